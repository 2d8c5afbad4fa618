import { MyOrderPageView } from './my-order-page-view';

/** The services half's tab of orders a provider is working on. */
export function UnderwayOrders() {
  return <MyOrderPageView list="underwayOrders" />;
}
