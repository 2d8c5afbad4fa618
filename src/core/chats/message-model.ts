import { Message } from '@/core/chats/message';
import { JsonReader } from '@/core/json/json-reader';

/** The wire record of one chat message; the app reads it and never sends it. */
export interface MessageModel {
  readonly id: number;
  readonly chatId: number;
  readonly senderId: number;
  readonly messageContent: string;
  readonly messageMedia?: string;
  readonly createdAtHuman: string;
}

export const MessageModel = {
  fromJson(json: unknown): MessageModel {
    const r = JsonReader.of('MessageModel', json);
    // "message_type", "created_at" and "is_read" are checked like every other key but not kept; the
    // id tells a message sent twice from the one whose reply was lost.
    const id = r.int('id');
    const chatId = r.int('chat_id');
    const senderId = r.int('sender_id');
    r.stringOpt('message_type');
    const messageContent = r.string('message_content');
    const messageMedia = r.stringOpt('message_media');
    r.stringOpt('created_at');
    const createdAtHuman = r.string('created_at_human');
    r.boolOpt('is_read');
    return { id, chatId, senderId, messageContent, messageMedia, createdAtHuman };
  },
  toDomain(model: MessageModel): Message {
    return Message.received(model);
  },
};
