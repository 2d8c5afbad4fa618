/*
 * Lays out one reply with its avatar, header, content, actions and further reply field, and owns
 * the two drafts those parts share. The header fills the edit draft and the content changes it,
 * while the reply field works on the other. A listener on the thread's cubit closes the reply
 * field and clears the edit draft when the shared state moves on.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import type { QuestionReplyModel } from '../../../domain/models/question-reply-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorAvatar } from '../common/ask-velmor-avatar';
import { AskVelmorReplyActions } from './ask-velmor-reply-actions';
import { AskVelmorReplyContent } from './ask-velmor-reply-content';
import { AskVelmorReplyHeader } from './ask-velmor-reply-header';
import { AskVelmorReplyToReplyField } from './ask-velmor-reply-to-reply-field';

export interface AskVelmorReplyWidgetProps {
  readonly reply: QuestionReplyModel;
  readonly isLast: boolean;
  readonly questionId: number;
  readonly answerId: number;
  readonly answerIsClosed: boolean;
}

/**
 * Success and error both count as ended, so a failed post closes the field too.
 */
const isEnded = (status: BlocStatus) => status === BlocStatus.success || status === BlocStatus.error;

/** One reply; its own field for a further reply closes when any reply post ends. */
export function AskVelmorReplyWidget({
  reply,
  isLast,
  questionId,
  answerId,
  answerIsClosed,
}: AskVelmorReplyWidgetProps) {
  const { cubit } = useAskVelmorScope();
  // Kept here and not in the field, which renders null while closed; hiding the field does not
  // erase an unsent draft.
  const [replyText, setReplyText] = useState('');
  const [editText, setEditText] = useState('');

  useBlocListener(cubit, (next, previous) => {
    // Looks for the change into an ended status: loading to success counts, while a later state
    // that still says success does not, so a field opened afterwards stays open.
    const hasEnded = next.submitReplyStatus !== previous.submitReplyStatus && isEnded(next.submitReplyStatus);
    if (hasEnded && next.showingReplyFieldReplyIds.includes(reply.id)) cubit.hideReplyFieldForReply(reply.id);
    // Runs when the edit is cancelled or another reply takes it over, for example when
    // editingReplyId goes from 7 to undefined in the widget of reply 7.
    if (previous.editingReplyId === reply.id && next.editingReplyId !== reply.id) setEditText('');
  });

  return (
    <Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <AskVelmorAvatar
          radius={16}
          letterScale={0.75}
          imageUrl={reply.user?.profilePicture ?? ''}
          name={reply.user?.name ?? ''}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <AskVelmorReplyHeader
            reply={reply}
            questionId={questionId}
            answerId={answerId}
            onEditStarted={setEditText}
          />
          <AskVelmorReplyContent
            reply={reply}
            questionId={questionId}
            answerId={answerId}
            editText={editText}
            onEditTextChanged={setEditText}
          />
          <AskVelmorReplyActions reply={reply} isLast={isLast} answerIsClosed={answerIsClosed} />
        </Box>
      </Box>
      <AskVelmorReplyToReplyField
        replyId={reply.id}
        questionId={questionId}
        answerId={answerId}
        isLast={isLast}
        answerIsClosed={answerIsClosed}
        value={replyText}
        onChanged={setReplyText}
      />
    </Box>
  );
}
