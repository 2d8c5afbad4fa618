/*
 * Binds the shared edit-in-place control to one answer, using the cubit's editing and updating ids
 * to decide what it shows.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionAnswerModel } from '../../../domain/models/question-answer-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { EditInPlace } from '../common/edit-in-place';

export interface AskVelmorAnswerContentProps {
  readonly answer: QuestionAnswerModel;
  readonly questionId: number;
  /**
   * Held by the parent, because the header fills it when editing starts.
   */
  readonly editText: string;
  readonly onEditTextChanged: (text: string) => void;
}

/** The answer's text, or its edit field while the owner edits it. */
export function AskVelmorAnswerContent({
  answer,
  questionId,
  editText,
  onEditTextChanged,
}: AskVelmorAnswerContentProps) {
  const { cubit } = useAskVelmorScope();
  // The cubit holds a single editing id, so starting on another answer ends the editing here.
  const isEditing = useBlocSelector(cubit, (s) => s.editingAnswerId === answer.id);
  // Tracked apart from editing, so the control can be told that a sent text is still being saved.
  const isUpdating = useBlocSelector(cubit, (s) => s.updatingAnswerId === answer.id);
  return (
    <EditInPlace
      content={answer.content}
      isEditing={isEditing}
      isUpdating={isUpdating}
      editText={editText}
      onEditTextChanged={onEditTextChanged}
      onSend={(text) => void cubit.updateAnswer(answer.id, text, questionId)}
      onCancel={() => cubit.setEditingAnswerId(undefined)}
    />
  );
}
