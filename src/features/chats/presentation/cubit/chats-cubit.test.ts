/*
 * Exercises the chat list's cubit with its real repository and service, over a mocked backend. The
 * tests cover paging, failures, pushes that reorder the list, and the unread counts that change
 * when a chat is opened. Pushes are fed in through a Subject and profile changes are read from the
 * event bus, so both ends of the cubit are seen from outside.
 */
import { http } from 'msw';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import type { PushMessage } from '@/core/notifications/push-messages';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';
import { chatsOf } from '@/mocks/handlers/chats-fixture';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { chatJson, messageJson } from '@/test/chat-json';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { settled } from '@/test/settled';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { ChatsRepositoryImpl } from '../../data/chats-repository-impl';
import { ChatsServices } from '../../data/chats-services';
import { ChatsCubit } from './chats-cubit';

interface SetUp {
  readonly userType?: UserType;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
}

/**
 * Each test gets its own bus, push source and cubit, so no list or subscription carries over.
 * Nothing is loaded yet: a test calls getAllChats itself.
 */
async function setUp({ userType = UserType.user, userProfile, serviceProviderProfile }: SetUp = {}) {
  const appCubit = await createTestAppCubit({ userType, userProfile, serviceProviderProfile });
  const eventBus = new EventBus();
  const pushes = new Subject<PushMessage>();
  const cubit = new ChatsCubit({
    repository: new ChatsRepositoryImpl(new ChatsServices(createTestClient())),
    appCubit,
    eventBus,
    pushMessages: { foregroundMessages: pushes },
  });
  return { cubit, appCubit, eventBus, pushes };
}

/**
 * Answers each later list request with the same rows, whichever page is asked for, and takes
 * precedence over handlers set before it. Chat 2 is the one with unread messages, 5 of them; the
 * others have 0.
 */
function listReply(ids: readonly number[], page: { current_page: number; total: number }) {
  server.use(
    http.get(apiPath('/chats'), () =>
      jsonReply({
        data: ids.map((id) => chatJson({ id, unread_messages_count: id === 2 ? 5 : 0 })),
        meta: { pagination: { ...page, per_page: 15, count: ids.length } },
      }),
    ),
  );
}

/**
 * The chat and the message travel as JSON strings inside the push's data. The given fields are
 * spread last, so a test can replace or blank any one of them. The chat says 4 unread and has no
 * last message, which lets the tests tell what the list took from the push.
 */
const newMessage = (chatId: number, fields: Record<string, unknown> = {}): PushMessage => ({
  notification: { title: 'Al-Nour', body: 'On my way' },
  data: {
    title: 'Al-Nour',
    body: 'On my way',
    type: 'new_message',
    chat: JSON.stringify(chatJson({ id: chatId, unread_messages_count: 4, last_message: null })),
    message: JSON.stringify(messageJson({ chat_id: chatId, message_content: 'On my way' })),
    ...fields,
  },
});

const ids = (cubit: ChatsCubit) => cubit.state.chats.items.map((c) => c.id);

