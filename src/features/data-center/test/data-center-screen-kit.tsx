/*
 * Opens a data centre page for a test inside the app's own router, signed in and with a provider
 * profile in place. The options pick the address, the route extra, the profile and the language;
 * anything left out falls back to the demo merchant in Arabic on the data centre page. The
 * session, profile and browser history are prepared first, because the router and pages start from
 * them. The caller gets the rendered view back with the spine, the recorded toasts and a reader
 * for the current path.
 */
import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { VirtuosoGridMockContext, VirtuosoMockContext } from 'react-virtuoso';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { extraState } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { registerNotificationsDependencies } from '@/features/notifications';
import { createProductsRoutes } from '@/features/products';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerHomeDependencies, registerProductsDependencies } from '@/test/feature-registrars';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { createAppRouter } from '@/test/whole-app';
import { registerDataCenterDependencies } from '../data-center-dependencies';
import { createDataCenterRoutes } from '../data-center-routes';

/** A store's profile (it sells), or a workshop's (it only serves). */
export const merchantProfile = (): ServiceProviderProfile =>
  aServiceProviderProfile({
    companyName: 'متجر النور للأدوات',
    type: new ServiceProviderType(2, 'متجر', false, true),
  });
export const workshopProfile = (): ServiceProviderProfile =>
  aServiceProviderProfile({ type: new ServiceProviderType(1, 'ورشة', true, false) });

export interface DataCenterScreenOptions {
  readonly path?: string;
  /**
   * The value handed to the route as its extra; see openDataCenter for what an omitted one
   * becomes.
   */
  readonly extra?: unknown;
  readonly profile?: ServiceProviderProfile;
  readonly language?: 'ar' | 'en';
}

/** The data centre's routes over the demo backend, signed in as the demo merchant. */
export async function openDataCenter(options: DataCenterScreenOptions = {}) {
  // The data centre's own path gets 0 as its extra and another path gets none. An explicit
  // undefined counts as omitted, so on the default path it still becomes 0.
  const { path = RoutePaths.dataCenter, extra = path === RoutePaths.dataCenter ? 0 : undefined } = options;
  const spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerHomeDependencies,
    registerProductsDependencies,
    registerDataCenterDependencies,
  ]);
  // Uses axios's Node adapter, where a browser-like test environment would otherwise lead it to
  // XMLHttpRequest.
  spine.client.defaults.adapter = 'http';
  signInDemoNumber(demoNumbers.merchant);
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType('service_provider');
  if (options.language) await spine.appCubit.changeAppLanguage(options.language);
  spine.appCubit.setServiceProviderProfile(options.profile ?? merchantProfile());
  const toasts = recordToasts(spine.platform);
  // React Router keeps a location's state under "usr" in the history entry, so the extra must be
  // written before the router is created and reads its first location.
  window.history.replaceState({ usr: extraState(extra), key: 'default', idx: 0 }, '', path);
  const appRouter = createAppRouter([
    createDataCenterRoutes(spine.locator),
    createProductsRoutes(spine.locator),
  ]);
  // A test DOM has no layout, so the virtual lists would measure zero and draw no rows. These
  // sizes give a list room for about 13 rows (4000 / 300) and a grid two columns (390 / 180).
  const view = renderWithApp(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>
        <VirtuosoGridMockContext.Provider
          value={{ viewportHeight: 4000, viewportWidth: 390, itemHeight: 320, itemWidth: 180 }}
        >
          <AppNavigatorContext value={appRouter.navigator}>
            <RouterProvider router={appRouter.router} />
          </AppNavigatorContext>
        </VirtuosoGridMockContext.Provider>
      </VirtuosoMockContext.Provider>
    </StrictMode>,
    { language: options.language ?? 'ar' },
  );
  // The pathname is a function so that a test reads the location at the time of asking, after any
  // navigation.
  return { ...view, spine, toasts, pathname: () => appRouter.router.state.location.pathname };
}
