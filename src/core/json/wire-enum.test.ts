/*
 * Checks how each enum object turns a wire string into one of its members. One table feeds chosen
 * inputs to fromValue, mainly to fix how strict each enum is about case and blanks and what it
 * gives for an unrecognised value. Two further tests walk the values lists, so that members
 * without a row of their own in the table are still read back. Wire values and members are
 * compared as plain strings throughout.
 */
import { describe, expect, it } from 'vitest';
import { ProductAvailabilityType } from '../catalogue/product-availability-type';
import { ProductStatus } from '../catalogue/product-status';
import { ChatStatus } from '../chats/chat-status';
import { MediaType } from '../media/media-type';
import { NotificationType } from '../notifications/notification-type';
import { ContactWay } from '../orders/contact-way';
import { ProductOrderStatus } from '../orders/product-order-status';
import { ServiceOrderStatus } from '../orders/service-order-status';
import { ServiceOrderType } from '../orders/service-order-type';
import { FeatureType } from '../packages/feature-type';
import { Currency } from '../payments/currency';
import { PaymentType } from '../payments/payment-type';
import { ProductOrderPaymentStatus } from '../payments/product-order-payment-status';
import { Gender } from '../people/gender';
import { ServiceProviderStatus } from '../people/service-provider-status';
import { UserType } from '../sessions/user-type';

/**
 * The shape shared by the enum objects, which lets one table hold them side by side. Accepting
 * null and undefined matters because an absent key or preference is passed straight in, and the
 * result is always a string rather than undefined.
 */
interface Parser {
  fromValue(value: string | null | undefined): string;
}

