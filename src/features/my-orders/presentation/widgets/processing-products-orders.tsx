import { MyProductsOrdersPageView } from './my-products-orders-page-view';

/** The products half's tab of accepted orders, being prepared. */
export function ProcessingProductsOrders() {
  return <MyProductsOrdersPageView list="processingProductsOrders" />;
}
