/*
 * Draws the bar that a story's owner sees: like and view counts and an options button, replaced by
 * a spinner while a deletion runs. The deletion status comes from the home bloc, while the open
 * state of the options sheet is kept here. Opening the options first pauses playback through the
 * controller passed in.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { PlaybackController } from '../cubit/playback';
import { useHomeBloc } from '../pages/home-context';
import { StoryOptionsBottomSheet } from './story-options-bottom-sheet';

export interface OwnBottomSheetProps {
  readonly likesCount: number;
  readonly viewsCount: number;
  readonly subStoryId: number;
  readonly controller: PlaybackController;
}

/** The owner's bar: the item's likes and views, and its options. */
export function OwnBottomSheet({ likesCount, viewsCount, subStoryId, controller }: OwnBottomSheetProps) {
  const s = useS();
  const bloc = useHomeBloc();
  // Read from the shared bloc rather than from the options sheet, so the bar follows a deletion
  // wherever it was started.
  const isDeleting = useBlocSelector(bloc, (state) => state.deleteStoryStatus === BlocStatus.loading);
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  // The label and the number are joined for screen readers, such as "Views 12" for a label of
  // "Views"; the icon's empty alt keeps it from being announced as well.
  const count = (icon: string, label: string, value: number) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }} aria-label={`${label} ${value}`}>
      <Box component="img" alt="" src={assetUrl(icon)} sx={{ width: 22, height: 22 }} />
      <Box dir="ltr">{value}</Box>
    </Box>
  );
  // The options sheet sits outside the spinner's condition, so it stays mounted when a deletion
  // starts and the buttons give way to the spinner.
  return (
    <Box
      sx={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        color: appColors.white,
      }}
    >
      {isDeleting ? (
        <CircularProgress sx={{ color: appColors.white }} />
      ) : (
        <>
          {count('assets/icons/full_favorite.svg', s.likesCount, likesCount)}
          {count('assets/icons/views.svg', s.views, viewsCount)}
          <IconButton
            aria-label={s.deleteTheStory}
            onClick={() => {
              // The pause goes out before the sheet opens, so that the story doesn't play on
              // behind it.
              controller.send('pause');
              setOptionsOpen(true);
            }}
          >
            <Box
              component="img"
              alt=""
              src={assetUrl('assets/icons/options.svg')}
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
        </>
      )}
      <StoryOptionsBottomSheet
        open={isOptionsOpen}
        subStoryId={subStoryId}
        onClose={() => setOptionsOpen(false)}
      />
    </Box>
  );
}
