import Box from '@mui/material/Box';
import { forwardRef, type HTMLAttributes, type ReactNode, useMemo } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { ScrollPosition } from '@/core/models/pagination';
import { isTablet } from '@/core/utils/locale';
import { CustomShimmer } from '@/core/widgets/custom-shimmer';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useScrollerRef } from '@/core/widgets/use-scroller-ref';

export interface CardGridProps<T> {
  readonly items: readonly T[];
  /** The first page loads: 8 placeholders, and the grid does not scroll. */
  readonly isFirstLoad: boolean;
  /** Placeholders after the last card while more may come. */
  readonly trailingPlaceholders: number;
  readonly cellHeight: number;
  readonly onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void;
  readonly onRefresh: () => void;
  readonly itemKey: (item: T) => number;
  readonly renderCard: (item: T) => ReactNode;
}

interface GridContext {
  readonly columns: number;
}

const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement> & { context?: GridContext }>(
  function GridList({ style, context, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${context?.columns ?? 2}, minmax(0, 1fr))`,
          gap: 12,
          padding: '8px 16px calc(24px + env(safe-area-inset-bottom))',
        }}
      />
    );
  },
);

const components = { List: GridList };

type Cell<T> =
  { readonly kind: 'item'; readonly item: T } | { readonly kind: 'placeholder'; readonly key: string };

/** A paged grid of cards, two a row (three on a tablet); only the rows on screen are drawn. */
export function CardGrid<T>(props: CardGridProps<T>) {
  const scrollerRef = useScrollerRef(props.onScrolled);
  const columns = isTablet() ? 3 : 2;
  const context = useMemo(() => ({ columns }), [columns]);
  const placeholders = (count: number, prefix: string): Cell<T>[] =>
    Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', key: `${prefix}-${i}` }));
  const cells: Cell<T>[] = props.isFirstLoad
    ? placeholders(8, 'first')
    : [
        ...props.items.map((item): Cell<T> => ({ kind: 'item', item })),
        ...placeholders(props.items.length > 0 ? props.trailingPlaceholders : 0, 'next'),
      ];
  return (
    <PullToRefresh isEnabled={!props.isFirstLoad} onRefresh={props.onRefresh}>
      <VirtuosoGrid
        style={{ height: '100%', overflowY: props.isFirstLoad ? 'hidden' : 'auto' }}
        data={cells}
        scrollerRef={scrollerRef}
        components={components}
        context={context}
        computeItemKey={(_, cell) => (cell.kind === 'item' ? props.itemKey(cell.item) : cell.key)}
        itemContent={(_, cell) =>
          cell.kind === 'item' ? (
            <Box sx={{ height: props.cellHeight }}>{props.renderCard(cell.item)}</Box>
          ) : (
            <Box aria-hidden sx={{ height: props.cellHeight, borderRadius: '16px', overflow: 'hidden' }}>
              <CustomShimmer height={props.cellHeight} />
            </Box>
          )
        }
      />
    </PullToRefresh>
  );
}
