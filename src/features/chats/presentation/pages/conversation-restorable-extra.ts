import type { RestorableExtra } from '@/core/routing/restorable-extra';

/** The scalar fields of the conversation's parameters; its order is kept as its id alone. */
const keptFields = [
  'peerName',
  'categoryName',
  'serviceProviderImage',
  'serviceProviderId',
  'isVerified',
  'userImage',
  'chatId',
  'chatStatus',
  'isArchived',
] as const;

/**
 * "/conversation" after a reload: the chat's id and the peer as the opening screen showed it come
 * back from the history entry; the chat's order, a whole record, is read again by its id.
 */
export const conversationRestorableExtra: RestorableExtra = {
  keep(extra) {
    if (extra === null || typeof extra !== 'object') return undefined;
    const params = extra as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const field of keptFields) {
      const value = params[field];
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
        kept[field] = value;
    }
    const orderId = (params.order as { id?: unknown } | undefined)?.id;
    if (typeof orderId === 'number') kept.orderId = orderId;
    return kept;
  },
  async rebuild(kept) {
    const { rebuildConversationParams } = await import('./rebuild-conversation-params');
    return rebuildConversationParams(kept);
  },
};
