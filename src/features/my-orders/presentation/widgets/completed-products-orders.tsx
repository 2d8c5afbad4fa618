import { MyProductsOrdersPageView } from './my-products-orders-page-view';

/** The products half's tab of completed product orders. */
export function CompletedProductsOrders() {
  return <MyProductsOrdersPageView list="completedProductsOrders" />;
}
