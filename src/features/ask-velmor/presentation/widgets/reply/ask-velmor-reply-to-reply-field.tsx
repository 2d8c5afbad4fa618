/*
 * Renders the reply field when it has been opened for this reply, the reply is the last one and
 * the answer is not closed. The text belongs to the parent, so it outlives the moments when
 * nothing is rendered here.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorReplyInputField } from '../common/ask-velmor-reply-input-field';

export interface AskVelmorReplyToReplyFieldProps {
  readonly replyId: number;
  readonly questionId: number;
  readonly answerId: number;
  readonly isLast: boolean;
  readonly answerIsClosed: boolean;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The field for a further reply under the last reply; the new reply joins the answer's flat list. */
export function AskVelmorReplyToReplyField(props: AskVelmorReplyToReplyFieldProps) {
  const { replyId, questionId, answerId, isLast, answerIsClosed, value, onChanged } = props;
  const { cubit } = useAskVelmorScope();
  const isOpen = useBlocSelector(cubit, (s) => s.showingReplyFieldReplyIds.includes(replyId));
  const isLoading = useBlocSelector(cubit, (s) => s.submitReplyStatus === BlocStatus.loading);
  // Must stay below the hooks: React needs them to run in the same order on every render.
  if (!isOpen || !isLast || answerIsClosed) return null;
  const send = () => {
    const content = value.trim();
    // Reads the live state instead of isLoading, which may be stale until the next render, so a
    // quick second send is stopped.
    if (content === '' || cubit.state.submitReplyStatus === BlocStatus.loading) return;
    onChanged('');
    void cubit.submitReply(answerId, content, questionId);
  };
  return (
    <Box sx={{ marginTop: '8px', paddingInlineStart: '40px' }}>
      <AskVelmorReplyInputField value={value} onChanged={onChanged} onSend={send} isLoading={isLoading} />
    </Box>
  );
}
