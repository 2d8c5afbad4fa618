/*
 * Renders the whole drawer over a real app cubit and main cubit, with the settings request
 * answered by a mock server, and checks it through what a user can see and tap. The shared helper
 * prepares the user type and settings before rendering; the tests then read button names, the
 * recorded shares, the opened links and the toasts. They cover the rows per user type, links with
 * and without settings, and sharing with its fallbacks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { registerNotificationsDependencies } from '@/features/notifications';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { profileRepositoryUnavailable } from '../../../domain/main-profile-repository';
import { MainCubit } from '../../cubit/main-cubit';
import { MainPageContext } from '../../pages/main-page-context';
import { MainDrawer } from './main-drawer';

/**
 * Replaces real navigation with a list of paths in call order; go() entries carry the prefix 'go '
 * so they can be told from push() entries.
 */
function recordingNavigator() {
  const pushed: string[] = [];
  const navigator: RootNavigator = {
    go: (path) => pushed.push(`go ${path}`),
    push: (path) => pushed.push(path),
    pop: () => undefined,
    canPop: () => false,
  };
  return { navigator, pushed };
}

/**
 * Sets up the state in the order the drawer needs it: the user type first, then the settings, then
 * the render. With no settings given, the server answers with an empty list.
 */
async function renderDrawer(userType: UserType, settings: { key: string; value: string }[] = []) {
  const spine = await setUpAccountsSpine([registerNotificationsDependencies]);
  await spine.appCubit.setUserType(userType);
  // The handler must be in place before getSettings() below sends its request. Ids are made from
  // the position, starting at 1.
  server.use(
    http.get(apiPath('/settings'), () =>
      jsonReply({ data: settings.map((s, id) => ({ id: id + 1, ...s })) }),
    ),
  );
  const appCubit = spine.appCubit;
  // Awaited, so the settings have been requested and handled before the first render.
  await appCubit.getSettings();
  const mainCubit = new MainCubit(
    profileRepositoryUnavailable,
    appCubit,
    spine.platform.analytics,
    spine.eventBus,
    spine.platform.preferences,
  );
  const { navigator, pushed } = recordingNavigator();
  const context = {
    mainCubit,
    appCubit,
    locator: spine.locator,
    // The drawer below is rendered with a fixed open prop, so these have nothing to toggle and it
    // stays open between taps.
    openDrawer: () => {},
    closeDrawer: () => {},
  };
  // The addresses component renders nothing, but its presence is what makes the drawer offer the
  // customer's addresses row. The language is fixed because the tests look up English labels.
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <MainPageContext value={context}>
        <MainDrawer open onClose={() => {}} addressesSheet={() => null} />
      </MainPageContext>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return { pushed, platform: spine.platform };
}

/**
 * Buttons without text, such as those showing only an icon, are dropped.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '');

describe('MainDrawer', () => {
  // Each case holds a user type, names that must appear and names that must not. The first list is
  // a selection and not the full set of rows.
  it.each([
    [
      UserType.guest,
      ['Login', 'Velmor Question', 'favorites', 'Polls', 'Language', 'Currency', 'Terms', 'Privacy', 'About'],
      ['Notifications', 'Help and support', 'Log Out', 'My Carts', 'Packages'],
    ],
    [
      UserType.user,
      ['Velmor Question', 'My Addresses', 'My Carts', 'Notifications', 'Help and support', 'Log Out'],
      ['Packages', 'Subscriptions', 'Login'],
    ],
    [
      UserType.serviceProvider,
      ['Velmor Advice', 'Packages', 'Subscriptions', 'Notifications', 'Log Out'],
      ['My Addresses', 'My Carts', 'Velmor Question'],
    ],
  ])('shows a %s the rows of that kind of user', async (type, shown, hidden) => {
    await renderDrawer(type);
    // Joined into one string, so each check is a case-sensitive substring match: 'Terms' is found
    // inside a longer label, and a hidden name must not occur in any button's text.
    const names = rowNames().join(' | ');
    for (const name of shown) expect(names).toContain(name);
    for (const name of hidden) expect(names).not.toContain(name);
  });

  it('hides sharing and social links without settings, and opens the setting link of a row', async () => {
    const user = userEvent.setup();
    const { platform } = await renderDrawer(UserType.guest);
    expect(screen.queryByRole('button', { name: /Share App/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    // The row is present even without settings, but its lookup finds no entry, so nothing is
    // opened.
    await user.click(screen.getByRole('button', { name: /Privacy Policy/ }));
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('shares the store links (copied where the browser has no share sheet), and lists only the social links that are set', async () => {
    const user = userEvent.setup();
    const { platform } = await renderDrawer(UserType.guest, [
      { key: 'google_play', value: 'https://play.example/velmor' },
      { key: 'instagram', value: ' https://instagram.example/velmor ' },
      { key: 'facebook', value: '  ' },
      { key: 'Privacy_Policy', value: 'https://velmor.example/privacy' },
    ]);
    // Recording starts before the tap so that the toast it causes is caught.
    const toasts = recordToasts(platform);
    await user.click(screen.getByRole('button', { name: /Share App/ }));
    expect(platform.share.shared[0]).toContain('📱 Android: https://play.example/velmor\n');
    // userEvent.setup() installs a clipboard stub, which is why the copied text can be read back
    // here.
    expect(await navigator.clipboard.readText()).toBe(platform.share.shared[0]);
    await waitFor(() =>
      expect(toasts).toEqual([
        { message: 'Copied, ready to paste where you want to share it', isError: false },
      ]),
    );
    // A value made only of blanks counts as not set.
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Instagram' }));
    await user.click(screen.getByRole('button', { name: /Privacy Policy/ }));
    // The first link arrives without the blanks around its setting value, and the second is found
    // although its key is written with capitals.
    expect(platform.urlLauncher.opened).toEqual([
      'https://instagram.example/velmor',
      'https://velmor.example/privacy',
    ]);
  });

  it('says so when the browser can neither share nor copy the text', async () => {
    const user = userEvent.setup();
    const { platform } = await renderDrawer(UserType.guest, [
      { key: 'google_play', value: 'https://play.example/velmor' },
    ]);
    // Must come after userEvent.setup(), which puts its own clipboard in place; the rejection
    // stands for a browser that refuses to copy.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    const toasts = recordToasts(platform);

    await user.click(screen.getByRole('button', { name: /Share App/ }));

    // The toast appears only after the rejected copy has been handled, hence the wait.
    await waitFor(() =>
      expect(toasts).toEqual([{ message: 'This device can neither share nor copy the text', isError: true }]),
    );
  });
});
