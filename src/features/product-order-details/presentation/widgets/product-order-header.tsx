/*
 * Renders the top line of an order's page from the order alone, with no state of its own. The
 * interface language selects the month and AM/PM wording, and the remaining words come from the
 * localized strings.
 */
import Box from '@mui/material/Box';
import type { ProductOrder } from '@/core/orders/product-order';
import { formatAmPM, formatDay, formatHourWithoutTime, formatMonth } from '@/core/text/date-formats';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface ProductOrderHeaderProps {
  readonly order: ProductOrder;
}

/** The order's number and time on the start side, its status on the end side. */
export function ProductOrderHeader({ order }: ProductOrderHeaderProps) {
  const s = useS();
  const language = useIsEnglish() ? 'en' : 'ar';
  const at = order.createdAt;
  // The parts are day, month, the localized "at", hour, then AM/PM. Upper-casing affects only
  // scripts that have letter case, so Arabic month names pass through unchanged.
  const time = `${formatDay(at)} ${formatMonth(at, language).toUpperCase()} ${s.at} ${formatHourWithoutTime(at)} ${formatAmPM(at, language)}`;
  // The left-hand text may shrink and wrap while the status badge keeps its width. The badge
  // prints the order's own label without translating it here.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
          {s.orderNumber(order.id)}
        </Box>
        <Box sx={{ marginTop: '4px', color: appColors.grey400, fontSize: 13 }}>{time}</Box>
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          padding: '4px 12px',
          borderRadius: '16px',
          backgroundColor: appColors.grey70,
          color: appColors.grey700,
          fontSize: 13,
          fontWeight: 600,
        }}
      >
        {order.statusLabel}
      </Box>
    </Box>
  );
}
