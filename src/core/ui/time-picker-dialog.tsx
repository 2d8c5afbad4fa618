/*
 * Lets the user choose a time on a 12-hour clock while its props speak the 24-hour one. The
 * opening hour is split into a clock hour and a half of the day, which are edited apart and joined
 * again on confirmation. The dialog holds its own open state: every way out sets it to false, and
 * `onClosed` follows when the exit transition ends, so the caller should keep it mounted until
 * then.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { S } from '@/generated/l10n';

export interface TimePickerDialogProps {
  /**
   * On the 24-hour clock, 0 to 23. Read at mount only, like `initialMinute`: a later change of the
   * prop does not move the selection.
   */
  readonly initialHour: number;
  readonly initialMinute: number;
  readonly direction: 'ltr' | 'rtl';
  /** The chosen time on the 24-hour clock. */
  readonly onTimePicked: (hour: number, minute: number) => void;
  /** After the dialog has gone, whether a time was chosen or not. */
  readonly onClosed: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Runs from 1 to 12 with no 0, so the state must hold 12 for midnight and noon to match an option.
 */
const hours12 = Array.from({ length: 12 }, (_, i) => i + 1);
const minutes = Array.from({ length: 60 }, (_, i) => i);

/** Hours and minutes on the 12-hour clock with the AM/PM choice; Western digits in both languages. */
export function TimePickerDialog({
  initialHour,
  initialMinute,
  direction,
  onTimePicked,
  onClosed,
}: TimePickerDialogProps) {
  const s = S.current;
  const [isOpen, setIsOpen] = useState(true);
  // The remainder is 0 at midnight and noon, which `|| 12` turns into 12: 0 gives 12, 12 gives 12,
  // 15 gives 3.
  const [hour, setHour] = useState(initialHour % 12 || 12);
  const [minute, setMinute] = useState(initialMinute);
  const [isPm, setIsPm] = useState(initialHour >= 12);

  // `% 12` takes 12 back to 0 before the half of the day is added: 12 AM gives 0, 12 PM gives 12,
  // 3 PM gives 15. The time is reported in the click itself, so `onTimePicked` comes before
  // `onClosed`; cancelling calls only the latter.
  const confirm = () => {
    setIsOpen(false);
    onTimePicked((hour % 12) + (isPm ? 12 : 0), minute);
  };

  // An exclusive toggle group reports null when the selected button is pressed again; the `period
  // &&` guard ignores that, so either AM or PM stays chosen.
  return (
    <ModalDialog
      open={isOpen}
      dir={direction}
      onClose={() => setIsOpen(false)}
      slotProps={{ transition: { onExited: onClosed } }}
    >
      <DialogContent>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center', pt: 1 }}>
          <TextField
            select
            label={s.hours}
            value={hour}
            onChange={(e) => setHour(Number(e.target.value))}
            slotProps={{ select: { native: true } }}
          >
            {hours12.map((h) => (
              <option key={h} value={h}>
                {two(h)}
              </option>
            ))}
          </TextField>
          <TextField
            select
            label={s.minutes}
            value={minute}
            onChange={(e) => setMinute(Number(e.target.value))}
            slotProps={{ select: { native: true } }}
          >
            {minutes.map((m) => (
              <option key={m} value={m}>
                {two(m)}
              </option>
            ))}
          </TextField>
          <ToggleButtonGroup
            orientation="vertical"
            exclusive
            size="small"
            color="primary"
            value={isPm ? 'pm' : 'am'}
            onChange={(_, period: 'am' | 'pm' | null) => period && setIsPm(period === 'pm')}
          >
            <ToggleButton value="am">{s.am}</ToggleButton>
            <ToggleButton value="pm">{s.pm}</ToggleButton>
          </ToggleButtonGroup>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setIsOpen(false)}>{s.cancel}</Button>
        <Button onClick={confirm}>{s.ok}</Button>
      </DialogActions>
    </ModalDialog>
  );
}
