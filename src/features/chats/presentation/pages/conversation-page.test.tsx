/*
 * Tests a conversation through its page and cubit against mocked HTTP, with pushes fed in by hand
 * and navigation recorded. Sending is covered with two helpers: heldReply keeps a reply open so
 * the state in between can be seen, while chatBackend stores messages and loses or refuses chosen
 * replies, so a Resend can be compared with what the backend holds. Both install handlers that
 * take precedence over earlier ones, so they must be in place before the send they answer. The
 * last group covers incoming pushes, the open chat's id and the result handed back on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { filter, firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { offerBackPress } from '@/core/routing/back-press';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { messageJson } from '@/test/chat-json';
import { whileClockMoves } from '@/test/moving-clock';
import { recordRequests } from '@/test/recorded-requests';
import { newMessagePush, openConversation } from '../../test/conversation-kit';
import { closeConversation } from '../cubit/close-conversation';
import type { ConversationCubit } from '../cubit/conversation-cubit';

beforeAll(() => loadCatalogue('en'));

/**
 * A function, so the field is looked up at the moment of each check.
 */
const input = () => screen.getByRole('textbox', { name: 'Type messages...' });
/**
 * Gives the bubble texts in document order, top to bottom. The cubit's list runs the other way,
 * newest first, so the newest message is last here and at index 0 there.
 */
const bubbles = async () =>
  (await screen.findAllByText(/./, { selector: 'span[dir="auto"]' })).map((e) => e.textContent);

