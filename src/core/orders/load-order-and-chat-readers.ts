import { loadOnce } from '@/core/utils/load-once';

/**
 * The readers of service orders and chats: only a provider's feed and a customer's chat from an
 * advertisement read them, so they are fetched beside the first such call, not at start-up. A failed
 * request is reported before a reader that could not load.
 */
export const loadOrderAndChatReaders = loadOnce(() => import('./order-and-chat-readers'));

/** The readers, fetched while the request is on its way; a failed fetch surfaces only when awaited. */
export function orderAndChatReadersBeside() {
  const readers = loadOrderAndChatReaders();
  readers.catch(() => undefined);
  return readers;
}
