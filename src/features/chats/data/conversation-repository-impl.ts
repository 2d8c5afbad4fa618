/*
 * Carries a conversation's calls from the domain to the service and maps the replies back to
 * domain messages or a plain text. Each method runs its whole work inside attempt, so an error
 * while parsing or mapping is handled like one from the call itself.
 */
import type { Message } from '@/core/chats/message';
import { MessageModel } from '@/core/chats/message-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { VoidResponse } from '@/core/error/void-response';
import type { ConversationRepository } from '../domain/conversation-repository';
import type { ConversationServices } from './conversation-services';

const messageOf = (reply: VoidResponse) => reply.message;

export class ConversationRepositoryImpl implements ConversationRepository {
  constructor(private readonly services: ConversationServices) {}

  getChatMessages(chatId: number): Promise<Either<Failure, readonly Message[]>> {
    // The reply's order is kept: the messages are mapped one by one and not sorted.
    return attempt(async () =>
      (await this.services.getChatMessages(chatId)).messages.map(MessageModel.toDomain),
    );
  }

  sendMessage(chatId: number, text: string): Promise<Either<Failure, Message>> {
    // The type is fixed to "text" here, so callers of the domain interface cannot send another
    // kind.
    return attempt(async () =>
      MessageModel.toDomain((await this.services.sendMessage(chatId, 'text', text)).message),
    );
  }

  markOrderAccepted(chatId: number, serviceProviderId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => messageOf(await this.services.markOrderAccepted(chatId, serviceProviderId)));
  }

  markOrderRejected(chatId: number, serviceProviderId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => messageOf(await this.services.markOrderRejected(chatId, serviceProviderId)));
  }
}
