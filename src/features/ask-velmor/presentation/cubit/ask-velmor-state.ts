import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { QuestionModel } from '../../domain/models/question-model';

/** The board: its pages of questions, one status per operation and which parts of the thread are open. */
export interface AskVelmorState {
  /** The first page's status; later pages show through `questions.isLoading`. */
  readonly questionsStatus: BlocStatus;
  readonly questions: PagedList<QuestionModel>;
  readonly questionsFailure?: Failure;
  readonly submitAnswerStatus: BlocStatus;
  readonly submitAnswerFailure?: Failure;
  readonly submitReplyStatus: BlocStatus;
  readonly submitReplyFailure?: Failure;
  readonly deleteQuestionStatus: BlocStatus;
  readonly deleteQuestionFailure?: Failure;
  readonly deletingQuestionId?: number;
  readonly updateAnswerStatus: BlocStatus;
  readonly updateAnswerFailure?: Failure;
  readonly updatingAnswerId?: number;
  readonly deleteAnswerStatus: BlocStatus;
  readonly deleteAnswerFailure?: Failure;
  readonly deletingAnswerId?: number;
  readonly updateReplyStatus: BlocStatus;
  readonly updateReplyFailure?: Failure;
  readonly updatingReplyId?: number;
  readonly deleteReplyStatus: BlocStatus;
  readonly deleteReplyFailure?: Failure;
  readonly deletingReplyId?: number;
  /** The answer shown with an edit input instead of its text. */
  readonly editingAnswerId?: number;
  /** Answers under which the first-reply input is open (ids, each once). */
  readonly showingReplyFieldAnswerIds: readonly number[];
  /** Answers whose replies are shown. */
  readonly showingRepliesAnswerIds: readonly number[];
  readonly editingReplyId?: number;
  /** Replies under which the input for a further reply is open. */
  readonly showingReplyFieldReplyIds: readonly number[];
}

export const AskVelmorState = {
  initial(): AskVelmorState {
    return {
      questionsStatus: BlocStatus.initial,
      questions: PagedList.initial(),
      submitAnswerStatus: BlocStatus.initial,
      submitReplyStatus: BlocStatus.initial,
      deleteQuestionStatus: BlocStatus.initial,
      updateAnswerStatus: BlocStatus.initial,
      deleteAnswerStatus: BlocStatus.initial,
      updateReplyStatus: BlocStatus.initial,
      deleteReplyStatus: BlocStatus.initial,
      showingReplyFieldAnswerIds: [],
      showingRepliesAnswerIds: [],
      showingReplyFieldReplyIds: [],
    };
  },
};

/** The id set with the id added when absent, or removed when present. */
export function toggled(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

export function without(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : ids;
}

export function withId(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids : [...ids, id];
}
