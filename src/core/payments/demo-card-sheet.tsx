/*
 * Draws a bottom sheet for the payment request held in cardPayment.open and sends the user's
 * choice back through that request's answer function. The sheet is open exactly while a request is
 * held, and the component has no state of its own to close it with. It therefore disappears only
 * once the held value becomes undefined.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId, useSyncExternalStore } from 'react';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';
import type { BrowserCardPayment } from '@/platform/card-payment/card-payment-browser';

export interface DemoCardSheetProps {
  readonly cardPayment: BrowserCardPayment;
}

/** The demo's stand-in for the platform's card sheet: the amount and three answers, no card field. */
export function DemoCardSheet({ cardPayment }: DemoCardSheetProps) {
  const s = useS();
  const titleId = useId();
  // The getter returns the held request itself. React compares snapshots by identity, so building
  // a new object there would make it render again and again.
  const sheet = useSyncExternalStore(
    (listener) => {
      const sub = cardPayment.open.subscribe(listener);
      // Besides unmounting, React runs this after a re-render too, since the inline subscribe
      // function is a new one each time.
      return () => sub.unsubscribe();
    },
    () => cardPayment.open.value,
  );
  // Dismissing the sheet answers "cancelled", the same as the cancel button, so the request gets
  // an answer that way too. While no request is held, sheet is undefined and the optional calls do
  // nothing.
  return (
    <BottomSheet
      open={sheet !== undefined}
      onClose={() => sheet?.answer({ kind: 'cancelled' })}
      labelledBy={titleId}
      paperSx={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: '20px 16px 28px' }}
    >
      <Box id={titleId} component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
        {s.demoCardSheetTitle}
      </Box>
      <Box sx={{ marginTop: '8px', color: 'text.secondary', textAlign: 'start' }}>
        <bdi>{sheet?.merchantDisplayName}</bdi>
      </Box>
      {sheet?.amountText && (
        <Box
          component="bdi"
          sx={{ display: 'block', textAlign: 'start', fontSize: 26, fontWeight: 700, margin: '16px 0' }}
        >
          {sheet.amountText}
        </Box>
      )}
      <Box sx={{ fontSize: 13, color: 'text.secondary', marginBottom: '16px', textAlign: 'start' }}>
        {s.demoCardSheetNote}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button variant="contained" fullWidth onClick={() => sheet?.answer({ kind: 'completed' })}>
          {s.demoCardPay}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => sheet?.answer({ kind: 'cancelled' })}>
          {s.cancel}
        </Button>
        <Button variant="outlined" color="error" fullWidth onClick={() => sheet?.answer({ kind: 'failed' })}>
          {s.demoCardDecline}
        </Button>
      </Box>
    </BottomSheet>
  );
}