/** A send reply that waits until the test lets it go. */
function heldReply(status = 200, message = 'Could not send') {
  // The no-op satisfies the compiler; the promise's executor runs synchronously, so the real
  // resolver is in place before the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(apiPath('/chats/:id/messages'), async ({ request }) => {
      // The sent text comes back with " (sent)" added, so a test can tell the backend's message
      // from the local copy it replaces.
      const content = (await request.formData()).get('message_content');
      await gate;
      return status === 200
        ? jsonReply({
            data: messageJson({ id: 50, chat_id: 7, message_content: `${String(content)} (sent)` }),
          })
        : jsonReply({ message, status_code: status }, { status });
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
    // The click has gone through the whole send path by now, so no POST means the blanks were
    // stopped before a request was made.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);

    cubit.input.text = '  hi  ';
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(requests.find((r) => r.method === 'POST')?.fields).toHaveLength(2));
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.path).toBe('/chats/7/messages');
    expect(post?.headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    // The comparison is by position, so it fixes the order of the two form fields as well as their
    // values.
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
    // Not awaited: the message has to be seen while its request is still open.
    const sending = cubit.sendMessage();
    expect(cubit.state.messages[0]).toMatchObject({
      messageContent: 'On my way?',
      sendStatus: BlocStatus.loading,
    });
    // The push arrives while the reply is held and takes index 0, moving the sent message to index
    // 1. A reply written to the front of the list would overwrite "Almost there".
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

  // After the 422 the toast and the bubble show the same reason. After the 500 they differ: the
  // toast carries the backend's words, while the bubble says that the message may have arrived.
  it.each([
    ['a refusal with its reason', 422, 'Could not send', 'Could not send'],
    [
      "a server error as a message that may have arrived, with the backend's own words",
      500,
      'تعذر حفظ الرسالة على الخادم',
      "We couldn't confirm whether this message arrived. Tap Resend: we check the chat first, for a few seconds, and send it again only if it isn't there.",
    ],
  ])('keeps a failed message with an error mark and shows %s', async (_, status, message, bubble) => {
    const release = heldReply(status, message);
    const { cubit, toasts } = await openConversation();
    cubit.input.text = 'Hello?';
    const sending = cubit.sendMessage();
    // Releasing early does no harm: if the request has not reached the handler yet, it finds the
    // gate already resolved and passes straight through.
    release();
    await act(() => sending);
    expect(toasts).toEqual([{ message, isError: true }]);
    expect(await screen.findByRole('img', { name: 'An Error Occurred' })).toBeInTheDocument();
    expect(screen.getByText(bubble, { selector: 'div' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
    expect(cubit.state.messages[0]).toMatchObject({ messageContent: 'Hello?', sendStatus: BlocStatus.error });
    // The failed text lives on in the list with its own Resend and Copy, so it is not put back
    // into the input.
    expect(input()).toHaveValue('');
  });
});

/** `lostLanding`: the reply is lost and the backend stores the message a moment later (after one read). */
type SendAnswer = 'ok' | 'lost' | 'lostUnsent' | 'lostLanding' | 'refused';

/** Chat 7 on a small backend: the customer's sends are stored and listed, answered in turn as given. */
function chatBackend(
  answers: SendAnswer[],
  messages = [
    messageJson({ id: 1, sender_id: 3, message_content: 'Can you come on Thursday?' }),
    messageJson({ id: 2, sender_id: 30, message_content: 'Yes, at ten' }),
  ],
) {
  const calls = { posts: 0, reads: 0 };
  // A message taken by the backend but not yet visible to readers; it joins the stored ones at the
  // end of the next read.
  let landing: (typeof messages)[number] | undefined;
  server.use(
    http.get(apiPath('/chats/:id/messages'), () => {
      calls.reads += 1;
      // The reply copies the list before the late message is added. With "lostLanding" the first
      // read therefore misses the message and the second one finds it.
      const reply = jsonReply({ data: [...messages], meta: null });
      if (landing !== undefined) messages.push(landing);
      landing = undefined;
      return reply;
    }),
    http.post(apiPath('/chats/:id/messages'), async ({ request }) => {
      calls.posts += 1;
      // Answers are used up in order, and further sends succeed. With ['lostUnsent'] the first
      // POST fails and the Resend's POST is stored.
      const answer = answers.shift() ?? 'ok';
      if (answer === 'refused') return jsonReply({ message: 'Too long', status_code: 422 }, { status: 422 });
      // A network error, which leaves the client unable to tell whether the message was stored.
      // Here it was not, as this returns before the push below.
      if (answer === 'lostUnsent') return HttpResponse.error();
      const content = String((await request.formData()).get('message_content'));
      // The id follows the number of POSTs, refused and lost ones included, so the first POST of a
      // backend gives 101. Sender 3 is the customer whose messages these are.
      const stored = messageJson({ id: 100 + calls.posts, sender_id: 3, message_content: content });
      if (answer === 'lostLanding') landing = stored;
      else messages.push(stored);
      return answer === 'ok' ? jsonReply({ data: stored }) : HttpResponse.error();
    }),
  );
  return { messages, calls };
}

/** Opens chat 7 over the small backend; its first load is not counted as a read-back. */
async function openOver(
  answers: SendAnswer[],
  options: Parameters<typeof openConversation>[0] = {},
  held?: ReturnType<typeof chatBackend>['messages'],
) {
  // The kit opens on its own replies first. Loading again once the small backend is installed
  // makes the cubit's list match the backend's, and resetting the count leaves just the reads that
  // a test causes.
  const kit = await openConversation(options);
  const backend = chatBackend(answers, held);
  await act(() => kit.cubit.getMessage());
  backend.calls.reads = 0;
  return { ...kit, backend };
}

/** Resolves once the newest message shows as delivered: a Resend that reads back waits seconds. */
const deliveredFirst = (cubit: ConversationCubit) =>
  firstValueFrom(cubit.stream.pipe(filter((s) => s.messages[0]?.sendStatus === BlocStatus.initial)));

const unknownText =
  "We couldn't confirm whether this message arrived. Tap Resend: we check the chat first, for a few seconds, and send it again only if it isn't there.";

describe('a message whose send failed', () => {
  // The counts follow from what the backend stored. "lost" is found by the first read;
  // "lostLanding" is missed once and found by the second. "lostUnsent" is missed by three reads
  // and then posted again, giving 2 posts. A refusal proves that nothing was stored, so it is
  // posted again with 0 reads.
  it.each<[string, SendAnswer, string, { posts: number; reads: number }]>([
    [
      'taken before the reply was lost: found on Resend, not sent again',
      'lost',
      unknownText,
      { posts: 1, reads: 1 },
    ],
    [
      'stored a moment after its reply was lost: found on a later look, not sent again',
      'lostLanding',
      unknownText,
      { posts: 1, reads: 2 },
    ],
    [
      'lost before the backend took it: looked for over a few seconds, then sent again on Resend',
      'lostUnsent',
      unknownText,
      { posts: 2, reads: 3 },
    ],
    ['refused: sent again on Resend without a look', 'refused', 'Too long', { posts: 2, reads: 0 }],
  ])('%s', async (_, answer, shown, calls) => {
    const { cubit, backend } = await openOver([answer]);
    const user = userEvent.setup();
    await user.type(input(), 'See you at ten');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(shown, { selector: 'div' })).toBeInTheDocument();

    // Subscribed before the click, so the delivered state cannot slip by while the clock is being
    // moved.
    const delivered = deliveredFirst(cubit);
    // Resend pauses between its looks at the chat, so it runs under a moving clock rather than
    // making the test wait for seconds.
    await whileClockMoves(async () => {
      await user.click(screen.getByRole('button', { name: 'Resend' }));
      await delivered;
    });

    expect(backend.calls).toEqual(calls);
    // One copy in the backend rules out a double send, and one in the cubit's list rules out
    // showing both the local message and the one read back.
    expect(backend.messages.filter((m) => m.message_content === 'See you at ten')).toHaveLength(1);
    expect(cubit.state.messages.filter((m) => m.messageContent === 'See you at ten')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Resend' })).not.toBeInTheDocument();
  });

  it('tells an earlier message with the same text from the one whose reply was lost', async () => {
    // The first "ok" is stored as 101 and the second is lost unsent. Resend reads the chat and
    // must not take 101 for the lost message, so it posts a third time: 3 posts, 2 stored.
    const { cubit, backend } = await openOver(['ok', 'lostUnsent']);
    for (const _ of [1, 2]) {
      cubit.input.text = 'ok';
      await act(() => cubit.sendMessage());
    }
    // The list is newest first, so index 0 is the failed second message.
    await act(() => whileClockMoves(() => cubit.resendMessage(cubit.state.messages[0]?.localId ?? 0)));

    expect(backend.calls.posts).toBe(3);
    expect(backend.messages.filter((m) => m.message_content === 'ok')).toHaveLength(2);
  });

  it('copies the text of a failed message', async () => {
    await openOver(['refused']);
    const user = userEvent.setup();
    await user.type(input(), 'Call me');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await user.click(await screen.findByRole('button', { name: 'Copy' }));

    // userEvent.setup puts a clipboard stub on the global navigator, which is what makes the
    // copied text readable here.
    expect(await navigator.clipboard.readText()).toBe('Call me');
  });

  it('keeps the typed text and the failed message when the chat is left and opened again', async () => {
    const first = await openOver(['lost']);
    first.cubit.input.text = 'See you at ten';
    await act(() => first.cubit.sendMessage());
    // Set after the failed send, so the chat is left with both a failed message and an unfinished
    // draft.
    first.cubit.input.text = 'And bring the';
    first.cubit.close();
    first.view.unmount();

    // isSameRun lets the second opening find what the first one left behind. Passing the same
    // message array makes the new backend hold what the old one stored, including the message
    // whose reply was lost.
    const again = await openOver([], { isSameRun: true }, first.backend.messages);

    expect(input()).toHaveValue('And bring the');
    // The lost message was taken after all: the chat shows it once, as the backend's.
    expect(again.cubit.state.messages.filter((m) => m.messageContent === 'See you at ten')).toEqual([
      expect.objectContaining({ id: 101, sendStatus: BlocStatus.initial }),
    ]);
    expect(screen.queryByRole('button', { name: 'Resend' })).not.toBeInTheDocument();
  });

  it('shows a message lost before the backend took it again after the chat is opened again', async () => {
    const first = await openOver(['lostUnsent']);
    first.cubit.input.text = 'See you at ten';
    await act(() => first.cubit.sendMessage());
    first.cubit.close();
    first.view.unmount();

    const again = await openOver(['ok'], { isSameRun: true }, first.backend.messages);
    // The reloaded chat does not contain the message, so it still counts as failed and keeps its
    // button.
    const resend = await screen.findByRole('button', { name: 'Resend' });
    const delivered = deliveredFirst(again.cubit);
    await whileClockMoves(async () => {
      await userEvent.setup().click(resend);
      await delivered;
    });

    // The two messages the chat began with and one resent. The second backend counts its POSTs
    // from zero, so the resent message gets id 101.
    expect(again.backend.messages).toHaveLength(3);
    expect(again.cubit.state.messages[0]).toMatchObject({ messageContent: 'See you at ten', id: 101 });
  });
});

describe('the conversation', () => {
  it('lists the chat with the newest message at the bottom', async () => {
    await openConversation();
    expect(await bubbles()).toEqual(['Can you come on Thursday?', 'Yes, at ten']);
    expect(screen.getByRole('heading', { name: /Al-Nour/ })).toBeInTheDocument();
  });

  // Each row differs in one respect from a push that would be shown: the chat id, the missing
  // display part or the type.
  it.each([
    ['another chat', newMessagePush(8, 'Elsewhere')],
    ['a push without a display part', { data: newMessagePush(7, 'Silent').data }],
    ['another type', newMessagePush(7, 'Order', { type: 'new_order' })],
  ])('changes nothing for %s', async (_, push) => {
    const { cubit, pushes } = await openConversation();
    const before = cubit.state;
    act(() => pushes.next(push));
    // Compared by identity: not even an equal copy of the state may be emitted.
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
    // The waiting caller must be registered on these params before the conversation closes, as
    // closing settles the result on the same object.
    const result = pushForResult(navigator, RoutePaths.conversation, params);
    closeConversation(navigator, params, cubit.state.isOfferStatusChanged);
    expect(await result).toBe(false);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop' });
  });

  it("takes the Android back press and leaves with the offer's outcome", async () => {
    server.use(http.post(apiPath('/chats/:id/reject'), () => jsonReply({ message: null, status_code: 200 })));
    const { navigator, params, cubit } = await openConversation();
    const result = pushForResult(navigator, RoutePaths.conversation, params);
    // The rejection changes the offer's status, which turns the result from false into true.
    await act(() => cubit.markOrderRejected(8));
    // True means that a handler took the press: the mounted page registered one that closes the
    // conversation.
    expect(offerBackPress()).toBe(true);
    expect(await result).toBe(true);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop' });
  });

  it('goes home when nothing lies under it', async () => {
    const { navigator, params } = await openConversation();
    // The copy overrides canPop alone; its other methods are the recorder's, so the call still
    // lands in navigator.calls.
    closeConversation({ ...navigator, canPop: () => false }, params, false);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'go', path: RoutePaths.home, extra: undefined });
  });

  it('shows no input in a chat whose status is unknown', async () => {
    await openConversation({ chat: { status: 'something_else' } });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it("opens the provider's page for a customer, with the call button while the order is in progress", async () => {
    // The in-progress status is what sets shouldShowPhoneAsCallButton in the pushed extra.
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
    // Still the two loaded messages: the send stops before it adds a local copy, so no bubble is
    // left waiting for a reply.
    expect(cubit.state.messages).toHaveLength(2);
  });
});

/**
 * An order in the backend's JSON form, in which the status is the one field a test varies.
 */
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
