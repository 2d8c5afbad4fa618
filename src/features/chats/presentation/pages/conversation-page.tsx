/*
 * Lays out one conversation and handles the device's back press. The cubit, app state and params
 * go down through ConversationScopeContext, so the widgets take no props. The offer options, the
 * input and the archived notice are all mounted at once; whether one of them shows something is
 * decided inside it, not here.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBackPressHandler } from '@/core/routing/back-press';
import type { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { assetUrl } from '@/core/utils/asset-url';
import { closeConversation } from '../cubit/close-conversation';
import type { ConversationCubit } from '../cubit/conversation-cubit';
import { ConversationScopeContext } from '../cubit/conversation-scope';
import { ArchivedConversation } from '../widgets/archived-conversation';
import { ConversationAppBar } from '../widgets/conversation-app-bar';
import { MessageListView } from '../widgets/message-list-view';
import { OfferOptions } from '../widgets/offer-options';
import { SendMessageField } from '../widgets/send-message-field';

export interface ConversationPageProps {
  readonly cubit: ConversationCubit;
  readonly appCubit: AppStateHolder;
  /**
   * Must be the object the opener is waiting on, since closing settles the result on it.
   */
  readonly params: ConversationPageParams;
}

/** One chat: the peer, the offer's answer, the messages and the input. */
export function ConversationPage({ cubit, appCubit, params }: ConversationPageProps) {
  const navigator = useAppNavigator();
  // The back press leaves with the offer's outcome, as the app bar's arrow does.
  useBackPressHandler(() => {
    // The state is read when the press happens, not when the page renders, so an offer answered a
    // moment ago counts although the page itself does not subscribe to the cubit.
    closeConversation(navigator, params, cubit.state.isOfferStatusChanged);
    // Reports the press as handled, so it goes no further.
    return true;
  });
  // The zero minimum heights let the message list scroll within the space that is left, keeping
  // the input in view.
  return (
    <ConversationScopeContext value={{ cubit, appCubit, params }}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.default',
        }}
      >
        <ConversationAppBar />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundImage: `url(${assetUrl('assets/images/conversation_background.png')})`,
            backgroundRepeat: 'repeat',
            paddingBlockEnd: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <OfferOptions />
          <Box component="section" sx={{ flex: 1, minHeight: 0 }}>
            <MessageListView />
          </Box>
          <SendMessageField />
          <ArchivedConversation />
        </Box>
      </Box>
    </ConversationScopeContext>
  );
}
