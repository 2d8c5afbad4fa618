import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PaginationStateData, ScrollPosition } from '@/core/models/pagination';
import { CustomShimmer } from './custom-shimmer';
import { PullToRefresh } from './pull-to-refresh';
import { useEndBand } from './use-end-band';

export interface PagedCardListProps<T> {
  readonly list: PaginationStateData<T>;
  /** The first page is loading: placeholders only, and no scrolling. */
  readonly isFirstLoad: boolean;
  readonly onRefresh: () => void;
  /** Told when the list's end band is entered, for the state holder's load-more rule. */
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T) => string | number;
  /** The height of a placeholder row; the cards' own height by default. */
  readonly placeholderHeight?: number;
}

type Row<T> =
  { readonly kind: 'item'; readonly item: T } | { readonly kind: 'placeholder'; readonly key: string };

const firstLoadRows = Array.from(
  { length: 8 },
  (_, i) => ({ kind: 'placeholder', key: `first-${i}` }) as const,
);

function Placeholder({ height }: { readonly height: number }) {
  return (
    <Box aria-hidden sx={{ height, borderRadius: '17px', overflow: 'hidden', marginBottom: '19px' }}>
      <CustomShimmer height={height} />
    </Box>
  );
}

/** Every shown row is drawn again when the list's range moves: its frame's style is worked out once. */
const RowFrame = styled('div')({ paddingInline: '13px', '&.is-first': { paddingTop: '22px' } });

const listComponents = {
  Footer: () => <Box sx={{ height: 'calc(22px + env(safe-area-inset-bottom, 0px))' }} />,
};

/**
 * A paged list of cards: eight placeholders while the first page loads, one at the end while more
 * may come, pull to refresh, and only the rows on screen drawn.
 */
export function PagedCardList<T>({
  list,
  isFirstLoad,
  onRefresh,
  onScrolled,
  renderItem,
  itemKey,
  placeholderHeight = 250,
}: PagedCardListProps<T>) {
  const endBand = useEndBand(onScrolled);
  const rows: readonly Row<T>[] = isFirstLoad
    ? firstLoadRows
    : [
        ...list.items.map((item): Row<T> => ({ kind: 'item', item })),
        ...(!list.isFinished && list.items.length > 0 ? [{ kind: 'placeholder', key: 'next' } as const] : []),
      ];
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={onRefresh}>
      <Virtuoso
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={rows}
        {...endBand}
        components={listComponents}
        computeItemKey={(_, row) => (row.kind === 'item' ? itemKey(row.item) : row.key)}
        itemContent={(index, row) => (
          <RowFrame className={index === 0 ? 'is-first' : undefined}>
            {row.kind === 'item' ? renderItem(row.item) : <Placeholder height={placeholderHeight} />}
          </RowFrame>
        )}
      />
    </PullToRefresh>
  );
}
