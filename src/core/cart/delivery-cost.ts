/** A delivery quote for one cart to one address, in Syrian pounds. */
export interface DeliveryCost {
  readonly cost: number | undefined;
  readonly isDeliverable: boolean;
  /** Why delivery is not possible, as the backend names it. */
  readonly reason: string | undefined;
  readonly message: string | undefined;
  /** The merchant has no location: the cart page turns delivery off. */
  readonly isStoreWithoutLocation: boolean;
  readonly isAddressWithoutLocation: boolean;
}

export function deliveryCost(
  cost: number | undefined,
  isDeliverable: boolean,
  reason: string | undefined,
  message: string | undefined,
): DeliveryCost {
  return {
    cost,
    isDeliverable,
    reason,
    message,
    isStoreWithoutLocation: reason === 'store_without_location',
    isAddressWithoutLocation: reason === 'address_without_location',
  };
}
