import Box from '@mui/material/Box';
import { ServiceOrderType } from '@/core/orders/service-order-type';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface OrderServiceTypeProps {
  readonly type: ServiceOrderType;
  readonly isEmergency?: boolean;
}

/**
 * An emergency in red whatever its type; otherwise "Immediately" only for an immediate order. An
 * order for a chosen date is not immediate either, so it reads "Not immediately".
 */
export function OrderServiceType({ type, isEmergency }: OrderServiceTypeProps) {
  const s = useS();
  const isNow = type === ServiceOrderType.immediate || type === ServiceOrderType.unknown;
  return (
    <Box sx={{ marginTop: '12px', textAlign: 'start' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{`${s.service_type}: `}</Box>
      {isEmergency === true ? (
        <Box component="span" sx={{ color: errorColor }}>
          {s.emergency}
        </Box>
      ) : (
        <Box component="span" sx={{ color: appColors.green }}>
          {isNow ? s.immediate : s.not_immediate}
        </Box>
      )}
    </Box>
  );
}
