import { useCallback } from 'react';
import { AppCubit } from '@/app/app-cubit';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { isSafeInteger, useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { NotFoundView } from '@/core/widgets/not-found-view';
import { PackagesRepository } from '@/features/packages';
import { PaymentMethodsCubit } from '../cubit/payment-methods-cubit';
import { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';
import { ProductOrderDetailsPage } from './product-order-details-page';

/**
 * "/productOrderDetails": the extra is the order id. An id goes into the order's path only as a
 * safe integer; any other extra shows the not-found page.
 */
export function Component() {
  const orderId = useRouteExtra(isSafeInteger);
  if (orderId === undefined) return <NotFoundView />;
  return <ProductOrderDetailsRoute orderId={orderId} />;
}

function ProductOrderDetailsRoute({ orderId }: { readonly orderId: number }) {
  const navigator = useAppNavigator();
  const appCubit = serviceLocator.get(AppCubit);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const serviceProviderId = useBlocSelector(appCubit, (state) => state.serviceProviderProfile?.id);
  const cubit = useOwnedHolder(
    () => serviceLocator.get(ProductOrderDetailsCubit),
    (holder) => void holder.getProductOrderDetails(orderId),
  );
  const createPaymentMethodsCubit = useCallback(
    () => new PaymentMethodsCubit(serviceLocator.get(PackagesRepository)),
    [],
  );
  return (
    <ProductOrderDetailsPage
      orderId={orderId}
      cubit={cubit}
      viewer={{ userType, serviceProviderId }}
      // The opener learns of a change once pages hand results back; until then the page only closes.
      onClose={() => navigator.pop()}
      createPaymentMethodsCubit={createPaymentMethodsCubit}
    />
  );
}
