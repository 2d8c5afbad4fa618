import { useCallback, useEffect, useRef } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { isSafeInteger, useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { PackagesRepository } from '@/features/packages';
import { PaymentMethodsCubit } from '../cubit/payment-methods-cubit';
import { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';
import { settleProductOrderDetails } from '../cubit/product-order-details-result';
import { ProductOrderDetailsPage } from './product-order-details-page';

/**
 * "/productOrderDetails": the extra is the order id. An id goes into the order's path only as a
 * safe integer; any other extra shows the not-found page.
 */
export function Component() {
  const orderId = useRouteExtra(isSafeInteger);
  if (orderId === undefined) return <NotFoundPage />;
  return <ProductOrderDetailsRoute orderId={orderId} />;
}

function ProductOrderDetailsRoute({ orderId }: { readonly orderId: number }) {
  const isSettled = useRef(false);
  const mounts = useRef(0);
  const navigator = useAppNavigator();
  const appCubit = serviceLocator.get(AppStateHolder);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const serviceProviderId = useBlocSelector(appCubit, (state) => state.serviceProviderProfile?.id);
  const cubit = useOwnedHolder(
    () => serviceLocator.get(ProductOrderDetailsCubit),
    (holder) => void holder.getProductOrderDetails(orderId),
  );
  const settle = useCallback(
    (shouldRefresh: boolean) => {
      if (isSettled.current) return;
      isSettled.current = true;
      settleProductOrderDetails(orderId, shouldRefresh);
    },
    [orderId],
  );
  // Leaving by the system back closes the page with the state's refreshData as well. The check
  // waits a tick, so that a remount in development does not count as leaving.
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) settle(cubit.state.refreshData);
      });
    };
  }, [cubit, settle]);
  const createPaymentMethodsCubit = useCallback(
    () => new PaymentMethodsCubit(serviceLocator.get(PackagesRepository)),
    [],
  );
  return (
    <ProductOrderDetailsPage
      orderId={orderId}
      cubit={cubit}
      viewer={{ userType, serviceProviderId }}
      onClose={(shouldRefresh) => {
        settle(shouldRefresh);
        navigator.pop();
      }}
      createPaymentMethodsCubit={createPaymentMethodsCubit}
    />
  );
}
