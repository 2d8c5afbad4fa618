import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { PollModel } from '../../domain/models/poll-model';

/** The reply of GET "/polls": every poll, not paged. */
export interface PollsResponse extends BaseResponse {
  readonly polls: readonly PollModel[];
}

export const PollsResponse = {
  fromJson(json: unknown): PollsResponse {
    return { polls: JsonReader.of('PollsResponse', json).listOpt('data', PollModel.fromJson) ?? [] };
  },
};

/** The reply of one poll's read or vote. */
export interface PollResponse extends BaseResponse {
  readonly poll: PollModel;
}

export const PollResponse = {
  fromJson(json: unknown): PollResponse {
    const r = JsonReader.of('PollResponse', json);
    return { poll: r.object('data', PollModel.fromJson), message: r.stringOpt('message') };
  },
};
