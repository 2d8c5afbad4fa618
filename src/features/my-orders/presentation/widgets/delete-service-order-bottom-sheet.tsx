import type { ServiceOrderSheetProps } from './cancel-service-order-bottom-sheet';
import { ServiceOrderReasonSheet } from './service-order-reason-sheet';

/** The reason sheet before a pending order is deleted. */
export function DeleteServiceOrderBottomSheet({ orderId, onClosed }: ServiceOrderSheetProps) {
  return <ServiceOrderReasonSheet isDelete orderId={orderId} onClosed={onClosed} />;
}
