/*
 * Immutable state of the polls list: it starts with no polls, no failure and no vote on its way,
 * and a change makes a new object.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { PollModel } from '../../domain/models/poll-model';

export interface PollsState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly polls: readonly PollModel[];
  /** The poll whose vote is on its way. */
  readonly votingPollId?: number;
}

export const PollsState = {
  initial(): PollsState {
    return { status: BlocStatus.initial, polls: [] };
  },
};
