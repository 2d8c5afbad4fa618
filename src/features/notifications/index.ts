export { type NotificationEntity, NotificationModel } from './data/models/notification-model';
export { NotificationsManager, notificationsManagerWithoutPush } from './notifications-manager';
export {
  type PushMessage,
  PushMessages,
  type PushNotificationDisplay,
  pushMessagesWithoutPush,
} from './push-messages';
