/*
 * Describes the feature's two pages to the router, with their code split off behind dynamic
 * imports.
 */
import { RoutePaths } from '@/core/routing/route-paths';
import { conversationRestorableExtra } from './presentation/pages/conversation-restorable-extra';

/** The chat list and the conversation, each loaded on first use. */
export const chatsRoutes = {
  pages: [
    {
      path: RoutePaths.chats,
      handle: { name: RoutePaths.chats },
      // The router expects the page under the name Component, so the module's named export is
      // mapped to it here.
      lazy: async () => ({ Component: (await import('./presentation/pages/chats-route')).ChatsRoute }),
    },
    {
      path: RoutePaths.conversation,
      handle: { name: RoutePaths.conversation, restorableExtra: conversationRestorableExtra },
      lazy: async () => ({
        Component: (await import('./presentation/pages/conversation-route')).ConversationRoute,
      }),
    },
  ],
};
