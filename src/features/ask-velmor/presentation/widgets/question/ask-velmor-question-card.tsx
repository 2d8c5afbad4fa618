/*
 * Assembles a question's header, answer field, answers and connector line, and keeps what is open
 * in local state. The question itself is read from the cubit, so changes to it there reach the
 * card without a new prop. The header only asks for toggles; the card decides what is shown.
 */
import Card from '@mui/material/Card';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import type { QuestionModel } from '../../../domain/models/question-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { canAnswer, canManageQuestion } from '../../cubit/thread-rules';
import { useViewer } from '../use-viewer';
import { AskVelmorQuestionAnswerField } from './ask-velmor-question-answer-field';
import { AskVelmorQuestionAnswersList } from './ask-velmor-question-answers-list';
import { AskVelmorQuestionHeader } from './ask-velmor-question-header';
import { AskVelmorQuestionVerticalLine } from './ask-velmor-question-vertical-line';

export interface AskVelmorQuestionCardProps {
  readonly question: QuestionModel;
  readonly isInitiallyExpanded: boolean;
  readonly highlightedAnswerId?: number;
}

/**
 * Success and failure both count as an end, so the answer field closes either way.
 */
const isEnded = (status: BlocStatus) => status === BlocStatus.success || status === BlocStatus.error;

/** One question with its whole thread; shows the state's current copy of it. */
export function AskVelmorQuestionCard({
  question,
  isInitiallyExpanded,
  highlightedAnswerId,
}: AskVelmorQuestionCardProps) {
  const { cubit } = useAskVelmorScope();
  const viewer = useViewer();
  // Looks the question up by id in the loaded items and falls back to the prop when the id is not
  // among them.
  const current = useBlocSelector(
    cubit,
    (s) => s.questions.items.find((q) => q.id === question.id) ?? question,
  );
  // The prop is read only at mount; changing it later neither opens nor closes the card.
  const [isExpanded, setIsExpanded] = useState(isInitiallyExpanded);
  const [showAnswerField, setShowAnswerField] = useState(false);
  // Kept here and not in the field, which unmounts whenever it is hidden.
  const [answerText, setAnswerText] = useState('');

  // Every card whose answer field is open closes it when any answer post ends: they share one status.
  useBlocListener(cubit, (next, previous) => {
    // Reacts only to the step into an ended status, for example loading to success. Other state
    // changes that arrive while the status stays at success are ignored.
    if (next.submitAnswerStatus === previous.submitAnswerStatus || !isEnded(next.submitAnswerStatus)) return;
    if (!showAnswerField) return;
    setShowAnswerField(false);
    // Opens the answers, so that a newly added one is in view.
    setIsExpanded(true);
  });

  // Gates both the answer link and the field, so an open field disappears if the viewer loses the
  // right to answer.
  const mayAnswer = canAnswer(viewer, current);
  // Tests the loaded answers, whereas the header's label uses answersCount.
  const hasAnswers = (current.answers ?? []).length > 0;
  return (
    <Card
      component="article"
      aria-label={current.content}
      sx={{
        position: 'relative',
        padding: '16px',
        border: `1px solid ${appColors.paleBlue300}`,
        boxShadow: '0 2px 8px rgba(0,0,0,0.04)',
      }}
    >
      <AskVelmorQuestionVerticalLine question={current} isExpanded={isExpanded} />
      <AskVelmorQuestionHeader
        question={current}
        canManage={canManageQuestion(viewer, current.user)}
        canAnswer={mayAnswer}
        onToggleAnswers={() => setIsExpanded((expanded) => !expanded)}
        onToggleAnswerField={() => setShowAnswerField((shown) => !shown)}
      />
      {showAnswerField && mayAnswer && (
        <AskVelmorQuestionAnswerField question={current} value={answerText} onChanged={setAnswerText} />
      )}
      {isExpanded && hasAnswers && (
        <AskVelmorQuestionAnswersList question={current} highlightedAnswerId={highlightedAnswerId} />
      )}
    </Card>
  );
}
