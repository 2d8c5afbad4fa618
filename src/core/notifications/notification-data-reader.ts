import type { NotificationData } from '@/core/notifications/notification-data';
import { loadOnce } from '@/core/utils/load-once';

/**
 * Reads a push's payload, with the readers of the records it may embed (order, chat, product,
 * message) fetched at the first push rather than at start-up. Rejects when the payload cannot be
 * read, or when those readers cannot be fetched.
 */
const loadReader = loadOnce(async () => (await import('./notification-data-model')).NotificationDataModel);

export async function readNotificationData(json: unknown): Promise<NotificationData> {
  return (await loadReader()).read(json);
}
