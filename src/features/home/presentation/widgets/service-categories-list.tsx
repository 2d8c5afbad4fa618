/*
 * Decides from the user type and the load status what stands in place of the categories: nothing,
 * a text or the strip. Both values come from shared state holders, so a change in either one
 * redraws the choice.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/sessions/user-type';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { useHomeBloc } from '../pages/home-context';
import { ServiceCategoriesHorizontalList } from './service-categories-horizontal-list';

/** The category strip for customers and guests. */
export function ServiceCategoriesList() {
  const s = useS();
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  const { serviceCategoriesStatus: status, serviceCategories: categories } = useBlocState(bloc);
  if (isProvider || status === BlocStatus.error) return null;
  // Has to come before the strip, which draws nothing at all for an empty success; the text would
  // never show.
  if (status === BlocStatus.success && categories.length === 0)
    return <EmptyWidget text={s.noServiceCategories} />;
  return <ServiceCategoriesHorizontalList status={status} categories={categories} />;
}
