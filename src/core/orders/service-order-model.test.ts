/*
 * Pins how a service order travels from backend JSON through the wire record to the domain order.
 * Most cases start from one minimal order and spread a few fields over it, so each shows the
 * effect of just those fields. Failing cases check which record the read error names. The last two
 * groups cover the customer's name and the copy and equality functions that work on the finished
 * order.
 */
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { JsonDouble } from '@/core/json/json-double';
import type { JsonReadError } from '@/core/json/json-reader';
import { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { UserInfoModel } from '../people/user-info-model';
import { OrdersResponse } from './orders-response';
import { ServiceOrderModel } from './service-order-model';

/**
 * Only the fields the reader insists on. Adding one here would hide the default that the first
 * test checks.
 */
const minimal = { id: 57, status: 'pending', created_at: '2025-03-07T10:30:00.000Z' };

const read = (json: Record<string, unknown>) => ServiceOrderModel.toDomain(ServiceOrderModel.fromJson(json));

/**
 * Matches an error by its record name alone, so wording and other details of the error can change
 * without breaking these tests.
 */
const failsAs = (record: string) => expect.objectContaining({ record }) as JsonReadError;

describe('ServiceOrderModel', () => {
  it('fills the defaults of a minimal order: its id as number, empty lists, unknown enums, zeros', () => {
    const order = read(minimal);
    // Id 57 has no number beside it, so the number becomes the text '57'. The two progress
    // statuses have no wire field and start at initial.
    expect(order).toMatchObject({
      number: '57',
      description: '',
      viewsCount: 0,
      orderImages: [],
      reviews: [],
      chats: [],
      communicationType: 'unknown',
      type: 'unknown',
      chatStatus: 'unknown',
      expectedWorkDays: 0,
      serviceProviderRating: 0,
      userRating: 0,
      createOrderChatStatus: BlocStatus.initial,
      markOrderAsCompletedStatus: BlocStatus.initial,
    });
    expect(order.serviceProvider).toBeUndefined();
    expect(order.createdAt.toISOString()).toBe('2025-03-07T10:30:00.000Z');
  });

  // 'archived' is not in the status table. It falls back to unknown instead of failing, so a
  // status added by the backend does not make the order unreadable.
  it.each<[string, ServiceOrderStatus]>([
    ['in_progress', ServiceOrderStatus.inProgress],
    ['rejected', ServiceOrderStatus.rejected],
    ['archived', ServiceOrderStatus.unknown],
  ])('reads the status %s as %s and still loads', (wire, status) => {
    expect(read({ ...minimal, status: wire }).status).toBe(status);
  });

  it('reads a full order with its nested records converted', () => {
    const order = read({
      ...minimal,
      number: 'ORD-57',
      service_provider: {
        id: 8,
        company_name: 'ورشة الأمل',
        phone: '944111222',
        country_code: '+963',
        is_verified: true,
      },
      user: { id: 3, fullName: 'سامر الحلبي', phone: '944555666' },
      type: 'specific_date',
      communication_type: 'web_and_phone',
      order_images: ['https://x/a.jpg'],
      min_price: '1000.00',
      max_price: '5000',
      city: { id: 1, name: 'دمشق', regions: [{ id: 11, name: 'المزة' }] },
      region: { id: 11, name: 'المزة' },
      reviews: [{ user: { id: 3, first_name: 'S', last_name: 'A' }, id: 1, rating: 5 }],
      chats: [{ id: 4, name: 'ورشة الأمل' }],
      chat_id: 4,
      chat_status: 'accepted',
      expected_work_days: new JsonDouble(4),
      user_rating: new JsonDouble(4.7),
    });
    // The whole-valued double 4 is accepted for the integer day count, while the rating keeps its
    // fraction. The provider's image was not sent and reads as an empty text.
    expect(order).toMatchObject({
      number: 'ORD-57',
      serviceProvider: { id: 8, mainImage: '', isVerified: true },
      user: { id: 3, name: 'سامر الحلبي', phone: '944555666' },
      type: 'specific_date',
      communicationType: 'web_and_phone',
      minPrice: '1000.00',
      city: { id: 1, regions: [{ id: 11, name: 'المزة' }] },
      region: { id: 11, name: 'المزة' },
      chatId: 4,
      chatStatus: 'accepted',
      expectedWorkDays: 4,
      userRating: 4.7,
    });
    expect(order.reviews).toHaveLength(1);
  });

  // The expected record is the innermost one being read: a bad provider inside an order is
  // reported under the provider's name. An image URL is a plain text without a record of its own,
  // so it is reported under the order's.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price sent as a number', { min_price: 1000 }, 'ServiceOrderModel'],
    [
      'a provider without phone',
      { service_provider: { id: 1, company_name: 'x', country_code: '+963' } },
      'ServiceProviderInfoModel',
    ],
    [
      'a provider with phone null',
      { service_provider: { id: 1, company_name: 'x', phone: null, country_code: '+963' } },
      'ServiceProviderInfoModel',
    ],
    ['a null image URL', { order_images: [null] }, 'ServiceOrderModel'],
    ['a missing creation time', { created_at: null }, 'ServiceOrderModel'],
  ])('fails on %s', (_, extra, record) => {
    // Calls fromJson alone, which shows that bad input is stopped while reading, before any
    // conversion to the domain.
    expect(() => ServiceOrderModel.fromJson({ ...minimal, ...extra })).toThrow(failsAs(record));
  });

  // The first order is valid and the second has a numeric price. The reply throws rather than
  // returning a list with one order left out.
  it('fails the whole list reply when one order fails', () => {
    expect(() => OrdersResponse.fromJson({ data: [minimal, { ...minimal, max_price: 5 }] })).toThrow(
      failsAs('ServiceOrderModel'),
    );
  });
});

describe('UserInfoModel names', () => {
  // A full name wins over the parts. Null counts as absent, and a single part stands without a
  // stray space.
  it.each<[Record<string, unknown>, string]>([
    [{ fullName: 'Rana Khatib', first_name: 'R', last_name: 'K' }, 'Rana Khatib'],
    [{ fullName: null, first_name: 'Rana', last_name: 'Khatib' }, 'Rana Khatib'],
    [{ first_name: 'Rana' }, 'Rana'],
    [{ last_name: 'Khatib' }, 'Khatib'],
    [{}, ''],
  ])('%o gives %s', (names, name) => {
    expect(UserInfoModel.toDomain(UserInfoModel.fromJson({ id: 1, ...names })).name).toBe(name);
  });
});

describe('ServiceOrder.copyWith', () => {
  it('changes only the given field; copied back, the order is equal again', () => {
    // A chat is included so that equality also has to go through a nested list.
    const order = read({ ...minimal, chats: [{ id: 4, name: 'x' }] });
    const loading = ServiceOrder.copyWith(order, { markOrderAsCompletedStatus: BlocStatus.loading });
    expect(loading.markOrderAsCompletedStatus).toBe(BlocStatus.loading);
    expect(ServiceOrder.equals(loading, order)).toBe(false);
    // The result is a new object, so the equality below holds by value and not by identity.
    const back = ServiceOrder.copyWith(loading, { markOrderAsCompletedStatus: BlocStatus.initial });
    expect(ServiceOrder.equals(back, order)).toBe(true);
    expect(ServiceOrder.equals(ServiceOrder.copyWith(order, { expectedWorkDays: 9 }), order)).toBe(false);
  });
});
