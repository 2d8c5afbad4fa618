/** The "filter[status]" value of each order list; several statuses are joined by a comma. */
export const OrderStatusFilters = {
  servicePending: 'pending',
  serviceUnderway: 'in_progress',
  serviceCompleted: 'completed',
  serviceCancelled: 'rejected,cancelled',
  productPending: 'pending',
  productAccepted: 'processing,approved',
  productCompleted: 'completed',
  productCancelled: 'cancelled,rejected',
  /** The provider's product orders on the home feed. */
  providerHomeProducts: 'pending,processing',
} as const;

/** Both order lists always ask for this many orders per page. */
export const myOrdersPageSize = 8;
