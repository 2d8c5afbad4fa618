/*
 * Shows a reply's author name and, for a viewer who owns the reply, a menu to edit or delete it.
 * Editing begins here but is displayed elsewhere: the menu marks the reply in the cubit and passes
 * its text up as the first draft. The menu then disappears, because isEditing turns true.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { QuestionReplyModel } from '../../../domain/models/question-reply-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { ownsReply } from '../../cubit/thread-rules';
import { OwnEntryMenu } from '../common/own-entry-menu';
import { threadStyles } from '../common/thread-styles';
import { useViewer } from '../use-viewer';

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
        <OwnEntryMenu
          isDeleting={isDeleting}
          deleteMessage={s.areYouSureYouWantToDeleteTheReply}
          onEdit={() => {
            // The parent widget empties its draft when editing leaves this reply, not when it
            // arrives, so this change does not wipe the text handed over next.
            cubit.setEditingReplyId(reply.id);
            // Fills the draft with the current text; without this call it would still be the
            // parent's empty string.
            onEditStarted(reply.content);
          }}
          onDelete={() => void cubit.deleteReply(answerId, questionId, reply.id)}
        />
      )}
    </Box>
  );
}