describe('the chat list', () => {
  // At 15 a page, page 2 reaches 30 of 30 and is the last, page 1 reaches only 15 of 16, and page
  // 1 reaches 15 of 15. Just three rows are served each time, so the number of rows does not
  // decide it.
  it.each([
    [{ current_page: 2, total: 30 }, true],
    [{ current_page: 1, total: 16 }, false],
    [{ current_page: 1, total: 15 }, true],
  ])('ends with the page %j: %s', async (page, isFinished) => {
    listReply([1, 2, 3], page);
    const { cubit } = await setUp();
    await cubit.getAllChats();
    expect(cubit.state.status).toBe(BlocStatus.success);
    expect(cubit.state.chats.isFinished).toBe(isFinished);
  });

  it('asks for 15 a page and appends the next page', async () => {
    const requests = recordRequests();
    const { cubit } = await setUp();
    await cubit.getAllChats();
    await cubit.getAllChats();
    expect(requests.map((r) => r.query)).toEqual([
      [
        ['per_page', '15'],
        ['page', '1'],
      ],
      [
        ['per_page', '15'],
        ['page', '2'],
      ],
    ]);
    expect(cubit.state.chats.items.length).toBeGreaterThan(15);
    // No id occurs twice, so the second page was added to the first without repeating rows.
    expect(new Set(ids(cubit)).size).toBe(ids(cubit).length);
  });

  it('shows a failed first page, and keeps the list when a later page fails', async () => {
    server.use(
      http.get(apiPath('/chats'), () => jsonReply({ message: 'Down', status_code: 500 }, { status: 500 })),
    );
    const { cubit } = await setUp();
    await cubit.getAllChats();
    expect(cubit.state.status).toBe(BlocStatus.error);
    expect(cubit.state.failure?.statusMessage).toBe('Down');

    // Starts again from the first page. A total of 40 is more than one page of 15, so there is a
    // later page left to fail.
    listReply([1, 2], { current_page: 1, total: 40 });
    await cubit.getAllChats({ reInitialData: true });
    server.use(
      http.get(apiPath('/chats'), () => jsonReply({ message: 'Down', status_code: 500 }, { status: 500 })),
    );
    await cubit.getAllChats();
    expect(cubit.state.status).toBe(BlocStatus.success);
    // The failed page does not touch the status or the failure view of the first one: the loading
    // flag is down, the page stands at 2 and the two loaded rows remain.
    expect(cubit.state.chats).toMatchObject({ isLoading: false, currentPage: 2 });
    expect(ids(cubit)).toEqual([1, 2]);
  });

  it('asks nothing for a guest', async () => {
    const requests = recordRequests();
    const { cubit } = await setUp({ userType: UserType.guest });
    await cubit.getAllChats();
    expect(requests).toEqual([]);
    // The status stays at its initial loading value, since no request was made that could end it.
    expect(cubit.state.status).toBe(BlocStatus.loading);
  });
});

describe('the chat list on a "new_message" push', () => {
  async function loaded() {
    listReply([1, 2, 3], { current_page: 1, total: 3 });
    const set = await setUp();
    await set.cubit.getAllChats();
    return set;
  }

  it('puts an unlisted chat on top, and moves a listed one there without a duplicate', async () => {
    const { cubit, pushes } = await loaded();
    pushes.next(newMessage(9));
    // The subject delivers synchronously, so the new order can be checked without waiting.
    expect(ids(cubit)).toEqual([9, 1, 2, 3]);
    pushes.next(newMessage(2));
    // Chat 2 leaves its place in 9, 1, 2, 3 and goes to the front; the others keep their order.
    expect(ids(cubit)).toEqual([2, 9, 1, 3]);
    // The last message comes from the push's separate message field, as the chat in it has none.
    expect(cubit.state.chats.items[0]).toMatchObject({
      unreadMessagesCount: 4,
      lastMessage: { messageContent: 'On my way' },
    });
  });

  it('shows the open chat with no unread messages', async () => {
    const { cubit, pushes, appCubit } = await loaded();
    appCubit.setActiveChatId(3);
    pushes.next(newMessage(3));
    // The push says 4 unread, but chat 3 is the active one, so it is listed with 0.
    expect(cubit.state.chats.items[0]).toMatchObject({ id: 3, unreadMessagesCount: 0 });
  });

  it.each([
    ['another type', { type: 'new_order' }],
    ['no chat', { chat: '' }],
    ['no message', { message: undefined }],
  ])('changes nothing for a push with %s', async (_, fields) => {
    const { cubit, pushes } = await loaded();
    const before = cubit.state;
    pushes.next(newMessage(9, fields));
    // Checks for the very same object, so even an equal copy of the state would fail here.
    expect(cubit.state).toBe(before);
  });

  it('leaves the list as it was for an unreadable payload, and takes the next push', async () => {
    const { cubit, pushes } = await loaded();
    // The first payload is JSON that breaks off, the second lacks its title. Neither may change
    // the list, nor end the subscription, which the valid push after them proves.
    pushes.next(newMessage(9, { chat: '{"id": 9' }));
    pushes.next(newMessage(9, { title: undefined }));
    expect(ids(cubit)).toEqual([1, 2, 3]);
    pushes.next(newMessage(9));
    expect(ids(cubit)).toEqual([9, 1, 2, 3]);
  });
});

