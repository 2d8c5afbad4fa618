/*
 * Holds the state of the subscriptions list and decides when a page is fetched. The first load, a
 * refresh and scrolling all pass through `getSubscriptions`, and the loader writes its results
 * back into the state.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import type { SubscriptionsRepository } from '../../domain/subscriptions-repository';
import { SubscriptionsState } from './subscriptions-state';

/** The provider's subscriptions, page by page. */
export class SubscriptionsCubit extends Cubit<SubscriptionsState> {
  /**
   * The callbacks look up `this.state` and `this.repository` when called, so they see the current
   * state and don't depend on the repository being set before this field.
   */
  private readonly list = new PagedListLoader({
    read: () => this.state.subscriptions,
    // `firstPage` is spread last so that its fields win over the old state; when it is undefined
    // the spread adds nothing.
    write: ({ list, firstPage }) => this.emit({ ...this.state, subscriptions: list, ...firstPage }),
    fetch: (page) => this.repository.getSubscriptions(page),
    idOf: (subscription) => subscription.id,
  });

  constructor(private readonly repository: SubscriptionsRepository) {
    super(SubscriptionsState.initial());
  }

  /** The next page, or page 1 again; a refresh while page 1 loads does nothing. */
  async getSubscriptions({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (!reInitialData) await this.list.loadNext();
    else if (this.state.status !== BlocStatus.loading) await this.list.refresh();
  }

  onSubscriptionsScrolled(position: ScrollPosition): void {
    if (PagedList.shouldLoadMore(this.state.subscriptions, position)) void this.getSubscriptions();
  }
}
