import { useEffect } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { HomeBloc } from '../cubit/home-bloc';
import { GetStories } from '../cubit/home-event';
import { StoriesPageParams } from '../widgets/stories/stories-page-params';
import { HomeContext } from './home-context';
import { StoryPage } from './story-page';

export interface StoryRouteProps {
  readonly locator: ServiceLocator;
}

const isParams = (extra: unknown): extra is StoriesPageParams => extra instanceof StoriesPageParams;

function StoryRouteWith({ locator, params }: StoryRouteProps & { readonly params: StoriesPageParams }) {
  // A page opened over the viewer (the author's page) ends the home tab's state holder; back on the
  // viewer a fresh one reloads the stories, so likes and marks still reach the right items.
  const bloc = useSharedHolder(
    () => (params.homeBloc.isClosed ? locator.get(HomeBloc) : params.homeBloc),
    (holder) => {
      if (holder !== params.homeBloc) holder.add(new GetStories(true));
    },
  );
  return (
    <HomeContext value={bloc}>
      <StoryPage key={params.initialIndex} params={params} appCubit={locator.get(AppStateHolder)} />
    </HomeContext>
  );
}

/** "/story": the viewer over the home tab's stories; without its parameters it goes to the home tab. */
export function StoryRoute({ locator }: StoryRouteProps) {
  const params = useRouteExtra(isParams);
  const navigator = useAppNavigator();
  useEffect(() => {
    if (!params) navigator.go(RoutePaths.home);
  }, [params, navigator]);
  return params ? <StoryRouteWith locator={locator} params={params} /> : null;
}
