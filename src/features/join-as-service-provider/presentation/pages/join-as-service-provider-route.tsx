import { useCallback } from 'react';
import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { JoinAsServiceProviderCubit } from '../cubit/join-as-service-provider-cubit';
import { JoinAsServiceProviderPage } from './join-as-service-provider-page';

export interface JoinAsServiceProviderRouteProps {
  readonly locator?: ServiceLocator;
}

/** The loads every opening starts, in this order; they answer in any order. */
function startLoads(cubit: JoinAsServiceProviderCubit): void {
  void cubit.getCities();
  void cubit.getProductCategories();
  void cubit.getServiceCategories();
}

const startNew = (cubit: JoinAsServiceProviderCubit) => {
  startLoads(cubit);
  void cubit.getJoinAsServiceProviderTypes();
};

/**
 * "/joinAsServiceProvider": a new application. Its holder is shared: the selfie page borrows it,
 * and it closes once neither page is shown.
 */
export function JoinAsServiceProviderRoute({ locator = serviceLocator }: JoinAsServiceProviderRouteProps) {
  const cubit = useSharedHolder(() => locator.get(JoinAsServiceProviderCubit), startNew);
  return <JoinAsServiceProviderPage cubit={cubit} editMode={false} />;
}

const isProfile = (extra: unknown): extra is ServiceProviderProfile =>
  extra instanceof ServiceProviderProfile;

function EditJoinAsServiceProvider({
  profile,
  locator,
}: {
  readonly profile: ServiceProviderProfile;
  readonly locator: ServiceLocator;
}) {
  // The edit is set up before any load can answer, so that each load binds to it.
  const start = useCallback(
    (cubit: JoinAsServiceProviderCubit) => {
      startLoads(cubit);
      cubit.setInitialJoinData(profile);
      void cubit.getJoinAsServiceProviderTypes();
    },
    [profile],
  );
  const cubit = useSharedHolder(() => locator.get(JoinAsServiceProviderCubit), start);
  return <JoinAsServiceProviderPage cubit={cubit} editMode />;
}

/** "/editJoinAsServiceProvider" with the provider profile; without one the page is not found. */
export function EditJoinAsServiceProviderRoute({
  locator = serviceLocator,
}: JoinAsServiceProviderRouteProps) {
  const profile = useRouteExtra(isProfile);
  if (!profile) return <NotFoundPage />;
  return <EditJoinAsServiceProvider profile={profile} locator={locator} />;
}
