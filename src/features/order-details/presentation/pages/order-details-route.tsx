import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { OrderDetailsCubit } from '../cubit/order-details-cubit';
import { OrderDetailsPage } from './order-details-page';

/**
 * Ids reach this page from cards, the home feed and push payloads; only a positive safe integer
 * goes into the order's path, anything else is not found.
 */
const isOrderId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** "/order_details": its extra is the order id. */
export function OrderDetailsRoute() {
  const orderId = useRouteExtra(isOrderId);
  return orderId === undefined ? <NotFoundPage /> : <OrderDetails orderId={orderId} />;
}

function OrderDetails({ orderId }: { readonly orderId: number }) {
  const cubit = useOwnedHolder(
    () => serviceLocator.get(OrderDetailsCubit),
    (holder) => void holder.getOrderDetails(orderId),
  );
  return <OrderDetailsPage orderId={orderId} cubit={cubit} appCubit={serviceLocator.get(AppStateHolder)} />;
}
