/*
 * Asks for the dates of a story and starts its upload. Every pick goes straight into the cubit,
 * and the rows redraw from its state. The end row needs both a start day and the loaded limits,
 * since its last day is computed from them: a story starting now has its start day already, a
 * later one gets the row after a day is picked. During the upload a loader takes the place of the
 * buttons, so it cannot be started twice from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/theme/app-theme';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';
import type { AddStoryCubit } from '../cubit/add-story-cubit';
import { endDateLimit } from '../cubit/end-date-limit';
import { DateAndTimeRow } from './date-and-time-row';

/**
 * The owner controls visibility through `open`; the dialog does not hide itself after an upload.
 */
export interface SelectStoryDateAndTimeProps {
  readonly open: boolean;
  readonly cubit: AddStoryCubit;
  /**
   * Called after the dates have been emptied, so the owner just has to hide the dialog.
   */
  readonly onClose: () => void;
}

/** When the story starts (for a later story) and when it ends, then the upload. */
export function SelectStoryDateAndTime({ open, cubit, onClose }: SelectStoryDateAndTimeProps) {
  const s = useS();
  const titleId = useId();
  const state = useBlocState(cubit);
  // Used for the cancel button and for the dialog's own closing alike. The choice between now and
  // later is kept, since it belongs to the question before this one.
  const close = () => {
    cubit.setEndDate(undefined);
    cubit.setEndTime(undefined);
    cubit.setStartDate(undefined);
    cubit.setStartTime(undefined);
    onClose();
  };
  // Compares with false on purpose: undefined means that nothing is chosen yet, and then no start
  // row is shown either.
  const showsStart = state.isNowStory === false;
  // For a start on 10 March, with the backend's limit 48 hours away and no subscription end, the
  // end row offers 10 to 12 March. Picking another start day empties the end, so no end chosen
  // under the old bounds is kept.
  const { startDate, storyTime } = state;
  return (
    <ModalDialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', padding: '20px', width: '100%', margin: '16px' } } }}
    >
      <Box id={titleId} component="h2" sx={{ fontSize: 17, fontWeight: 700, margin: 0 }}>
        {s.chooseTheDateAndTimeToPublishThe}
        <Box component="span" sx={{ color: appColors.green }}>
          {s.story}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', marginBlock: '16px' }}>
        {showsStart && (
          <DateAndTimeRow
            label={s.startTime}
            time={state.startTime}
            date={startDate}
            lastDate={storyTime?.subscriptionEndDate}
            onTimePicked={(time) => cubit.setStartTime(time)}
            onDatePicked={(date) => cubit.setStartDate(date)}
          />
        )}
        {startDate && storyTime && (
          <>
            {showsStart && <Divider sx={{ borderColor: appColors.grey100 }} />}
            <DateAndTimeRow
              label={s.endTime}
              time={state.endTime}
              date={state.endDate}
              firstDate={startDate}
              lastDate={endDateLimit(startDate, storyTime)}
              onTimePicked={(time) => cubit.setEndTime(time)}
              onDatePicked={(date) => cubit.setEndDate(date)}
            />
          </>
        )}
      </Box>
      {state.status === BlocStatus.loading ? (
        <LoaderWidget />
      ) : (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button variant="outlined" onClick={close} sx={{ flex: 1, textTransform: 'none' }}>
            {s.cancel}
          </Button>
          <Button
            variant="contained"
            onClick={() => void cubit.addStory()}
            sx={{ flex: 1, textTransform: 'none', color: appColors.white }}
          >
            {s.ok}
          </Button>
        </Box>
      )}
    </ModalDialog>
  );
}
