/*
 * Offers one action on a story item, deletion, in a bottom sheet whose open state belongs to the
 * parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';
import { DeleteStory } from '../cubit/home-event';
import { useHomeBloc } from '../pages/home-context';

export interface StoryOptionsBottomSheetProps {
  readonly open: boolean;
  readonly subStoryId: number;
  /**
   * Called when the sheet is dismissed and also after a deletion is asked for; the parent has to
   * turn `open` off in both cases.
   */
  readonly onClose: () => void;
}

/** The owner's options on an item: deleting it, at once. */
export function StoryOptionsBottomSheet({ open, subStoryId, onClose }: StoryOptionsBottomSheetProps) {
  const s = useS();
  const bloc = useHomeBloc();
  return (
    <BottomSheet open={open} onClose={onClose}>
      <ButtonBase
        onClick={() => {
          bloc.add(new DeleteStory(subStoryId));
          // Closes without waiting for the outcome of the deletion, which goes on in the bloc.
          onClose();
        }}
        sx={{
          height: 56,
          color: appColors.red,
          fontSize: 16,
          fontWeight: 700,
          marginBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {s.deleteTheStory}
      </ButtonBase>
    </BottomSheet>
  );
}
