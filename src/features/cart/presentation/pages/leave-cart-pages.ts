import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';

/**
 * Only for a browser that never reports its steps back. Pushing while a step back is still on its
 * way lets that step take the pushed page away (a slow phone then lands on Home), so the wait is
 * for the steps themselves, not for a guess of how long they take.
 */
const settleLimitMs = 10_000;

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
  // A page with none under it gives way to the main page: no step back to wait for then. The
  // browser reports steps back after this task, so counting them here misses none.
  let steps = 0;
  for (let page = 0; page < 2; page += 1) {
    if (navigator.canPop()) steps += 1;
    navigator.pop();
  }
  if (orderId === undefined) return;
  const open = () => navigator.push(RoutePaths.productOrderDetails, orderId);
  if (steps === 0) open();
  else void afterSteps(steps).then(open);
}
