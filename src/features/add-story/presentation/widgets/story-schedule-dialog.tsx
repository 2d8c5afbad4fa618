/*
 * Asks whether a story starts now or later and writes the answer to the cubit at once, so there is
 * no separate confirmation. The radios are drawn by hand, so the group supplies the keyboard
 * behaviour itself: one option is reachable by Tab, and the arrow keys move the choice and the
 * focus together. Continuing leaves the answer in place for the date question, while closing takes
 * it back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';
import type { AddStoryCubit } from '../cubit/add-story-cubit';

export interface StoryScheduleDialogProps {
  readonly open: boolean;
  readonly cubit: AddStoryCubit;
  /**
   * Continuing does not close this dialog; the owner decides what happens to it.
   */
  readonly onContinue: () => void;
  readonly onClose: () => void;
}

/**
 * An option holds no state; the dialog tells it whether it is checked and whether Tab reaches it.
 */
interface ScheduleOptionProps {
  readonly label: string;
  readonly isChecked: boolean;
  /** The one option of the group that the Tab key reaches. */
  readonly isTabStop: boolean;
  readonly onChoose: () => void;
}

/** One of the two choices, both drawn as the same round radio. */
function ScheduleOption({ label, isChecked, isTabStop, onChoose }: ScheduleOptionProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isChecked}
      tabIndex={isTabStop ? 0 : -1}
      onClick={onChoose}
      sx={{ justifyContent: 'flex-start', alignItems: 'flex-start', gap: '10px', textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${brandColor}`,
          backgroundColor: isChecked ? brandColor : 'transparent',
          boxShadow: isChecked ? `inset 0 0 0 3px ${appColors.white}` : 'none',
        }}
      />
      <Box
        sx={{
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** Whether the story starts now or later: one choice of two. */
export function StoryScheduleDialog({ open, cubit, onContinue, onClose }: StoryScheduleDialogProps) {
  const s = useS();
  const titleId = useId();
  // Undefined until a choice is made. In that case neither option is checked, but "now" is still
  // the tab stop, so the keyboard can enter the group.
  const isNow = useBlocSelector(cubit, (state) => state.isNowStory);
  // Emptying the choice also empties the start day and time that "now" had filled in.
  const close = () => {
    cubit.setIsNowStory(undefined);
    onClose();
  };
  // The arrow keys move the choice between the two, as in any radio group.
  const onArrow = (event: KeyboardEvent<HTMLElement>) => {
    // Other keys pass through untouched, so Tab still leaves the group and Space still presses the
    // focused option.
    if (!['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'].includes(event.key)) return;
    // Keeps the arrow keys from scrolling the dialog as well.
    event.preventDefault();
    // With two options, every arrow leads to the other one, whatever its direction: true gives
    // false, false gives true. With nothing chosen yet, the first arrow selects "now".
    const next = isNow !== true;
    cubit.setIsNowStory(next);
    // The list follows the order on the page, so index 0 must stay "now" and index 1 "later";
    // swapping the two options below would send the focus to the wrong one.
    const options = event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    // The focus has to be moved by hand, because changing `tabIndex` alone leaves it on the old
    // option.
    options[next ? 0 : 1]?.focus();
  };
  return (
    <ModalDialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', padding: '20px', width: '100%', margin: '16px' } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{
          fontSize: 17,
          fontWeight: 700,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {s.whenDoYouWantToPostTheStory}
      </Box>
      <Box
        role="radiogroup"
        aria-labelledby={titleId}
        onKeyDown={onArrow}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginBlock: '16px' }}
      >
        <ScheduleOption
          label={s.now}
          isChecked={isNow === true}
          isTabStop={isNow !== false}
          onChoose={() => cubit.setIsNowStory(true)}
        />
        <ScheduleOption
          label={s.postStoryLaterDescription}
          isChecked={isNow === false}
          isTabStop={isNow === false}
          onChoose={() => cubit.setIsNowStory(false)}
        />
      </Box>
      <Button
        fullWidth
        onClick={onContinue}
        sx={{
          height: 44,
          textTransform: 'none',
          backgroundColor: isNow === undefined ? appColors.grey50 : brandColor,
          color: isNow === undefined ? appColors.grey440 : appColors.white,
          '&:hover': { backgroundColor: isNow === undefined ? appColors.grey50 : brandColor },
        }}
      >
        {s.wordContinue}
      </Button>
    </ModalDialog>
  );
}
