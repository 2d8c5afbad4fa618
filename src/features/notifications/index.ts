export { NotificationsManager, PushTokenUpload } from './domain/notifications-manager';
export { registerNotificationsDependencies } from './notifications-dependencies';
export { notificationsRoutes } from './notifications-routes';