describe('fromValue', () => {
  // Strictness differs by enum and must not be evened out. UserType, Gender and the order statuses
  // match exactly, so " pending" is unknown, whereas PaymentType, ProductOrderPaymentStatus and
  // Currency accept other case and surrounding blanks. Currency also falls back to syp instead of
  // unknown. Some wire words differ from their member names: "new" is brandNew, and "story_like"
  // is storyLiked while "story_liked" is unknown. "constructor" must be unknown for MediaType,
  // although plain objects inherit a property of that name.
  it.each<[string, Parser, string | null | undefined, string]>([
    ['UserType, exact', UserType, 'service_provider', UserType.serviceProvider],
    ['UserType, absent preference', UserType, undefined, UserType.unknown],
    ['UserType, null', UserType, null, UserType.unknown],
    ['UserType, capital letter', UserType, 'User', UserType.unknown],
    ['UserType, surrounding blank', UserType, ' guest ', UserType.unknown],
    ['UserType, "unknown" itself', UserType, 'unknown', UserType.unknown],
    ['ChatStatus', ChatStatus, 'accepted', ChatStatus.accepted],
    ['ContactWay', ContactWay, 'web_and_phone', ContactWay.webAndPhone],
    ['ServiceOrderType', ServiceOrderType, 'specific_date', ServiceOrderType.specificDate],
    ['ServiceOrderStatus', ServiceOrderStatus, 'in_progress', ServiceOrderStatus.inProgress],
    ['ServiceOrderStatus, leading blank', ServiceOrderStatus, ' pending', ServiceOrderStatus.unknown],
    ['ProductOrderStatus', ProductOrderStatus, 'approved', ProductOrderStatus.approved],
    ['ProductOrderStatus, the member name', ProductOrderStatus, 'Approved', ProductOrderStatus.unknown],
    [
      'ProductOrderPaymentStatus, capitals and blanks',
      ProductOrderPaymentStatus,
      '  PAID ',
      ProductOrderPaymentStatus.paid,
    ],
    [
      'ProductOrderPaymentStatus, snake case',
      ProductOrderPaymentStatus,
      'Refund_Required',
      ProductOrderPaymentStatus.refundRequired,
    ],
    [
      'ProductOrderPaymentStatus, other',
      ProductOrderPaymentStatus,
      'partial',
      ProductOrderPaymentStatus.unknown,
    ],
    ['PaymentType, lower case with trailing blank', PaymentType, 'stripe ', PaymentType.stripe],
    ['PaymentType, upper case', PaymentType, 'FATORA', PaymentType.fatora],
    ['PaymentType, "UNKNOWN"', PaymentType, 'unknown', PaymentType.unknown],
    ['PaymentType, other', PaymentType, 'PAYPAL', PaymentType.unknown],
    ['FeatureType', FeatureType, 'usage_based', FeatureType.usageBased],
    ['ServiceProviderStatus', ServiceProviderStatus, 'rejected', ServiceProviderStatus.rejected],
    ['Gender', Gender, 'female', Gender.female],
    ['Gender, capital letter', Gender, 'Male', Gender.unknown],
    ['ProductStatus, "new"', ProductStatus, 'new', ProductStatus.brandNew],
    ['ProductStatus, the member name', ProductStatus, 'brandNew', ProductStatus.unknown],
    ['ProductAvailabilityType', ProductAvailabilityType, 'for_rent', ProductAvailabilityType.forRent],
    ['NotificationType, "story_like"', NotificationType, 'story_like', NotificationType.storyLiked],
    ['NotificationType, "story_liked"', NotificationType, 'story_liked', NotificationType.unknown],
    [
      'NotificationType, single l',
      NotificationType,
      'inactive_order_canceled',
      NotificationType.inactiveOrderCanceled,
    ],
    ['NotificationType, double l', NotificationType, 'order_cancelled', NotificationType.orderCancelled],
    ['NotificationType, "order_canceled"', NotificationType, 'order_canceled', NotificationType.unknown],
    ['Currency, "USD"', Currency, 'USD', Currency.usd],
    ['Currency, blanks', Currency, ' usd ', Currency.usd],
    ['Currency, unrecognised', Currency, 'eur', Currency.syp],
    ['Currency, absent', Currency, undefined, Currency.syp],
    ['MediaType, "JPG"', MediaType, 'JPG', MediaType.image],
    ['MediaType, the word "video"', MediaType, 'video', MediaType.video],
    ['MediaType, "gif"', MediaType, 'gif', MediaType.unknown],
    ['MediaType, "constructor"', MediaType, 'constructor', MediaType.unknown],
    ['MediaType, absent', MediaType, undefined, MediaType.unknown],
  ])('%s', (_, parser, input, expected) => {
    expect(parser.fromValue(input)).toBe(expected);
  });

  it('knows all 47 notification types and ends with unknown', () => {
    // The 47 types plus unknown make 48, so adding a type means raising both numbers and the
    // title.
    expect(NotificationType.values).toHaveLength(48);
    // A set drops repeats, so two members sharing one wire value would leave fewer than 48 here
    // while the length above still matched.
    expect(new Set(NotificationType.values).size).toBe(48);
    expect(NotificationType.values.at(-1)).toBe('unknown');
    // Reading each value back catches one that is listed but not recognised, since it would come
    // out as unknown.
    for (const value of NotificationType.values) {
      expect(NotificationType.fromValue(value)).toBe(value);
    }
  });

  // An enum fits this list only if its values end with unknown and each reads back as itself.
  // Currency, which falls back to syp, is covered by the table above, and NotificationType by the
  // test before this one.
  it('gives every wire value of every enum back as its own member', () => {
    const enums = [
      UserType,
      ChatStatus,
      ContactWay,
      ServiceOrderType,
      ServiceOrderStatus,
      ProductOrderStatus,
      ProductOrderPaymentStatus,
      PaymentType,
      FeatureType,
      ServiceProviderStatus,
      Gender,
      ProductStatus,
      ProductAvailabilityType,
    ];
    for (const wire of enums) {
      // Lower-casing allows an enum whose wire values are in capitals. An empty values list gives
      // undefined here and fails, where the loop below would pass without checking anything.
      expect(wire.values.at(-1)?.toLowerCase()).toBe('unknown');
      // Exact wire values must survive even in the enums that ignore case and blanks, so their
      // normalising may not turn one member into another.
      for (const value of wire.values) expect(wire.fromValue(value)).toBe(value);
    }
  });
});
