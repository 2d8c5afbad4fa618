import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Bloc } from '@/core/bloc/bloc';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import {
  UpdateNotificationCount,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { UserType } from '@/core/sessions/user-type';
import type { NotificationsRepository } from '../../domain/notifications-repository';
import { GetNotifications, MarkAllNotificationsAsRead, type NotificationsEvent } from './notifications-event';
import { NotificationsState } from './notifications-state';

/** The signed-in user's notifications, page by page; opening the list marks them all read. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private readonly list = new PagedListLoader({
    read: () => this.state.notifications,
    write: ({ list, firstPage }) => this.emit({ ...this.state, notifications: list, ...firstPage }),
    fetch: (page) => this.repository.getNotifications(page),
    idOf: (notification) => notification.id,
  });

  constructor(
    private readonly appCubit: AppStateHolder,
    private readonly repository: NotificationsRepository,
    private readonly eventBus: EventBus,
  ) {
    super(NotificationsState.initial());
    // A scroll that reaches the end twice while a page loads asks for it once.
    this.on(
      (e): e is GetNotifications => e instanceof GetNotifications,
      (e) => this.getNotifications(e),
      'droppable',
    );
    this.on(
      (e): e is MarkAllNotificationsAsRead => e instanceof MarkAllNotificationsAsRead,
      () => this.markAllAsRead(),
      'concurrent',
    );
  }

  private get isGuest(): boolean {
    return this.appCubit.state.userType === UserType.guest;
  }

  /** The list was scrolled; near its end the next page is asked for. */
  onListScrolled(position: ScrollPosition): void {
    if (PagedList.shouldLoadMore(this.state.notifications, position)) {
      this.add(new GetNotifications(false));
    }
  }

  private async getNotifications({ reInitialData }: GetNotifications): Promise<void> {
    if (this.isGuest) return;
    if (reInitialData) await this.list.refresh();
    else await this.list.loadNext();
  }

  private async markAllAsRead(): Promise<void> {
    if (this.isGuest) return;
    const { userProfile, serviceProviderProfile } = this.appCubit.state;
    if (userProfile) {
      this.eventBus.fire(
        new UpdateUserProfileEvent(userProfile.copyWith({ unreadNotificationCount: 0 }), false),
      );
    }
    if (serviceProviderProfile) {
      this.eventBus.fire(
        new UpdateServiceProviderProfileEvent(
          serviceProviderProfile.copyWith({ unreadNotificationCount: 0 }),
        ),
      );
    }
    const result = await this.repository.markAllAsRead();
    // The counters were set to zero before the answer; when the backend did not take the mark they
    // are read again instead of showing a zero that is not true. The failure itself stays silent.
    if (result.isLeft) this.eventBus.fire(new UpdateNotificationCount());
  }
}
