import type { Message } from '@/core/chats/message';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/** One conversation's messages and the answer to its offer; never throws. */
export interface ConversationRepository {
  /** Every message in reply order, oldest first. */
  getChatMessages(chatId: number): Promise<Either<Failure, readonly Message[]>>;
  /** Sends a text message; the server's copy of it. */
  sendMessage(chatId: number, text: string): Promise<Either<Failure, Message>>;
  /** The reply's message, when it has one. */
  markOrderAccepted(chatId: number, serviceProviderId: number): Promise<Either<Failure, string | undefined>>;
  markOrderRejected(chatId: number, serviceProviderId: number): Promise<Either<Failure, string | undefined>>;
}

export const ConversationRepository = token<ConversationRepository>('ConversationRepository');
