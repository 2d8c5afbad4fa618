import { createContext, type ReactNode, use } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { MainCubit } from './main-cubit';

const MainCubitContext = createContext<MainCubit | undefined>(undefined);

/** The main page's state holder above the current tab. */
export function useMainCubit(): MainCubit {
  const cubit = use(MainCubitContext);
  if (!cubit) throw new Error('useMainCubit needs a MainCubitScope above it');
  return cubit;
}

export interface MainCubitScopeProps {
  readonly create: () => MainCubit;
  readonly children: ReactNode;
}

const loadProfile = (cubit: MainCubit) => void cubit.loadProfile();

/**
 * Provides the main page's state holder to the tabs below, loads the signed-in profile once, and
 * goes to sign-in after a confirmed logout or account deletion. A scope that already has one
 * above it adds nothing.
 */
export function MainCubitScope({ create, children }: MainCubitScopeProps) {
  const outer = use(MainCubitContext);
  if (outer) return children;
  return <OwnMainCubit create={create}>{children}</OwnMainCubit>;
}

function OwnMainCubit({ create, children }: MainCubitScopeProps) {
  const cubit = useOwnedHolder(create, loadProfile);
  const navigator = useAppNavigator();
  useBlocListener(cubit, (state, previous) => {
    const isLoggedOut =
      state.logoutStatus === BlocStatus.success && previous.logoutStatus !== BlocStatus.success;
    const isDeleted =
      state.deleteAccountStatus === BlocStatus.success && previous.deleteAccountStatus !== BlocStatus.success;
    if (isLoggedOut || isDeleted) navigator.go(RoutePaths.login);
  });
  return <MainCubitContext value={cubit}>{children}</MainCubitContext>;
}
