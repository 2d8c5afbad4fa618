/*
 * Shows the input for replying directly to an answer and sends its text through the cubit. The
 * cubit decides whether the field is open, while the text belongs to the parent.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorReplyInputField } from '../common/ask-velmor-reply-input-field';

export interface AskVelmorAnswerReplyFieldProps {
  readonly answer: QuestionAnswerModel;
  readonly questionId: number;
  /**
   * Kept by the parent, so a draft survives closing and reopening the field.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The field for an answer's first reply, while it is open and the answer takes replies. */
export function AskVelmorAnswerReplyField({
  answer,
  questionId,
  value,
  onChanged,
}: AskVelmorAnswerReplyFieldProps) {
  const { cubit } = useAskVelmorScope();
  const isOpen = useBlocSelector(cubit, (s) => s.showingReplyFieldAnswerIds.includes(answer.id));
  // One status serves all answers, so a reply being sent anywhere marks every open field as
  // loading.
  const isLoading = useBlocSelector(cubit, (s) => s.submitReplyStatus === BlocStatus.loading);
  if (!isOpen || answer.isClosed) return null;
  const send = () => {
    const content = value.trim();
    // Reads the cubit directly, not isLoading from the last render, so a quick second press is
    // refused as well.
    if (content === '' || cubit.state.submitReplyStatus === BlocStatus.loading) return;
    // The trimmed text is already in content, so emptying the field doesn't affect what is sent.
    onChanged('');
    void cubit.submitReply(answer.id, content, questionId);
  };
  return (
    <Box sx={{ marginTop: '8px', paddingInlineStart: '50px' }}>
      <AskVelmorReplyInputField value={value} onChanged={onChanged} onSend={send} isLoading={isLoading} />
    </Box>
  );
}
