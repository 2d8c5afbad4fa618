import { ServiceOrderReasonSheet } from './service-order-reason-sheet';

export interface ServiceOrderSheetProps {
  readonly orderId: number;
  readonly onClosed: () => void;
}

/** The reason sheet before an order in progress is cancelled. */
export function CancelServiceOrderBottomSheet({ orderId, onClosed }: ServiceOrderSheetProps) {
  return <ServiceOrderReasonSheet isDelete={false} orderId={orderId} onClosed={onClosed} />;
}
