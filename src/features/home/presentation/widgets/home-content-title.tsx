/*
 * Renders the heading above the feed's main list. Its wording follows the user type in the app
 * cubit and its visibility the list statuses in the home bloc, so either one changing redraws it.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { UserType } from '@/core/sessions/user-type';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { useHomeBloc } from '../pages/home-context';

/** "Latest Orders" for providers, "Services Categories" for everyone else; hidden after a failure. */
export function HomeContentTitle() {
  const s = useS();
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  // The user type plays no part here: an error in either of the two statuses is enough to hide the
  // heading.
  const hasFailed = useBlocSelector(
    bloc,
    (state) =>
      state.serviceCategoriesStatus === BlocStatus.error || state.serviceOrdersStatus === BlocStatus.error,
  );
  if (hasFailed) return null;
  return (
    <Box
      component="h2"
      sx={{ fontSize: 18, fontWeight: 700, margin: 0, paddingInline: '16px', paddingBlock: '12px 8px' }}
    >
      {isProvider ? s.latest_orders : s.services_categories}
    </Box>
  );
}
