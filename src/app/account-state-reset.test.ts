/*
 * Checks that what the run keeps for one account is gone before the next account can see it. Both
 * groups subscribe resetAccountStateOnGuest to an AppCubit, fill some state, change the session
 * and read the state again. The address list is judged by the requests it sends, the chats by what
 * a newly opened conversation shows. The user type has to leave guest before the subscription
 * starts, because the subscription takes the type it finds there as its starting point.
 */
import { HttpResponse, http } from 'msw';
import { Subject } from 'rxjs';
import { describe, expect, it, onTestFinished } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { ConversationRepository } from '@/features/chats/domain/conversation-repository';
import { ConversationCubit } from '@/features/chats/presentation/cubit/conversation-cubit';
import { unsentMessages } from '@/features/chats/presentation/cubit/unsent-messages';
import { AddressListReset } from '@/features/my-addresses/domain/address-list-reset';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { MyAddressesCubit } from '@/test/feature-parts';
import { registerChatsDependencies, registerMyAddressesDependencies } from '@/test/feature-registrars';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { accountStateResets, resetAccountStateOnGuest } from './account-state-reset';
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
    // Filters the recorded requests anew on each call, so the same helper gives one query before
    // the session ends and two after it.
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
    // Emptied items alone would not prove a full reset: the second query must again start with
    // page 1, so the paging position has to be cleared too.
    await addresses.getMyAddresses();
    expect(pages().map((query) => query[0])).toEqual([
      ['page', '1'],
      ['page', '1'],
    ]);
    subscription.unsubscribe();
  });
});

describe('the chats of one account', () => {
  /** Chat 7 on a backend that lists nothing and whose sends are lost before they arrive. */
  async function signedIn(accountId: number) {
    const spine = await setUpAccountsSpine([registerChatsDependencies]);
    server.use(
      http.get(apiPath('/chats/:id/messages'), () => jsonReply({ data: [], meta: null })),
      http.post(apiPath('/chats/:id/messages'), () => HttpResponse.error()),
    );
    await spine.appCubit.setUserType(UserType.user);
    spine.appCubit.setUserProfile(aUserProfile({ id: accountId }));
    // Each call builds a new cubit for chat 7 on the same locator, so whatever a later one shows
    // was kept outside the cubit that was closed.
    const open = () =>
      new ConversationCubit(
        {
          repository: spine.locator.get(ConversationRepository),
          appCubit: spine.appCubit,
          pushMessages: { foregroundMessages: new Subject() },
          eventBus: spine.eventBus,
        },
        7,
      );
    return { ...spine, open };
  }

  // The last column is the account that signs in next: 3 is the one from the start, 30 is a
  // different one.
  it.each([
    ['the same account after a sign-out', true, 3],
    ['another account', false, 30],
  ])('leaves no draft and no unsent message for %s', async (_, isSignedOut, nextAccount) => {
    await S.load('en');
    const { appCubit, locator, open } = await signedIn(3);
    const subscription = resetAccountStateOnGuest(appCubit, accountStateResets(locator));
    // Runs even when an expectation fails. The unsent messages live in a module-level object, so
    // without the clearing one row's leftovers would reach the next.
    onTestFinished(() => {
      subscription.unsubscribe();
      unsentMessages.clear();
    });
    const first = open();
    await first.getMessage();
    first.input.text = 'The gate code is 4471';
    await first.sendMessage();
    first.input.text = 'My card ends in';
    first.close();
    // Proves that the draft outlives its cubit; without this the empty input at the end would show
    // nothing.
    expect(open().input.text).toBe('My card ends in');

    // Only the first row passes through guest and fires the resets. In the second the type stays
    // user throughout, so the new profile id alone has to keep the old chat hidden.
    if (isSignedOut) appCubit.resetProfileData();
    await appCubit.setUserType(UserType.user);
    appCubit.setUserProfile(aUserProfile({ id: nextAccount }));
    const next = open();
    await next.getMessage();
    expect(next.input.text).toBe('');
    expect(next.state.messages).toEqual([]);
  });
});
