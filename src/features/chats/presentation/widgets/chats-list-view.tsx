/*
 * Turns the chats state into rows for a virtualised list inside a pull-to-refresh area. While the
 * status is loading, the rows are placeholders only; otherwise they are the chats in the cubit's
 * order, with one placeholder after them while the list is unfinished. Scroll positions go to the
 * cubit's onScroll, and retry and pull share one reload.
 */
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Chat } from '@/core/chats/chat';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useEndBand } from '@/core/ui/use-end-band';
import { useS } from '@/generated/s-provider';
import { useChatsScope } from '../cubit/chats-scope';
import { ChatCard } from './chat-card';

type Row =
  { readonly kind: 'chat'; readonly chat: Chat } | { readonly kind: 'placeholder'; readonly key: string };

const firstLoadRows = 10;

/** The bottom system inset under the last row. */
const listComponents = { Footer: () => <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} /> };

function PlaceholderRow() {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px' }}>
      <CustomShimmer width={50} height={50} />
      <Box sx={{ flex: 1 }}>
        <CustomShimmer height={40} />
      </Box>
    </Box>
  );
}

/** The chats with a placeholder while more may come; only the rows on screen are drawn. */
export function ChatsListView() {
  const s = useS();
  const { cubit } = useChatsScope();
  const { status, chats, failure } = useBlocState(cubit);
  const endBand = useEndBand((position) => cubit.onScroll(position));
  const reload = () => void cubit.getAllChats({ reInitialData: true });

  // Follows the status alone, so a change to loading swaps chats already held for placeholders,
  // and also turns off scrolling and pull to refresh.
  const isFirstLoad = status === BlocStatus.loading;
  // Chats come first and in state order, so a row's index is also the chat's index that ChatCard
  // gives back to the cubit. With 15 chats and more to come there are 16 rows, the placeholder at
  // index 15. An empty list gets no placeholder.
  const rows: Row[] = isFirstLoad
    ? Array.from({ length: firstLoadRows }, (_, i) => ({ kind: 'placeholder', key: `first-${i}` }))
    : [
        ...chats.items.map((chat): Row => ({ kind: 'chat', chat })),
        ...(!chats.isFinished && chats.items.length > 0
          ? [{ kind: 'placeholder', key: 'next' } as const]
          : []),
      ];
  // Limits the divider to the gaps between chats: with 15 chats this is 14, so rows 0 to 13 get a
  // line. During loading, -1 gives no row a line.
  const lastChatIndex = isFirstLoad ? -1 : chats.items.length - 1;
  return (
    <PagedListBody
      status={status}
      failure={failure}
      isEmpty={chats.items.length === 0}
      emptyText={s.noChatsFound}
      onRetry={reload}
    >
      <PullToRefresh onRefresh={reload} isEnabled={!isFirstLoad}>
        <Virtuoso
          style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
          data={rows}
          {...endBand}
          computeItemKey={(_, row) => (row.kind === 'chat' ? row.chat.id : row.key)}
          components={listComponents}
          itemContent={(index, row) => (
            <Box
              sx={{
                borderBottom: index < lastChatIndex ? '0.5px solid' : 'none',
                borderColor: 'divider',
              }}
            >
              {row.kind === 'chat' ? <ChatCard chat={row.chat} index={index} /> : <PlaceholderRow />}
            </Box>
          )}
        />
      </PullToRefresh>
    </PagedListBody>
  );
}
