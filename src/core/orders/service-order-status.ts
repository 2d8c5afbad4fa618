/*
 * Maps a service order's status text to a typed value; an unlisted text such as 'archived' becomes
 * unknown.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ServiceOrderStatus = wireEnum(
  {
    pending: 'pending',
    inProgress: 'in_progress',
    completed: 'completed',
    cancelled: 'cancelled',
    rejected: 'rejected',
    deleted: 'deleted',
    unknown: 'unknown',
  },
  'unknown',
);
export type ServiceOrderStatus = EnumValue<typeof ServiceOrderStatus>;
