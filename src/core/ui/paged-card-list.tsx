import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { type ReactNode, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PagedList, ScrollPosition } from '@/core/bloc/paged-list';
import { CustomShimmer } from './custom-shimmer';
import { PullToRefresh } from './pull-to-refresh';
import { useEndBand } from './use-end-band';
import { pagedRows, placeholderRows, rowChunkPx, VirtualRow } from './virtual-row';

export interface PagedCardListProps<T> {
  readonly list: PagedList<T>;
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

const firstLoadRows = placeholderRows(8);

function Placeholder({ height }: { readonly height: number }) {
  return (
    <Box aria-hidden sx={{ height, borderRadius: '17px', overflow: 'hidden', marginBottom: '19px' }}>
      <CustomShimmer height={height} />
    </Box>
  );
}

/**
 * Its style is worked out once for every row. A card's margins stay inside its row (the row's own
 * formatting context): the list measures a row's box, and a gap outside it would be left out of the
 * list's height, so the rows on screen jumped by that gap each time a row above was dropped.
 */
const RowFrame = styled('div')({
  paddingInline: '13px',
  display: 'flow-root',
  '&.is-first': { paddingTop: '22px' },
});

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
  const renderRow = useCallback(
    (item: T | undefined, index: number) => (
      <RowFrame className={index === 0 ? 'is-first' : undefined}>
        {item === undefined ? <Placeholder height={placeholderHeight} /> : renderItem(item)}
      </RowFrame>
    ),
    [renderItem, placeholderHeight],
  );
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={onRefresh}>
      <Virtuoso
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={pagedRows(list, isFirstLoad ? firstLoadRows : undefined)}
        {...endBand}
        overscan={rowChunkPx}
        components={listComponents}
        computeItemKey={(_, row) => (row.kind === 'item' ? itemKey(row.item) : row.key)}
        itemContent={(index, row) => (
          <VirtualRow item={row.kind === 'item' ? row.item : undefined} index={index} render={renderRow} />
        )}
      />
    </PullToRefresh>
  );
}
