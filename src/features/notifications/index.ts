export { NotificationsManager, notificationsManagerWithoutPush } from './notifications-manager';
export { type PushMessage, PushMessages, pushMessagesWithoutPush } from './push-messages';
