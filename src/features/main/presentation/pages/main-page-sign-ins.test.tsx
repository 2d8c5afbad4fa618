import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { createHomeRoutes, createLoginRoutes, createVerificationRoutes } from '@/test/feature-parts';
import { allFeatures, preload } from '@/test/preload';
import { recordRequests } from '@/test/recorded-requests';
import { settled } from '@/test/settled';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createMainRoutes } from '../../main-routes';

await preload(
  ...allFeatures,
  ...[createHomeRoutes, createLoginRoutes, createVerificationRoutes].map((routes) =>
    routes(new ServiceLocator()),
  ),
  () => import('../widgets/drawer/main-drawer'),
);

type Path = () => string;

/** Waits for the app to be at `path`: read from the router, which costs nothing to ask again. */
const arrivedAt = (pathname: Path, path: string) => waitFor(() => expect(pathname()).toBe(path));

async function signIn(pathname: Path) {
  fireEvent.change(await screen.findByRole('textbox', undefined), {
    target: { value: '0911111111' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'أدخل الرمز المرسل إلى' }), {
    target: { value: demoOtpCode },
  });
  await arrivedAt(pathname, '/home');
  await screen.findByRole('navigation');
  await settled();
}

/**
 * Opens the drawer and gives its sheet. Its buttons, and the menu button, are looked for in their own
 * bar or sheet: a role query across the whole home weighs each of the home's many buttons (ten times
 * as long, in jsdom), which over three rounds outran the test's time.
 */
async function openDrawer(): Promise<HTMLElement> {
  const bars = [...document.querySelectorAll<HTMLElement>('header')];
  const [menu] = bars.flatMap((bar) => within(bar).queryAllByRole('button', { name: 'القائمة' }));
  if (!menu) throw new Error('no menu button in the bars');
  fireEvent.click(menu);
  return waitFor(() => {
    const sheet = document.querySelector<HTMLElement>('.MuiDrawer-paper');
    if (!sheet) throw new Error('the drawer is not open');
    return sheet;
  });
}

async function signOut(pathname: Path) {
  const drawer = await openDrawer();
  fireEvent.click(await within(drawer).findByRole('button', { name: /تسجيل الخروج/ }));
  const dialog = await screen.findByRole('dialog', undefined);
  fireEvent.click(within(dialog).getByRole('button', { name: 'تسجيل الخروج' }));
  await arrivedAt(pathname, '/login');
  await screen.findByRole('button', { name: 'متابعة' });
  await settled();
}

async function startSignedOut() {
  await TokenStorage.clear();
  window.history.replaceState(null, '', '/login');
  installTestPlatform();
  Constants.setServerUrl('http://localhost');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  const appRouter = createAppRouter([
    createLoginRoutes(locator),
    createVerificationRoutes(locator),
    createMainRoutes(locator),
    createHomeRoutes(locator),
  ]);
  render(<AlVelmorApp locator={locator} appRouter={appRouter} />);
  return appRouter;
}

describe('signing in again and again in one app', () => {
  it('leaves no page of the account that signed out behind the browser back button', async () => {
    const appRouter = await startSignedOut();
    const pathname = () => appRouter.router.state.location.pathname;
    await signIn(pathname);
    // A page pushed over the home, and a go from it (as a notification's tap does): the home's
    // entry stays behind it in the tab's history.
    appRouter.navigator.push('/chats');
    await arrivedAt(pathname, '/chats');
    appRouter.navigator.go('/home');
    await arrivedAt(pathname, '/home');
    await settled();
    await signOut(pathname);

    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await landed;
    await waitFor(() => expect(pathname()).not.toBe('/home'));
    expect(['/', '/login']).toContain(pathname());
  }, 20_000);

  it('asks for the profile as often at the third sign-in as at the first', async () => {
    const appRouter = await startSignedOut();
    const pathname = () => appRouter.router.state.location.pathname;
    const requests = recordRequests();
    const profileRequests = () => requests.filter((r) => r.path === '/auth/profile').length;

    const perSignIn: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const before = profileRequests();
      await signIn(pathname);
      perSignIn.push(profileRequests() - before);
      await signOut(pathname);
    }
    expect(perSignIn[0]).toBeGreaterThan(0);
    expect(perSignIn).toEqual([perSignIn[0], perSignIn[0], perSignIn[0]]);
    // Three whole sign-in and sign-out roads through the app: each alone is a usual screen test.
  }, 20_000);
});
