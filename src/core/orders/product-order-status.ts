/*
 * Ties the wire texts of a product order's status to typed values, with unknown as the fallback.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ProductOrderStatus = wireEnum(
  {
    pending: 'pending',
    processing: 'processing',
    completed: 'completed',
    approved: 'approved',
    cancelled: 'cancelled',
    rejected: 'rejected',
    unknown: 'unknown',
  },
  'unknown',
);
export type ProductOrderStatus = EnumValue<typeof ProductOrderStatus>;
