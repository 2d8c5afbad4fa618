/*
 * Obtains the cubit from the service locator through useOwnedHolder, gives it loadAfresh to
 * request the first page, and renders the page with that cubit.
 */
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { AddDiscountCubit } from '../cubit/add-discount-cubit';
import { AddDiscountPage } from './add-discount-page';

const loadAfresh = (cubit: AddDiscountCubit) => void cubit.getDiscounts({ reInitialData: true });

export function AddDiscountRoute() {
  const cubit = useOwnedHolder(() => serviceLocator.get(AddDiscountCubit), loadAfresh);
  return <AddDiscountPage cubit={cubit} />;
}
