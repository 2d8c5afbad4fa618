/*
 * Edits an existing question's text in a dialog with a state holder of its own. The holder is
 * filled from the question, then shared through the scope context with the same form section that
 * the ask page uses. A press sends the edit under the question's id, and the listener waits for
 * the update status to turn to success. It then clears the holder, shows a toast and calls
 * onUpdated; other outcomes leave the dialog and its text as they are.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { Category } from '@/core/catalogue/category';
import { showToast } from '@/core/error/show-toast';
import { appColors } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';
import { assetUrl } from '@/core/utils/asset-url';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { AddQuestionCubit } from '../cubit/add-question-cubit';
import { AddQuestionScopeContext } from '../cubit/add-question-scope';
import { AddQuestionFormSection } from './add-question-form-section';

/** What the dialog edits of a question: its text; the category is shown, never changed. */
export interface EditableQuestion {
  /**
   * Handed to the cubit on a press to say which question the new text belongs to.
   */
  readonly id: number;
  readonly content: string;
  readonly category?: Category;
}

export interface UpdateQuestionDialogProps {
  readonly question: EditableQuestion;
  /** A new state holder, owned by the dialog and closed with it. */
  readonly createCubit: () => AddQuestionCubit;
  /** A tap outside or the back key: nothing has changed. */
  readonly onClose: () => void;
  /** Once, after the backend has taken the new text. */
  readonly onUpdated: () => void;
}

/** The edit dialog of a question's text, opened from the board. */
export function UpdateQuestionDialog({
  question,
  createCubit,
  onClose,
  onUpdated,
}: UpdateQuestionDialogProps) {
  const s = useS();
  const isKeyboardShown = useKeyboardInset() > 0;
  // A ref rather than state, since setting it must take effect at once and needs no redraw.
  const hasHandledSuccess = useRef(false);
  // Seeds the new holder so that the form opens with the current text instead of an empty field.
  // The callback changes only when the question object does.
  const fill = useCallback(
    (holder: AddQuestionCubit) => {
      holder.selectCategory(question.category);
      holder.setQuestionText(question.content);
    },
    [question],
  );
  const cubit = useOwnedHolder(createCubit, fill);

  useBlocListener(cubit, (next, previous) => {
    const isNewSuccess =
      next.updateQuestionStatus === BlocStatus.success &&
      previous.updateQuestionStatus !== BlocStatus.success;
    // Two guards work together: the first ignores states that merely stay at success, the second
    // keeps onUpdated to one call even if a later update succeeds too.
    if (!isNewSuccess || hasHandledSuccess.current) return;
    // Set before the cubit calls below, as their state changes can bring the listener back in.
    hasHandledSuccess.current = true;
    cubit.setQuestionText('');
    cubit.selectCategory(undefined);
    showToast(S.current.updatedSuccessfully);
    onUpdated();
  });

  const header = (
    <Box
      component="img"
      src={assetUrl('assets/icons/question_mark.svg')}
      alt=""
      sx={{ width: 60, height: 60 }}
    />
  );
  // The dialog grows from 550 to 710 while a keyboard covers part of the screen. The category box
  // reads the question itself, not the cubit, so clearing the selection after a success doesn't
  // make it vanish. A question without a category gets no box.
  return (
    <AddQuestionScopeContext value={{ cubit }}>
      <BaseDialog open onClose={onClose} headerIcon={header} dialogHeight={isKeyboardShown ? 710 : 550}>
        <Box
          sx={{
            overflowY: 'auto',
            padding: '56px 16px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
            {s.askVelmorTitle}
          </Box>
          <Box component="p" sx={{ margin: 0, fontSize: 13, color: appColors.grey450, textAlign: 'center' }}>
            {s.askVelmorDescription}
          </Box>
          {question.category && (
            <Box
              sx={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                padding: '0 14px',
                borderRadius: '12px',
                backgroundColor: appColors.paleBlue40,
                fontSize: 14,
                fontWeight: 600,
              }}
            >
              {question.category.name}
            </Box>
          )}
          <AddQuestionFormSection isEdit onPressed={() => cubit.onEditPressed(question.id)} />
        </Box>
      </BaseDialog>
    </AddQuestionScopeContext>
  );
}
