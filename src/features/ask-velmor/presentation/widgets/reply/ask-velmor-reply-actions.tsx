/*
 * Renders the line under a reply: its time and, where a reply is possible, the link that toggles
 * the reply field through the cubit. The field itself is not rendered here.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { QuestionReplyModel } from '../../../domain/models/question-reply-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { ThreadLink } from '../common/thread-link';
import { threadStyles } from '../common/thread-styles';

export interface AskVelmorReplyActionsProps {
  readonly reply: QuestionReplyModel;
  readonly isLast: boolean;
  /**
   * Hides the link even on the last reply; the time stays.
   */
  readonly answerIsClosed: boolean;
}

/** The reply's time; the last reply of an open answer also offers "Reply". */
export function AskVelmorReplyActions({ reply, isLast, answerIsClosed }: AskVelmorReplyActionsProps) {
  const s = useS();
  const { cubit } = useAskVelmorScope();
  // Compares ids, so only the reply being edited is affected.
  const isEditing = useBlocSelector(cubit, (state) => state.editingReplyId === reply.id);
  // Hides the whole line, time included, while this reply's text is being edited.
  if (isEditing) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box component="span" sx={threadStyles.time}>
        {reply.createdAtHuman}
      </Box>
      {isLast && !answerIsClosed && (
        <ThreadLink text={s.reply} onPressed={() => cubit.toggleReplyFieldForReply(reply.id)} />
      )}
    </Box>
  );
}
