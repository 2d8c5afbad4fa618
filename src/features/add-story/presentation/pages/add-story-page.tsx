/*
 * Shows the picked file full screen and leads the user through posting it. The send button opens
 * the schedule question, whose continue button opens the date question, and the upload started
 * there reports back through the cubit's stream. A subscription turns that outcome into a dialog:
 * success, or the package offer when the failure carries status 403. Other failures open no dialog
 * here, since the cubit already shows a toast. The draft lives in the cubit, while which dialogs
 * are open is local state of the page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { Constants } from '@/core/config/constants';
import { RequiredAddPackageDialog } from '@/core/packages/required-add-package-dialog';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';
import type { AddStoryCubit } from '../cubit/add-story-cubit';
import { AddStoryBottomNavigationBar } from '../widgets/add-story-bottom-navigation-bar';
import { SelectStoryDateAndTime } from '../widgets/select-story-date-and-time';
import { StoryScheduleDialog } from '../widgets/story-schedule-dialog';
import { StoryVideoCard } from '../widgets/story-video-card';

/**
 * The page uses the cubit but neither creates nor disposes of it; whoever renders the page owns
 * it.
 */
export interface AddStoryPageProps {
  readonly cubit: AddStoryCubit;
}

/**
 * Separate flags rather than one current dialog, because the date question opens while the
 * schedule question stays open beneath it.
 */
type Dialogs = { schedule: boolean; dates: boolean; success: boolean; packages: boolean };
const closed: Dialogs = { schedule: false, dates: false, success: false, packages: false };

/**
 * Looks up the last extension with its dot and in lower case: "wall.PNG" is checked as ".png". A
 * name without a dot is no image, so the page shows it as a video.
 */
const isImageName = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && Constants.allowedImageExtensions.includes(name.slice(dot).toLowerCase());
};

/** A story's preview with its caption, then when it starts and ends, and the upload. */
export function AddStoryPage({ cubit }: AddStoryPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const isEnglish = useIsEnglish();
  const file = useBlocSelector(cubit, (state) => state.storyFile);
  const [dialogs, setDialogs] = useState<Dialogs>(closed);
  // Merges into the current flags, so callers name just what changes. The empty dependency list
  // keeps the function's identity, which spares the effect below from subscribing anew on each
  // render.
  const show = useCallback(
    (changes: Partial<Dialogs>) => setDialogs((current) => ({ ...current, ...changes })),
    [],
  );

  // Listens to the stream instead of reading the status while rendering: `addStory` goes from
  // success or error to initial without a pause, so a render could miss the outcome.
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.status === BlocStatus.success) show({ success: true });
      if (state.status === BlocStatus.error && state.failure?.statusCode === 403) {
        // The package allows no more stories: both questions close, emptied, and the package offer shows.
        cubit.setEndDate(undefined);
        cubit.setEndTime(undefined);
        // Empties the start day and time as well, since the setter writes all three fields.
        cubit.setIsNowStory(undefined);
        setDialogs({ ...closed, packages: true });
      }
    });
    return () => sub.unsubscribe();
  }, [cubit, show]);

  // Success leaves the two questions open underneath, so all dialogs are closed here before every
  // page that can be popped is popped.
  const backToMain = () => {
    setDialogs(closed);
    while (navigator.canPop()) navigator.pop();
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: appColors.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ padding: '8px', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 8px)' }}>
        <IconButton
          aria-label={s.back}
          onClick={() => navigator.pop()}
          sx={{ backgroundColor: appColors.white, '&:hover': { backgroundColor: appColors.white } }}
        >
          <ArrowBackIcon sx={{ transform: isEnglish ? 'none' : 'rotate(180deg)' }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: '100px',
        }}
      >
        {file &&
          (isImageName(file.name) ? (
            <Box
              component="img"
              src={file.webPath}
              alt=""
              sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          ) : (
            <StoryVideoCard url={file.webPath} />
          ))}
      </Box>
      <AddStoryBottomNavigationBar cubit={cubit} onSendPressed={() => show({ schedule: true })} />
      <StoryScheduleDialog
        open={dialogs.schedule}
        cubit={cubit}
        onContinue={() => show({ dates: true })}
        onClose={() => show({ schedule: false })}
      />
      <SelectStoryDateAndTime open={dialogs.dates} cubit={cubit} onClose={() => show({ dates: false })} />
      <SuccessDialog
        open={dialogs.success}
        message={s.storyAddedSuccessfully}
        onPrimaryPressed={backToMain}
        onClose={() => show({ success: false })}
      />
      <RequiredAddPackageDialog
        open={dialogs.packages}
        onClose={() => show({ packages: false })}
        title={s.youCantPostAStoryRightNow}
      />
    </Box>
  );
}
