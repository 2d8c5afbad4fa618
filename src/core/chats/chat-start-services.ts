/*
 * Posts the form that opens a general chat and parses the reply.
 */
import type { AxiosInstance } from 'axios';
import { decimalId } from '@/core/network/decimal-id';
import { orderAndChatReadersBeside } from '@/core/orders/load-order-and-chat-readers';
import type { ChatResponse } from './chat-response';

const paths = { generalChat: '/chats/general' } as const;

/** Opens a customer's general chat with a provider. */
export class ChatStartServices {
  constructor(private readonly client: AxiosInstance) {}

  async createGeneralChat(serviceProviderId: number): Promise<ChatResponse> {
    // Called without awaiting, so the request goes out without waiting for the readers; they are
    // awaited only once the reply needs parsing.
    const readers = orderAndChatReadersBeside();
    const reply = await this.client.postForm<unknown>(paths.generalChat, {
      service_provider_id: decimalId(serviceProviderId),
    });
    return (await readers).ChatResponse.fromJson(reply.data);
  }
}
