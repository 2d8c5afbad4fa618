export { NotificationsManager, PushTokenUpload } from './domain/notifications-manager';
export { registerNotificationsDependencies } from './notifications-dependencies';
export { createNotificationsRoutes, notificationsRoutes } from './notifications-routes';
