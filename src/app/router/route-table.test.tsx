/*
 * Checks the route table by opening addresses in a rendered router and looking for page headings.
 * The tests that render keep one order: install the test platform, set the browser's history
 * entry, then build and render the router. Most of them go on through the returned navigator,
 * inside `act` so that React has settled before the next step. The reading of product ids and
 * screen names is checked by direct calls, with nothing rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { productIdOf } from '@/core/routing/product-id-of';
import { extraState } from '@/core/routing/route-extra';
import { screenNameOf } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { SProvider } from '@/generated/s-provider';
import { standInsFor } from '@/test/stand-in-routes';
import { installTestPlatform } from '@/test/test-platform';
import { createAppRouter } from '@/test/whole-app';
import { appFeatureRoutes } from '../app-routes';
import { type AppRouter, createAppRouter as createRouterOf } from './app-router';
import { declaredPages } from './declared-pages';

/**
 * The texts are given in Arabic, which is why headings are looked up by Arabic names. The default
 * router is built at the call and reads the address then, so the history entry has to be set
 * before this runs.
 */
function renderRouter(appRouter: AppRouter = createAppRouter()) {
  render(
    <SProvider locale="ar">
      <AppNavigatorContext value={appRouter.navigator}>
        <RouterProvider router={appRouter.router} />
      </AppNavigatorContext>
    </SProvider>,
  );
  return appRouter;
}

describe('route table', () => {
  // The app's own table carries no stand-in: start-up does not load them, so a path left out would
  // show the not-found page.
  it("leaves no part of the app's own route set to a stand-in", () => {
    expect(standInsFor(appFeatureRoutes)).toEqual({ tabs: [], pages: [] });
  });

  it.each<[string, unknown, string]>([
    ['a help ticket', { id: 3 }, 'المساعدة والدعم'],
    ['no extra', undefined, 'حدث خطأ'],
  ])(
    'opens the declared ticket page with %s as its placeholder or the not-found page',
    async (_, extra, heading) => {
      installTestPlatform();
      // React Router keeps a location's state under `usr` in the history entry, so the extra is
      // there at the first render, as after a reload.
      window.history.replaceState({ usr: extraState(extra), key: 'default', idx: 0 }, '', '/ticket_details');
      // The table as the app has it: no stand-ins.
      renderRouter(createRouterOf([declaredPages]));
      // The placeholder is a lazy page: its heading appears only once its code has been imported,
      // hence the waiting query.
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    },
  );

  // Columns: case name, extra, path id, expected id. The string '12' is no integer, so it is
  // passed over for the path's 34, while '3x' gives undefined and not 3.
  it.each<[string, unknown, string | undefined, number | undefined]>([
    ['the extra alone', 12, undefined, 12],
    ['the path alone', undefined, '34', 34],
    ['both: the extra wins', 12, '34', 12],
    ['a path id that is no integer', undefined, '3x', undefined],
    ['an extra that is no integer, falling back to the path', '12', '34', 34],
    ['the product id of an opener object', { productId: 7 }, '34', 7],
    ['nothing', undefined, undefined, undefined],
  ])('reads the product id from %s', (_, extra, pathId, expected) => {
    expect(productIdOf(extra, pathId)).toBe(expected);
  });

  // A path with a parameter is logged by its pattern, so product 7 and product 8 count as one
  // screen. Where the name is undefined, `RootLayout` logs nothing.
  it.each([
    ['/', '/splash'],
    ['/login', '/login'],
    ['/home', undefined],
    ['/my_orders', undefined],
    ['/story', undefined],
    ['/product_details/7', '/product_details/:id'],
  ])('logs %s as %s', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });

  it('logs opened pages but not the tabs or a page shown again by going back', async () => {
    const platform = installTestPlatform();
    window.history.replaceState(null, '', '/');
    const { navigator } = renderRouter();
    await screen.findByRole('heading', { name: 'فيلمور' });
    await act(async () => navigator.push('/notifications'));
    await act(async () => navigator.go('/home'));
    await act(async () => navigator.push('/chats'));
    await act(async () => navigator.pop());
    // The first location is a POP too, but its key is 'default', so "/splash" is logged. '/home'
    // has no screen name and adds nothing, neither when opened nor when the pop returns to it.
    expect(platform.analytics.screens).toEqual(['/splash', '/notifications', '/chats']);
  });

  it('shows the not-found page for a page opened without the extra it needs', async () => {
    installTestPlatform();
    window.history.replaceState(null, '', '/');
    const { navigator } = renderRouter();
    // The path itself is in the table, as the push with 42 below shows, so this not-found page
    // comes from the refused extra and not from the catch-all route.
    await act(async () => navigator.push('/order_details', 'not-an-id'));
    expect(await screen.findByRole('heading', { name: 'حدث خطأ' })).toBeInTheDocument();
    await act(async () => navigator.push('/order_details', 42));
    expect(await screen.findByRole('heading', { name: 'تفاصيل الطلب' })).toBeInTheDocument();
  });

  it('shows the not-found page for an address edit opened without its address', async () => {
    installTestPlatform();
    window.history.replaceState(null, '', '/');
    const { navigator } = renderRouter();
    await act(async () => navigator.push('/editAddress', 'not-an-address'));
    expect(await screen.findByRole('heading', { name: 'حدث خطأ' })).toBeInTheDocument();
  });

  it('pops the top page with the Android back button, and leaves the app with nothing under it', async () => {
    const platform = installTestPlatform();
    window.history.replaceState(null, '', '/');
    const { navigator } = renderRouter();
    await act(async () => navigator.go('/home'));
    await act(async () => navigator.push('/favorites'));
    expect(await screen.findByRole('heading', { name: 'المفضلة' })).toBeInTheDocument();
    // With no dialog open, the handler that `RootLayout` registered pops '/favorites', so the exit
    // count stays at 0. The second press finds nothing to pop under '/home' and asks the platform
    // to exit, which makes it 1.
    await act(async () => platform.appInfo.pressBackButton());
    expect(await screen.findByRole('heading', { name: 'الرئيسية' })).toBeInTheDocument();
    expect(platform.appInfo.exitCount).toBe(0);
    await act(async () => platform.appInfo.pressBackButton());
    expect(platform.appInfo.exitCount).toBe(1);
  });
});
