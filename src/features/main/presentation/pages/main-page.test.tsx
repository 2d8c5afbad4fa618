/*
 * Renders the real app as a guest and drives the main page through its bottom bar, add-order
 * button and drawer. Each test calls renderShell, which waits for the navigation bar and returns
 * it with the router, the app state and the recording platform. Assertions compare three things
 * that must move together: the address, the highlighted tab and the logged screen views. The
 * address has to be set before renderShell, as the app starts from it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { createHomeRoutes } from '@/test/feature-parts';
import { allFeatures, preload } from '@/test/preload';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createMainRoutes } from '../../main-routes';

// The drawer is imported on demand in the app; loading it here keeps the import time out of the
// tests' waits.
await preload(
  ...allFeatures,
  createHomeRoutes(new ServiceLocator()),
  () => import('../widgets/drawer/main-drawer'),
);

/**
 * The order matters: the test platform is installed before the dependencies are configured, and
 * the guest check finishes before the first render, so the page does not start with an undecided
 * user type.
 */
async function renderShell() {
  const platform = installTestPlatform();
  Constants.setServerUrl('http://localhost');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  const appCubit = locator.get(AppStateHolder);
  await appCubit.checkIsGuest();
  const appRouter = createAppRouter([createMainRoutes(locator), createHomeRoutes(locator)]);
  render(<AlVelmorApp locator={locator} appRouter={appRouter} />);
  const bar = await screen.findByRole('navigation', undefined);
  return { platform, appRouter, appCubit, bar };
}

describe('MainPage', () => {
  beforeEach(async () => {
    // The token store is static and the address belongs to the shared window, so both would carry
    // over from one test to the next.
    await TokenStorage.clear();
    window.history.replaceState(null, '', '/home');
  });

  it('moves the highlight and the page to the tapped tab, and logs the tab', async () => {
    const user = userEvent.setup();
    const { bar, appRouter, platform } = await renderShell();
    const home = within(bar).getByRole('button', { name: 'الرئيسية' });
    expect(home).toHaveAttribute('aria-current', 'page');

    await user.click(within(bar).getByRole('button', { name: 'طلباتي' }));
    await screen.findByRole('heading', { name: 'طلباتي' });
    expect(appRouter.router.state.location.pathname).toBe('/my_orders');
    // The highlight is read from aria-current. The home button is checked as well, since a bar
    // that marked the new tab without unmarking the old one would pass otherwise.
    expect(within(bar).getByRole('button', { name: 'طلباتي' })).toHaveAttribute('aria-current', 'page');
    expect(home).not.toHaveAttribute('aria-current');
    expect(platform.analytics.screens.at(-1)).toBe('/my_orders');

    await user.click(screen.getByRole('button', { name: 'إضافة طلب' }));
    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/add_order'));
    // The add-order page has index 5, which belongs to no button of the bar, so none may be
    // current. The query form returns null where a get would throw.
    expect(within(bar).queryByRole('button', { current: 'page' })).toBeNull();
  });

  it('switches the app to English, left to right, from the drawer', async () => {
    const user = userEvent.setup();
    const { appRouter, appCubit } = await renderShell();
    await user.click(await screen.findByRole('button', { name: 'القائمة' }));
    // Looked for in the drawer's sheet: a role query across the whole home beneath weighs each of the
    // home's many buttons, about ten times as long in jsdom.
    const drawer = await waitFor(() => {
      // waitFor repeats this while it throws, so the error is what keeps it waiting until the
      // sheet is in the document.
      const sheet = document.querySelector<HTMLElement>('.MuiDrawer-paper');
      if (!sheet) throw new Error('the drawer is not open');
      return sheet;
    });
    await user.click(await within(drawer).findByRole('button', { name: /اللغة/ }));
    // Nobody is signed in, so the drawer must not offer to sign out.
    expect(within(drawer).queryByRole('button', { name: /تسجيل الخروج/ })).toBeNull();
    const sheet = await screen.findByRole('dialog', { name: 'تغيير اللغة' });
    await user.click(within(sheet).getByRole('button', { name: 'English' }));

    // Choosing a language takes the app to the root address, so the test goes to the home itself
    // and looks the bar up again before reading the English labels.
    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/'));
    expect(appCubit.state.language).toBe('en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    await act(async () => appRouter.navigator.go('/home'));
    const bar = await screen.findByRole('navigation', undefined);
    expect(await within(bar).findByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    expect(within(bar).getByRole('button', { name: 'My Orders' })).toBeInTheDocument();
  });

  it('highlights the tab that is shown when the main page is made again on a tab other than home', async () => {
    // Overrides the /home set before each test. The path /products maps to index 2, while a new
    // cubit starts at 0, so the highlight is right only if the page derives it from the address.
    window.history.replaceState(null, '', '/products');
    const { bar } = await renderShell();
    expect(within(bar).getByRole('button', { name: 'المتاجر' })).toHaveAttribute('aria-current', 'page');
    expect(within(bar).getByRole('button', { name: 'الرئيسية' })).not.toHaveAttribute('aria-current');
  });

  it('on a tap of the tab already shown, takes away the page over it, then shows the tab again', async () => {
    const user = userEvent.setup();
    const { bar, appRouter, platform } = await renderShell();
    await screen.findByRole('heading', { name: 'الرئيسية' });
    await act(async () => appRouter.navigator.push('/polls'));
    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/polls'));
    // Counted after the pushed page has arrived, so the later checks measure the taps alone: one
    // more view after the first, two after the second.
    const views = platform.analytics.screens.length;

    // The main page lies inert under the pushed one; the tap comes from a sheet or push opened over it.
    fireEvent.click(within(bar).getByText('الرئيسية').closest('button') as HTMLElement);

    await waitFor(() => expect(platform.analytics.screens.length).toBe(views + 1));
    expect(platform.analytics.screens.at(-1)).toBe('/home');
    expect(appRouter.router.state.location.pathname).toBe('/home');
    // Shows that the pushed page was removed, not merely covered by a second home: nothing is left
    // to pop.
    expect(appRouter.navigator.canPop()).toBe(false);
    expect(within(bar).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');
    // With nothing over the tab any more, an ordinary click works, and a tap of the shown tab
    // still logs its view while the address stays the same.
    await user.click(within(bar).getByRole('button', { name: 'الرئيسية' }));
    await waitFor(() => expect(platform.analytics.screens.length).toBe(views + 2));
    expect(appRouter.router.state.location.pathname).toBe('/home');
  });
});
