/*
 * Sets up the home tab: obtains a HomeBloc through useSharedHolder, gives that hook the function
 * that starts the first loads, and provides the bloc to the page through HomeContext.
 */
import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { HomeBloc } from './bloc/home-bloc';
import {
  GetAdvertisements,
  GetProductOrders,
  GetServiceCategories,
  GetServiceOrders,
  GetStories,
  RefreshFCMToken,
} from './bloc/home-event';
import { HomeContext } from './home-context';
import { HomePage } from './home-page';

export interface HomeRouteProps {
  readonly locator: ServiceLocator;
}

/**
 * Asks for both kinds of orders without looking at the user's type; which list is shown is decided
 * later, in the feed.
 */
function startLoads(bloc: HomeBloc): void {
  bloc.add(new RefreshFCMToken());
  bloc.add(new GetStories(true));
  bloc.add(new GetAdvertisements());
  bloc.add(new GetServiceCategories());
  bloc.add(new GetServiceOrders(true));
  bloc.add(new GetProductOrders(true));
}

/** The "/home" tab: one state holder per visit, shared with the story viewer it opens. */
export function HomeRoute({ locator }: HomeRouteProps) {
  const bloc = useSharedHolder(() => locator.get(HomeBloc), startLoads);
  return (
    <HomeContext value={bloc}>
      <HomePage />
    </HomeContext>
  );
}
