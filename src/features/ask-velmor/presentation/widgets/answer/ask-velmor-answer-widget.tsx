/*
 * Assembles one answer from its parts: connector, avatar, header, content, actions, reply field
 * and replies. The parts share the cubit for what is open, edited or loading, while the two drafts
 * live here because more than one part, or a part that comes and goes, needs them. Starting an
 * edit in the header fills the draft that the content shows, and the end of editing empties it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/theme/app-theme';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorAvatar } from '../common/ask-velmor-avatar';
import { AskVelmorAnswerActions } from './ask-velmor-answer-actions';
import { AskVelmorAnswerContent } from './ask-velmor-answer-content';
import { AskVelmorAnswerHeader } from './ask-velmor-answer-header';
import { AskVelmorAnswerRepliesList } from './ask-velmor-answer-replies-list';
import { AskVelmorAnswerReplyField } from './ask-velmor-answer-reply-field';
import { AskVelmorAnswerVerticalLine } from './ask-velmor-answer-vertical-line';

export interface AskVelmorAnswerWidgetProps {
  readonly answer: QuestionAnswerModel;
  readonly isLast: boolean;
  readonly questionId: number;
  /** The notification's answer: its replies open when it first shows. */
  readonly isHighlighted: boolean;
}

/** One answer with its replies; holds only its reply and edit texts. */
export function AskVelmorAnswerWidget({
  answer,
  isLast,
  questionId,
  isHighlighted,
}: AskVelmorAnswerWidgetProps) {
  const { cubit } = useAskVelmorScope();
  // Lives here since the reply field renders nothing while closed.
  const [replyText, setReplyText] = useState('');
  const [editText, setEditText] = useState('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first showing opens the replies.
  useEffect(() => {
    // Uses the setter and not the toggle, so replies already open stay open. Running it again
    // later would reopen replies that the reader has closed.
    if (isHighlighted) cubit.setShowingReplies(answer.id);
  }, []);

  useBlocListener(cubit, (next, previous) => {
    // Fires when the editing id leaves this answer, whether it becomes undefined or another
    // answer's id. From 11 to 12, answer 11 empties its draft and 12 keeps the text its header has
    // filled in.
    if (previous.editingAnswerId === answer.id && next.editingAnswerId !== answer.id) setEditText('');
  });

  return (
    <Box sx={{ position: 'relative' }}>
      <AskVelmorAnswerVerticalLine answer={answer} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <AskVelmorAvatar radius={18} imageUrl={answer.user?.profilePicture} name={answer.user?.name} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <AskVelmorAnswerHeader answer={answer} questionId={questionId} onEditStarted={setEditText} />
          <AskVelmorAnswerContent
            answer={answer}
            questionId={questionId}
            editText={editText}
            onEditTextChanged={setEditText}
          />
          <AskVelmorAnswerActions answer={answer} />
        </Box>
      </Box>
      <AskVelmorAnswerReplyField
        answer={answer}
        questionId={questionId}
        value={replyText}
        onChanged={setReplyText}
      />
      <AskVelmorAnswerRepliesList answer={answer} questionId={questionId} />
      {!isLast && <Divider sx={{ borderColor: appColors.grey110, marginY: '12px' }} />}
    </Box>
  );
}
