import { type EnumValue, wireEnum } from '../json/wire-enum';

/** The backend is loose about case and blanks in this one status. */
export const ProductOrderPaymentStatus = wireEnum(
  { unpaid: 'unpaid', paid: 'paid', refundRequired: 'refund_required', unknown: 'unknown' },
  'unknown',
  (raw) => raw.trim().toLowerCase(),
);
export type ProductOrderPaymentStatus = EnumValue<typeof ProductOrderPaymentStatus>;
