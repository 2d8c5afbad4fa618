/*
 * Runs the chats page over a real cubit and repository on the test client, with a navigator that
 * records calls instead of moving. A test opens the list through openChats, then looks at the
 * screen, the recorded requests or the recorded pushes. No conversation page is mounted here, so a
 * test plays its return by settling the params object that the chats page pushed. Where
 * recordRequests is called matters: before opening, it takes in the first load; after opening, it
 * shows later requests alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { settlePageResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { settled } from '@/test/settled';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { ChatsRepositoryImpl } from '../../data/chats-repository-impl';
import { ChatsServices } from '../../data/chats-services';
import { ChatsCubit } from '../cubit/chats-cubit';
import { ChatsPage } from './chats-page';

beforeAll(() => loadCatalogue('en'));

/** The list on the demo backend, whose customer has more than a page of chats. */
async function openChats(userType: UserType) {
  const appCubit = await createTestAppCubit({
    userType,
    language: 'en',
    userProfile: aUserProfile({ id: 101 }),
  });
  const cubit = new ChatsCubit({
    repository: new ChatsRepositoryImpl(new ChatsServices(createTestClient())),
    appCubit,
    eventBus: new EventBus(),
    pushMessages: { foregroundMessages: new Subject() },
  });
  const navigator = recordingNavigator();
  // The test DOM has no layout, so the virtual list would measure zero height and draw no rows.
  // The mock context gives it sizes: 3000 / 74 leaves room for about 40 cards, enough for a page
  // of 15.
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 3000, itemHeight: 74 }}>
        <ChatsPage cubit={cubit} appCubit={appCubit} />
      </VirtuosoMockContext.Provider>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  // The page does not load by itself, so the first page is asked for here, as the route does on a
  // visit.
  await act(() => cubit.getAllChats());
  return { cubit, navigator };
}

describe('the chats page', () => {
  it('gives a guest the login notice and asks nothing', async () => {
    // Recording starts before opening, so the getAllChats call inside openChats is covered by the
    // empty check too.
    const requests = recordRequests();
    await openChats(UserType.guest);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('opens a chat as the customer sees it, and reloads from page 1 after its offer was answered', async () => {
    const { navigator } = await openChats(UserType.user);
    // Recording starts after the first load, so a request for page 1 found below can come from the
    // reload alone.
    const requests = recordRequests();
    const user = userEvent.setup();
    // The demo backend answers in Arabic to a client without its headers.
    const [card] = await screen.findAllByRole('button', {
      // A card's name holds more than the peer's name, hence the prefix match; the second
      // condition drops another peer whose name begins with the same words.
      name: (name) => name.startsWith('ورشة النور') && !name.startsWith('ورشة النور للكهرباء'),
    });
    // findAllByRole rejects when nothing matches, so this check just narrows the type.
    if (card) await user.click(card);
    const pushed = navigator.calls.at(-1);
    expect(pushed?.path).toBe(RoutePaths.conversation);
    const params = pushed?.extra as ConversationPageParams;
    expect(ConversationPageParams.isValid(params)).toBe(true);
    expect(params).toMatchObject({ peerName: 'ورشة النور', serviceProviderId: 1102 });

    act(() => settlePageResult(params, true));
    await waitFor(() =>
      expect(requests.map((r) => r.query)).toContainEqual([
        ['per_page', '15'],
        ['page', '1'],
      ]),
    );
  });

  it('leaves the list as it was after a conversation without an answer', async () => {
    const { navigator } = await openChats(UserType.user);
    const requests = recordRequests();
    const [card] = await screen.findAllByRole('button', { name: /ألوان الشام للدهان/ });
    if (card) await userEvent.setup().click(card);
    act(() => settlePageResult(navigator.calls.at(-1)?.extra as object, false));
    // Without this wait the empty check could pass before a wrongly started reload had sent its
    // request.
    await settled();
    expect(requests).toEqual([]);
  });
});
