import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { offerBackPress } from '@/core/routing/back-press';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { messageJson } from '@/test/chat-json';
import { recordRequests } from '@/test/recorded-requests';
import { newMessagePush, openConversation } from '../../test/conversation-kit';
import { closeConversation } from '../cubit/close-conversation';

beforeAll(() => loadCatalogue('en'));

const input = () => screen.getByRole('textbox', { name: 'Type messages...' });
const bubbles = async () =>
  (await screen.findAllByText(/./, { selector: 'span[dir="auto"]' })).map((e) => e.textContent);

/** A send reply that waits until the test lets it go. */
function heldReply(status = 200) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(apiPath('/chats/:id/messages'), async ({ request }) => {
      const content = (await request.formData()).get('message_content');
      await gate;
      return status === 200
        ? jsonReply({
            data: messageJson({ id: 50, chat_id: 7, message_content: `${String(content)} (sent)` }),
          })
        : jsonReply({ message: 'Could not send', status_code: status }, { status });
    }),
  );
  return () => release();
}

describe('sending a message', () => {
  it('sends nothing for blanks, and sends a text untrimmed as "message_type" then "message_content"', async () => {
    const requests = recordRequests();
    const { cubit } = await openConversation();
    const user = userEvent.setup();
    await user.type(input(), '   ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);

    cubit.input.text = '  hi  ';
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(requests.find((r) => r.method === 'POST')?.fields).toHaveLength(2));
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.path).toBe('/chats/7/messages');
    expect(post?.headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    expect(post?.fields).toEqual([
      ['message_type', 'text'],
      ['message_content', '  hi  '],
    ]);
    expect(input()).toHaveValue('');
  });

  it('turns typed Arabic-Indic digits into ASCII ones', async () => {
    await openConversation();
    await userEvent.setup().type(input(), '١٢٣');
    expect(input()).toHaveValue('123');
  });

  it('shows the text at once and puts the reply in its own place after a push came in front', async () => {
    const release = heldReply();
    const { cubit, pushes } = await openConversation();
    cubit.input.text = 'On my way?';
    const sending = cubit.sendMessage();
    expect(cubit.state.messages[0]).toMatchObject({
      messageContent: 'On my way?',
      sendStatus: BlocStatus.loading,
    });
    act(() => pushes.next(newMessagePush(7, 'Almost there')));
    release();
    await act(() => sending);
    expect(cubit.state.messages.map((m) => [m.messageContent, m.sendStatus])).toEqual([
      ['Almost there', BlocStatus.initial],
      ['On my way? (sent)', BlocStatus.initial],
      ['Yes, at ten', BlocStatus.initial],
      ['Can you come on Thursday?', BlocStatus.initial],
    ]);
  });

  it('keeps a failed message with an error mark and shows the failure', async () => {
    const release = heldReply(500);
    const { cubit, toasts } = await openConversation();
    cubit.input.text = 'Hello?';
    const sending = cubit.sendMessage();
    release();
    await act(() => sending);
    expect(toasts).toEqual([{ message: 'Could not send', isError: true }]);
    expect(await screen.findByRole('img', { name: 'An Error Occurred' })).toBeInTheDocument();
    expect(cubit.state.messages[0]).toMatchObject({ messageContent: 'Hello?', sendStatus: BlocStatus.error });
    expect(input()).toHaveValue('');
  });
});

describe('the conversation', () => {
  it('lists the chat with the newest message at the bottom', async () => {
    await openConversation();
    expect(await bubbles()).toEqual(['Can you come on Thursday?', 'Yes, at ten']);
    expect(screen.getByRole('heading', { name: /Al-Nour/ })).toBeInTheDocument();
  });

  it.each([
    ['another chat', newMessagePush(8, 'Elsewhere')],
    ['a push without a display part', { data: newMessagePush(7, 'Silent').data }],
    ['another type', newMessagePush(7, 'Order', { type: 'new_order' })],
  ])('changes nothing for %s', async (_, push) => {
    const { cubit, pushes } = await openConversation();
    const before = cubit.state;
    act(() => pushes.next(push));
    expect(cubit.state).toBe(before);
  });

  it('shows a push for this chat at the bottom at once', async () => {
    const { pushes } = await openConversation();
    act(() => pushes.next(newMessagePush(7, 'I am at the door')));
    await waitFor(async () => expect((await bubbles()).at(-1)).toBe('I am at the door'));
  });

  it('is the open chat while it lives', async () => {
    const { cubit, appCubit } = await openConversation();
    expect(appCubit.state.openedChatId).toBe(7);
    cubit.close();
    expect(appCubit.state.openedChatId).toBeUndefined();
  });

  it('returns false when it closes without an answer to the offer', async () => {
    const { navigator, params, cubit } = await openConversation();
    const result = pushForResult(navigator, RoutePaths.conversation, params);
    closeConversation(navigator, params, cubit.state.isOfferStatusChanged);
    expect(await result).toBe(false);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop' });
  });

  it("takes the Android back press and leaves with the offer's outcome", async () => {
    server.use(http.post(apiPath('/chats/:id/reject'), () => jsonReply({ message: null, status_code: 200 })));
    const { navigator, params, cubit } = await openConversation();
    const result = pushForResult(navigator, RoutePaths.conversation, params);
    await act(() => cubit.markOrderRejected(8));
    expect(offerBackPress()).toBe(true);
    expect(await result).toBe(true);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop' });
  });

  it('goes home when nothing lies under it', async () => {
    const { navigator, params } = await openConversation();
    closeConversation({ ...navigator, canPop: () => false }, params, false);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'go', path: RoutePaths.home, extra: undefined });
  });

  it('shows no input in a chat whose status is unknown', async () => {
    await openConversation({ chat: { status: 'something_else' } });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it("opens the provider's page for a customer, with the call button while the order is in progress", async () => {
    const { navigator } = await openConversation({ chat: { order: { ...orderOf('in_progress') } } });
    await userEvent.setup().click(screen.getByRole('button', { name: /Al-Nour/ }));
    expect(navigator.calls.at(-1)).toEqual({
      kind: 'push',
      path: RoutePaths.serviceProviderInfo,
      extra: { serviceProviderId: 8, shouldShowPhoneAsCallButton: true },
    });
  });

  it('sends nothing without a customer or provider profile', async () => {
    const requests = recordRequests();
    const { cubit } = await openConversation({ userProfile: undefined });
    cubit.input.text = 'hi';
    await cubit.sendMessage();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(cubit.state.messages).toHaveLength(2);
  });
});

function orderOf(status: string) {
  return {
    id: 57,
    status,
    created_at: '2025-03-05T14:07:00',
    description: 'Leak',
    type: 'immediate',
    communication_type: 'web_and_phone',
    expected_work_days: 2,
    views_count: 1,
  };
}
