/*
 * Parses a page of the chat list into its rows and its optional paging data.
 */
import { ChatModel } from '@/core/chats/chat-model';
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';

/** One page of the chat list. */
export interface ChatsResponse {
  readonly chats: readonly ChatModel[];
  readonly meta?: MetaModel;
}

export const ChatsResponse = {
  fromJson(json: unknown): ChatsResponse {
    const r = JsonReader.of('ChatsResponse', json);
    // The rows are read as a required list, while "meta" may be absent and is then left undefined.
    return { chats: r.list('data', ChatModel.fromJson), meta: r.objectOpt('meta', metaModelFromJson) };
  },
};
