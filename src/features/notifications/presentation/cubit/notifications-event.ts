/** The next page of the list, or page 1 again when `reInitialData` is true. */
export class GetNotifications {
  constructor(readonly reInitialData: boolean) {}
}

/** Everything is read: the counters go to zero at once and the backend is told. */
export class MarkAllNotificationsAsRead {}

export type NotificationsEvent = GetNotifications | MarkAllNotificationsAsRead;
