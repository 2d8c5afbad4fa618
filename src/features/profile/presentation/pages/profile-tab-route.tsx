/*
 * Puts a MainCubit scope around a profile tab, creates the tab's ProfileCubit inside it, and hands
 * both, with the app state holder, to the page that the tab value selects. The content is a
 * component of its own because useMainCubit has to be called below the scope that provides the
 * cubit.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { MainCubit, MainCubitScope, useMainCubit } from '@/features/main';
import { ProfileCubit } from '../cubit/profile-cubit';
import { ServiceProviderProfilePage } from './service-provider-profile-page';
import { UserProfilePage } from './user-profile-page';

export type ProfileTab = 'user' | 'serviceProvider';

export interface ProfileTabRouteProps {
  readonly locator: ServiceLocator;
  readonly tab: ProfileTab;
}

/** A profile tab inside the main page, with the main page's state holder above it. */
export function ProfileTabRoute({ locator, tab }: ProfileTabRouteProps) {
  return (
    <MainCubitScope create={() => locator.get(MainCubit)}>
      <ProfileTabContent locator={locator} tab={tab} />
    </MainCubitScope>
  );
}

/**
 * The cities are not awaited, so the tab can render before they arrive.
 */
const start = (cubit: ProfileCubit) => {
  cubit.setInitialDate();
  void cubit.getCities();
};

function ProfileTabContent({ locator, tab }: ProfileTabRouteProps) {
  const mainCubit = useMainCubit();
  const cubit = useOwnedHolder(() => locator.get(ProfileCubit), start);
  if (tab === 'user')
    return <UserProfilePage cubit={cubit} mainCubit={mainCubit} appCubit={locator.get(AppStateHolder)} />;
  return (
    <ServiceProviderProfilePage cubit={cubit} mainCubit={mainCubit} appCubit={locator.get(AppStateHolder)} />
  );
}
