/*
 * Drives the main page's state holder through its start, its bus events, the session endings and
 * its close, against scripted server replies. A typical case scripts the replies, builds a spine
 * with the stored user type, makes the cubit, lets pending work finish with settled, and then
 * compares the cubit's state with the app-wide one. The stored type must be written before the
 * start, because the start reads it to choose which profile to load. Both states are checked
 * because they differ in some flows, such as a pending application or a counter refresh.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import {
  SetPageIndexEvent,
  UpdateNotificationCount,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import { UserType } from '@/core/sessions/user-type';
import { registerProfileDependencies } from '@/features/profile';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { answerShellCalls, providerProfileJson, userProfileJson } from '../../test/shell-profile-replies';
import { MainCubit } from './main-cubit';
import type { MainState } from './main-state';

// The profile readers load with the first profile call; here once, so that a settled start has read.
beforeAll(() =>
  Promise.all([
    import('@/core/people/user-profile-model'),
    import('@/core/people/service-provider-profile-model'),
  ]),
);

/**
 * Without a stored type the preference stays unwritten, so a start loads no profile. No cubit
 * exists until make is called, which leaves a test time to attach its toast recorder first.
 */
async function setUp(storedType?: string) {
  const spine = await setUpAccountsSpine([registerProfileDependencies]);
  if (storedType !== undefined) await spine.platform.preferences.setString('user_type', storedType);
  const states: MainState[] = [];
  const make = () => {
    const cubit = spine.locator.get(MainCubit);
    // Subscribed before the start, so that states also holds what the start itself emits.
    cubit.stream.subscribe((s) => states.push(s));
    cubit.start();
    return cubit;
  };
  return { ...spine, states, make };
}

describe('MainCubit before its page is shown', () => {
  it('asks for nothing, logs nothing and follows no event until it starts, and starts once', async () => {
    answerShellCalls({ user: () => userProfileJson() });
    const requests = recordRequests();
    const spine = await setUpAccountsSpine([registerProfileDependencies]);
    await spine.platform.preferences.setString('user_type', 'user');
    const cubit = spine.locator.get(MainCubit);
    // Both events go out before the start has subscribed to the bus, so neither may cause a
    // request even though the stored type is a customer's.
    spine.eventBus.fire(new UpdateUserProfileEvent());
    spine.eventBus.fire(new UpdateNotificationCount());
    await settled();
    expect(requests).toEqual([]);
    expect(spine.platform.analytics.screens).toEqual([]);

    cubit.start();
    // The repeated start must not subscribe or load again: one request and one screen view are
    // expected below.
    cubit.start();
    await settled();
    expect(requests.map((r) => r.path)).toEqual(['/auth/profile']);
    expect(spine.platform.analytics.screens).toEqual(['/home']);
    cubit.close();
  });
});

