import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';

/**
 * The page's extra is the bare order id, which cannot name its caller the way an extra object
 * does, so the callers waiting for an order's page are kept by that id, the latest last.
 */
const waiting = new Map<number, ((shouldRefresh: boolean) => void)[]>();

/** Opens an order's page and waits for whether the opener must reload its lists. */
export function openProductOrderDetails(navigator: RootNavigator, orderId: number): Promise<boolean> {
  return new Promise((resolve) => {
    waiting.set(orderId, [...(waiting.get(orderId) ?? []), resolve]);
    navigator.push(RoutePaths.productOrderDetails, orderId);
  });
}

/** The page of this order closed: the latest caller that opened it learns the result. */
export function settleProductOrderDetails(orderId: number, shouldRefresh: boolean): void {
  const callers = waiting.get(orderId) ?? [];
  const resolve = callers.pop();
  if (callers.length === 0) waiting.delete(orderId);
  resolve?.(shouldRefresh);
}
