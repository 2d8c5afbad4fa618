import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/** Asking and editing a question; gives the reply's message, never throws. */
export interface AddQuestionRepository {
  submitQuestion(content: string, serviceCategoryId: number): Promise<Either<Failure, string | undefined>>;
  updateQuestion(content: string, questionId: number): Promise<Either<Failure, string | undefined>>;
}

export const AddQuestionRepository = token<AddQuestionRepository>('AddQuestionRepository');
