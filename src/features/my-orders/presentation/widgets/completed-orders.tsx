import { MyOrderPageView } from './my-order-page-view';

/** The services half's tab of completed orders. */
export function CompletedOrders() {
  return <MyOrderPageView list="completedOrders" />;
}
