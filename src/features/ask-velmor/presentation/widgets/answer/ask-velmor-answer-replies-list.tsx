/*
 * Renders an answer's replies, indented beneath it, while the cubit lists the answer's id as
 * showing. Each reply gets the ids of its question and answer, and whether the answer is closed.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorReplyWidget } from '../reply/ask-velmor-reply-widget';

export interface AskVelmorAnswerRepliesListProps {
  readonly answer: QuestionAnswerModel;
  readonly questionId: number;
}

/** The answer's flat list of replies, while they are shown. */
export function AskVelmorAnswerRepliesList({ answer, questionId }: AskVelmorAnswerRepliesListProps) {
  const { cubit } = useAskVelmorScope();
  // The cubit holds a list of ids, so several answers can show their replies at once.
  const isShown = useBlocSelector(cubit, (s) => s.showingRepliesAnswerIds.includes(answer.id));
  const replies = answer.replies ?? [];
  // The id may be listed although there are no replies, so both are checked to avoid an empty
  // indented box.
  if (!isShown || replies.length === 0) return null;
  return (
    <Box
      sx={{
        marginTop: '8px',
        paddingInlineStart: '50px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {replies.map((reply, index) => (
        <AskVelmorReplyWidget
          key={reply.id}
          reply={reply}
          isLast={index === replies.length - 1}
          questionId={questionId}
          answerId={answer.id}
          answerIsClosed={answer.isClosed}
        />
      ))}
    </Box>
  );
}
