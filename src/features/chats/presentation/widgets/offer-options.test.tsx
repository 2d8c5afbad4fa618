/*
 * Exercises the offer bar, the accept dialog and the archived banner on a conversation opened
 * through the shared kit, with HTTP replies supplied by msw handlers. An answer is given either
 * through the buttons or by calling the cubit directly. Results are then checked on the screen
 * and, where they matter, in the recorded requests, the toasts and the cubit's state. The tests
 * count on the kit's defaults: chat 7, pending, with order 57 and a period of 2 days.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ChatStatus } from '@/core/chats/chat-status';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { settlePageResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { openConversation } from '../../test/conversation-kit';

// The queries look elements up by their English texts, so the catalogue has to be loaded before
// the first render.
beforeAll(() => loadCatalogue('en'));

/**
 * The reject button stands for the whole bar. A query that returns null, instead of throwing, lets
 * the same helper check both presence and absence.
 */
const offerBar = () => screen.queryByRole('button', { name: 'Reject the offer' });
const banner = () => screen.queryByText('This conversation is archived');

/**
 * The :answer segment matches both accept and reject, so one handler serves both. A null message
 * makes the app fall back to its own success text.
 */
function answerReplies(message: string | null) {
  server.use(
    http.post(apiPath('/chats/:id/:answer'), async () => {
      // Holds the reply back for 30 ms so that a second call or tap arrives while the first
      // request is still open; an instant reply could let the first one finish before it.
      await new Promise((resolve) => setTimeout(resolve, 30));
      return jsonReply({ message, status_code: 200 });
    }),
  );
}

describe('the offer bar', () => {
  it('shows both answers to a customer in a pending order chat', async () => {
    await openConversation();
    expect(offerBar()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Accept the offer' })).toBeInTheDocument();
  });

  it('never shows to a provider', async () => {
    await openConversation({
      userType: UserType.serviceProvider,
      serviceProviderProfile: aServiceProviderProfile({ userId: 30 }),
    });
    expect(offerBar()).not.toBeInTheDocument();
  });

  // The pending status alone would show the bar, so this case proves that the archived flag wins
  // over it. The missing textbox shows that the input goes as well.
  it('does not show in a pending chat opened as archived, which shows the banner once loaded', async () => {
    await openConversation({ chat: { is_archived: true } });
    expect(offerBar()).not.toBeInTheDocument();
    expect(banner()).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // Each row overrides one field of the default chat: three replace the pending status, one of
  // them with null, and the last removes the order while the status stays as it was.
  it.each([
    ['accepted', { status: 'accepted' }],
    ['rejected', { status: 'rejected' }],
    ['unknown', { status: null }],
    ['general', { order: null }],
  ])('does not show in a %s chat', async (_, chat) => {
    await openConversation({ chat });
    expect(offerBar()).not.toBeInTheDocument();
  });
});

describe('answering the offer', () => {
  it('rejects once for two quick calls, then hides the input and shows the banner', async () => {
    answerReplies(null);
    const requests = recordRequests();
    const { cubit, toasts } = await openConversation();
    const reject = screen.getByRole('button', { name: 'Reject the offer' });
    // Both calls start before either can be answered, which a pair of clicks would not guarantee.
    await act(() => Promise.all([cubit.markOrderRejected(8), cubit.markOrderRejected(8)]));
    // This is the element found before the answer, so the check proves that this very button has
    // left the page.
    expect(reject).not.toBeInTheDocument();
    // Waits until the recorded request has its one field, because the exact comparison below does
    // not wait.
    await waitFor(() => expect(requests.filter((r) => r.method === 'POST')[0]?.fields).toHaveLength(1));
    const posts = requests.filter((r) => r.method === 'POST');
    // Comparing the whole list also proves the count: a second POST would add an entry and fail
    // the test.
    expect(posts.map((r) => [r.path, r.fields])).toEqual([
      ['/chats/7/reject', [['service_provider_id', '8']]],
    ]);
    expect(toasts).toEqual([{ message: 'Offer rejected successfully', isError: false }]);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(banner()).toBeInTheDocument();
    expect(cubit.state).toMatchObject({
      conversationStatus: ChatStatus.rejected,
      isOfferStatusChanged: true,
    });
  });

  it('accepts once for two quick taps on Confirm, closes the dialog and keeps the input', async () => {
    answerReplies(null);
    const requests = recordRequests();
    const { cubit, toasts } = await openConversation();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Accept the offer' }));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // Two clicks in a row on the same element; the delayed reply keeps the acceptance pending when
    // the second one lands.
    await user.dblClick(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/chats/7/accept']);
    expect(toasts).toEqual([{ message: 'Offer accepted successfully', isError: false }]);
    expect(offerBar()).not.toBeInTheDocument();
    // Unlike a rejection, an acceptance leaves the chat open for messages, so the input stays and
    // no banner appears.
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    expect(banner()).not.toBeInTheDocument();
    expect(cubit.state).toMatchObject({
      conversationStatus: ChatStatus.accepted,
      isOfferStatusChanged: true,
    });
  });

  it("shows the reply's own message when it has one", async () => {
    answerReplies('The provider was told');
    const { cubit, toasts } = await openConversation();
    // The dialog is not needed here, since the toast follows from the cubit's call and not from
    // the button.
    await cubit.markOrderAccepted(8);
    expect(toasts).toEqual([{ message: 'The provider was told', isError: false }]);
  });

  it('keeps the dialog and the status after a refused acceptance', async () => {
    // Registered for accept only, with 422 both as the HTTP status and in the body, so that the
    // app takes the failure path.
    server.use(
      http.post(apiPath('/chats/:id/accept'), () =>
        jsonReply({ message: 'Too late', status_code: 422 }, { status: 422 }),
      ),
    );
    const { cubit, toasts } = await openConversation();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Accept the offer' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toEqual([{ message: 'Too late', isError: true }]));
    // Finding Confirm again shows two things: the dialog is still open, and the loader has given
    // way to the buttons, so the customer can try once more.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    expect(cubit.state.conversationStatus).toBe(ChatStatus.pending);
  });

  // The default period is 2 days. Results of 0 and undefined must leave it alone, and 5 must
  // replace it.
  it.each([
    [0, '2 Days'],
    [undefined, '2 Days'],
    [5, '5 Days'],
  ])('keeps or changes the period when the order form returns %j', async (result, shown) => {
    const { navigator } = await openConversation();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Accept the offer' }));
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    const pushed = navigator.calls.at(-1);
    expect(pushed?.path).toBe(RoutePaths.editOrder);
    // The pushed parameters are kept because settlePageResult takes them to answer the
    // pushForResult call that the dialog is still waiting on.
    const extra = pushed?.extra as AddOrderPageParams;
    expect(extra).toBeInstanceOf(AddOrderPageParams);
    expect(extra).toMatchObject({ isEdit: true, fromOffer: true, order: { id: 57 } });
    act(() => settlePageResult(extra, result));
    // The text around the count pins it on both sides, so a period such as 12 days could not pass
    // for 2. It also shows that the dialog is visible again after the form has returned.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toHaveTextContent(`period is ${shown}. You can modify`),
    );
  });
});
