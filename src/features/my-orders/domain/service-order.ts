import type { OrderChat } from '@/features/home';

/**
 * A customer's service order as the provider's home list holds it. The orders feature completes
 * the entity with the rest of the record.
 */
export interface ServiceOrder {
  readonly id: number;
  /** The order's number; its id in decimal when the backend sends none. */
  readonly number: string;
  readonly description: string;
  readonly createdAt: Date;
  /** The providers' order chats (their offers) on this order, as read. */
  readonly chats: readonly OrderChat[];
}
