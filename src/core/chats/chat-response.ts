import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { ChatModel } from './chat-model';

/** The reply of the calls that create a chat. */
export interface ChatResponse extends BaseResponse {
  readonly chat: ChatModel;
}

export const ChatResponse = {
  fromJson(json: unknown): ChatResponse {
    const r = JsonReader.of('ChatResponse', json);
    return { chat: r.object('data', ChatModel.fromJson) };
  },
};
