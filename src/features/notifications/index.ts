export { NotificationsManager, PushTokenUpload } from './domain/notifications-manager';
export { type PushMessage, PushMessages } from './domain/push-messages';
export { registerNotificationsDependencies } from './notifications-dependencies';
export { createNotificationsRoutes, notificationsRoutes } from './notifications-routes';
