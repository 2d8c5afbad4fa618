/*
 * Makes the HTTP calls of a single conversation and parses each reply before handing it on.
 * Reading is a GET, while sending and both answers to the offer post forms. Errors are not caught
 * here; they pass to the caller.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { MessageResponse } from './models/message-response';
import { MessagesResponse } from './models/messages-response';

/**
 * Reading and sending share the messages path and differ only in the HTTP method. Each chat id
 * passes through orderIdSegment before it enters a path.
 */
const paths = {
  messages: (chatId: number) => `/chats/${orderIdSegment(chatId)}/messages`,
  accept: (chatId: number) => `/chats/${orderIdSegment(chatId)}/accept`,
  reject: (chatId: number) => `/chats/${orderIdSegment(chatId)}/reject`,
} as const;

/** One conversation's calls: its messages, sending one, and the customer's answer to the offer. */
export class ConversationServices {
  constructor(private readonly client: AxiosInstance) {}

  async getChatMessages(chatId: number): Promise<MessagesResponse> {
    const reply = await this.client.get<unknown>(paths.messages(chatId));
    return MessagesResponse.fromJson(reply.data);
  }

  /** A multipart form, "message_type" before "message_content". */
  async sendMessage(chatId: number, messageType: string, messageContent: string): Promise<MessageResponse> {
    // The form's fields follow the order of this object's keys, so reordering them changes the
    // body that is sent.
    const reply = await this.client.postForm<unknown>(paths.messages(chatId), {
      message_type: messageType,
      message_content: messageContent,
    });
    return MessageResponse.fromJson(reply.data);
  }

  async markOrderAccepted(chatId: number, serviceProviderId: number): Promise<VoidResponse> {
    // The provider's id goes through the same conversion as the id in the path, so both are
    // written alike.
    const reply = await this.client.postForm<unknown>(paths.accept(chatId), {
      service_provider_id: orderIdSegment(serviceProviderId),
    });
    return voidResponseFromJson(reply.data);
  }

  async markOrderRejected(chatId: number, serviceProviderId: number): Promise<VoidResponse> {
    const reply = await this.client.postForm<unknown>(paths.reject(chatId), {
      service_provider_id: orderIdSegment(serviceProviderId),
    });
    return voidResponseFromJson(reply.data);
  }
}
