/*
 * Shows who asked, the question's text and its actions, and hosts the edit and delete dialogs.
 * Toggles go up to the card through callbacks, while deleting and reloading go directly to the
 * cubit. The whole row is clickable, so the controls inside it must stop their own clicks.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { QuestionModel } from '../../../domain/models/question-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorAvatar } from '../common/ask-velmor-avatar';
import { AskVelmorQuestionMenuButton } from '../common/ask-velmor-question-menu-button';
import { ExpandableText } from '../common/expandable-text';
import { ThreadDeleteDialog } from '../common/own-entry-menu';
import { ThreadLink } from '../common/thread-link';
import { threadStyles } from '../common/thread-styles';
import { QuestionEditDialog } from './question-edit-dialog';

export interface AskVelmorQuestionHeaderProps {
  readonly question: QuestionModel;
  /** Shows the edit and delete menu. */
  readonly canManage: boolean;
  /**
   * Shows the answer link only; the card checks the same right again before it renders the field.
   */
  readonly canAnswer: boolean;
  /**
   * Bound to the row and to the answers link alike. ThreadLink stops its click from bubbling, so a
   * press on the link toggles once; with both handlers running, the second would undo the first.
   */
  readonly onToggleAnswers: () => void;
  readonly onToggleAnswerField: () => void;
}

/** The asker, the menu, the question's text and its line of time, answers and the answer link. */
export function AskVelmorQuestionHeader({
  question,
  canManage,
  canAnswer,
  onToggleAnswers,
  onToggleAnswerField,
}: AskVelmorQuestionHeaderProps) {
  const s = useS();
  const { cubit } = useAskVelmorScope();
  // The state names the question being deleted by its id, so only that question's menu turns into
  // a spinner.
  const isDeleting = useBlocSelector(cubit, (state) => state.deletingQuestionId === question.id);
  // A single value for both dialogs, so they can't be open together; undefined means neither is.
  const [dialog, setDialog] = useState<'edit' | 'delete' | undefined>(undefined);
  // With answersCount 3 the label ends in "(3)" and is rendered as a link. With 0 it is the plain
  // "no answers" text and not a link, though a click on it still bubbles to the row.
  const answersText =
    question.answersCount !== 0 ? `${s.view_answers} (${question.answersCount})` : s.no_answers_found;

  // The dialogs stand beside the header: events inside a dialog bubble to its React parents.
  return (
    <>
      <Box onClick={onToggleAnswers} sx={{ display: 'flex', gap: '12px', cursor: 'pointer' }}>
        <AskVelmorAvatar radius={20} imageUrl={question.user?.profilePicture} name={question.user?.name} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }}>
            <Box component="h2" sx={threadStyles.name}>
              {question.user?.name ?? ''}
            </Box>
            {canManage && (
              <AskVelmorQuestionMenuButton
                isLoading={isDeleting}
                onEdit={() => setDialog('edit')}
                onDelete={() => setDialog('delete')}
              />
            )}
          </Box>
          <ExpandableText text={question.content} maxLines={3} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '12px' }}>
            <Box component="span" sx={threadStyles.time}>
              {question.createdAtHuman}
            </Box>
            {question.answersCount !== 0 ? (
              <ThreadLink text={answersText} onPressed={onToggleAnswers} />
            ) : (
              <Box component="span" sx={threadStyles.time}>
                {answersText}
              </Box>
            )}
            {canAnswer && <ThreadLink text={s.answer_q} onPressed={onToggleAnswerField} />}
          </Box>
        </Box>
      </Box>
      <ThreadDeleteDialog
        open={dialog === 'delete'}
        message={s.areYouSureYouWantToDeleteTheQuestion}
        onClose={() => setDialog(undefined)}
        onConfirm={() => void cubit.deleteQuestion(question.id)}
      />
      {dialog === 'edit' && (
        <QuestionEditDialog
          question={question}
          onClose={() => setDialog(undefined)}
          onUpdated={() => {
            // Closes the dialog at once and then has the cubit fetch the questions again, without
            // waiting for the result. The edited text reaches this header through the cubit's
            // state, as the header keeps no copy.
            setDialog(undefined);
            void cubit.getQuestions({ reInitialData: true });
          }}
        />
      )}
    </>
  );
}
