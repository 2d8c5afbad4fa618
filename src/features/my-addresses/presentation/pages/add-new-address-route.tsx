/*
 * Connects the address picker page to the router, once for a new address and once for an edit.
 * Both routes build their own cubit through `makeCubit`, which hands it the locator's address
 * list, and both give the page callbacks that pop the route. Only the edit route has a caller
 * waiting for a result, so it settles that result before it pops.
 */
import { useCallback } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { settlePageResult } from '@/core/routing/page-result';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { AddNewAddressCubit } from '../cubit/add-new-address-cubit';
import { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { AddNewAddressPage } from './add-new-address-page';
import { EditAddressPageParams } from './edit-address-page-params';

export interface AddNewAddressRouteProps {
  readonly locator?: ServiceLocator;
}

/**
 * Kept at module level, so the same function is passed on every render.
 */
const startNew = (cubit: AddNewAddressCubit) => void cubit.getCurrentLocation();

/** A picker over the app's one address list; `initialPage` and `addressId` only for an edit. */
const makeCubit = (locator: ServiceLocator, initialPage?: number, addressId?: number) =>
  new AddNewAddressCubit(
    locator.get(AddNewAddressRepository),
    locator.get(EventBus),
    locator.get(MyAddressesCubit),
    initialPage,
    addressId,
  );

/** "/addNewAddress": a new address, starting on the map at the device position. */
export function AddNewAddressRoute({ locator = serviceLocator }: AddNewAddressRouteProps) {
  const navigator = useAppNavigator();
  // No page and no id are passed, which makes this a new address.
  const cubit = useOwnedHolder(() => makeCubit(locator), startNew);
  return <AddNewAddressPage cubit={cubit} onLeave={() => navigator.pop()} onSaved={() => navigator.pop()} />;
}

function EditAddress({
  params,
  locator,
}: {
  readonly params: EditAddressPageParams;
  readonly locator: ServiceLocator;
}) {
  const navigator = useAppNavigator();
  // Keyed on `params`, so the function keeps its identity across renders and changes only with the
  // address being edited.
  const start = useCallback(
    (cubit: AddNewAddressCubit) => cubit.setInitialAddressData(params.address),
    [params],
  );
  const cubit = useOwnedHolder(() => makeCubit(locator, params.initialPageIndex, params.address.id), start);
  // Leaving in any other way hands the caller no result.
  useSettleOnLeave(params);
  return (
    <AddNewAddressPage
      cubit={cubit}
      title={params.address.name}
      onLeave={() => {
        // No result, as opposed to the `true` of a save, tells the caller that nothing was stored.
        settlePageResult(params, undefined);
        navigator.pop();
      }}
      onSaved={() => {
        // Settled before the pop: leaving the page makes `useSettleOnLeave` hand over no result,
        // so the `true` has to be in place first.
        settlePageResult(params, true);
        navigator.pop();
      }}
    />
  );
}

/** "/editAddress" with `EditAddressPageParams`; without them the page is not found. */
export function EditAddressRoute({ locator = serviceLocator }: AddNewAddressRouteProps) {
  // The check is an `instanceof`, so a plain object with the same fields does not pass and leads
  // to the not-found page.
  const params = useRouteExtra(EditAddressPageParams.accepts);
  if (!params) return <NotFoundPage />;
  // A separate component, because its hooks need `params` and may not be called after the early
  // return above.
  return <EditAddress params={params} locator={locator} />;
}
