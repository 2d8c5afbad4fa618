/*
 * Chooses between the scrolling feed and a centred error view, both of which reload through the
 * same function. The choice is derived from the bloc's section statuses alone, so a retry leads
 * back to the feed once those statuses no longer add up to a failure.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { ErrorView } from '@/core/ui/error-view';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useS } from '@/generated/s-provider';
import type { HomeBloc } from '../cubit/home-bloc';
import {
  GetAdvertisements,
  GetProductOrders,
  GetServiceCategories,
  GetServiceOrders,
  GetStories,
} from '../cubit/home-event';
import { useHomeBloc } from '../pages/home-context';
import { HomeScrollView } from './home-scroll-view';

/**
 * Sends the five section requests without waiting for them; results are seen only through the
 * bloc's state. The flag goes to the service categories alone: true from a pull, undefined from
 * the error view's retry.
 */
function reload(bloc: HomeBloc, reloadCategories: boolean | undefined): void {
  bloc.add(new GetStories(true));
  bloc.add(new GetAdvertisements());
  bloc.add(new GetServiceCategories(reloadCategories));
  bloc.add(new GetServiceOrders(true));
  bloc.add(new GetProductOrders(true));
}

/** The feed, or one error view when the stories, the slider and the main list all failed. */
export function HomeBodyView() {
  const s = useS();
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  // Stories and slider must both have failed, together with at least one of the two lists. If the
  // stories loaded and everything else failed, this is false and the feed stays up.
  const hasFailed = useBlocSelector(
    bloc,
    (state) =>
      state.storiesStatus === BlocStatus.error &&
      state.advertisementStatus === BlocStatus.error &&
      (state.serviceCategoriesStatus === BlocStatus.error || state.serviceOrdersStatus === BlocStatus.error),
  );
  if (hasFailed) {
    return (
      <Box
        sx={{
          minHeight: 'calc(100dvh - 160px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorView
          failure={new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain, 404)}
          onRetry={() => reload(bloc, undefined)}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={() => reload(bloc, true)} scrollsWindow>
      <HomeScrollView />
    </PullToRefresh>
  );
}
