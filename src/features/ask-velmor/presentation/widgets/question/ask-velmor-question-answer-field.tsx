/*
 * Connects the shared input to the cubit's answer submission. The draft belongs to the question
 * card, so it outlives this field when the field is toggled away and back.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionModel } from '../../../domain/models/question-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorReplyInputField } from '../common/ask-velmor-reply-input-field';

export interface AskVelmorQuestionAnswerFieldProps {
  readonly question: QuestionModel;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The provider's answer input under an unanswered question. */
export function AskVelmorQuestionAnswerField({
  question,
  value,
  onChanged,
}: AskVelmorQuestionAnswerFieldProps) {
  const { cubit } = useAskVelmorScope();
  // One status serves the whole cubit, so an answer being sent for one question disables this
  // button under the others too.
  const isLoading = useBlocSelector(cubit, (s) => s.submitAnswerStatus === BlocStatus.loading);
  const send = () => {
    const content = value.trim();
    // Reads the cubit's live state and not the rendered isLoading, so a second press before the
    // next render is still refused.
    if (content === '' || cubit.state.submitAnswerStatus === BlocStatus.loading) return;
    onChanged('');
    void cubit.submitAnswer(content, question.id);
  };
  return (
    <Box onClick={(event) => event.stopPropagation()} sx={{ marginTop: '12px', paddingInlineStart: '52px' }}>
      <AskVelmorReplyInputField value={value} onChanged={onChanged} onSend={send} isLoading={isLoading} />
    </Box>
  );
}
