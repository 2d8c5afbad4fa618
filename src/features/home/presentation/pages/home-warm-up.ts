import { BlocStatus } from '@/core/bloc/bloc-status';
import { startSharedHolder } from '@/core/bloc/use-shared-holder';
import { whenState } from '@/core/bloc/when-state';
import type { ServiceLocator } from '@/core/di/service-locator';
import { HomeBloc } from '../cubit/home-bloc';
import {
  GetAdvertisements,
  GetProductOrders,
  GetServiceCategories,
  GetServiceOrders,
  GetStories,
  RefreshFCMToken,
} from '../cubit/home-event';
import type { HomeState } from '../cubit/home-state';

/** The home's first loads, sent once per state holder. */
export function startHomeLoads(bloc: HomeBloc): void {
  bloc.add(new RefreshFCMToken());
  bloc.add(new GetStories(true));
  bloc.add(new GetAdvertisements());
  bloc.add(new GetServiceCategories());
  bloc.add(new GetServiceOrders(true));
  bloc.add(new GetProductOrders(true));
}

let warm: HomeBloc | undefined;
let isClaimed = false;

/**
 * Makes the home's state holder and sends its first requests before the home is shown: the splash
 * calls it once the version check let the app open, so the home has its data when the animation ends.
 */
export function warmUpHome(locator: ServiceLocator): void {
  // Once the home has taken the holder it still counts: a second "open allowed" of the same start
  // (the splash page reports it too) must not send the home's requests again.
  if (warm && !warm.isClosed) return;
  warm = locator.get(HomeBloc);
  isClaimed = false;
  startSharedHolder(warm, startHomeLoads);
}

/** The warmed-up holder for the home that mounts next; none once a home took it. */
export function warmHome(): HomeBloc | undefined {
  return warm && !warm.isClosed && !isClaimed ? warm : undefined;
}

/** The home that mounted owns the warmed-up holder now; a later visit makes its own. */
export function claimWarmHome(bloc: HomeBloc): void {
  if (warm === bloc) isClaimed = true;
}

const isAnswered = (status: BlocStatus) => status === BlocStatus.success || status === BlocStatus.error;

/** The stories, advertisements and categories have each come or failed; a provider loads no categories. */
const hasFirstScreen = (state: HomeState) =>
  isAnswered(state.storiesStatus) &&
  isAnswered(state.advertisementStatus) &&
  state.serviceCategoriesStatus !== BlocStatus.loading;

/** Resolves once the warmed-up home has what its first screen shows; at once when none warmed up. */
export function whenWarmHomeHasFirstScreen(): Promise<void> {
  const bloc = warmHome();
  return bloc ? whenState(bloc, hasFirstScreen) : Promise.resolve();
}
