import { MyOrderPageView } from './my-order-page-view';

/** The services half's tab of orders still waiting for a provider. */
export function PendingOrders() {
  return <MyOrderPageView list="pendingOrders" />;
}
