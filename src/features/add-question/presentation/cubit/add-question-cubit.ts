import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { Category } from '@/core/catalogue/category';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import type { UserProfile } from '@/core/people/user-profile';
import { S } from '@/generated/l10n';
import type { AddQuestionRepository } from '../../domain/add-question-repository';
import { AddQuestionState } from './add-question-state';

/** The shortest question the board takes, in UTF-16 code units after trimming. */
export const questionMinLength = 15;
export const questionMaxLength = 500;

/** What asking reads and writes of the app-wide state: the customer's profile and its questions count. */
export interface QuestionsCountHolder {
  readonly state: { readonly userProfile?: UserProfile };
  setUserProfile(profile: UserProfile | undefined): void;
}

/** A refused post or edit says so; the typed text stays in the field for another try. */
function showFailureToast(failure: Failure): void {
  showToast(failure.statusMessage || S.current.an_error_occurred, { isErrorMessage: true });
}

/** The page's and the edit dialog's state holder: each has its own instance. */
export class AddQuestionCubit extends Cubit<AddQuestionState> {
  constructor(
    private readonly serviceCategories: ServiceCategoriesSource,
    private readonly repository: AddQuestionRepository,
    private readonly appCubit: QuestionsCountHolder,
  ) {
    super(AddQuestionState.initial());
  }

  private set(changes: Partial<AddQuestionState>): void {
    this.emit({ ...this.state, ...changes });
  }

  readonly getServiceCategories = this.droppable(async () => {
    this.set({
      serviceCategoriesStatus: BlocStatus.loading,
      serviceCategories: [],
      serviceCategoriesFailure: undefined,
    });
    const result = await this.serviceCategories.getServiceCategories(false);
    if (result.isLeft)
      this.set({ serviceCategoriesStatus: BlocStatus.error, serviceCategoriesFailure: result.left });
    else this.set({ serviceCategoriesStatus: BlocStatus.success, serviceCategories: result.right });
  });

  selectCategory(category: Category | undefined): void {
    this.set({ selectedCategory: category });
  }

  setQuestionText(text: string): void {
    this.set({ questionText: text });
  }

  /** The page's button: the category first, then the text. */
  onSubmitPressed(): void {
    const content = this.state.questionText.trim();
    const category = this.state.selectedCategory;
    if (category === undefined) {
      showToast(S.current.please_select_category, { isErrorMessage: true });
      return;
    }
    if (!this.isValidText(content)) return;
    void this.submitQuestion(content, category.id);
  }

  /** Ignored while a post runs; the running post keeps the category it started with. */
  readonly submitQuestion = this.droppable(async (content: string, categoryId: number) => {
    this.set({ submitQuestionStatus: BlocStatus.loading });
    const result = await this.repository.submitQuestion(content, categoryId);
    if (result.isLeft) {
      this.set({ submitQuestionStatus: BlocStatus.error, submitQuestionFailure: result.left });
      showFailureToast(result.left);
      return;
    }
    // The backend has counted the question: the profile follows even when the page was left meanwhile.
    const profile = this.appCubit.state.userProfile;
    if (profile)
      this.appCubit.setUserProfile(profile.copyWith({ questionsCount: profile.questionsCount + 1 }));
    this.set({ submitQuestionStatus: BlocStatus.success });
  });

  /** The dialog's button: the text only, since a question's category cannot change. */
  onEditPressed(questionId: number): void {
    const content = this.state.questionText.trim();
    if (!this.isValidText(content)) return;
    void this.updateQuestion(content, questionId);
  }

  /** Ignored while an update runs. The text is sent even when it is unchanged. */
  readonly updateQuestion = this.droppable(async (content: string, questionId: number) => {
    this.set({ updateQuestionStatus: BlocStatus.loading, updatingQuestionId: questionId });
    const result = await this.repository.updateQuestion(content, questionId);
    if (result.isLeft) {
      this.set({
        updateQuestionStatus: BlocStatus.error,
        updateQuestionFailure: result.left,
        updatingQuestionId: undefined,
      });
      showFailureToast(result.left);
      return;
    }
    this.set({ updateQuestionStatus: BlocStatus.success, updatingQuestionId: undefined });
  });

  private isValidText(content: string): boolean {
    if (content === '') {
      showToast(S.current.please_enter_question, { isErrorMessage: true });
      return false;
    }
    if (content.length < questionMinLength) {
      showToast(S.current.askVelmorQuestionMinLengthError, { isErrorMessage: true });
      return false;
    }
    return true;
  }
}
