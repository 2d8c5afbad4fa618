/*
 * Draws the decorative line beside an answer's replies, under the same condition as the replies
 * list, so the two appear and vanish together.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { answerLineHeight } from '../../cubit/thread-rules';
import { threadStyles } from '../common/thread-styles';

export interface AskVelmorAnswerVerticalLineProps {
  readonly answer: QuestionAnswerModel;
}

/** The connector from under the answer's avatar along its shown replies. */
export function AskVelmorAnswerVerticalLine({ answer }: AskVelmorAnswerVerticalLineProps) {
  const { cubit } = useAskVelmorScope();
  const isShowingReplies = useBlocSelector(cubit, (s) => s.showingRepliesAnswerIds.includes(answer.id));
  const replies = answer.replies?.length ?? 0;
  if (!isShowingReplies || replies === 0) return null;
  // The avatar has a radius of 18, so a top of 36 starts the line at its lower edge. Three replies
  // give a height of 240, an estimate and not a measurement.
  return (
    <Box
      aria-hidden
      sx={{ ...threadStyles.line, insetInlineStart: 17, top: 36, height: answerLineHeight(replies) }}
    />
  );
}
