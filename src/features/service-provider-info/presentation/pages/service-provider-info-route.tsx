/*
 * Turns the extra of the route into an opened page. The extra is checked first, and only valid
 * arguments mount the inner component, which takes a cubit from the locator and starts the loads.
 * Anything else ends at the not-found page, with no cubit taken and no request sent.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import {
  isServiceProviderInfoPageArgs,
  type ServiceProviderInfoPageArgs,
} from '@/core/routing/service-provider-info-page-args';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { ServiceProviderInfoCubit } from '../cubit/service-provider-info-cubit';
import { ServiceProviderInfoPage } from './service-provider-info-page';

export interface ServiceProviderInfoRouteProps {
  readonly locator: ServiceLocator;
}

/**
 * Kept apart from the route so that its hooks run only with valid arguments. The route keys it by
 * provider id, so another id remounts it with a cubit of its own.
 */
function OpenedPage({
  locator,
  args,
}: ServiceProviderInfoRouteProps & { readonly args: ServiceProviderInfoPageArgs }) {
  const id = args.serviceProviderId;
  // Memoised on the id, so the callback stays the same between renders. Its three calls are not
  // awaited: none waits for another, and a failed profile does not hold back the strips.
  const loadAll = useCallback(
    (holder: ServiceProviderInfoCubit) => {
      void holder.getServiceProviderInfo(id);
      void holder.getPortfolio(id);
      void holder.getProducts(id);
    },
    [id],
  );
  const cubit = useOwnedHolder(() => locator.get(ServiceProviderInfoCubit), loadAll);
  return <ServiceProviderInfoPage args={args} cubit={cubit} appState={locator.get(AppStateHolder)} />;
}

/** "/serviceProviderInfo": a new holder per opening, which starts its three loads at once. */
export function ServiceProviderInfoRoute({ locator }: ServiceProviderInfoRouteProps) {
  const args = useRouteExtra(isServiceProviderInfoPageArgs);
  return args ? <OpenedPage key={args.serviceProviderId} locator={locator} args={args} /> : <NotFoundPage />;
}