describe('the chat list paged after a push', () => {
  it('lists a pushed chat of a page not loaded yet once, on top, when that page comes', async () => {
    const all = chatsOf(false).map((row) => row.id);
    expect(all.length).toBeGreaterThan(15);
    const { cubit, pushes } = await setUp();
    await cubit.getAllChats();
    // The last of more than 15 chats cannot be on the first page, so the push arrives before its
    // row is loaded.
    const later = all[all.length - 1] as number;
    expect(ids(cubit)).not.toContain(later);

    pushes.next(newMessage(later));
    await cubit.getAllChats();
    // The second page brings the pushed chat again. The length and the set together show that it
    // is listed once and that no other chat was lost.
    expect(ids(cubit)).toHaveLength(all.length);
    expect(new Set(ids(cubit))).toEqual(new Set(all));
    // The row on top still has the push's message, so the copy from the later page did not replace
    // it.
    expect(cubit.state.chats.items[0]).toMatchObject({
      id: later,
      lastMessage: { messageContent: 'On my way' },
    });
    expect(cubit.state.chats.isFinished).toBe(true);
  });
});

describe('opening a chat', () => {
  // Takes the chat's place in the list, not its id: index 1 is chat 2, with 5 unread. The events
  // are collected only after the list has loaded, so those seen come from opening the chat.
  async function opened(index: number, profiles: SetUp) {
    listReply([1, 2, 3], { current_page: 1, total: 3 });
    const set = await setUp(profiles);
    await set.cubit.getAllChats();
    const events: unknown[] = [];
    set.eventBus.on(UpdateUserProfileEvent).subscribe((e) => events.push(e));
    set.eventBus.on(UpdateServiceProviderProfileEvent).subscribe((e) => events.push(e));
    set.cubit.setUnreadMessagesCount(index);
    await settled();
    return { ...set, events };
  }

  it("with 5 unread lowers the profile's count by one and clears the chat's", async () => {
    const { cubit, events } = await opened(1, { userProfile: aUserProfile({ unreadMessageCount: 4 }) });
    expect(events).toHaveLength(1);
    const event = events[0] as UpdateUserProfileEvent;
    expect(event).toBeInstanceOf(UpdateUserProfileEvent);
    // The profile's count drops from 4 to 3: one for the opened chat, not one for each of its 5
    // messages.
    expect(event.profile?.unreadMessageCount).toBe(3);
    expect(event.autoSwitchToServiceProvider).toBe(false);
    expect(cubit.state.chats.items[1]?.unreadMessagesCount).toBe(0);
  });

  // A count of 0 is not lowered to -1, and no event is sent for it.
  it('leaves a profile whose count is 0 alone', async () => {
    const { events } = await opened(1, { userProfile: aUserProfile({ unreadMessageCount: 0 }) });
    expect(events).toEqual([]);
  });

  it("lowers the provider profile's count when the customer profile's is 0", async () => {
    const { events } = await opened(1, {
      userType: UserType.serviceProvider,
      userProfile: aUserProfile({ unreadMessageCount: 0 }),
      serviceProviderProfile: aServiceProviderProfile({ unreadMessageCount: 2 }),
    });
    // Only the provider's profile is announced, its count going from 2 to 1; the customer's,
    // already at 0, causes no event of its own.
    expect(events).toHaveLength(1);
    const event = events[0] as UpdateServiceProviderProfileEvent;
    expect(event).toBeInstanceOf(UpdateServiceProviderProfileEvent);
    expect(event.profile?.unreadMessageCount).toBe(1);
  });
});
