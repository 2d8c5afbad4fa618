import type { Chat } from '@/core/entities/chat';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

export class CreateGeneralChatUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(serviceProviderId: number): Promise<Either<Failure, Chat>> {
    return this.repository.createGeneralChat(serviceProviderId);
  }
}
