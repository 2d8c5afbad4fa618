/*
 * Lets the user pick a day and a time of day as two separate values, each reported through its own
 * callback. The row keeps no choice itself: the owner passes `date` and `time` back in to have
 * them shown. The day uses the browser's own date picker, opened through an invisible input behind
 * the filled box; the time uses the app's time picker.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { formatISODate, formatMonthDate, formatTime, formatYear } from '@/core/text/date-formats';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { showTimePicker } from '@/core/ui/show-time-picker';
import { useS } from '@/generated/s-provider';

/**
 * An absent `date` or `time` shows a placeholder text in its box.
 */
export interface DateAndTimeRowProps {
  readonly label: string;
  readonly time?: Date;
  readonly date?: Date;
  readonly onTimePicked: (time: Date) => void;
  readonly onDatePicked: (date: Date) => void;
  /** Now when absent. */
  readonly firstDate?: Date;
  /** 30 days from now when absent. */
  readonly lastDate?: Date;
}

const dayMs = 86_400_000;

/** A label, then the day (filled box) and the time of day (outlined box), each with its picker. */
export function DateAndTimeRow({
  label,
  time,
  date,
  onTimePicked,
  onDatePicked,
  firstDate,
  lastDate,
}: DateAndTimeRowProps) {
  const s = useS();
  const language = useIsEnglish() ? 'en' : 'ar';
  const picker = useRef<HTMLInputElement>(null);
  // Both bounds go to the input as plain days, so their time of day has no effect on what can be
  // picked.
  const first = firstDate ?? new Date();
  const last = lastDate ?? new Date(Date.now() + 30 * dayMs);
  const boxSx = {
    flex: 1,
    height: 44,
    borderRadius: '10px',
    fontSize: 14,
    fontWeight: 600,
    border: `1px solid ${brandColor}`,
  } as const;
  // Runs straight from the click, because browsers open a picker through `showPicker` just in
  // response to a user's action. Where that method does not exist, a click on the input is the
  // fallback.
  const openDatePicker = () => {
    const input = picker.current;
    if (!input) return;
    if (typeof input.showPicker === 'function') input.showPicker();
    else input.click();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ fontWeight: 700 }}>{label}</Box>
      <Box sx={{ display: 'flex', gap: '10px', position: 'relative' }}>
        <ButtonBase
          onClick={openDatePicker}
          sx={{ ...boxSx, backgroundColor: brandColor, color: appColors.white }}
        >
          {date ? `${formatMonthDate(date, language)} ${formatYear(date)}` : s.date}
        </ButtonBase>
        <Box
          component="input"
          ref={picker}
          type="date"
          aria-label={label}
          tabIndex={-1}
          min={formatISODate(first)}
          max={formatISODate(last)}
          value={date ? formatISODate(date) : ''}
          onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
            // The input reports "2025-03-08", which becomes 2025, 3 and 8, and then local midnight
            // on 8 March. Passing the text to `Date` directly would mean midnight UTC, which west
            // of Greenwich is still 7 March.
            const [y, m, d] = event.target.value.split('-').map(Number);
            // A cleared input gives an empty text, whose year becomes 0, so nothing is reported
            // and the earlier day stays.
            if (y && m && d) onDatePicked(new Date(y, m - 1, d));
          }}
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            bottom: 0,
            width: 1,
            height: 1,
            opacity: 0,
            pointerEvents: 'none',
          }}
        />
        <ButtonBase
          onClick={() => showTimePicker({ onChanged: onTimePicked })}
          sx={{ ...boxSx, backgroundColor: appColors.white, color: brandColor }}
        >
          <Box component="span" dir="ltr">
            {time ? formatTime(time, language) : s.timeOfDay}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
