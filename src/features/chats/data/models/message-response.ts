import { MessageModel } from '@/core/chats/message-model';
import { JsonReader } from '@/core/json/json-reader';

/** The reply of sending a message: the message as the backend stored it. */
export interface MessageResponse {
  readonly message: MessageModel;
}

export const MessageResponse = {
  fromJson(json: unknown): MessageResponse {
    return { message: JsonReader.of('MessageResponse', json).object('data', MessageModel.fromJson) };
  },
};
