/*
 * Draws one row of the chat list and picks which side of the chat to show from the type of the
 * signed-in user. A tap reports a chat with unread messages to the cubit by its position, builds
 * the page parameters and pushes the conversation. The handler then waits for that page's result,
 * which decides whether the list is loaded again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Chat } from '@/core/chats/chat';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { toEnglishNumbers } from '@/core/text/string-extensions';
import { useChatsScope } from '../cubit/chats-scope';
import { PeerAvatar } from './peer-avatar';

export interface ChatCardProps {
  readonly chat: Chat;
  /**
   * The chat's position in the cubit's list. It is handed back to setUnreadMessagesCount, so it
   * must follow the order of the chats held there.
   */
  readonly index: number;
}

/**
 * The ellipsis needs a box that may be narrower than its text, which is why the column around
 * these lines sets minWidth to 0. Without that a long name would widen the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One chat: the other side, the last message and the unread count; a tap opens the conversation. */
export function ChatCard({ chat, index }: ChatCardProps) {
  const { cubit, appCubit } = useChatsScope();
  const navigator = useAppNavigator();
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  // Any type other than user takes the other branch: the customer's name and image, and no
  // verified mark.
  const isCustomer = userType === UserType.user;
  const name = isCustomer ? chat.serviceProvider.companyName : chat.userName;
  const last = chat.lastMessage;
  const open = async () => {
    // Runs before the push, so the unread count is dealt with on opening and does not depend on
    // how the conversation is closed.
    if (chat.unreadMessagesCount > 0) cubit.setUnreadMessagesCount(index);
    const params = ConversationPageParams.fromChat(chat, userType);
    // Only an accepted or rejected offer changes the list; anything else leaves it as it is.
    if ((await pushForResult(navigator, RoutePaths.conversation, params)) === true) {
      void cubit.getAllChats({ reInitialData: true });
    }
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px' }}
    >
      <PeerAvatar
        imageUrl={isCustomer ? chat.serviceProvider.mainImage : chat.userImage}
        isVerified={isCustomer && chat.serviceProvider.isVerified}
        size={50}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ ...oneLine, fontWeight: 700, fontSize: 15, color: 'text.primary' }}>{name}</Box>
        {last && (
          <Box dir="auto" sx={{ ...oneLine, fontSize: 13, color: 'text.secondary', marginBlockStart: '4px' }}>
            {toEnglishNumbers(last.messageContent)}
          </Box>
        )}
      </Box>
      {last && (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px', flexShrink: 0 }}
        >
          <Box component="bdi" sx={{ fontSize: 11, color: 'text.secondary' }}>
            {last.createdAtHuman}
          </Box>
          {chat.unreadMessagesCount > 0 && (
            <Box
              component="bdi"
              sx={{
                minWidth: 20,
                height: 20,
                paddingInline: '5px',
                borderRadius: '10px',
                backgroundColor: 'primary.main',
                color: 'primary.contrastText',
                fontSize: 11,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }}
            >
              {chat.unreadMessagesCount}
            </Box>
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
