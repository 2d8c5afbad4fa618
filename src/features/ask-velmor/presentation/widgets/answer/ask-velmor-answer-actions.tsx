/*
 * Renders the line under an answer: its time and at most one link, chosen by the number of replies
 * and whether the answer is closed. Pressing a link only toggles state in the shared cubit; the
 * reply field and the replies list watch that state and appear elsewhere.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { ThreadLink } from '../common/thread-link';
import { threadStyles } from '../common/thread-styles';

export interface AskVelmorAnswerActionsProps {
  readonly answer: QuestionAnswerModel;
}

/** The answer's time with the first "Reply", or "View replies" once it has replies. */
export function AskVelmorAnswerActions({ answer }: AskVelmorAnswerActionsProps) {
  const s = useS();
  const { cubit } = useAskVelmorScope();
  const isEditing = useBlocSelector(cubit, (state) => state.editingAnswerId === answer.id);
  // Comes after the hooks, which must run in the same order on every render.
  if (isEditing) return null;
  // With 0 replies an open answer offers "Reply" and a closed one nothing; with 2, either offers
  // "View replies (2)".
  const replies = answer.replies?.length ?? 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
      <Box component="span" sx={threadStyles.time}>
        {answer.createdAtHuman}
      </Box>
      {!answer.isClosed && replies === 0 && (
        <ThreadLink text={s.reply} onPressed={() => cubit.toggleReplyField(answer.id)} />
      )}
      {replies > 0 && (
        <ThreadLink text={`${s.see_replies} (${replies})`} onPressed={() => cubit.toggleReplies(answer.id)} />
      )}
    </Box>
  );
}
