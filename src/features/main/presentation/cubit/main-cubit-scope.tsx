import { createContext, type ReactNode, use, useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { MainPageContext } from '../pages/main-page-context';
import type { MainCubit } from './main-cubit';

const MainCubitContext = createContext<MainCubit | undefined>(undefined);

/** The main page's state holder above the current tab or dialog. */
export function useMainCubit(): MainCubit {
  const own = use(MainCubitContext);
  const page = use(MainPageContext);
  const cubit = own ?? page?.mainCubit;
  if (!cubit) throw new Error('useMainCubit needs the main page or a MainCubitScope above it');
  return cubit;
}

export interface MainCubitScopeProps {
  readonly create: () => MainCubit;
  readonly children: ReactNode;
}

/**
 * For a page shown without the main page around it: provides a state holder of its own, which goes
 * to sign-in after a confirmed logout or deletion. Under the main page it adds nothing.
 */
export function MainCubitScope({ create, children }: MainCubitScopeProps) {
  const outer = use(MainCubitContext) ?? use(MainPageContext)?.mainCubit;
  if (outer) return children;
  return <OwnMainCubit create={create}>{children}</OwnMainCubit>;
}

function OwnMainCubit({ create, children }: MainCubitScopeProps) {
  const cubit = useOwnedHolder(create);
  const navigator = useAppNavigator();
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.logoutStatus === BlocStatus.success || state.deleteAccountStatus === BlocStatus.success) {
        navigator.go(RoutePaths.login, undefined, { endsSession: true });
      }
    });
    return () => sub.unsubscribe();
  }, [cubit, navigator]);
  return <MainCubitContext value={cubit}>{children}</MainCubitContext>;
}
