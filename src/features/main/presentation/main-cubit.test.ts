/*
 * Runs MainCubit against mocked auth endpoints and checks two states side by side: the cubit's own
 * and the app-wide one it writes to. Before each test a new spine is built and a cart is stored;
 * the test then signs in, takes the cubit from the locator and drives it. Sign-in has to come
 * first, because loadProfile picks its request by the user type that signIn sets.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UserType } from '@/core/enums/user-type';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { TokenStorage } from '@/core/storage/token-storage';
import { registerProfileDependencies } from '@/features/profile';
import { demoNumbers } from '@/mocks/handlers/auth-handlers';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordToasts } from '@/test/recorded-toasts';
import { MainCubit } from './main-cubit';

/**
 * Replaced before each test; signIn reads it when called, so it works only once beforeEach has
 * run.
 */
let spine: AccountsSpine;

/** Signs the demo customer in over the wire, as the code screen does. */
async function signIn() {
  const form = new FormData();
  form.append('identifier', demoNumbers.customer);
  form.append('otp_code', '12345');
  form.append('type', 'phone');
  form.append('device_token', 'd');
  const reply = await spine.client.post<{ data: { access_token: string; refresh_token: string } }>(
    '/auth/login-verify-otp',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  await TokenStorage.save(reply.data.data.access_token, reply.data.data.refresh_token);
  // loadProfile branches on this type: for a guest it resolves without a request, and no profile
  // would arrive.
  await spine.appCubit.setUserType(UserType.user);
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a fired event's handlers have
 * finished; it does not wait for a network reply.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  spine = await setUpAccountsSpine([registerProfileDependencies]);
  // Gives the sign-out something to remove and the refused deletion something to keep.
  await spine.platform.preferences.setString('cart_items', '[{"merchant":1}]');
});

describe('MainCubit', () => {
  it('loads the profile of the stored user type into the app-wide state', async () => {
    await signIn();
    const cubit = spine.locator.get(MainCubit);
    await cubit.loadProfile();
    expect([
      cubit.state.profileStatus,
      cubit.state.userProfile?.id,
      spine.appCubit.state.userProfile?.id,
    ]).toEqual([BlocStatus.success, 101, 101]);
  });

  it('takes an announced profile, and reloads for an announcement without one', async () => {
    await signIn();
    const cubit = spine.locator.get(MainCubit);
    // The cubit subscribes in its constructor, so it must be taken from the locator before this. A
    // profile in the event is used directly, which is why 55 shows without a load.
    spine.eventBus.fire(new UpdateUserProfileEvent(aUserProfile({ id: 55 })));
    await settle();
    expect(cubit.state.userProfile?.id).toBe(55);
    spine.eventBus.fire(new UpdateUserProfileEvent());
    await settle();
    // The empty announcement has already started a reload; while that runs, this call joins it,
    // which gives the test something to await. The server's 101 then replaces 55.
    await cubit.getUserProfile();
    expect(cubit.state.userProfile?.id).toBe(101);
    cubit.close();
  });

  it('signs out: the session, the user type and the carts are gone and the app is a guest', async () => {
    await signIn();
    const cubit = spine.locator.get(MainCubit);
    await cubit.loadProfile();
    await cubit.logout();
    expect(cubit.state).toMatchObject({
      logoutStatus: BlocStatus.success,
      profileStatus: BlocStatus.initial,
    });
    expect(cubit.state.userProfile).toBeUndefined();
    expect([
      spine.appCubit.state.userType,
      spine.appCubit.state.userProfile,
      spine.appCubit.state.cartLength,
    ]).toEqual([UserType.guest, undefined, 0]);
    expect([
      TokenStorage.accessToken,
      await spine.platform.preferences.getString('user_type'),
      await spine.platform.preferences.getString('cart_items'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps everything after a refused deletion and shows why', async () => {
    await signIn();
    // The handler added here is matched before the default one, so the deletion gets a 409 whose
    // message should reach the toast.
    server.use(
      http.get(apiPath('/auth/delete-account'), () => jsonReply({ message: 'Open orders' }, { status: 409 })),
    );
    const toasts = recordToasts(spine.platform);
    const cubit = spine.locator.get(MainCubit);
    await cubit.loadProfile();
    await cubit.deleteAccount();
    // The failure path returns before anything is cleared, so only the deletion's status changes.
    expect([
      cubit.state.deleteAccountStatus,
      cubit.state.userProfile?.id,
      spine.appCubit.state.userType,
    ]).toEqual([BlocStatus.error, 101, UserType.user]);
    expect(toasts).toEqual([{ message: 'Open orders', isError: true }]);
    expect(await spine.platform.preferences.getString('cart_items')).toBe('[{"merchant":1}]');
  });
});
