export { registerNotificationsDependencies } from './notifications-dependencies';
export {
  type NotificationClick,
  NotificationClicks,
  NotificationsManager,
  PushTokenUpload,
} from './notifications-manager';
export { createNotificationsRoutes, notificationsRoutes } from './notifications-routes';
export { type PushMessage, PushMessages, type PushNotificationDisplay } from './push-messages';
