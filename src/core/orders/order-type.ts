import type { EnumLabelTexts } from '../text/enum-label-texts';

/** The tabs of the order lists. */
export const OrderType = {
  pending: 'pending',
  inProgress: 'inProgress',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Every tab with its label, in declared order. */
export function getOrderTypeStringMap(s: EnumLabelTexts): ReadonlyMap<OrderType, string> {
  return new Map<OrderType, string>([
    [OrderType.pending, s.pending],
    [OrderType.inProgress, s.underway],
    [OrderType.completed, s.completed],
    [OrderType.cancelled, s.canceled],
  ]);
}
