/*
 * Renders the top row of an answer: the author's name and, for the provider who wrote it, a menu
 * to edit or delete. Editing passes through two places: the cubit records which answer is being
 * edited, while the text goes up to the parent, which gives it to the content's field. Deletion
 * goes straight to the cubit.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { ownsAnswer } from '../../cubit/thread-rules';
import { OwnEntryMenu } from '../common/own-entry-menu';
import { threadStyles } from '../common/thread-styles';
import { useViewer } from '../use-viewer';

export interface AskVelmorAnswerHeaderProps {
  readonly answer: QuestionAnswerModel;
  readonly questionId: number;
  /** Fills the answer's edit field with its text. */
  readonly onEditStarted: (text: string) => void;
}

/** The answering provider's name, and the owner's menu unless the answer is being edited. */
export function AskVelmorAnswerHeader({ answer, questionId, onEditStarted }: AskVelmorAnswerHeaderProps) {
  const s = useS();
  const { cubit } = useAskVelmorScope();
  const viewer = useViewer();
  const isEditing = useBlocSelector(cubit, (state) => state.editingAnswerId === answer.id);
  const isDeleting = useBlocSelector(cubit, (state) => state.deletingAnswerId === answer.id);
  // Needs a viewer acting as a provider whose provider profile id equals the author's; an answer
  // without a user is owned by nobody.
  const isOwned = ownsAnswer(viewer, answer.user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }}>
      <Box component="h3" sx={threadStyles.name}>
        {answer.user?.name ?? ''}
      </Box>
      {isOwned && !isEditing && (
        <OwnEntryMenu
          isDeleting={isDeleting}
          deleteMessage={s.areYouSureYouWantToDeleteTheAnswer}
          onEdit={() => {
            // Both calls are needed: the first opens the field in place of the text, the second
            // fills it with the current content so the owner doesn't start from nothing.
            cubit.setEditingAnswerId(answer.id);
            onEditStarted(answer.content);
          }}
          onDelete={() => void cubit.deleteAnswer(answer.id, questionId)}
        />
      )}
    </Box>
  );
}
