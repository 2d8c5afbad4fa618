import { MessageModel } from '@/core/chats/message-model';
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';

/** Every message of one chat, oldest first; the chat comes whole, its "meta" is not used. */
export interface MessagesResponse {
  readonly messages: readonly MessageModel[];
  readonly meta?: MetaModel;
}

export const MessagesResponse = {
  fromJson(json: unknown): MessagesResponse {
    const r = JsonReader.of('MessagesResponse', json);
    return {
      messages: r.list('data', MessageModel.fromJson),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};
