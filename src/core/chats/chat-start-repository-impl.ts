/*
 * Answers whether a provider may open an order chat and creates a customer's general chat. Both
 * calls run inside `attempt`, so callers receive an `Either` and need no try/catch of their own.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { loadOrderAndChatReaders } from '@/core/orders/load-order-and-chat-readers';
import { type FeatureCheckServices, featureIdentifiers } from '@/core/packages/feature-check-services';
import type { Chat } from './chat';
import type { ChatStartRepository } from './chat-start-repository';
import type { ChatStartServices } from './chat-start-services';

export class ChatStartRepositoryImpl implements ChatStartRepository {
  constructor(
    private readonly services: ChatStartServices,
    private readonly featureCheck: FeatureCheckServices,
  ) {}

  /**
   * A denied permission comes back as the value `false`, not as a failure.
   */
  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>> {
    return attempt(
      async () =>
        (await this.featureCheck.checkPermission(featureIdentifiers.orderChat)).permissions.isAuthorized,
    );
  }

  /**
   * The reply holds a wire model; the `ChatModel` that maps it to a `Chat` is taken from the
   * awaited readers.
   */
  createGeneralChat(serviceProviderId: number): Promise<Either<Failure, Chat>> {
    return attempt(async () => {
      const { chat } = await this.services.createGeneralChat(serviceProviderId);
      return (await loadOrderAndChatReaders()).ChatModel.toDomain(chat);
    });
  }
}
