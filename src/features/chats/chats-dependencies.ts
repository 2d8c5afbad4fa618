/*
 * Tells the service locator how to build the chats feature, from the HTTP client through the
 * services and repositories up to the list's cubit. Each builder fetches what it needs from the
 * locator, so the order of these registrations does not matter as long as the tokens are
 * registered before the first use.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { PushMessages } from '@/core/notifications/push-messages';
import { ChatsRepositoryImpl } from './data/chats-repository-impl';
import { ChatsServices } from './data/chats-services';
import { ConversationRepositoryImpl } from './data/conversation-repository-impl';
import { ConversationServices } from './data/conversation-services';
import { ChatsRepository } from './domain/chats-repository';
import { ConversationRepository } from './domain/conversation-repository';
import { UnsentMessagesReset } from './domain/unsent-messages-reset';
import { ChatsCubit } from './presentation/cubit/chats-cubit';
import { unsentMessages } from './presentation/cubit/unsent-messages';

/**
 * The chat list and the conversation: their calls and repositories, a new list per visit, and the
 * sign-out's way to forget what the account left unsent.
 */
export function registerChatsDependencies(locator: ServiceLocator): void {
  // Clears the same module-level store the conversation's code imports, so there is no second copy
  // to keep in step.
  locator.registerLazySingleton(UnsentMessagesReset, () => ({ reset: () => unsentMessages.clear() }));
  locator.registerLazySingleton(ChatsServices, (l) => new ChatsServices(l.get(HttpClient)));
  locator.registerLazySingleton(ChatsRepository, (l) => new ChatsRepositoryImpl(l.get(ChatsServices)));
  locator.registerLazySingleton(ConversationServices, (l) => new ConversationServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    ConversationRepository,
    (l) => new ConversationRepositoryImpl(l.get(ConversationServices)),
  );
  // A factory, unlike the singletons above: each request gets a cubit with its own list and
  // paging, while all of them share one repository.
  locator.registerFactory(
    ChatsCubit,
    (l) =>
      new ChatsCubit({
        repository: l.get(ChatsRepository),
        appCubit: l.get(AppStateHolder),
        eventBus: l.get(EventBus),
        pushMessages: l.get(PushMessages),
      }),
  );
}
