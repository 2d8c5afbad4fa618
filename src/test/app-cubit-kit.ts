/*
 * Wires an app state holder to a test platform and client, and records its effects in arrays that
 * subscriptions fill as things happen. A test acts on the cubit, then reads the arrays. The reset
 * helper belongs in the same test file, because each setup adds a request listener to the shared
 * mock server.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import {
  AppCubit,
  type AppStateAppRepository,
  type AppStateCartRepository,
  noLocalCarts,
} from '@/app/app-cubit';
import type { AppState } from '@/core/app-state/app-state';
import { Constants } from '@/core/config/constants';
import { attempt } from '@/core/error/attempt';
import { right } from '@/core/error/either';
import type { UserProfile } from '@/core/people/user-profile';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserCrashReports } from '@/platform/crash-reports/crash-reports-browser';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { MainRepositoryImpl, MainServices } from '@/test/feature-parts';
import { aUserProfile } from '@/test/profile-fixtures';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';

class RecordingCrashReports extends BrowserCrashReports {
  readonly users: (string | undefined)[] = [];
  /**
   * Records undefined too, so clearing the user leaves its own entry.
   */
  override setUser(id?: string): void {
    this.users.push(id);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued. With fake timers on, it stays
 * pending until the clock is advanced.
 */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const profile = (countryCode?: string): UserProfile =>
  aUserProfile({ id: 7, countryCode, unreadNotificationCount: 2, unreadMessageCount: 1 });

/** An app state holder over the demo backend, with what it emitted, toasted and asked for. */
export function setupAppCubit(options: { hasAccessToken?: boolean; carts?: AppStateCartRepository } = {}) {
  const crashReports = new RecordingCrashReports();
  const platform = installTestPlatform({ crashReports });
  const client = createTestClient();
  const preferences = platform.preferences;
  // Stands in for the app repository: the language call goes over the wire like the real one,
  // the clean-up removes what the real one removes.
  const appRepository: AppStateAppRepository = {
    async changeLanguage(lang) {
      return attempt(async () => {
        await client.postForm('/auth/device-token/lang', { lang });
      });
    },
    async forceLogout() {
      await preferences.remove('user_type');
      await preferences.remove('cart_items');
      return right(undefined);
    },
  };
  const cubit = new AppCubit(
    preferences,
    appRepository,
    new MainRepositoryImpl(new MainServices(client)),
    options.carts ?? noLocalCarts,
    () => options.hasAccessToken ?? true,
  );
  const states: AppState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const toasts: ToastRequest[] = [];
  platform.toast.requests.subscribe((t) => toasts.push(t));
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps method and path without the API prefix or query: a GET of `/api/v1/settings?x=1` is
    // recorded as `GET /settings`.
    requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
  return { cubit, states, toasts, requests, preferences, crashReports };
}

/** Texts in English, and the constants and listeners a test changed put back. */
export function resetAppCubitTestsEachTime(): void {
  // A shallow copy, taken when the helper is called, so call it before anything changes a
  // constant. Reassigned values are restored; an object changed in place is not.
  const savedConstants = { ...Constants };
  beforeEach(async () => {
    await S.load('en');
  });
  afterEach(() => {
    server.events.removeAllListeners();
    Object.assign(Constants, savedConstants);
    vi.useRealTimers();
  });
}
