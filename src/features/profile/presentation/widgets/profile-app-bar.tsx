import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import type { MainCubit } from '@/features/main';
import { useS } from '@/generated/s-provider';

/** The provider profile's bar; its back arrow returns to the home tab. */
export function ProfileAppBar({ mainCubit }: { readonly mainCubit: MainCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const toHome = () => {
    mainCubit.setPageIndex(0);
    navigator.go(RoutePaths.home);
  };
  return <GeneralAppBar title={s.profile} onBack={toHome} />;
}
