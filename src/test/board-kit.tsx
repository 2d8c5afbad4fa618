import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { extraState } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { TokenStorage } from '@/core/sessions/token-storage';
import type { UserType } from '@/core/sessions/user-type';
import { registerNotificationsDependencies } from '@/features/notifications';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { createAddQuestionRoutes, createAskVelmorRoutes, createPricingRoutes } from '@/test/feature-parts';
import {
  registerAddQuestionDependencies,
  registerAskVelmorDependencies,
  registerHomeDependencies,
  registerPricingDependencies,
} from '@/test/feature-registrars';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { createAppRouter } from '@/test/whole-app';

export interface BoardOptions {
  readonly userType: UserType;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  readonly extra?: unknown;
  readonly path?: string;
}

/**
 * The board's routes over the demo backend, as a signed-in viewer of the given type (a guest has
 * no session). The list is virtualised, so jsdom is given a viewport for it to fill.
 */
export async function openBoard(options: BoardOptions) {
  const {
    userType,
    userProfile,
    serviceProviderProfile,
    extra,
    path = RoutePaths.askVelmorQuestions,
  } = options;
  const spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerHomeDependencies,
    registerAskVelmorDependencies,
    registerAddQuestionDependencies,
    registerPricingDependencies,
  ]);
  // jsdom's own transport sends a form as "[object FormData]"; Node's keeps its fields.
  spine.client.defaults.adapter = 'http';
  if (userType !== 'guest') await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType(userType);
  spine.appCubit.setUserProfile(userProfile);
  spine.appCubit.setServiceProviderProfile(serviceProviderProfile);
  const toasts = recordToasts(spine.platform);
  window.history.replaceState({ usr: extraState(extra), key: 'default', idx: 0 }, '', path);
  const appRouter = createAppRouter([
    createAskVelmorRoutes(spine.locator),
    createAddQuestionRoutes(spine.locator),
    createPricingRoutes(spine.locator),
  ]);
  // Strict, as the root view renders: pages must survive being mounted twice.
  const view = renderWithApp(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
        <AppNavigatorContext value={appRouter.navigator}>
          <RouterProvider router={appRouter.router} />
        </AppNavigatorContext>
      </VirtuosoMockContext.Provider>
    </StrictMode>,
  );
  return { ...view, spine, toasts, pathname: () => appRouter.router.state.location.pathname };
}
