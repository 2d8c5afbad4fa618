import type { AxiosInstance } from 'axios';
import { PollResponse, PollsResponse } from './models/polls-response';

const decimal = (id: number) => BigInt(Math.trunc(id)).toString();

const paths = {
  polls: '/polls',
  poll: (id: number) => `/polls/${decimal(id)}`,
  vote: (id: number) => `/polls/${decimal(id)}/vote`,
} as const;

/** What a vote sends: "other_text" only when the user wrote an own answer. */
export interface PollVoteBody {
  readonly option_ids: readonly number[];
  readonly other_text?: string;
}

/** The polls' backend calls; errors pass through to the repository. */
export class PollsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getPolls(): Promise<PollsResponse> {
    const reply = await this.client.get<unknown>(paths.polls);
    return PollsResponse.fromJson(reply.data);
  }

  async getPoll(id: number): Promise<PollResponse> {
    const reply = await this.client.get<unknown>(paths.poll(id));
    return PollResponse.fromJson(reply.data);
  }

  async vote(id: number, body: PollVoteBody): Promise<PollResponse> {
    const reply = await this.client.post<unknown>(paths.vote(id), body);
    return PollResponse.fromJson(reply.data);
  }
}
