import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import {
  PaginationStateData,
  PaginationStateDataHelper,
  type ScrollPosition,
} from '@/core/models/pagination';
import type { SubscriptionsRepository } from '../../domain/subscriptions-repository';
import { SubscriptionsState } from './subscriptions-state';

/** The provider's subscriptions, page by page. */
export class SubscriptionsCubit extends Cubit<SubscriptionsState> {
  private listGeneration = 0;

  constructor(private readonly repository: SubscriptionsRepository) {
    super(SubscriptionsState.initial());
  }

  private set(changes: Partial<SubscriptionsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The next page, or page 1 again; a refresh while page 1 loads does nothing. */
  async getSubscriptions({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (reInitialData) {
      if (this.state.status === BlocStatus.loading) return;
      this.listGeneration += 1;
      this.set({ subscriptions: PaginationStateData.initial() });
    }
    const generation = this.listGeneration;
    const page = this.state.subscriptions.currentPage;
    if (page === 1) this.set({ status: BlocStatus.loading });
    else this.set({ subscriptions: { ...this.state.subscriptions, isLoading: true } });
    const result = await this.repository.getSubscriptions(page);
    if (this.isClosed || generation !== this.listGeneration) return;
    const { subscriptions } = this.state;
    if (result.isLeft) {
      this.set({
        status: page === 1 ? BlocStatus.error : this.state.status,
        failure: page === 1 ? result.left : undefined,
        subscriptions: { ...subscriptions, isLoading: false },
      });
      return;
    }
    this.set({
      status: BlocStatus.success,
      subscriptions: {
        items: [...subscriptions.items, ...result.right.items],
        currentPage: page + 1,
        isLoading: false,
        isFinished: result.right.isLastPage,
      },
    });
  }

  onSubscriptionsScrolled(position: ScrollPosition): void {
    const { isFinished, isLoading, items } = this.state.subscriptions;
    if (PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position)) {
      void this.getSubscriptions();
    }
  }
}
