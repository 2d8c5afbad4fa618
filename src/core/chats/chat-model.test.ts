/*
 * Checks the path from chat JSON through the wire record to the domain chat, and the page
 * parameters built from that chat. The first group covers defaults, unknown statuses, optional
 * parts and required keys that are validated but dropped. The second covers whose name is shown,
 * which fields count for equality, and which values are refused as a page extra.
 */
import { describe, expect, it } from 'vitest';
import { ChatStatus } from '@/core/chats/chat-status';
import { parseJson } from '@/core/json/json-parse';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { chatJson, messageJson, orderJson } from '@/test/chat-json';
import { ChatModel } from './chat-model';
import { MessageModel } from './message-model';

/**
 * Runs both steps, reading and conversion, so the tests below see the domain chat; `fields`
 * replaces single keys of the sample.
 */
const chat = (fields: Record<string, unknown> = {}) =>
  ChatModel.toDomain(ChatModel.fromJson(chatJson(fields)));

describe('chat and message records', () => {
  it('reads a whole chat with its order, provider and last message', () => {
    const read = chat();
    expect(read).toMatchObject({
      id: 7,
      userName: 'Sara Ali',
      order: { id: 57, serviceCategory: 'Plumbing', expectedWorkDays: 2 },
      serviceProvider: { id: 8, companyName: 'Al-Nour', isVerified: true },
      lastMessage: { chatId: 7, senderId: 3, messageContent: 'Hello', sendStatus: 'initial' },
      status: ChatStatus.pending,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a chat whose "is_archived" is %s is not archived', (_, value) => {
    expect(chat({ is_archived: value }).isArchived).toBe(false);
  });

  // 'PENDING' is in the list because matching is case-sensitive.
  it.each([['foo'], [null], [undefined], ['PENDING']])('the status %j gives unknown', (status) => {
    expect(chat({ status }).status).toBe(ChatStatus.unknown);
  });

  it('a general chat has no order and a new one no preview', () => {
    const read = chat({ order: null, last_message: null });
    expect(read.order).toBeUndefined();
    expect(read.lastMessage).toBeUndefined();
  });

  it('fails a message without "id" and a chat without "user_id", though neither is kept', () => {
    // Destructuring drops the key altogether, which differs from sending it as null.
    const { id: _id, ...withoutId } = messageJson();
    expect(() => MessageModel.fromJson(withoutId)).toThrow(/MessageModel.*"id"/);
    const { user_id: _userId, ...withoutUser } = chatJson();
    expect(() => ChatModel.fromJson(withoutUser)).toThrow(/ChatModel.*"user_id"/);
  });

  it('reads "unread_messages_count" 3.0 as 3', () => {
    // `JSON.stringify` writes 3.0 as 3, so the decimal form is put in by replacing text. The
    // replacement works only while the sample's count is 0; otherwise the text stays unchanged and
    // the expectation of 3 fails.
    const json = parseJson(
      JSON.stringify(chatJson()).replace('"unread_messages_count":0', '"unread_messages_count":3.0'),
    );
    expect(ChatModel.toDomain(ChatModel.fromJson(json)).unreadMessagesCount).toBe(3);
  });
});

describe('ConversationPageParams', () => {
  it("takes a chat's own order and names the peer by who looks", () => {
    const read = chat();
    expect(ConversationPageParams.fromChat(read, 'user')).toMatchObject({
      peerName: 'Al-Nour',
      categoryName: 'Plumbing',
      serviceProviderId: 8,
      chatId: 7,
      order: { id: 57 },
    });
    // The same chat gives the provider's company name to a user and the user's name to a provider.
    expect(ConversationPageParams.fromChat(read, 'service_provider').peerName).toBe('Sara Ali');
  });

  it('counts two params that differ only in their order as equal', () => {
    const a = ConversationPageParams.fromChat(chat(), 'user');
    // Only the order's work days differ here, 9 against the sample's 2, so equality must not look
    // inside the order.
    const b = ConversationPageParams.fromChat(chat({ order: orderJson({ expected_work_days: 9 }) }), 'user');
    expect(ConversationPageParams.equals(a, b)).toBe(true);
    expect(ConversationPageParams.equals(a, { ...b, chatId: 8 })).toBe(false);
  });

  // 2 ** 53 is the first integer past `Number.MAX_SAFE_INTEGER`, and 0 shows that an id must be
  // positive.
  it.each([
    ['a chat id that is a text', { chatId: '7' }],
    ['a fractional chat id', { chatId: 7.5 }],
    ['a chat id past the safe integers', { chatId: 2 ** 53 }],
    ['a chat id of 0', { chatId: 0 }],
    ['an unknown chat status', { chatStatus: 'open' }],
  ])('refuses %s as the page extra', (_, change) => {
    const params = ConversationPageParams.fromChat(chat(), 'user');
    // The unchanged params must pass first, so that each refusal comes from the one changed field.
    expect(ConversationPageParams.isValid(params)).toBe(true);
    expect(ConversationPageParams.isValid({ ...params, ...change })).toBe(false);
  });
});
