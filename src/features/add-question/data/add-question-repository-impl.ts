/*
 * Stands between the cubit and the HTTP service, reducing each reply to its message and wrapping
 * the outcome in an Either. The service call is awaited inside the callback given to attempt, so a
 * rejected request surfaces there and not in the caller.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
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
    return attempt(
      async () => (await this.services.submitQuestion(content, notAnonymous, serviceCategoryId)).message,
    );
  }

  async updateQuestion(content: string, questionId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.updateQuestion(content, questionId)).message);
  }
}
