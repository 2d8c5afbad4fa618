/*
 * Checks what a pushed page shows when the browser reloads on it and the objects it was opened
 * with are gone. The module first sets up the platform, the server URL and the app's container,
 * which all the tests share. Each test then writes a home entry and a page entry into the browser
 * history, starts the whole app on them and looks at the result. A page either comes back from
 * what its route kept of the extra, or says that it cannot be shown again and leads back to the
 * home.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import type { RouteObject } from 'react-router';
import { VirtuosoGridMockContext, VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { serviceLocator } from '@/core/di/service-locator';
import { ServiceOrderSource } from '@/core/orders/service-order-source';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { restorableExtraOf } from '@/core/routing/restorable-extra';
import { extraState, releaseExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { addOrderRoutes } from '@/features/add-order/add-order-routes';
import { dataCenterRoutes } from '@/features/data-center/data-center-routes';
import { homeRoutes } from '@/features/home/home-routes';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { allFeatures, preload } from '@/test/preload';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';

await preload(...allFeatures, addOrderRoutes, dataCenterRoutes, homeRoutes);

// The three routes are made over the app's own container, as in the app.
installTestPlatform();
// Set before the container is configured, so that whatever is built from it there already sees
// this address.
Constants.setServerUrl('http://localhost');
await configureDependencies(appDependencyRegistrars, serviceLocator);

// The home tab itself is a stand-in: only the viewer over it is walked.
const features = [addOrderRoutes, dataCenterRoutes, { pages: homeRoutes.pages }];
/**
 * Tells the user in Arabic that the page cannot be shown again because what it showed no longer
 * exists, and to go back and open it anew.
 */
const cannotBeShownAgain =
  'لا يمكن عرض هذه الصفحة مرة أخرى: ما كانت تعرضه لم يعد موجوداً. ارجع وافتحها من جديد.';

/** The history entry a push of `extra` onto `path` leaves once the page's objects are gone. */
function entryAfterReload(path: string, extra: unknown) {
  // Looks the route up by its exact path, because the rule for what survives a reload hangs on the
  // route's handle. A route without such a rule keeps nothing, and the second argument below is
  // then undefined.
  const route = features
    .flatMap((feature): readonly RouteObject[] => feature.pages)
    .find((page) => page.path === path);
  const state = extraState(extra, restorableExtraOf(route?.handle)?.keep(extra));
  // Drops the live object that extraState registered. Without this step the page could still find
  // it in memory, and the test would not resemble a reload.
  releaseExtra(state);
  return state;
}

/** The app as a reload starts it on `path`, signed in as `number` with the home under the page. */
async function reloadOn(path: string, extra: unknown, userType: UserType, number: string) {
  signInDemoNumber(number);
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await serviceLocator.get(AppStateHolder).setUserType(userType);
  // Writes the entries in the shape React Router stores: the state under usr, a key and a
  // position. Home is 0 and the page is 1, so going back one step lands on the home. Both must be
  // in place before the router is created, since it starts from the current entry.
  window.history.replaceState({ usr: null, key: 'home', idx: 0 }, '', RoutePaths.home);
  window.history.pushState({ usr: entryAfterReload(path, extra), key: 'page', idx: 1 }, '', path);
  const appRouter = createAppRouter(features);
  // StrictMode mounts components twice in development, so restoring the page must also survive a
  // second run. The mocked sizes let the virtual lists and grids draw items without a real layout.
  render(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>
        <VirtuosoGridMockContext.Provider
          value={{ viewportHeight: 4000, viewportWidth: 390, itemHeight: 320, itemWidth: 180 }}
        >
          <AlVelmorApp locator={serviceLocator} appRouter={appRouter} />
        </VirtuosoGridMockContext.Provider>
      </VirtuosoMockContext.Provider>
    </StrictMode>,
  );
  // The path is read from the router at each call, so a waitFor around it sees later navigation.
  return {
    pathname: () => appRouter.router.state.location.pathname,
    dispose: () => appRouter.router.dispose(),
  };
}

/**
 * Fetches the order through the app's own source, so the form is given the same kind of object as
 * in use. A failed read throws here, before it could be mistaken for a fault in the restored page.
 */
async function customerOrder(id: number) {
  signInDemoNumber(demoNumbers.customer);
  const order = await serviceLocator.get(ServiceOrderSource).getOrderDetails(id);
  if (order.isLeft) throw new Error('the demo order did not load');
  return order.right;
}

describe('a pushed page after a reload', () => {
  it('opens the data centre again on the page it was opened on', async () => {
    const app = await reloadOn(RoutePaths.dataCenter, 1, UserType.serviceProvider, demoNumbers.merchant);
    // The extra 1 must come back as the products page, whose button is then the pressed one. Had
    // it been lost, another page could open without any error, so the absence of the error text
    // alone would prove little.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'المنتجات' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.queryByText('حدث خطأ')).toBeNull();
    app.dispose();
  });

  it('fills the order form again from the order read once more by its id', async () => {
    const order = await customerOrder(6108);
    const app = await reloadOn(
      RoutePaths.editOrder,
      AddOrderPageParams.edit(order),
      UserType.user,
      demoNumbers.customer,
    );
    // The description can reach the field only through the order, whose live object was released,
    // so finding it shows that the form was filled again.
    expect(await screen.findByDisplayValue(order.description)).toBeInTheDocument();
    app.dispose();
  });

  // Each extra is given as a function, because the first one needs a signed-in request that must
  // run inside the test and not while the table is built.
  it.each([
    [
      'an offer’s days, whose answer went to the conversation’s dialog',
      RoutePaths.editOrder,
      async () => AddOrderPageParams.edit(await customerOrder(6108), true),
    ],
    [
      'the story viewer, which pages through the home’s stories',
      RoutePaths.story,
      async () => ({ initialIndex: 0 }),
    ],
  ])('says it cannot show %s again, and goes back to the home', async (_, path, extra) => {
    const user = userEvent.setup();
    const app = await reloadOn(path, await extra(), UserType.user, demoNumbers.customer);
    expect(await screen.findByRole('heading', { name: cannotBeShownAgain })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(app.pathname()).toBe(RoutePaths.home));
    app.dispose();
  });
});
