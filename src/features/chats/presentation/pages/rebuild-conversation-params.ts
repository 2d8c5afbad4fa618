/*
 * Turns a value kept by a history entry back into conversation parameters, checking its shape
 * before any field is used. The order is kept only as an id, so it is fetched again, and the
 * outcome is restored, gone or failed.
 */
import { serviceLocator } from '@/core/di/service-locator';
import { ServiceOrderSource } from '@/core/orders/service-order-source';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import type { Restored } from '@/core/routing/restorable-extra';
import { isPositiveId } from '@/core/routing/route-extra';

/** The parameters again from what the history entry kept, with the chat's order read once more. */
export async function rebuildConversationParams(kept: unknown): Promise<Restored> {
  if (kept === null || typeof kept !== 'object') return { kind: 'gone' };
  const { orderId, ...fields } = kept as Record<string, unknown>;
  if (!ConversationPageParams.isValid(fields)) return { kind: 'gone' };
  if (orderId === undefined) return { kind: 'restored', extra: fields };
  // An order id that is present but unusable makes the whole entry gone, instead of restoring the
  // chat without its order.
  if (!isPositiveId(orderId) || !serviceLocator.isRegistered(ServiceOrderSource)) return { kind: 'gone' };
  const order = await serviceLocator.get(ServiceOrderSource).getOrderDetails(orderId);
  if (order.isLeft) return { kind: 'failed', failure: order.left };
  return { kind: 'restored', extra: { ...fields, order: order.right } };
}
