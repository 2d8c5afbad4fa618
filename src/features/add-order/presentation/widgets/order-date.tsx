/*
 * Shows a button for the start day, the chosen day beneath it, and the calendar while it is open.
 * The timing type and the date live in the cubit; whether the calendar is open is local. A pick
 * goes to the cubit, whose state then brings the new date back for display.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrderDateType } from '@/core/orders/order-date-type';
import { formatNumericDate } from '@/core/text/date-formats';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { teal } from './form-styles';
import { OrderDatePickerDialog } from './order-date-picker-dialog';

/**
 * Added to the day of the month, where Date rolls the excess into later months: from 1 March 2025,
 * day 366 of March becomes 1 March 2026.
 */
const daysAhead = 365;

/** The start day of a custom-date order: from today to a year ahead. */
export function OrderDate() {
  const s = useS();
  const isEnglish = useIsEnglish();
  const { cubit, fromOffer } = useAddOrderScope();
  const dateType = useBlocSelector(cubit, (state) => state.selectedOrderDateType);
  const selected = useBlocSelector(cubit, (state) => state.selectedDate);
  const [isPicking, setIsPicking] = useState(false);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (dateType !== OrderDateType.customDate) return null;
  const today = new Date();
  return (
    <Box sx={{ marginTop: '16px' }}>
      <ButtonBase
        onClick={() => {
          // The dialog is mounted only while this is true, so each opening starts from the date
          // selected by then.
          if (!fromOffer) setIsPicking(true);
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          padding: '14px 16px',
          borderRadius: '12px',
          backgroundColor: appColors.white,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          fontSize: 16,
          fontWeight: 800,
          color: teal,
        }}
      >
        {s.selectStartDate}
        <Box component="span" aria-hidden sx={{ color: errorColor, marginInlineStart: '2px' }}>
          *
        </Box>
      </ButtonBase>
      {selected && (
        <Box sx={{ marginTop: '8px', textAlign: 'start' }}>
          {formatNumericDate(selected, isEnglish ? 'en' : 'ar')}
        </Box>
      )}
      {isPicking && (
        <OrderDatePickerDialog
          initialDate={selected ?? today}
          firstDate={today}
          lastDate={new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead)}
          onPicked={(date) => cubit.selectDateTime(date)}
          onClosed={() => setIsPicking(false)}
        />
      )}
    </Box>
  );
}
