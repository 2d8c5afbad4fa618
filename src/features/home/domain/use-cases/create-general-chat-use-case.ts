import type { Chat } from '@/core/chats/chat';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Opens a customer's general chat with the provider of an advertisement. */
export class CreateGeneralChatUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(serviceProviderId: number): Promise<Either<Failure, Chat>> {
    return this.repository.createGeneralChat(serviceProviderId);
  }
}
