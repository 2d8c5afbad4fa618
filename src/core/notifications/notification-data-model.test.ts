/*
 * Feeds raw payload maps through `NotificationDataModel.read`, so each case covers both the
 * parsing and the conversion to the domain value. `payload` supplies the two required texts, which
 * leaves a case to name only the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '@/core/notifications/notification-type';
import { UserType } from '@/core/sessions/user-type';
import { chatJson } from '@/test/chat-json';
import { NotificationDataModel } from './notification-data-model';

const payload = (fields: Record<string, unknown>) =>
  NotificationDataModel.read({ title: 'New message', body: 'Sara: hi', ...fields });

describe('the push payload', () => {
  it.each([
    ['12', 12],
    [12, 12],
    ['x', undefined],
    [12.5, undefined],
    [null, undefined],
  ])('reads "order_id" %j as %j', (value, id) => {
    expect(payload({ order_id: value }).orderId).toBe(id);
  });

  // Unlike an id, which becomes absent, unreadable points become 0, so the field always holds a
  // number.
  it.each([
    ['2.5', 2.5],
    ['', 0],
    [undefined, 0],
    [7, 7],
    ['many', 0],
  ])('reads "points" %j as %j', (value, points) => {
    expect(payload({ points: value }).points).toBe(points);
  });

  it.each([[''], [{}], [null], [[]]])('has no chat for "chat" %j', (value) => {
    expect(payload({ chat: value }).chat).toBeUndefined();
  });

  it('reads the same chat from a JSON text as from a map', () => {
    const fromText = payload({ chat: JSON.stringify(chatJson()) }).chat;
    const fromMap = payload({ chat: chatJson() }).chat;
    expect(fromText).toBeDefined();
    expect(fromText).toEqual(fromMap);
  });

  // The text "{}" fails where a bare empty object means no chat: a non-empty text is decoded and
  // handed to the chat reader, which misses its fields. "[]" and broken JSON fail before that.
  it.each([['{}'], ['[]'], ['{not json']])('fails the whole payload for a "chat" text %j', (text) => {
    expect(() => payload({ chat: text })).toThrow(/ChatModel|NotificationDataModel/);
  });

  it('reads the types, and fails without its own title', () => {
    expect(payload({ type: 'story_like' }).type).toBe(NotificationType.storyLiked);
    expect(payload({}).type).toBe(NotificationType.unknown);
    // A type this app does not know still gives a readable notification.
    expect(payload({ type: 'shiny_new_thing' }).type).toBe(NotificationType.unknown);
    expect(payload({ notified_type: 'service_provider' }).notifiedType).toBe(UserType.serviceProvider);
    expect(() => NotificationDataModel.read({ body: 'b' })).toThrow(/NotificationDataModel.*"title"/);
  });
});
