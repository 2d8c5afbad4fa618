import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/core/widgets/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { QuestionAnswerModel } from '../../../data/models/question-answer-model';
import { useAskVelmorScope } from '../../ask-velmor-scope';
import { ownsAnswer } from '../../thread-rules';
import { useViewer } from '../../use-viewer';
import { AskVelmorQuestionMenuButton } from '../common/ask-velmor-question-menu-button';
import { threadStyles } from '../common/thread-styles';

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
  const [isDeleteAsked, setIsDeleteAsked] = useState(false);
  const isOwned = ownsAnswer(viewer, answer.user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }}>
      <Box component="h3" sx={threadStyles.name}>
        {answer.user?.name ?? ''}
      </Box>
      {isOwned && !isEditing && (
        <AskVelmorQuestionMenuButton
          isLoading={isDeleting}
          onEdit={() => {
            cubit.setEditingAnswerId(answer.id);
            onEditStarted(answer.content);
          }}
          onDelete={() => setIsDeleteAsked(true)}
        />
      )}
      <DeleteDialog
        open={isDeleteAsked}
        iconAsset="assets/icons/fill_trash.svg"
        isLoading={false}
        height={275}
        message={s.areYouSureYouWantToDeleteTheAnswer}
        onClose={() => setIsDeleteAsked(false)}
        onConfirm={() => {
          setIsDeleteAsked(false);
          void cubit.deleteAnswer(answer.id, questionId);
        }}
      />
    </Box>
  );
}
