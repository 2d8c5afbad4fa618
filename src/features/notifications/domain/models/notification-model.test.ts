/*
 * Checks the parsing of a list row and its mapping to an entity.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification-model';

describe('a notifications-list row', () => {
  const row = {
    id: 'a1b2',
    data: { title: 't', body: 'b', order_id: 5 },
    read: false,
    created_at_human: 'now',
  };

  it('reads a row without "created_at", and fails one whose id is a number', () => {
    expect(NotificationModel.toDomain(NotificationModel.fromJson(row))).toMatchObject({
      id: 'a1b2',
      data: { orderId: 5 },
      read: false,
    });
    // The pattern wants the model's name and then the quoted key, so the error must tell which
    // field was wrong.
    expect(() => NotificationModel.fromJson({ ...row, id: 17 })).toThrow(/NotificationModel.*"id"/);
  });
});