describe('MainCubit start', () => {
  // None of these values leads to the customer or the provider branch of loadStoredProfile, so the
  // status stays at initial. The screen view is still logged, because that happens before the
  // stored type is read.
  it.each([undefined, 'guest', 'unknown'])('loads no profile for the stored type %s', async (stored) => {
    const requests = recordRequests();
    const { make, platform } = await setUp(stored);
    const cubit = make();
    await settled();
    expect(cubit.state.profileStatus).toBe(BlocStatus.initial);
    expect(requests).toEqual([]);
    expect(platform.analytics.screens).toEqual(['/home']);
  });

  it('switches a customer whose application was approved to the provider profile at start', async () => {
    answerShellCalls({
      user: () => userProfileJson({ service_provider_status: 'approved' }),
      provider: () => providerProfileJson(),
    });
    // A stored customer makes the start ask for the automatic switch. The approved reply then
    // leads into the provider load inside the same guarded run, and that load clears the customer
    // from both states before provider 1007 arrives.
    const { make, appCubit } = await setUp('user');
    const cubit = make();
    await settled();
    expect(cubit.state.profileStatus).toBe(BlocStatus.success);
    expect(cubit.state.userProfile).toBeUndefined();
    expect(cubit.state.serviceProviderProfile?.id).toBe(1007);
    expect(appCubit.state.userType).toBe(UserType.serviceProvider);
    expect(appCubit.state.userProfile).toBeUndefined();
    expect(appCubit.state.serviceProviderProfile?.id).toBe(1007);
  });

  it('keeps an approved customer a customer when the profile reloads without the switch', async () => {
    answerShellCalls({ user: () => userProfileJson({ service_provider_status: 'approved' }) });
    // With no stored type the start loads nothing, so the load comes from the event alone.
    const { make, appCubit, eventBus } = await setUp();
    const cubit = make();
    eventBus.fire(new UpdateUserProfileEvent());
    await settled();
    expect(cubit.state.userProfile?.id).toBe(7);
    expect(appCubit.state.userType).toBe(UserType.user);
  });

  // The customer reply puts 7 in both states; its status then triggers a second call, whose result
  // 1007 goes to the cubit's state only.
  it.each(['pending', 'rejected'])(
    'shows the %s application beside the customer while the app-wide state keeps the customer only',
    async (status) => {
      answerShellCalls({
        user: () => userProfileJson({ service_provider_status: status }),
        provider: () => providerProfileJson({ status }),
      });
      const { make, appCubit } = await setUp('user');
      const cubit = make();
      await settled();
      expect(cubit.state.userProfile?.id).toBe(7);
      expect(cubit.state.serviceProviderProfile?.id).toBe(1007);
      expect(appCubit.state.userType).toBe(UserType.user);
      expect(appCubit.state.userProfile?.id).toBe(7);
      expect(appCubit.state.serviceProviderProfile).toBeUndefined();
    },
  );

  it('marks a failed load as an error, shows nothing, and sends one request for overlapping loads', async () => {
    const requests = recordRequests();
    answerShellCalls({ user: () => 500 });
    const { make, platform } = await setUp('user');
    const toasts = recordToasts(platform);
    const cubit = make();
    // Called while the start is still waiting for the stored type, so this load takes the guard
    // and the start's own load is dropped. Without the guard two profile requests would go out.
    void cubit.getUserProfile();
    await settled();
    expect(cubit.state.profileStatus).toBe(BlocStatus.error);
    expect(requests.filter((r) => r.path === '/auth/profile')).toHaveLength(1);
    // A failed profile load only sets the status; the toast belongs to logout and deletion.
    expect(toasts).toEqual([]);
  });
});

describe('MainCubit events', () => {
  it('switches roles with changeUser and follows the tab and profile events', async () => {
    answerShellCalls({ user: () => userProfileJson(), provider: () => providerProfileJson() });
    const { make, appCubit, eventBus } = await setUp('user');
    const cubit = make();
    // The first load has to finish before the switch, since changeUser goes through the same guard
    // and would be ignored while a load runs.
    await settled();
    cubit.changeUser();
    await settled();
    expect(appCubit.state.userType).toBe(UserType.serviceProvider);
    expect(cubit.state.serviceProviderProfile?.companyName).toBe('Al-Nour Workshop');

    eventBus.fire(new SetPageIndexEvent(3));
    // A profile carried by the event is taken as it is, without a request. The count of 9 can
    // therefore only come from this copy.
    const given = cubit.state.serviceProviderProfile?.copyWith({ unreadMessageCount: 9 });
    eventBus.fire(new UpdateServiceProviderProfileEvent(given));
    await settled();
    expect(cubit.state.selectedPageIndex).toBe(3);
    expect(appCubit.state.serviceProviderProfile?.unreadMessageCount).toBe(9);
  });

  it('refreshes only the counters of the held profile, and gives none to a shell that holds none', async () => {
    // Read anew for each reply, so one variable changes both the counter and the name: first 1 and
    // Sara1, later 5 and Sara5.
    let unread = 1;
    answerShellCalls({
      user: () => userProfileJson({ unread_message_count: unread, first_name: `Sara${unread}` }),
    });
    const { make, appCubit, eventBus, platform } = await setUp('user');
    const cubit = make();
    await settled();
    unread = 5;
    eventBus.fire(new UpdateNotificationCount());
    await settled();
    expect(cubit.state.userProfile?.unreadMessageCount).toBe(5);
    // The cubit copies just the two counters onto the profile it holds, so the name stays Sara1,
    // while the app-wide state takes the whole fresh profile with Sara5.
    expect(cubit.state.userProfile?.firstName).toBe('Sara1');
    expect(appCubit.state.userProfile?.firstName).toBe('Sara5');

    // The new shell reads guest and loads nothing, yet the app-wide type is still the customer.
    // The counter update thus passes its role check and gets a reply, and must stop at the missing
    // profile instead of filling it in.
    await platform.preferences.setString('user_type', 'guest');
    const empty = make();
    await empty.updateUserNotificationsCount();
    expect(empty.state.userProfile).toBeUndefined();
  });

  it('stops listening when closed', async () => {
    const requests = recordRequests();
    const { make, eventBus } = await setUp();
    const cubit = make();
    // Nothing is stored, so a request could only come from the event; an empty list shows that
    // closing ended the subscription.
    cubit.close();
    eventBus.fire(new UpdateUserProfileEvent());
    await settled();
    expect(requests).toEqual([]);
  });
});

