export { NotificationsManager, notificationsManagerWithoutPush } from './notifications-manager';
