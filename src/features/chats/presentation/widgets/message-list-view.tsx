import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import { useConversationScope } from '../cubit/conversation-scope';
import { MessageCard } from './message-card';

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The whole chat, drawn from the bottom up with the newest message at the bottom; a chat comes
 * whole and can be long, so only the rows on screen are drawn.
 */
export function MessageListView() {
  const s = useS();
  const navigator = useAppNavigator();
  const { cubit } = useConversationScope();
  const status = useBlocSelector(cubit, (state) => state.status);
  const failure = useBlocSelector(cubit, (state) => state.failure);
  const messages = useBlocSelector(cubit, (state) => state.messages);
  if (status === BlocStatus.loading) {
    return (
      <Box sx={centred}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  if (status === BlocStatus.error && failure) {
    return (
      <ErrorView
        failure={failure}
        onRetry={() => void cubit.getMessage()}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  if (status === BlocStatus.success && messages.length === 0) return <EmptyWidget text={s.noMessages} />;
  // The state holds the newest first; the list reads oldest first so that a new message is appended.
  const oldestFirst = [...messages].reverse();
  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={oldestFirst}
      alignToBottom
      initialTopMostItemIndex={Math.max(0, oldestFirst.length - 1)}
      followOutput="auto"
      computeItemKey={(index) => index}
      itemContent={(_, message) => <MessageCard message={message} />}
    />
  );
}
