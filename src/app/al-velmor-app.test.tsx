/*
 * Renders the whole app on a browser platform whose network and badge are replaced by fakes, then
 * drives it through the network stream and the AppCubit. Results are read at the outer edge: the
 * toast messages, the counts sent to the badge and the router's path. renderApp wires everything
 * up and returns once the first heading is on screen, so a test starts from a mounted app. State
 * changes are wrapped in act, so that React has applied their effects before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { S } from '@/generated/l10n';
import type { BadgePort } from '@/platform/badge/badge-port';
import { type BrowserPlatform, createBrowserPlatform } from '@/platform/browser-platform';
import type { ConnectionKind, NetworkPort } from '@/platform/network/network-port';
import { installPlatform } from '@/platform/platform-services';
import { createAppRouter } from '@/test/whole-app';
import { AlVelmorApp } from './al-velmor-app';
import { AppCubit } from './app-cubit';
import { appDependencyRegistrars } from './app-dependencies';
import { AppIconBadge } from './app-icon-badge';

class FakeNetwork implements NetworkPort {
  /**
   * A plain Subject replays nothing, so a change sent before the app has subscribed would be lost;
   * the tests emit only after renderApp has resolved.
   */
  readonly changes = new Subject<readonly ConnectionKind[]>();
  constructor(private readonly initial: readonly ConnectionKind[]) {}
  async currentKinds() {
    return this.initial;
  }
}

class RecordingBadge implements BadgePort {
  /**
   * Keeps each count in order, so a test can check both the latest one and how often a value was
   * written.
   */
  readonly counts: number[] = [];
  async set(count: number) {
    this.counts.push(count);
  }
}

/**
 * Has to be called before rendering, so that a toast raised while the app mounts is collected as
 * well.
 */
const toasts = (platform: BrowserPlatform) => {
  const seen: string[] = [];
  platform.toast.requests.subscribe((r) => seen.push(r.message));
  return seen;
};

async function renderApp(network: FakeNetwork, badge = new RecordingBadge()) {
  const platform = createBrowserPlatform({ network, badge });
  // Must come before the render, because AlVelmorApp takes its toast and card payment services
  // from the installed platform.
  installPlatform(platform);
  Constants.setServerUrl('http://localhost');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  const appRouter = createAppRouter();
  const seen = toasts(platform);
  render(<AlVelmorApp locator={locator} appRouter={appRouter} />);
  await screen.findByRole('heading', { name: 'فيلمور' });
  return { platform, locator, appRouter, seen, badge, appCubit: locator.get(AppCubit) };
}

describe('AlVelmorApp', () => {
  beforeEach(async () => {
    // The badge's state is static and outlives a single test, so it is reset on both sides of each
    // one. The stored tokens and the window's address are put back for the same reason.
    AppIconBadge.reset();
    await TokenStorage.clear();
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => AppIconBadge.reset());

  it('says nothing about the first connection state, then tells each change once', async () => {
    const network = new FakeNetwork(['none']);
    const { seen } = await renderApp(network);
    await act(async () => {
      network.changes.next(['wifi']);
      network.changes.next(['mobile']);
      network.changes.next(['none']);
    });
    // Three changes give two toasts: none to wifi is a restored connection, wifi to mobile stays
    // connected and says nothing, mobile to none is a loss. The initial none is not announced
    // either.
    expect(seen).toEqual([S.current.internetConnectionRestored, S.current.noInternetConnection]);
  });

  it('keeps the launcher badge at the active profile unread counts, and clears it for a guest', async () => {
    const { appCubit, badge } = await renderApp(new FakeNetwork(['wifi']));
    await act(async () => {
      await appCubit.setUserType(UserType.user);
      appCubit.setUserProfile({ id: 1, unreadNotificationCount: 3, unreadMessageCount: 2 } as UserProfile);
      appCubit.setServiceProviderProfile({
        unreadNotificationCount: 7,
        unreadMessageCount: 1,
      } as ServiceProviderProfile);
    });
    // The user profile is the active one, so the badge shows 3 + 2 = 5 and ignores the provider's
    // counts until the type changes; then it shows 7 + 1 = 8.
    expect(badge.counts.at(-1)).toBe(5);
    await act(async () => appCubit.setUserType(UserType.serviceProvider));
    expect(badge.counts.at(-1)).toBe(8);
    await act(async () => appCubit.setUserType(UserType.guest));
    expect(badge.counts.at(-1)).toBe(0);
    // Setting the provider profile while the user profile was active must not write the same 5 a
    // second time.
    expect(badge.counts.filter((c) => c === 5)).toHaveLength(1);
  });

  it('waits for the splash animation before sending a lost session to sign-in, once', async () => {
    const { appCubit, appRouter } = await renderApp(new FakeNetwork(['wifi']));
    await act(async () => appCubit.forceLogout());
    // The session is already lost, but the path stays at the root until the splash animation
    // reports that it is done.
    expect(appRouter.router.state.location.pathname).toBe('/');
    await act(async () => appCubit.setIsSplashAnimationCompletedValue());
    expect(appRouter.router.state.location.pathname).toBe('/login');
    // The flag is lowered once the redirect has happened. That is why the second splash completion
    // below leaves the user on the notifications page.
    expect(appCubit.state.forceLogout).toBe(false);
    await act(async () => appRouter.navigator.push('/notifications'));
    await act(async () => appCubit.setIsSplashAnimationCompletedValue());
    expect(appRouter.router.state.location.pathname).toBe('/notifications');
  });
});
