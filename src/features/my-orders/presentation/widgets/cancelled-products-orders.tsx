import { MyProductsOrdersPageView } from './my-products-orders-page-view';

/** The products half's tab of cancelled product orders. */
export function CancelledProductsOrders() {
  return <MyProductsOrdersPageView list="cancelledProductsOrders" />;
}
