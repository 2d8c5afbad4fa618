import Box from '@mui/material/Box';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';

export interface CheckoutStalledBarProps {
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/**
 * Under a checkout frame that has shown no readable page for a while (it never loaded, or the
 * browser drew a blocked or `data:` page the app cannot look into): a way back and a new start.
 */
export function CheckoutStalledBar({ onBack, onRetry }: CheckoutStalledBarProps) {
  const s = useS();
  return (
    <Box
      role="region"
      aria-label={s.checkoutPageNotShown}
      sx={{
        padding: '12px 16px',
        borderTop: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        textAlign: 'start',
      }}
    >
      <Box component="p" sx={{ margin: '0 0 10px', fontSize: 14, lineHeight: 1.5 }}>
        {s.checkoutPageNotShown}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <MainButton text={s.back} buttonType={ButtonType.outlined} onPressed={onBack} height={44} />
        <MainButton text={s.retry} buttonType={ButtonType.elevated} onPressed={onRetry} height={44} />
      </Box>
    </Box>
  );
}
