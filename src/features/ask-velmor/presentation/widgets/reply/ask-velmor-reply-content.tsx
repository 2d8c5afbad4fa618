/*
 * Binds one reply to the shared in-place editor. Two selectors on the thread's cubit tell whether
 * this reply is being edited or saved, while the draft text lives in the parent and passes
 * through. Sending hands the draft to updateReply; cancelling just clears editingReplyId.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { QuestionReplyModel } from '../../../domain/models/question-reply-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { EditInPlace } from '../common/edit-in-place';

export interface AskVelmorReplyContentProps {
  readonly reply: QuestionReplyModel;
  readonly questionId: number;
  readonly answerId: number;
  readonly editText: string;
  readonly onEditTextChanged: (text: string) => void;
}

/** The reply's text, or its edit field while the owner edits it. */
export function AskVelmorReplyContent(props: AskVelmorReplyContentProps) {
  const { reply, questionId, answerId, editText, onEditTextChanged } = props;
  const { cubit } = useAskVelmorScope();
  // The cubit holds a single editingReplyId, so starting to edit another reply makes this false.
  const isEditing = useBlocSelector(cubit, (s) => s.editingReplyId === reply.id);
  const isUpdating = useBlocSelector(cubit, (s) => s.updatingReplyId === reply.id);
  return (
    <EditInPlace
      content={reply.content}
      isEditing={isEditing}
      isUpdating={isUpdating}
      editText={editText}
      onEditTextChanged={onEditTextChanged}
      onSend={(text) => void cubit.updateReply(answerId, text, questionId, reply.id)}
      onCancel={() => cubit.setEditingReplyId(undefined)}
    />
  );
}
