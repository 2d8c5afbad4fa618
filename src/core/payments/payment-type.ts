/*
 * Defines the payment types by their wire values and joins the enum's members with a label lookup
 * in one object.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';
import type { EnumLabelTexts } from '../text/enum-label-texts';

/** Payment types are the one wire enum in upper case. */
const paymentTypes = wireEnum(
  {
    syriatel: 'SYRIATEL',
    mtn: 'MTN',
    ecash: 'ECASH',
    fatora: 'FATORA',
    stripe: 'STRIPE',
    unknown: 'UNKNOWN',
  },
  'UNKNOWN',
  (raw) => raw.toUpperCase().trim(),
);
export type PaymentType = EnumValue<typeof paymentTypes>;

/**
 * Keyed by wire value ("MTN"), not by member name. The Record type makes a new payment type
 * without a label a compile error.
 */
const labels: Record<PaymentType, (s: EnumLabelTexts) => string> = {
  SYRIATEL: (s) => s.syriatel,
  MTN: (s) => s.mtn,
  ECASH: (s) => s.ecash,
  FATORA: (s) => s.fatora,
  STRIPE: (s) => s.cardPayment,
  UNKNOWN: () => '',
};

export const PaymentType = {
  ...paymentTypes,
  toLocalizedString(type: PaymentType, s: EnumLabelTexts): string {
    return labels[type](s);
  },
};
