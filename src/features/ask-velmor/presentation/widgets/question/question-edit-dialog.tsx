/*
 * Adapts a question to the shared update dialog by passing its id, content and converted category.
 * A question without a service category is passed with category undefined.
 */
import { CategoryModel } from '@/core/catalogue/category-model';
import { UpdateQuestionDialog } from '@/features/add-question';
import type { QuestionModel } from '../../../domain/models/question-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';

export interface QuestionEditDialogProps {
  readonly question: QuestionModel;
  readonly onClose: () => void;
  /**
   * The caller has to close the dialog here as well.
   */
  readonly onUpdated: () => void;
}

/** The question form's edit dialog over this question, with a state holder of its own. */
export function QuestionEditDialog({ question, onClose, onUpdated }: QuestionEditDialogProps) {
  // A factory and not a ready cubit, so the dialog can create its own and the list's cubit is not
  // involved in the form.
  const { createAddQuestionCubit } = useAskVelmorScope();
  return (
    <UpdateQuestionDialog
      question={{
        id: question.id,
        content: question.content,
        category: question.serviceCategory ? CategoryModel.toDomain(question.serviceCategory) : undefined,
      }}
      createCubit={createAddQuestionCubit}
      onClose={onClose}
      onUpdated={onUpdated}
    />
  );
}
