/*
 * Shows one working-hours button whose look depends on a single optional time. A tap opens the
 * time picker at that time, and the picker reports straight to the caller's onChanged. The button
 * keeps no state, so a new time appears only once the caller passes it back in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { formatAmPM, formatHourWithoutTime } from '@/core/text/date-formats';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { showTimePicker } from '@/core/ui/show-time-picker';

export interface ChooseDateButtonProps {
  readonly label: string;
  /**
   * Undefined means not chosen yet. A Date is an object and so truthy even at midnight, which lets
   * the plain checks on it below hold for 00:00 too.
   */
  readonly time?: Date;
  readonly onChanged: (time: Date) => void;
}

/** A working-hours button: its label and, once chosen, the time on the 12-hour clock. */
export function ChooseDateButton({ label, time, onChanged }: ChooseDateButtonProps) {
  const isEnglish = useIsEnglish();
  // The time is isolated and set left to right, so the hour stays before its day-half mark in
  // Arabic as well.
  return (
    <ButtonBase
      onClick={() => showTimePicker({ onChanged, initialDateTime: time })}
      aria-pressed={time !== undefined}
      sx={{
        flex: 1,
        minHeight: 56,
        borderRadius: '12px',
        border: `1px solid ${time ? brandColor : appColors.grey150}`,
        backgroundColor: time ? appColors.paleBlue40 : appColors.grey50,
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
      }}
    >
      <Box component="span" sx={{ fontSize: 14, color: time ? brandColor : appColors.grey550 }}>
        {label}
      </Box>
      {time && (
        <Box component="bdi" dir="ltr" sx={{ fontSize: 14, fontWeight: 700, color: brandColor }}>
          {`${formatHourWithoutTime(time)} ${formatAmPM(time, isEnglish ? 'en' : 'ar')}`}
        </Box>
      )}
    </ButtonBase>
  );
}
