/*
 * Reads a chat reply into a wire record and converts that record into the domain chat. Nested
 * orders, providers and messages go through their own models in both steps. The status stays raw
 * text until conversion, so an unfamiliar one does not fail the read.
 */
import type { Chat } from '@/core/chats/chat';
import { ChatStatus } from '@/core/chats/chat-status';
import { MessageModel } from '@/core/chats/message-model';
import { JsonReader } from '@/core/json/json-reader';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';

/** The wire record of a chat, read only. */
export interface ChatModel {
  readonly id: number;
  readonly userName: string;
  readonly userImage?: string;
  readonly order?: ServiceOrderModel;
  readonly serviceProvider: ServiceProviderInfoModel;
  /**
   * Absent for a chat that has no message to preview.
   */
  readonly lastMessage?: MessageModel;
  readonly isArchived: boolean;
  readonly unreadMessagesCount: number;
  readonly status?: string;
}

export const ChatModel = {
  fromJson(json: unknown): ChatModel {
    const r = JsonReader.of('ChatModel', json);
    // Keys are read in sequence, so when several are malformed the first one read decides which
    // error is thrown.
    const id = r.int('id');
    // "user_id", "phone" and "created_at" are checked like every other key but not kept.
    r.int('user_id');
    const userName = r.string('user_name');
    r.stringOpt('phone');
    const userImage = r.stringOpt('user_image');
    r.stringOpt('created_at');
    return {
      id,
      userName,
      userImage,
      order: r.objectOpt('order', ServiceOrderModel.fromJson),
      serviceProvider: r.object('service_provider', ServiceProviderInfoModel.fromJson),
      lastMessage: r.objectOpt('last_message', MessageModel.fromJson),
      isArchived: r.boolOpt('is_archived') ?? false,
      unreadMessagesCount: r.int('unread_messages_count'),
      status: r.stringOpt('status'),
    };
  },
  toDomain(model: ChatModel): Chat {
    // The `&&` guards pass undefined through for a chat without an order or last message, so the
    // nested converters run only on real records.
    return {
      id: model.id,
      userName: model.userName,
      userImage: model.userImage,
      order: model.order && ServiceOrderModel.toDomain(model.order),
      serviceProvider: ServiceProviderInfoModel.toDomain(model.serviceProvider),
      lastMessage: model.lastMessage && MessageModel.toDomain(model.lastMessage),
      isArchived: model.isArchived,
      unreadMessagesCount: model.unreadMessagesCount,
      status: ChatStatus.fromValue(model.status),
    };
  },
};
