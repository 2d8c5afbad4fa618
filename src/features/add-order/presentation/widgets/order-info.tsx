/*
 * Shows the order's timing as one line of text in a card, taken from the cubit's timing type and
 * date. It takes no props, so it must be rendered inside the add-order scope.
 */
import EventNoteOutlinedIcon from '@mui/icons-material/EventNoteOutlined';
import Box from '@mui/material/Box';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { OrderDateType } from '@/core/orders/order-date-type';
import { formatNumericDate } from '@/core/text/date-formats';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';

/**
 * Cuts text after the given number of lines; the line clamp needs the box display, the vertical
 * orientation and the hidden overflow together.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The review sheet's timing card. */
export function OrderInfo() {
  const s = useS();
  const isEnglish = useIsEnglish();
  const { selectedOrderDateType, selectedDate } = useBlocState(useAddOrderScope().cubit);
  // The type is tested before the date, so a day left from an earlier choice does not show for an
  // emergency. A day is formatted only when the type is the custom date.
  const timing =
    selectedOrderDateType === OrderDateType.emergency
      ? s.emergency
      : selectedOrderDateType === OrderDateType.customDate && selectedDate
        ? formatNumericDate(selectedDate, isEnglish ? 'en' : 'ar')
        : s.urgent;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        padding: '14px',
        borderRadius: '14px',
        backgroundColor: appColors.paleBlue20,
      }}
    >
      <EventNoteOutlinedIcon sx={{ color: brandColor }} />
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ fontWeight: 700, ...clamp(1) }}>{s.orderStatus}</Box>
        <Box sx={{ color: appColors.slate, ...clamp(2) }}>{timing}</Box>
      </Box>
    </Box>
  );
}
