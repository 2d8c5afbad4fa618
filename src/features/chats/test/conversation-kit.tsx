import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Subject } from 'rxjs';
import { onTestFinished } from 'vitest';
import { ChatModel } from '@/core/chats/chat-model';
import { EventBus } from '@/core/event-bus/event-bus';
import type { PushMessage } from '@/core/notifications/push-messages';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { chatJson, messageJson } from '@/test/chat-json';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordToasts } from '@/test/recorded-toasts';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { ConversationRepositoryImpl } from '../data/conversation-repository-impl';
import { ConversationServices } from '../data/conversation-services';
import { ConversationCubit } from '../presentation/cubit/conversation-cubit';
import { unsentMessages } from '../presentation/cubit/unsent-messages';
import { ConversationPage } from '../presentation/pages/conversation-page';

export interface ConversationOptions {
  readonly userType?: UserType;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  /** Fields of the chat the page is opened from. */
  readonly chat?: Record<string, unknown>;
  /** Changes to the page's extra after it was built from the chat. */
  readonly params?: Partial<ConversationPageParams>;
  /** The chat's messages as the backend lists them, oldest first. */
  readonly messages?: readonly Record<string, unknown>[];
  /** Opens the chat again within the same run: what an earlier visit left unsent stays. */
  readonly isSameRun?: boolean;
  /** The app's bus the conversation fires on, shared with the lists a test keeps alive beside it. */
  readonly eventBus?: EventBus;
}

/** The messages of chat 7, oldest first: one of the customer (3), one of the provider's user (30). */
export const twoMessages = [
  messageJson({ id: 1, sender_id: 3, message_content: 'Can you come on Thursday?' }),
  messageJson({ id: 2, sender_id: 30, message_content: 'Yes, at ten' }),
];

/** A conversation as its route sets it up, over the mock backend, in English. */
export async function openConversation(options: ConversationOptions = {}) {
  if (!options.isSameRun) onTestFinished(() => unsentMessages.clear());
  const platform = installTestPlatform();
  const toasts = recordToasts(platform);
  const { userType = UserType.user } = options;
  const userProfile = 'userProfile' in options ? options.userProfile : aUserProfile({ id: 3 });
  server.use(
    http.get(apiPath('/chats/:id/messages'), () =>
      jsonReply({ data: options.messages ?? twoMessages, meta: null }),
    ),
  );
  const appCubit = await createTestAppCubit({
    userType,
    language: 'en',
    userProfile,
    serviceProviderProfile: options.serviceProviderProfile,
  });
  const chat = ChatModel.toDomain(ChatModel.fromJson(chatJson(options.chat)));
  const params = { ...ConversationPageParams.fromChat(chat, userType), ...options.params };
  const pushes = new Subject<PushMessage>();
  const eventBus = options.eventBus ?? new EventBus();
  const cubit = new ConversationCubit(
    {
      repository: new ConversationRepositoryImpl(new ConversationServices(createTestClient())),
      appCubit,
      pushMessages: { foregroundMessages: pushes },
      eventBus,
    },
    params.chatId,
  );
  const loaded = cubit.getMessage();
  cubit.setConversationStatus(params.chatStatus);
  cubit.setOrder(params.order);
  cubit.setIsArchived(params.isArchived ?? false);
  const navigator = recordingNavigator();
  const view = renderWithApp(
    <AppNavigatorContext value={navigator}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
        <ConversationPage cubit={cubit} appCubit={appCubit} params={params} />
      </VirtuosoMockContext.Provider>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  await loaded;
  return { cubit, appCubit, params, pushes, navigator, toasts, view, eventBus };
}

/** A "new_message" push with its display part, as the push service delivers it in the foreground. */
export function newMessagePush(
  chatId: number,
  content: string,
  fields: Record<string, unknown> = {},
): PushMessage {
  return {
    notification: { title: 'Al-Nour', body: content },
    data: {
      title: 'Al-Nour',
      body: content,
      type: 'new_message',
      message: JSON.stringify(
        messageJson({ id: 99, chat_id: chatId, sender_id: 30, message_content: content }),
      ),
      ...fields,
    },
  };
}
