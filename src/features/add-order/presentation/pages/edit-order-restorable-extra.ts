import { serviceLocator } from '@/core/di/service-locator';
import { ServiceOrderSource } from '@/core/orders/service-order-source';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import type { RestorableExtra } from '@/core/routing/restorable-extra';
import { isPositiveId } from '@/core/routing/route-extra';

/**
 * "/edit_order" after a reload: the entry keeps the order's id and the form is filled from the order
 * read again. An edit of an offer's days is not kept: its answer belonged to the accept dialog of a
 * conversation that the reload closed, so that page says it cannot be shown again.
 */
export const editOrderRestorableExtra: RestorableExtra = {
  keep(extra) {
    if (!(extra instanceof AddOrderPageParams) || !extra.isEdit || extra.fromOffer) return undefined;
    const orderId = extra.order?.id;
    return isPositiveId(orderId) ? { orderId } : undefined;
  },
  async rebuild(kept) {
    const orderId = (kept as { orderId?: unknown } | null)?.orderId;
    if (!isPositiveId(orderId) || !serviceLocator.isRegistered(ServiceOrderSource)) return { kind: 'gone' };
    const order = await serviceLocator.get(ServiceOrderSource).getOrderDetails(orderId);
    if (order.isLeft) return { kind: 'failed', failure: order.left };
    return { kind: 'restored', extra: AddOrderPageParams.edit(order.right) };
  },
};
