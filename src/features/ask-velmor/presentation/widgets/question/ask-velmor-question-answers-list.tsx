/*
 * Lists a question's answers, or renders nothing when there are none. The start padding of 52px is
 * the header avatar's 40px plus its 12px gap, so a change there must be repeated here.
 */
import Box from '@mui/material/Box';
import type { QuestionModel } from '../../../domain/models/question-model';
import { AskVelmorAnswerWidget } from '../answer/ask-velmor-answer-widget';

export interface AskVelmorQuestionAnswersListProps {
  readonly question: QuestionModel;
  /**
   * While this is undefined, no answer is highlighted.
   */
  readonly highlightedAnswerId?: number;
}

/** The answers in their order, lined up with the question's text. */
export function AskVelmorQuestionAnswersList({
  question,
  highlightedAnswerId,
}: AskVelmorQuestionAnswersListProps) {
  // A missing list is treated like an empty one.
  const answers = question.answers ?? [];
  if (answers.length === 0) return null;
  return (
    <Box sx={{ marginTop: '12px', paddingInlineStart: '52px' }}>
      {answers.map((answer, index) => (
        <AskVelmorAnswerWidget
          key={answer.id}
          answer={answer}
          isLast={index === answers.length - 1}
          questionId={question.id}
          isHighlighted={highlightedAnswerId !== undefined && highlightedAnswerId === answer.id}
        />
      ))}
    </Box>
  );
}
