import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';
import type { AskVelmorRepository } from '../../domain/ask-velmor-repository';
import type { QuestionAnswerModel } from '../../domain/models/question-answer-model';
import type { QuestionModel } from '../../domain/models/question-model';
import type { QuestionReplyModel } from '../../domain/models/question-reply-model';
import { AskVelmorState, toggled, withId, without } from './ask-velmor-state';

export const questionsPageSize = 15;
/** How long the first load waits for a notification's profile refresh to be asked for. */
const profileRefreshDelayMs = 1000;

/** What the board reads and writes of the app-wide state: the customer's profile and its questions count. */
export interface QuestionsProfileHolder {
  readonly state: { readonly userProfile?: UserProfile };
  setUserProfile(profile: UserProfile | undefined): void;
}

type Items = readonly QuestionModel[];

/** The items with the first question of that id changed, or undefined when the list no longer holds it. */
function changeQuestion(
  items: Items,
  questionId: number,
  change: (q: QuestionModel) => QuestionModel | undefined,
) {
  const index = items.findIndex((q) => q.id === questionId);
  const question = items[index];
  if (question === undefined) return undefined;
  const changed = change(question);
  if (changed === undefined) return undefined;
  return items.map((q, i) => (i === index ? changed : q));
}

/** The question with the first answer of that id changed, or undefined when it no longer has it. */
function changeAnswer(
  question: QuestionModel,
  answerId: number,
  change: (a: QuestionAnswerModel) => QuestionAnswerModel,
): QuestionModel | undefined {
  const answers = question.answers ?? [];
  const index = answers.findIndex((a) => a.id === answerId);
  const answer = answers[index];
  if (answer === undefined) return undefined;
  return { ...question, answers: answers.map((a, i) => (i === index ? change(answer) : a)) };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The questions board. Every successful change edits the loaded list at the moment its reply
 * arrives, so overlapping changes to one question all take effect. A change whose question (or
 * answer) has left the list meanwhile leaves the list as it is and still ends its operation, so
 * that its status never stays at loading.
 */
export class AskVelmorCubit extends Cubit<AskVelmorState> {
  private readonly questionsList = new PagedListLoader({
    read: () => this.state.questions,
    write: ({ list, firstPage }) =>
      this.set(
        firstPage
          ? { questions: list, questionsStatus: firstPage.status, questionsFailure: firstPage.failure }
          : { questions: list },
      ),
    fetch: (page) => this.repository.getQuestions(page, questionsPageSize),
    idOf: (question) => question.id,
  });
  private readonly scrollDirection = new ScrollDirectionTracker();

  constructor(
    private readonly repository: AskVelmorRepository,
    private readonly appCubit: QuestionsProfileHolder,
    private readonly eventBus: EventBus,
  ) {
    super(AskVelmorState.initial());
  }

  private set(changes: Partial<AskVelmorState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private setQuestions(changes: Partial<PagedList<QuestionModel>>): void {
    this.set({ questions: { ...this.state.questions, ...changes } });
  }

  /**
   * The next page, or the first one again with `reInitialData`. With `userType` (after a change that
   * moved the user's points) the profile is asked for again first, after a short wait.
   */
  async getQuestions({
    reInitialData = false,
    userType,
  }: {
    reInitialData?: boolean;
    userType?: string;
  } = {}) {
    if (reInitialData) {
      this.questionsList.reset();
      this.set({ questions: PagedList.initial(), questionsFailure: undefined });
    }
    if (userType !== undefined && userType !== '') {
      const run = this.questionsList.run;
      if (this.state.questions.currentPage === 1) this.set({ questionsStatus: BlocStatus.loading });
      else this.setQuestions({ isLoading: true });
      await delay(profileRefreshDelayMs);
      const type = UserType.fromValue(userType);
      if (type === UserType.user) this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
      else if (type === UserType.serviceProvider) this.eventBus.fire(new UpdateServiceProviderProfileEvent());
      if (run !== this.questionsList.run || this.isClosed) return;
    }
    await this.questionsList.loadNext();
  }

  /** The list's scroll listener: past 99 % towards the end, the next page. */
  onQuestionsScrolled(position: Omit<ScrollPosition, 'isTowardsEnd'>): void {
    if (PagedList.shouldLoadMore(this.state.questions, this.scrollDirection.track(position))) {
      void this.getQuestions();
    }
  }

  /** Droppable: a second send while one is on its way is ignored. */
  readonly submitAnswer = this.droppable(async (content: string, questionId: number) => {
    this.set({ submitAnswerStatus: BlocStatus.loading });
    const result = await this.repository.submitAnswer(content, questionId);
    if (result.isLeft) {
      this.set({ submitAnswerStatus: BlocStatus.error, submitAnswerFailure: result.left });
      showToast(result.left.statusMessage, { isErrorMessage: true });
      return;
    }
    const answer: QuestionAnswerModel = { ...result.right, replies: result.right.replies ?? [] };
    const items = changeQuestion(this.state.questions.items, questionId, (q) => ({
      ...q,
      answers: [...(q.answers ?? []), answer],
      answersCount: q.answersCount + 1,
    }));
    this.set({ ...this.withItems(items), submitAnswerStatus: BlocStatus.success });
  });

  /** Droppable, like every change of the board. */
  readonly updateAnswer = this.droppable(async (answerId: number, content: string, questionId: number) => {
    this.set({ updateAnswerStatus: BlocStatus.loading, updatingAnswerId: answerId });
    const result = await this.repository.updateAnswer(answerId, content);
    const ended = { updatingAnswerId: undefined, editingAnswerId: undefined };
    if (result.isLeft) {
      this.set({ updateAnswerStatus: BlocStatus.error, updateAnswerFailure: result.left, ...ended });
      return;
    }
    const items = changeQuestion(this.state.questions.items, questionId, (q) => ({
      ...q,
      answers: (q.answers ?? []).map((a) => (a.id === answerId ? { ...a, content } : a)),
    }));
    this.set({ ...this.withItems(items), updateAnswerStatus: BlocStatus.success, ...ended });
  });

  readonly deleteAnswer = this.droppable(async (answerId: number, questionId: number) => {
    this.set({ deleteAnswerStatus: BlocStatus.loading, deletingAnswerId: answerId });
    const result = await this.repository.deleteAnswer(answerId);
    if (result.isLeft) {
      this.set({
        deleteAnswerStatus: BlocStatus.error,
        deleteAnswerFailure: result.left,
        deletingAnswerId: undefined,
      });
      return;
    }
    const items = changeQuestion(this.state.questions.items, questionId, (q) => ({
      ...q,
      answers: (q.answers ?? []).filter((a) => a.id !== answerId),
      answersCount: q.answersCount - 1,
    }));
    this.set({
      ...this.withItems(items),
      deleteAnswerStatus: BlocStatus.success,
      deletingAnswerId: undefined,
    });
  });

  readonly deleteQuestion = this.droppable(async (questionId: number) => {
    this.set({ deleteQuestionStatus: BlocStatus.loading, deletingQuestionId: questionId });
    const asker = this.state.questions.items.find((q) => q.id === questionId)?.user?.id;
    const result = await this.repository.deleteQuestion(questionId);
    if (result.isLeft) {
      this.set({
        deleteQuestionStatus: BlocStatus.error,
        deleteQuestionFailure: result.left,
        deletingQuestionId: undefined,
      });
      return;
    }
    // The backend has counted the deletion: the profile follows even when the board was left meanwhile.
    // Only the user's own question frees room under the asking limit, and the count never goes below 0.
    const profile = this.appCubit.state.userProfile;
    if (profile && asker !== undefined && asker === profile.id && profile.questionsCount > 0)
      this.appCubit.setUserProfile(profile.copyWith({ questionsCount: profile.questionsCount - 1 }));
    this.set({
      questions: {
        ...this.state.questions,
        items: this.state.questions.items.filter((q) => q.id !== questionId),
      },
      deleteQuestionStatus: BlocStatus.success,
      deletingQuestionId: undefined,
    });
  });

  readonly submitReply = this.droppable(async (answerId: number, content: string, questionId: number) => {
    this.set({ submitReplyStatus: BlocStatus.loading });
    const result = await this.repository.submitReply(answerId, content);
    const showingReplyFieldAnswerIds = without(this.state.showingReplyFieldAnswerIds, answerId);
    if (result.isLeft) {
      this.set({
        submitReplyStatus: BlocStatus.error,
        submitReplyFailure: result.left,
        showingReplyFieldAnswerIds,
      });
      return;
    }
    const reply: QuestionReplyModel = result.right;
    const items = changeQuestion(this.state.questions.items, questionId, (q) =>
      changeAnswer(q, answerId, (a) => ({
        ...a,
        replies: [...(a.replies ?? []), reply],
        isClosed: reply.isAnswerClosed ?? false,
      })),
    );
    this.set({
      ...this.withItems(items),
      submitReplyStatus: BlocStatus.success,
      showingReplyFieldAnswerIds: without(this.state.showingReplyFieldAnswerIds, answerId),
    });
  });

  readonly updateReply = this.droppable(
    async (answerId: number, content: string, questionId: number, replyId: number) => {
      this.set({ updateReplyStatus: BlocStatus.loading, updatingReplyId: replyId });
      const result = await this.repository.updateReply(content, replyId);
      const ended = { updatingReplyId: undefined, editingReplyId: undefined };
      if (result.isLeft) {
        this.set({ updateReplyStatus: BlocStatus.error, updateReplyFailure: result.left, ...ended });
        return;
      }
      const items = changeQuestion(this.state.questions.items, questionId, (q) =>
        changeAnswer(q, answerId, (a) => ({
          ...a,
          replies: (a.replies ?? []).map((r) => (r.id === replyId ? { ...r, content } : r)),
        })),
      );
      this.set({ ...this.withItems(items), updateReplyStatus: BlocStatus.success, ...ended });
    },
  );

  /** The answer stays closed after the reply that closed it is deleted. */
  readonly deleteReply = this.droppable(async (answerId: number, questionId: number, replyId: number) => {
    this.set({ deleteReplyStatus: BlocStatus.loading, deletingReplyId: replyId });
    const result = await this.repository.deleteReply(replyId);
    if (result.isLeft) {
      this.set({
        deleteReplyStatus: BlocStatus.error,
        deleteReplyFailure: result.left,
        deletingReplyId: undefined,
      });
      return;
    }
    const items = changeQuestion(this.state.questions.items, questionId, (q) =>
      changeAnswer(q, answerId, (a) => ({
        ...a,
        replies: (a.replies ?? []).filter((r) => r.id !== replyId),
      })),
    );
    this.set({ ...this.withItems(items), deleteReplyStatus: BlocStatus.success, deletingReplyId: undefined });
  });

  setShowingReplies(answerId: number): void {
    this.set({ showingRepliesAnswerIds: withId(this.state.showingRepliesAnswerIds, answerId) });
  }

  toggleReplies(answerId: number): void {
    this.set({ showingRepliesAnswerIds: toggled(this.state.showingRepliesAnswerIds, answerId) });
  }

  toggleReplyField(answerId: number): void {
    this.set({ showingReplyFieldAnswerIds: toggled(this.state.showingReplyFieldAnswerIds, answerId) });
  }

  toggleReplyFieldForReply(replyId: number): void {
    this.set({ showingReplyFieldReplyIds: toggled(this.state.showingReplyFieldReplyIds, replyId) });
  }

  hideReplyFieldForReply(replyId: number): void {
    this.set({ showingReplyFieldReplyIds: without(this.state.showingReplyFieldReplyIds, replyId) });
  }

  setEditingAnswerId(answerId: number | undefined): void {
    this.set({ editingAnswerId: answerId });
  }

  setEditingReplyId(replyId: number | undefined): void {
    this.set({ editingReplyId: replyId });
  }

  /** The changed list, or nothing to change when the question or answer has left the list. */
  private withItems(items: Items | undefined): Partial<AskVelmorState> {
    return items === undefined ? {} : { questions: { ...this.state.questions, items } };
  }
}