describe('MainCubit logout and deletion', () => {
  it.each([
    ['logout', 'logoutStatus'],
    ['deleteAccount', 'deleteAccountStatus'],
  ] as const)(
    '%s: success clears the profiles, resets the app-wide state, then the shell',
    async (op, field) => {
      answerShellCalls({ user: () => userProfileJson() });
      const { make, appCubit, states } = await setUp('user');
      const cubit = make();
      await settled();
      // Moves off tab 0, so that the return to 0 after the session ends proves a reset.
      cubit.setPageIndex(2);
      await cubit[op]();
      const statuses = states.map((s) => s[field]);
      // Earlier entries come from the profile load and the tab change, so only the last three
      // belong to the operation.
      expect(statuses.slice(-3)).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
      const succeeded = states.find((s) => s[field] === BlocStatus.success);
      // The profiles go in the same update as the success, so a listener reacting to it never sees
      // the old person.
      expect(succeeded?.userProfile).toBeUndefined();
      expect(cubit.state.selectedPageIndex).toBe(0);
      expect(appCubit.state.userType).toBe(UserType.guest);
      expect(appCubit.state.userProfile).toBeUndefined();
    },
  );

  it.each([
    ['logout', 'logoutStatus', 'Logout refused'],
    ['deleteAccount', 'deleteAccountStatus', 'Deletion refused'],
  ] as const)(
    '%s: a refusal shows the server message and keeps the app-wide state',
    async (op, field, text) => {
      answerShellCalls({ user: () => userProfileJson(), logout: 500, deleteAccount: 500 });
      const { make, appCubit, states, platform } = await setUp('user');
      const toasts = recordToasts(platform);
      const cubit = make();
      await settled();
      await cubit[op]();
      // The closing initial resets the operation's status alone, which makes a new attempt start
      // from a clean status while the profile stays.
      expect(states.map((s) => s[field]).slice(-3)).toEqual([
        BlocStatus.loading,
        BlocStatus.error,
        BlocStatus.initial,
      ]);
      expect(toasts).toEqual([{ message: text, isError: true }]);
      expect(appCubit.state.userType).toBe(UserType.user);
      expect(appCubit.state.userProfile?.id).toBe(7);
      // The drawer header still shows who is signed in.
      expect(cubit.state.userProfile?.id).toBe(7);
    },
  );

  it.each([
    ['logout', '/auth/logout'],
    ['deleteAccount', '/auth/delete-account'],
  ] as const)('sends one %s for a double tap', async (op, path) => {
    const requests = recordRequests();
    answerShellCalls({});
    const { make } = await setUp();
    const cubit = make();
    // Both calls start before either reply, so the second meets a running operation and is
    // dropped. Each operation has its own guard.
    await Promise.all([cubit[op](), cubit[op]()]);
    expect(requests.filter((r) => r.path === path)).toHaveLength(1);
  });
});
