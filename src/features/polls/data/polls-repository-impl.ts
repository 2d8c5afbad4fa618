import { isAxiosError } from 'axios';
import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import { type Failure, ServerFailure } from '@/core/error/failure';
import { isJsonObject } from '@/core/json/json-reader';
import type { PollsRepository } from '../domain/polls-repository';
import type { PollModel } from './models/poll-model';
import type { PollsServices, PollVoteBody } from './polls-services';

/** The validation keys of a refused vote, in the order their first message is shown. */
const validationKeys = ['poll', 'option_ids', 'other_text'] as const;

/**
 * The backend's first validation message of a refused vote, when its reply lists one. Only a text
 * counts: anything else in an error body is the backend's fault and must not break the refusal.
 */
function firstValidationMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return undefined;
  for (const key of validationKeys) {
    const messages = body.errors[key];
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string') return first;
  }
  return undefined;
}

export class PollsRepositoryImpl implements PollsRepository {
  constructor(private readonly services: PollsServices) {}

  async getPolls(): Promise<Either<Failure, readonly PollModel[]>> {
    try {
      return right((await this.services.getPolls()).polls);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async getPoll(id: number): Promise<Either<Failure, PollModel>> {
    try {
      return right((await this.services.getPoll(id)).poll);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async vote(
    pollId: number,
    optionIds: readonly number[],
    otherText?: string,
  ): Promise<Either<Failure, PollModel>> {
    const body: PollVoteBody =
      otherText !== undefined && otherText !== ''
        ? { option_ids: optionIds, other_text: otherText }
        : { option_ids: optionIds };
    try {
      return right((await this.services.vote(pollId, body)).poll);
    } catch (error) {
      const failure = ErrorHandler.handleExceptionError(error);
      const validation = firstValidationMessage(error);
      return left(validation === undefined ? failure : new ServerFailure(validation, failure.statusCode));
    }
  }
}
