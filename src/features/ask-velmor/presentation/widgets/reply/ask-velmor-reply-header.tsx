import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/core/widgets/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { QuestionReplyModel } from '../../../data/models/question-reply-model';
import { useAskVelmorScope } from '../../ask-velmor-scope';
import { ownsReply } from '../../thread-rules';
import { useViewer } from '../../use-viewer';
import { AskVelmorQuestionMenuButton } from '../common/ask-velmor-question-menu-button';
import { threadStyles } from '../common/thread-styles';

export interface AskVelmorReplyHeaderProps {
  readonly reply: QuestionReplyModel;
  readonly questionId: number;
  readonly answerId: number;
  readonly onEditStarted: (text: string) => void;
}

/** The reply's author, and the owner's menu unless the reply is being edited. */
export function AskVelmorReplyHeader({
  reply,
  questionId,
  answerId,
  onEditStarted,
}: AskVelmorReplyHeaderProps) {
  const s = useS();
  const { cubit } = useAskVelmorScope();
  const viewer = useViewer();
  const isEditing = useBlocSelector(cubit, (state) => state.editingReplyId === reply.id);
  const isDeleting = useBlocSelector(cubit, (state) => state.deletingReplyId === reply.id);
  const [isDeleteAsked, setIsDeleteAsked] = useState(false);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 }}>
      <Box
        component="h4"
        sx={{
          ...threadStyles.name,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {reply.user?.name ?? ''}
      </Box>
      {ownsReply(viewer, reply.user) && !isEditing && (
        <AskVelmorQuestionMenuButton
          isLoading={isDeleting}
          onEdit={() => {
            cubit.setEditingReplyId(reply.id);
            onEditStarted(reply.content);
          }}
          onDelete={() => setIsDeleteAsked(true)}
        />
      )}
      <DeleteDialog
        open={isDeleteAsked}
        iconAsset="assets/icons/fill_trash.svg"
        isLoading={false}
        height={275}
        message={s.areYouSureYouWantToDeleteTheReply}
        onClose={() => setIsDeleteAsked(false)}
        onConfirm={() => {
          setIsDeleteAsked(false);
          void cubit.deleteReply(answerId, questionId, reply.id);
        }}
      />
    </Box>
  );
}
