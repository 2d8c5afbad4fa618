import { useSyncExternalStore } from 'react';
import type { BrowserCardPayment } from '@/platform/card-payment/card-payment-browser';
import { MountOnFirstOpen } from '../ui/mount-on-first-open';
import { retryingLazy } from '../ui/retrying-lazy';

const DemoCardSheet = retryingLazy(async () => ({
  default: (await import('./demo-card-sheet')).DemoCardSheet,
}));

export interface DemoCardSheetHostProps {
  readonly cardPayment: BrowserCardPayment;
}

/** Shows the demo's card sheet when a payment asks for it; its code loads with the first payment. */
export function DemoCardSheetHost({ cardPayment }: DemoCardSheetHostProps) {
  const isOpen = useSyncExternalStore(
    (listener) => {
      const sub = cardPayment.open.subscribe(listener);
      return () => sub.unsubscribe();
    },
    () => cardPayment.open.value !== undefined,
  );
  return (
    <MountOnFirstOpen open={isOpen}>
      <DemoCardSheet cardPayment={cardPayment} />
    </MountOnFirstOpen>
  );
}
