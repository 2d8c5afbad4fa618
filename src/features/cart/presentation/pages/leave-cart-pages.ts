import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';

/** Long enough for two steps back; a browser that reports them sooner goes on at once. */
const settleLimitMs = 1500;

function afterSteps(steps: number): Promise<void> {
  return new Promise((resolve) => {
    let left = steps;
    const done = () => {
      window.removeEventListener('popstate', onPop);
      clearTimeout(timer);
      resolve();
    };
    const onPop = () => {
      left -= 1;
      if (left <= 0) done();
    };
    const timer = setTimeout(done, settleLimitMs);
    window.addEventListener('popstate', onPop);
  });
}

/**
 * After an order: "/cart" and "/myCarts" both go, then the new order's page opens when there is
 * one. The page is pushed only once the two steps back are taken, or it would be the one left.
 */
export function leaveCartPages(navigator: RootNavigator, orderId?: number): void {
  const settled = orderId === undefined ? undefined : afterSteps(2);
  navigator.pop();
  navigator.pop();
  if (settled === undefined || orderId === undefined) return;
  void settled.then(() => navigator.push(RoutePaths.productOrderDetails, orderId));
}
