/*
 * Checks the texts shown for enum values against a small English catalogue held in a plain object,
 * so no catalogue has to be loaded. One table asks for single labels, including unknown members,
 * which must give an empty text. The last test reads whole label maps and fixes their order as
 * well as their texts.
 */
import { describe, expect, it } from 'vitest';
import { getTicketTypeStringMap } from '@/core/support/ticket-type';
import { ProductAvailabilityType } from '../catalogue/product-availability-type';
import { ProductSellingType } from '../catalogue/product-selling-type';
import { ProductStatus } from '../catalogue/product-status';
import { getOrderTypeStringMap } from '../orders/order-type';
import { getCurrencyStringMap } from '../payments/currency';
import { PaymentType } from '../payments/payment-type';
import { Gender } from '../people/gender';
import type { EnumLabelTexts } from './enum-label-texts';

/**
 * Typed as the full interface, so a text added to EnumLabelTexts fails type checking here until it
 * gets a value. Some values differ from their keys, such as old giving "Used", so a label that
 * echoed its key would not pass.
 */
const en: EnumLabelTexts = {
  male: 'Male',
  female: 'Female',
  syriatel: 'Syriatel',
  mtn: 'MTN',
  ecash: 'ecash',
  fatora: 'Paymera',
  cardPayment: 'Visa / Mastercard card',
  wordNew: 'New',
  old: 'Used',
  forSale: 'For Sale',
  forRent: 'For Rent',
  wholesale: 'Wholesale',
  retail: 'Retail',
  syp: 'S.P.N',
  usd: 'USD',
  complaint: 'Complaint',
  inquiry: 'Inquiry',
  suggestion: 'Suggestion',
  pending: 'Pending',
  underway: 'Underway',
  completed: 'Completed',
  canceled: 'Canceled',
};

describe('enum labels', () => {
  // Each label is a function, so it is worked out inside its own test: one that throws fails its
  // row and leaves the others running.
  it.each<[string, () => string, string]>([
    ['Gender.male', () => Gender.toLocalizedString(Gender.male, en), 'Male'],
    ['Gender.unknown', () => Gender.toLocalizedString(Gender.unknown, en), ''],
    ['PaymentType.fatora', () => PaymentType.toLocalizedString(PaymentType.fatora, en), 'Paymera'],
    [
      'PaymentType.stripe',
      () => PaymentType.toLocalizedString(PaymentType.stripe, en),
      'Visa / Mastercard card',
    ],
    ['PaymentType.unknown', () => PaymentType.toLocalizedString(PaymentType.unknown, en), ''],
    ['ProductStatus.brandNew', () => ProductStatus.toLocalizedString(ProductStatus.brandNew, en), 'New'],
    ['ProductStatus.used', () => ProductStatus.toLocalizedString(ProductStatus.used, en), 'Used'],
    ['ProductStatus.unknown', () => ProductStatus.toLocalizedString(ProductStatus.unknown, en), ''],
    [
      'ProductAvailabilityType.forRent',
      () => ProductAvailabilityType.toLocalizedString(ProductAvailabilityType.forRent, en),
      'For Rent',
    ],
    [
      'ProductAvailabilityType.unknown',
      () => ProductAvailabilityType.toLocalizedString(ProductAvailabilityType.unknown, en),
      '',
    ],
    [
      'ProductSellingType.retail',
      () => ProductSellingType.toLocalizedString(ProductSellingType.retail, en),
      'Retail',
    ],
  ])('%s', (_, label, expected) => {
    expect(label()).toBe(expected);
  });

  it('lists every member of the mapped enums in declared order', () => {
    // Spreading a Map yields its pairs in insertion order, and comparing arrays checks that order,
    // which comparing two Maps would not.
    expect([...getCurrencyStringMap(en)]).toEqual([
      ['syp', 'S.P.N'],
      ['usd', 'USD'],
    ]);
    // Only the texts are compared here, so the keys of this map are not pinned.
    expect([...getTicketTypeStringMap(en).values()]).toEqual(['Complaint', 'Inquiry', 'Suggestion']);
    expect([...getOrderTypeStringMap(en)]).toEqual([
      ['pending', 'Pending'],
      ['inProgress', 'Underway'],
      ['completed', 'Completed'],
      ['cancelled', 'Canceled'],
    ]);
  });
});
