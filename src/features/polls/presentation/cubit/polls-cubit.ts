import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import type { PollModel } from '../../domain/models/poll-model';
import type { PollsRepository } from '../../domain/polls-repository';
import { PollsState } from './polls-state';

/** Refusals after which the poll is read again: an invalid vote (422) or a poll that is gone (404). */
const rereadStatuses = new Set([422, 404]);

/** The polls page: all polls, and one vote at a time across the page. */
export class PollsCubit extends Cubit<PollsState> {
  constructor(private readonly repository: PollsRepository) {
    super(PollsState.initial());
  }

  private set(changes: Partial<PollsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** A reload of a shown list keeps it on screen: only an empty list shows the loader. */
  async getPolls(): Promise<void> {
    if (this.state.polls.length === 0) this.set({ status: BlocStatus.loading });
    const result = await this.repository.getPolls();
    if (this.isClosed) return;
    if (result.isLeft) this.set({ status: BlocStatus.error, failure: result.left });
    else this.set({ status: BlocStatus.success, failure: undefined, polls: result.right });
  }

  /**
   * Droppable across the whole page through `votingPollId`: while one vote is on its way, a vote
   * of any poll is ignored without a request or a message.
   */
  async vote(optionIds: readonly number[], otherText: string | undefined, pollId: number): Promise<void> {
    if (this.state.votingPollId !== undefined) return;
    this.set({ votingPollId: pollId });
    let result: Awaited<ReturnType<PollsRepository['vote']>>;
    try {
      result = await this.repository.vote(pollId, optionIds, otherText);
    } finally {
      // Whatever the outcome, the page's polls are never left locked behind this vote.
      if (!this.isClosed) this.set({ votingPollId: undefined });
    }
    if (this.isClosed) return;
    if (!result.isLeft) {
      this.replacePoll(result.right);
      return;
    }
    showToast(result.left.statusMessage, { isErrorMessage: true });
    if (result.left.statusCode !== undefined && rereadStatuses.has(result.left.statusCode)) {
      await this.reloadPoll(pollId);
    }
  }

  /** Only a poll still in the list is replaced; a reload may have removed it. */
  private replacePoll(poll: PollModel): void {
    const index = this.state.polls.findIndex((p) => p.id === poll.id);
    if (index < 0) return;
    this.set({ polls: this.state.polls.map((p, i) => (i === index ? poll : p)) });
  }

  private async reloadPoll(pollId: number): Promise<void> {
    const result = await this.repository.getPoll(pollId);
    if (this.isClosed) return;
    if (result.isLeft) await this.getPolls();
    else this.replacePoll(result.right);
  }
}
