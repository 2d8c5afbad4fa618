/*
 * Connects the two routes to their pages: each creates a cubit through `useOwnedHolder`, starts
 * its first loads and hands it to the page with the shared `AppStateHolder`. The data centre also
 * needs a valid tab from the route extra, and shows the not-found page without one.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { createDataCenterCubit } from '../cubit/create-data-center-cubit';
import type { DataCenterCubit } from '../cubit/data-center-cubit';
import { DataCenterPage } from './data-center-page';
import { type DataCenterTab, isDataCenterTab } from './data-center-tab';
import { MyProductsPage } from './my-products-page';

/**
 * A component of its own because hooks may not be called conditionally: the cubit is created only
 * once the route has a valid tab.
 */
function DataCenterScreen({
  locator,
  tab,
}: {
  readonly locator: ServiceLocator;
  readonly tab: DataCenterTab;
}) {
  const load = useCallback(
    (holder: DataCenterCubit) => {
      // Sets the index in the state directly, as the controller's jump waits for a frame. The two
      // loads then run side by side, and neither holds up the other.
      holder.setPageIndex(tab);
      void holder.getMyStories();
      void holder.getMyProducts();
    },
    [tab],
  );
  const cubit = useOwnedHolder(() => createDataCenterCubit(locator, tab), load);
  return <DataCenterPage cubit={cubit} appState={locator.get(AppStateHolder)} />;
}

/** "/dataCenter" with the page to open on (0 the stories, 1 the products); a new holder each visit. */
export function DataCenterRoute({ locator }: { readonly locator: ServiceLocator }) {
  const tab = useRouteExtra(isDataCenterTab);
  // Compared with `undefined` because tab 0, the stories, is valid but falsy.
  return tab === undefined ? <NotFoundPage /> : <DataCenterScreen locator={locator} tab={tab} />;
}

/** "/myProducts": a new holder each visit, loading the first page of products. */
export function MyProductsRoute({ locator }: { readonly locator: ServiceLocator }) {
  // Only products are loaded, as this page lists no stories. The empty dependency list keeps the
  // callback the same across renders.
  const load = useCallback((holder: DataCenterCubit) => void holder.getMyProducts(), []);
  const cubit = useOwnedHolder(() => createDataCenterCubit(locator), load);
  return <MyProductsPage cubit={cubit} appState={locator.get(AppStateHolder)} />;
}
