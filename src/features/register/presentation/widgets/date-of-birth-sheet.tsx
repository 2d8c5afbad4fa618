/*
 * Lets the user pick a birth date on three wheels that together can show only real dates within
 * the allowed span. One date is the single source: the wheels' items and positions are derived
 * from it, and a turn of any wheel goes through `choose`, which corrects the result. Each turn is
 * reported at once, so the confirm button merely closes the sheet.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useIsEnglish } from '@/core/text/use-is-english';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { DateWheel } from './date-wheel';

export const earliestBirthDate = new Date(1950, 0, 1);
/**
 * Where the wheels start without an initial date; it too is clamped to the latest date.
 */
const defaultStart = new Date(1985, 0, 1);

export interface DateOfBirthSheetProps {
  readonly open: boolean;
  readonly title: string;
  readonly initialDate?: Date;
  readonly latestDate: Date;
  /** Every turn of a wheel, with the date now shown. */
  readonly onChanged: (date: Date) => void;
  readonly onClose: () => void;
}

/**
 * Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
 * is the 29th. Months count from 0.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Includes both ends: `range(0, 11)` gives twelve numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Assumes the latest date isn't before 1950. A date past it becomes that day at midnight, without
 * the time of day.
 */
function clamp(date: Date, latest: Date): Date {
  if (date.getTime() > latest.getTime())
    return new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  if (date.getTime() < earliestBirthDate.getTime()) return earliestBirthDate;
  return date;
}

/** Day, month and year wheels from 1 January 1950 up to the latest date; digits are Western. */
export function DateOfBirthSheet({
  open,
  title,
  initialDate,
  latestDate,
  onChanged,
  onClose,
}: DateOfBirthSheetProps) {
  const s = useS();
  const isEnglish = useIsEnglish();
  // The wheels are named by the system's own names of the date's parts, in the screen's language.
  const fieldName = useMemo(
    () => new Intl.DisplayNames([isEnglish ? 'en' : 'ar'], { type: 'dateTimeField' }),
    [isEnglish],
  );
  // Clamped once, on mount. A later change of `initialDate` doesn't move the wheels.
  const [shown, setShown] = useState(() => clamp(initialDate ?? defaultStart, latestDate));
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const years = range(earliestBirthDate.getFullYear(), latestDate.getFullYear());
  // Starts at 0 so that a row's index is the month itself. In the latest year the list stops at
  // the latest month.
  const months = range(0, year === latestDate.getFullYear() ? latestDate.getMonth() : 11);
  const lastDay =
    year === latestDate.getFullYear() && month === latestDate.getMonth()
      ? latestDate.getDate()
      : daysIn(year, month);
  const days = range(1, lastDay);

  // The day is capped first, or 31 January turned to February 2023 would roll over to 3 March; it
  // becomes 28 February. The clamp follows: with 10 May 2009 as the latest date, 20 August 2008
  // turned to 2009 becomes 10 May 2009.
  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    const day = Math.min(nextDay, daysIn(nextYear, nextMonth));
    const date = clamp(new Date(nextYear, nextMonth, day), latestDate);
    setShown(date);
    onChanged(date);
  };

  return (
    <BottomSheet open={open} onClose={onClose}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 700 }}>
          {title}
        </Typography>
        <Box dir="ltr" sx={{ display: 'flex', gap: '8px' }}>
          <DateWheel
            label={fieldName.of('day') ?? ''}
            items={days.map(String)}
            selectedIndex={shown.getDate() - 1}
            onSelected={(i) => choose(year, month, i + 1)}
          />
          <DateWheel
            label={fieldName.of('month') ?? ''}
            items={months.map((m) => String(m + 1))}
            selectedIndex={month}
            onSelected={(i) => choose(year, i, shown.getDate())}
          />
          <DateWheel
            label={fieldName.of('year') ?? ''}
            items={years.map(String)}
            selectedIndex={year - earliestBirthDate.getFullYear()}
            onSelected={(i) => choose(earliestBirthDate.getFullYear() + i, month, shown.getDate())}
          />
        </Box>
        <MainButton text={s.confirm} buttonType={ButtonType.elevated} onPressed={onClose} />
      </Box>
    </BottomSheet>
  );
}
