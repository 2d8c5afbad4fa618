import { isAxiosError } from 'axios';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import { type Failure, ServerFailure } from '@/core/error/failure';
import { isJsonObject } from '@/core/json/json-reader';
import type { PollModel } from '../domain/models/poll-model';
import type { PollsRepository } from '../domain/polls-repository';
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
    return attempt(async () => (await this.services.getPolls()).polls);
  }

  async getPoll(id: number): Promise<Either<Failure, PollModel>> {
    return attempt(async () => (await this.services.getPoll(id)).poll);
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
    return attempt(
      async () => (await this.services.vote(pollId, body)).poll,
      (error) => {
        const validation = firstValidationMessage(error);
        if (validation === undefined || !isAxiosError(error)) return undefined;
        return new ServerFailure(validation, error.response?.status);
      },
    );
  }
}
