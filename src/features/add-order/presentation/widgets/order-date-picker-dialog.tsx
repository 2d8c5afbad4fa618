/*
 * Shows one month as a grid and hands the caller a day when the user confirms it. Two states are
 * kept apart: the chosen day, shown in the header, and the month on view, which the arrows change
 * without touching the choice. Dates are cut to whole days through the shared delegate, so that
 * comparisons ignore the time of day. The first and last day bound both the arrows and the days
 * that can be tapped.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import { CustomGregorianCalendarDelegate } from '@/core/text/custom-gregorian-calendar-delegate';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';

export interface OrderDatePickerDialogProps {
  /**
   * Read when the dialog mounts; a later change does not move the choice, so mount it afresh for
   * each picking.
   */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Gets the day cut to its start, without the time of day that initialDate may carry.
   */
  readonly onPicked: (date: Date) => void;
  /**
   * Called on Cancel, when the dialog itself asks to close, and after onPicked.
   */
  readonly onClosed: () => void;
}

const delegate = new CustomGregorianCalendarDelegate();
const dayMs = 86_400_000;
/** A Sunday-to-Saturday week, for the names of the days. */
const weekdayDates = [1, 2, 3, 4, 5, 6, 7].map((day) => new Date(2023, 0, day));
/**
 * The delegate is given months counted from 1 while Date counts from 0, hence the + 1 here and in
 * the calls below.
 */
const startOfDay = (date: Date) => delegate.getDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
/**
 * Two Date objects are never equal under ===, so their times are compared.
 */
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** A month calendar limited to the given days; the day is taken only with "Choose". */
export function OrderDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onPicked,
  onClosed,
}: OrderDatePickerDialogProps) {
  const s = useS();
  const titleId = useId();
  const isEnglish = useIsEnglish();
  // Used for the formatted texts. The arrow icons go by the same flag: outside English they swap,
  // because back points right in a right-to-left layout.
  const language = isEnglish ? 'en' : 'ar';
  const [chosen, setChosen] = useState(startOfDay(initialDate));
  // Opens on the month of the chosen day. It holds a month's date, not a selection.
  const [month, setMonth] = useState(delegate.getMonth(chosen.getFullYear(), chosen.getMonth() + 1));
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Past December this passes month 13, and before January month 0; the change of year is left to
  // the delegate.
  const moveMonth = (by: number) =>
    setMonth(delegate.getMonth(month.getFullYear(), month.getMonth() + 1 + by));
  // Day 0 of the next month is the last day of this one. For February 2024 getMonth() is 1, so the
  // call asks for month 3, day 0, which is 29 February and gives 29 days.
  const daysInMonth = delegate.getDay(month.getFullYear(), month.getMonth() + 2, 0).getDate();
  const days = Array.from({ length: daysInMonth }, (_, i) =>
    delegate.getDay(month.getFullYear(), month.getMonth() + 1, i + 1),
  );
  const weekday = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { weekday: 'narrow' });
  // Whole months are compared, not days: with a first day of 10 March, the arrow back works in
  // April and stops in March.
  const canGoBack = month.getTime() > delegate.getMonth(first.getFullYear(), first.getMonth() + 1).getTime();
  const canGoOn = month.getTime() < delegate.getMonth(last.getFullYear(), last.getMonth() + 1).getTime();
  return (
    <ModalDialog
      open
      onClose={onClosed}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', width: 340 } } }}
    >
      <Box sx={{ backgroundColor: brandColor, color: appColors.white, padding: '16px 20px' }}>
        <Box id={titleId} sx={{ fontSize: 24, fontWeight: 600 }}>
          {delegate.formatMediumDate(chosen, language)}
        </Box>
      </Box>
      <Box sx={{ padding: '12px 12px 0' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box aria-live="polite" sx={{ fontWeight: 600, paddingInlineStart: '8px' }}>
            {delegate.formatMonthYear(month, language)}
          </Box>
          <Box>
            <IconButton aria-label={s.back} disabled={!canGoBack} onClick={() => moveMonth(-1)}>
              {isEnglish ? <ChevronLeftIcon /> : <ChevronRightIcon />}
            </IconButton>
            <IconButton aria-label={s.next} disabled={!canGoOn} onClick={() => moveMonth(1)}>
              {isEnglish ? <ChevronRightIcon /> : <ChevronLeftIcon />}
            </IconButton>
          </Box>
        </Box>
        <Box
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', rowGap: '4px' }}
        >
          {weekdayDates.map((date) => (
            <Box
              key={date.getDay()}
              aria-hidden
              sx={{ fontSize: 12, color: appColors.grey550, paddingBlock: '6px' }}
            >
              {weekday.format(date)}
            </Box>
          ))}
          {month.getDay() > 0 && <Box sx={{ gridColumn: `span ${month.getDay()}` }} />}
          {days.map((day) => {
            // Both limits are inclusive: a day equal to first or last can still be tapped.
            const isOff = day.getTime() < first.getTime() || day.getTime() > last.getTime() + dayMs - 1;
            const isChosen = sameDay(day, chosen);
            return (
              <ButtonBase
                key={day.getTime()}
                disabled={isOff}
                aria-pressed={isChosen}
                aria-label={delegate.formatFullDate(day, language)}
                onClick={() => setChosen(day)}
                sx={{
                  justifySelf: 'center',
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  fontSize: 14,
                  color: isOff ? appColors.grey320 : isChosen ? appColors.white : appColors.black,
                  backgroundColor: isChosen ? brandColor : 'transparent',
                  border: sameDay(day, new Date()) && !isChosen ? `1px solid ${brandColor}` : 'none',
                }}
              >
                {day.getDate()}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '12px' }}>
        <Button onClick={onClosed} sx={{ textTransform: 'none' }}>
          {s.cancel}
        </Button>
        <Button
          onClick={() => {
            // Choose without a tap on any day hands over the day the dialog opened with. The pick
            // is reported before closing, while the dialog is still in place.
            onPicked(chosen);
            onClosed();
          }}
          sx={{ textTransform: 'none' }}
        >
          {s.choose}
        </Button>
      </Box>
    </ModalDialog>
  );
}
