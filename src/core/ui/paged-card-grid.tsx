import Box from '@mui/material/Box';
import { forwardRef, type HTMLAttributes, type ReactNode, useMemo } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import { isTablet } from '@/core/text/locale';
import { CustomShimmer } from './custom-shimmer';
import { PullToRefresh } from './pull-to-refresh';
import { endBandMarkerStyle, useMarkedEndBand } from './use-marked-end-band';

/** The grid's gaps and inner padding, in pixels; the safe area is added under the last row. */
export interface PagedCardGridSpacing {
  readonly columnGap: number;
  readonly rowGap: number;
  readonly paddingInline: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export interface PagedCardGridProps<T> {
  readonly items: readonly T[];
  /** The first page loads: 8 placeholders, and the grid does not scroll. */
  readonly isFirstLoad: boolean;
  /** Placeholders after the last card while more may come. */
  readonly trailingPlaceholders: number;
  /** A fixed height for every cell; without it, a card keeps its own height. */
  readonly cellHeight?: number;
  /** The placeholders' height; the cells' height by default. */
  readonly placeholderHeight?: number;
  /** Corners of the placeholders; the shimmer's own 12 by default. */
  readonly placeholderRadius?: number;
  readonly spacing: PagedCardGridSpacing;
  readonly onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void;
  readonly onRefresh: () => void;
  readonly itemKey: (item: T) => string | number;
  readonly renderCard: (item: T, index: number) => ReactNode;
}

interface GridContext {
  readonly columns: number;
  readonly spacing: PagedCardGridSpacing;
  readonly markerRef: (element: HTMLElement | null) => void;
}

/** Pixels as the virtualiser sets them in a style (a number or a length). */
const lengthOf = (value: string | number | undefined) =>
  typeof value === 'number' ? `${value}px` : (value ?? '0px');

/**
 * The grid of the rows in view. The virtualiser stands for the rows out of view with the list's top
 * and bottom padding, so the grid's own padding is added to them; the list is as tall as the whole
 * content, which places the end band's marker.
 */
const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement> & { context?: GridContext }>(
  function GridList({ style, context, children, ...rest }, ref) {
    const spacing = context?.spacing;
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: `repeat(${context?.columns ?? 2}, minmax(0, 1fr))`,
          columnGap: spacing?.columnGap,
          rowGap: spacing?.rowGap,
          paddingInline: spacing?.paddingInline,
          paddingTop: `calc(${lengthOf(style?.paddingTop)} + ${spacing?.paddingTop ?? 0}px)`,
          paddingBottom: `calc(${lengthOf(style?.paddingBottom)} + ${spacing?.paddingBottom ?? 0}px + env(safe-area-inset-bottom))`,
        }}
      >
        {children}
        <div aria-hidden ref={context?.markerRef} style={endBandMarkerStyle} />
      </div>
    );
  },
);

const components = { List: GridList };

type Cell<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly key: string };

/** A paged grid of cards, two a row (three on a tablet), with pull to refresh; only the rows on screen are drawn. */
export function PagedCardGrid<T>(props: PagedCardGridProps<T>) {
  const { scrollerRef, markerRef } = useMarkedEndBand(props.onScrolled);
  const columns = isTablet() ? 3 : 2;
  const context = useMemo(
    () => ({ columns, spacing: props.spacing, markerRef }),
    [columns, props.spacing, markerRef],
  );
  const placeholderHeight = props.placeholderHeight ?? props.cellHeight;
  const placeholders = (count: number, prefix: string): Cell<T>[] =>
    Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', key: `${prefix}-${i}` }));
  const cells: Cell<T>[] = props.isFirstLoad
    ? placeholders(8, 'first')
    : [
        ...props.items.map((item, index): Cell<T> => ({ kind: 'item', item, index })),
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
            props.cellHeight === undefined ? (
              props.renderCard(cell.item, cell.index)
            ) : (
              <Box sx={{ height: props.cellHeight }}>{props.renderCard(cell.item, cell.index)}</Box>
            )
          ) : (
            <Box
              aria-hidden
              sx={{
                height: placeholderHeight,
                borderRadius: `${props.placeholderRadius ?? 12}px`,
                overflow: 'hidden',
              }}
            >
              <CustomShimmer height={placeholderHeight} />
            </Box>
          )
        }
      />
    </PullToRefresh>
  );
}
