import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { AddQuestionRepository } from '../domain/add-question-repository';
import type { AddQuestionServices } from './add-question-services';

/** Questions are never asked anonymously from the app. */
const notAnonymous = 0;

export class AddQuestionRepositoryImpl implements AddQuestionRepository {
  constructor(private readonly services: AddQuestionServices) {}

  async submitQuestion(
    content: string,
    serviceCategoryId: number,
  ): Promise<Either<Failure, string | undefined>> {
    try {
      return right((await this.services.submitQuestion(content, notAnonymous, serviceCategoryId)).message);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async updateQuestion(content: string, questionId: number): Promise<Either<Failure, string | undefined>> {
    try {
      return right((await this.services.updateQuestion(content, questionId)).message);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
