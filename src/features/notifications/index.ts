export { registerNotificationsDependencies } from './notifications-dependencies';
export { NotificationsManager, PushTokenUpload } from './notifications-manager';
export { createNotificationsRoutes, notificationsRoutes } from './notifications-routes';
export { type PushMessage, PushMessages } from './push-messages';
