import { MyProductsOrdersPageView } from './my-products-orders-page-view';

/** The products half's tab of orders waiting for the merchant. */
export function PendingProductsOrders() {
  return <MyProductsOrdersPageView list="pendingProductsOrders" />;
}
