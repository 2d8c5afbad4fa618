import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Category } from '@/core/catalogue/category';
import type { Failure } from '@/core/error/failure';

/** Asking a question (the page) or editing one (the dialog). */
export interface AddQuestionState {
  readonly serviceCategoriesStatus: BlocStatus;
  readonly serviceCategories: readonly Category[];
  readonly serviceCategoriesFailure?: Failure;
  /** The category a new question is filed under. */
  readonly selectedCategory?: Category;
  /** The question field's text, as typed. */
  readonly questionText: string;
  readonly submitQuestionStatus: BlocStatus;
  readonly submitQuestionFailure?: Failure;
  readonly updateQuestionStatus: BlocStatus;
  readonly updateQuestionFailure?: Failure;
  /** The question whose update is running. */
  readonly updatingQuestionId?: number;
}

export const AddQuestionState = {
  initial(): AddQuestionState {
    return {
      serviceCategoriesStatus: BlocStatus.initial,
      serviceCategories: [],
      questionText: '',
      submitQuestionStatus: BlocStatus.initial,
      updateQuestionStatus: BlocStatus.initial,
    };
  },
};
