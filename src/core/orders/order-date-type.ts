/** When a service order is wanted. */
export const OrderDateType = { emergency: 'emergency', customDate: 'customDate', urgent: 'urgent' } as const;
export type OrderDateType = (typeof OrderDateType)[keyof typeof OrderDateType];
