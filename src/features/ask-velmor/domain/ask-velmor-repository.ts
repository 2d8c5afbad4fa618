/*
 * Defines what the rest of the app can ask of the questions board, and the token under which the
 * implementation is registered and looked up.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { QuestionAnswerModel } from './models/question-answer-model';
import type { QuestionModel } from './models/question-model';
import type { QuestionReplyModel } from './models/question-reply-model';

/** The board's data; every operation returns, never throws. Edits and deletions give the reply's message. */
export interface AskVelmorRepository {
  /**
   * The page size also serves to tell the last page, so keep it the same from page to page.
   */
  getQuestions(page: number, perPage: number): Promise<Either<Failure, PaginationList<QuestionModel>>>;
  /**
   * Text and id come in a different order from method to method; they differ in type, so the
   * compiler catches a swap.
   */
  submitAnswer(content: string, questionId: number): Promise<Either<Failure, QuestionAnswerModel>>;
  updateAnswer(answerId: number, content: string): Promise<Either<Failure, string | undefined>>;
  deleteAnswer(answerId: number): Promise<Either<Failure, string | undefined>>;
  deleteQuestion(questionId: number): Promise<Either<Failure, string | undefined>>;
  submitReply(answerId: number, content: string): Promise<Either<Failure, QuestionReplyModel>>;
  updateReply(content: string, replyId: number): Promise<Either<Failure, string | undefined>>;
  deleteReply(replyId: number): Promise<Either<Failure, string | undefined>>;
}

/**
 * An interface does not exist at run time, so this value of the same name serves as the locator's
 * key.
 */
export const AskVelmorRepository = token<AskVelmorRepository>('AskVelmorRepository');
