/*
 * Asks for confirmation before a story is deleted, passes the deletion to the cubit and shows its
 * progress from the cubit's state. Confirming does not close the dialog; a success seen on the
 * stream does, through the same callback as a cancel.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../pages/data-center-context';

export interface DeleteStoryDialogProps {
  readonly open: boolean;
  readonly onCancel: () => void;
  readonly storyId: number;
}

/** The confirmation of a story's deletion; it closes itself once the story is gone. */
export function DeleteStoryDialog({ open, onCancel, storyId }: DeleteStoryDialogProps) {
  const s = useS();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.deleteStoryStatus);

  // The success passes at once (back to initial), so it is caught on the holder's stream.
  useEffect(() => {
    // The subscription lives only while the dialog is open. A changed onCancel also tears it down
    // and sets it up again, so callers should pass a stable function.
    if (!open) return undefined;
    const subscription = cubit.stream.subscribe((state) => {
      // The status carries no story id, so a success closes whichever dialog is open at that
      // moment.
      if (state.deleteStoryStatus === BlocStatus.success) onCancel();
    });
    return () => subscription.unsubscribe();
  }, [cubit, open, onCancel]);

  return (
    <DeleteDialog
      open={open}
      onClose={onCancel}
      icon={<DeleteOutlineIcon sx={{ fontSize: 32 }} />}
      message={
        <>
          <Box component="strong" sx={{ display: 'block', fontSize: 18, marginBottom: '8px' }}>
            {s.deleteStory}
          </Box>
          {s.deleteStoryConfirmationMessage}
        </>
      }
      confirmLabel={s.delete}
      dismissLabel={s.cancel}
      onConfirm={() => void cubit.deleteStory(storyId)}
      isLoading={status === BlocStatus.loading}
      height={290}
    />
  );
}
