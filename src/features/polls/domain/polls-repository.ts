import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PollModel } from './models/poll-model';

/** The polls; every operation returns, never throws. */
export interface PollsRepository {
  getPolls(): Promise<Either<Failure, readonly PollModel[]>>;
  getPoll(id: number): Promise<Either<Failure, PollModel>>;
  /** The poll as the backend holds it after the vote. */
  vote(pollId: number, optionIds: readonly number[], otherText?: string): Promise<Either<Failure, PollModel>>;
}

export const PollsRepository = token<PollsRepository>('PollsRepository');
