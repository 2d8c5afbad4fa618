import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { AddressListReset } from '@/features/my-addresses/domain/address-list-reset';
import { S } from '@/generated/l10n';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { MyAddressesCubit } from '@/test/feature-parts';
import { registerMyAddressesDependencies } from '@/test/feature-registrars';
import { recordRequests } from '@/test/recorded-requests';
import { resetAccountStateOnGuest } from './account-state-reset';
import type { AppCubit } from './app-cubit';

describe('the account state reset', () => {
  it.each([
    ['a sign-out or an account deletion', (app: AppCubit) => app.resetProfileData()],
    ['a lost session', (app: AppCubit) => app.forceLogout()],
  ])('makes the address list load page 1 again after %s', async (_, endSession) => {
    await S.load('en');
    const { appCubit, locator } = await setUpAccountsSpine([registerMyAddressesDependencies]);
    await appCubit.setUserType(UserType.user);
    const addresses = locator.get(MyAddressesCubit);
    // As the root view asks for it: through the key that needs none of the list's code.
    const subscription = resetAccountStateOnGuest(appCubit, [() => locator.get(AddressListReset).reset()]);
    const requests = recordRequests();
    const pages = () => requests.filter((r) => r.path === '/addresses').map((r) => r.query);
    await addresses.getMyAddresses();
    expect(pages()).toEqual([
      [
        ['page', '1'],
        ['per_page', '12'],
      ],
    ]);

    endSession(appCubit);
    expect(addresses.state.myAddresses.items).toEqual([]);
    expect(addresses.state.selectedAddress).toBeUndefined();
    await addresses.getMyAddresses();
    expect(pages().map((query) => query[0])).toEqual([
      ['page', '1'],
      ['page', '1'],
    ]);
    subscription.unsubscribe();
  });
});
