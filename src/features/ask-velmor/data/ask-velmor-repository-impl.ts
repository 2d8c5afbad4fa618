/*
 * Turns the board's backend calls into results that hold either a failure or a value. Each method
 * runs its service call inside an attempt and unwraps the part of the reply that callers need: the
 * new answer or reply, or the message of an edit or deletion. For a page of questions it also
 * works out whether more pages follow. The class keeps no state besides the services it is given.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MetaModel, PaginationList } from '@/core/json/pagination';
import type { AskVelmorRepository } from '../domain/ask-velmor-repository';
import type { QuestionAnswerModel } from '../domain/models/question-answer-model';
import type { QuestionModel } from '../domain/models/question-model';
import type { QuestionReplyModel } from '../domain/models/question-reply-model';
import type { AskVelmorServices } from './ask-velmor-services';

/**
 * Without paging numbers a short page is the last one; with them, the page the reply names times
 * the page size reaches the total. Paging numbers that lack either value are an error of the list.
 */
function isLastQuestionsPage(meta: MetaModel | undefined, count: number, perPage: number): boolean {
  const pagination = meta?.pagination;
  // With a page size of 15, 3 questions end the list and 15 do not. A list that ends on a full
  // page is thus recognised one request later, when the next page comes back empty.
  if (pagination === undefined) return count < perPage;
  const { currentPage, total } = pagination;
  // Runs inside the attempt of getQuestions, so the throw reaches the caller as a failure and not
  // as a rejected promise.
  if (currentPage === undefined || total === undefined) {
    throw new Error('The questions page has incomplete paging numbers');
  }
  // Page 2 of 15 covers 30 questions: a total of 30 makes it the last page, a total of 31 does
  // not. This needs pages counted from 1.
  return currentPage * perPage >= total;
}

export class AskVelmorRepositoryImpl implements AskVelmorRepository {
  constructor(private readonly services: AskVelmorServices) {}

  getQuestions(page: number, perPage: number): Promise<Either<Failure, PaginationList<QuestionModel>>> {
    // The last-page check belongs inside the attempt together with the request, because it can
    // throw too.
    return attempt(async () => {
      const reply = await this.services.getQuestions(page, perPage);
      return {
        items: reply.questions,
        isLastPage: isLastQuestionsPage(reply.meta, reply.questions.length, perPage),
      };
    });
  }

  submitAnswer(content: string, questionId: number): Promise<Either<Failure, QuestionAnswerModel>> {
    return attempt(async () => (await this.services.submitAnswer(content, questionId)).answer);
  }

  updateAnswer(answerId: number, content: string): Promise<Either<Failure, string | undefined>> {
    // The message is undefined when the backend confirms with an empty body; that still counts as
    // success.
    return attempt(async () => (await this.services.updateAnswer(answerId, content)).message);
  }

  deleteAnswer(answerId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteAnswer(answerId)).message);
  }

  deleteQuestion(questionId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteQuestion(questionId)).message);
  }

  submitReply(answerId: number, content: string): Promise<Either<Failure, QuestionReplyModel>> {
    return attempt(async () => (await this.services.submitReply(answerId, content)).replay);
  }

  updateReply(content: string, replyId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.updateReply(content, replyId)).message);
  }

  deleteReply(replyId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteReply(replyId)).message);
  }
}
