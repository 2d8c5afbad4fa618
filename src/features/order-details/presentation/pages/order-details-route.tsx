import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { isPositiveId, useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { OrderDetailsCubit } from '../cubit/order-details-cubit';
import { OrderDetailsPage } from './order-details-page';

/**
 * "/order_details": its extra is the order id. Ids reach this page from cards, the home feed and
 * push payloads; only a positive safe integer goes into the order's path, anything else is not found.
 */
export function OrderDetailsRoute() {
  const orderId = useRouteExtra(isPositiveId);
  return orderId === undefined ? <NotFoundPage /> : <OrderDetails orderId={orderId} />;
}

function OrderDetails({ orderId }: { readonly orderId: number }) {
  const cubit = useOwnedHolder(
    () => serviceLocator.get(OrderDetailsCubit),
    (holder) => void holder.getOrderDetails(orderId),
  );
  return <OrderDetailsPage orderId={orderId} cubit={cubit} appCubit={serviceLocator.get(AppStateHolder)} />;
}
