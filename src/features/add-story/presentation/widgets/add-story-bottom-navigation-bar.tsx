/*
 * Draws the bar at the bottom of the story page, with the caption field and the send button. The
 * caption is held by the cubit: each keystroke goes there through `onCaptionChanged` and comes
 * back as the field's value. The send button uploads nothing itself; it calls back to its owner,
 * and just when the limits have loaded, because the date question computes the latest end day from
 * them.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { showToast } from '@/core/error/show-toast';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { AddStoryCubit } from '../cubit/add-story-cubit';

export interface AddStoryBottomNavigationBarProps {
  readonly cubit: AddStoryCubit;
  /**
   * Called on a press once the limits are loaded; the owner decides what opens.
   */
  readonly onSendPressed: () => void;
}

/** The caption and the send button, which opens the schedule once the story's limits are known. */
export function AddStoryBottomNavigationBar({ cubit, onSendPressed }: AddStoryBottomNavigationBarProps) {
  const s = useS();
  const isEnglish = useIsEnglish();
  // The caption and the status of the limits load are read here; the upload's own `status` plays
  // no part in this bar.
  const { caption, storyEndDateStatus } = useBlocState(cubit);
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '12px',
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
      }}
    >
      <InputBase
        value={caption}
        onChange={(e) => cubit.onCaptionChanged(e.target.value)}
        placeholder={s.addCaption}
        multiline
        maxRows={3}
        slotProps={{ input: { 'aria-label': s.addCaption } }}
        sx={{
          flex: 1,
          color: appColors.white,
          backgroundColor: 'rgba(255, 255, 255, 0.12)',
          borderRadius: '20px',
          paddingInline: '14px',
          paddingBlock: '8px',
        }}
      />
      <IconButton
        aria-label={s.sendMessage}
        onClick={() => {
          // Success hands over and stops here. The remaining states all show the toast: initial
          // and loading do nothing more, while error also starts a new load.
          if (storyEndDateStatus === BlocStatus.success) return onSendPressed();
          showToast(s.pleaseWaitForStoryTime);
          // A load that failed is asked again; one still running is left to finish.
          if (storyEndDateStatus === BlocStatus.error) void cubit.getStoryEndTime();
        }}
        sx={{
          backgroundColor: brandColor,
          color: appColors.white,
          '&:hover': { backgroundColor: brandColor },
        }}
      >
        <SendIcon sx={{ transform: isEnglish ? 'none' : 'rotate(180deg)' }} />
      </IconButton>
    </Box>
  );
}
