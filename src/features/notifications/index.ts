export { type NotificationsManager, notificationsManagerWithoutPush } from './notifications-manager';
