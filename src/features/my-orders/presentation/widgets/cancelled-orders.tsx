import { MyOrderPageView } from './my-order-page-view';

/** The services half's tab of cancelled orders. */
export function CancelledOrders() {
  return <MyOrderPageView list="cancelledOrders" />;
}
