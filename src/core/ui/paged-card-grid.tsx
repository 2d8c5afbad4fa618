import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import { isTablet } from '@/core/text/locale';
import { useS } from '@/generated/s-provider';
import { CustomShimmer } from './custom-shimmer';
import { PullToRefresh } from './pull-to-refresh';
import { useEndBand } from './use-end-band';
import { rowChunkPx } from './virtual-row';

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
  /**
   * A later page is on its way. When one lands, or fails, while the reader stands in the end band,
   * the band is read again: the reader at the very end has nothing left to scroll, and a page too
   * short to move the end would leave the next one unasked for.
   */
  readonly isLoadingMore?: boolean;
  /**
   * The last later page failed: its retry stands after the last card instead of the placeholders.
   * Absent: the next scroll into the end band asks again.
   */
  readonly onRetryPage?: () => void;
  /** A fixed height for every cell; without it, a card keeps its own height. */
  readonly cellHeight?: number;
  /** The placeholders' height; the cells' height by default. */
  readonly placeholderHeight?: number;
  /** Corners of the placeholders; the shimmer's own 12 by default. */
  readonly placeholderRadius?: number;
  readonly spacing: PagedCardGridSpacing;
  /** Told when the end band is entered (a move towards the end), for the holder's load-more rule. */
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly onRefresh: () => void;
  readonly itemKey: (item: T) => string | number;
  readonly renderCard: (item: T, index: number) => ReactNode;
}

type Cell<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly key: string }
  | { readonly kind: 'retry' };

/** One row of cells, as the virtualiser lists them. */
interface GridRowData<T> {
  readonly key: string | number;
  readonly cells: readonly Cell<T>[];
  readonly isFirst: boolean;
}

/** The frame of every row, its rules written once: only the spacing differs between grids. */
const RowFrame = styled('div')({
  display: 'grid',
  boxSizing: 'border-box',
  '& > .paged-card-grid-placeholder': { overflow: 'hidden' },
  '& > .paged-card-grid-retry': {
    gridColumn: '1 / -1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    textAlign: 'center',
  },
});

interface GridRowProps<T> {
  readonly row: GridRowData<T>;
  readonly columns: number;
  readonly spacing: PagedCardGridSpacing;
  /** One callback for the whole grid, kept by the caller, cell frame included. */
  readonly renderCell: (cell: Cell<T>) => ReactNode;
}

const sameCell = <T,>(a: Cell<T>, b: Cell<T>) =>
  a.kind === 'item'
    ? b.kind === 'item' && a.item === b.item && a.index === b.index
    : a.kind === 'placeholder'
      ? b.kind === 'placeholder' && a.key === b.key
      : b.kind === 'retry';

/**
 * One row of the grid. The virtualiser draws every shown row again whenever its range moves or a
 * page arrives; the rows are cut anew each time, so a row whose cells hold the same records is
 * left alone.
 */
const GridRow = memo(
  function GridRow<T>({ row, columns, spacing, renderCell }: GridRowProps<T>) {
    return (
      <RowFrame
        className="paged-card-grid-row"
        style={{
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: spacing.columnGap,
          paddingInline: spacing.paddingInline,
          // The gap below a row is the row's own: the virtualiser measures the row's box.
          paddingBottom: spacing.rowGap,
          paddingTop: row.isFirst ? spacing.paddingTop : 0,
        }}
      >
        {row.cells.map((cell) => (
          <Box key={cell.kind === 'item' ? cell.index : cell.kind === 'placeholder' ? cell.key : 'retry'}>
            {renderCell(cell)}
          </Box>
        ))}
      </RowFrame>
    );
  },
  (a, b) =>
    a.columns === b.columns &&
    a.spacing === b.spacing &&
    a.renderCell === b.renderCell &&
    a.row.isFirst === b.row.isFirst &&
    a.row.cells.length === b.row.cells.length &&
    a.row.cells.every((cell, i) => sameCell(cell, b.row.cells[i] as Cell<unknown>)),
) as <T>(props: GridRowProps<T>) => ReactNode;

function PageRetry({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <div className="paged-card-grid-retry" role="alert">
      <span>{s.oopsSomethingWentWrongPleaseTryAgain}</span>
      <Button variant="outlined" onClick={onRetry} sx={{ fontFamily: 'inherit' }}>
        {s.retry}
      </Button>
    </div>
  );
}

/** Room under the last row (whose own gap is part of it) and the safe area. */
const gridComponents = {
  Footer: ({ context }: { readonly context?: PagedCardGridSpacing }) => (
    <Box
      sx={{
        height: `calc(${Math.max(0, (context?.paddingBottom ?? 0) - (context?.rowGap ?? 0))}px + env(safe-area-inset-bottom, 0px))`,
      }}
    />
  ),
};

/** Cuts the cells into rows of `columns`, each keyed by its first cell. */
function rowsOf<T>(cells: readonly Cell<T>[], columns: number, itemKey: (item: T) => string | number) {
  const rows: GridRowData<T>[] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const slice = cells.slice(start, start + columns);
    const first = slice[0] as Cell<T>;
    const key =
      first.kind === 'item' ? itemKey(first.item) : first.kind === 'placeholder' ? first.key : 'retry';
    rows.push({ key, cells: slice, isFirst: start === 0 });
  }
  return rows;
}

/**
 * A paged grid of cards, two a row (three on a tablet), with pull to refresh; only the rows on
 * screen are drawn. It is virtualised by row: a list's virtualiser measures each row as it comes and
 * renders them in chunks, where a grid's one takes every cell for the size of the first and moved
 * its range for every row that entered.
 */
export function PagedCardGrid<T>(props: PagedCardGridProps<T>) {
  const { items, isFirstLoad, trailingPlaceholders, onRetryPage, itemKey, renderCard, cellHeight } = props;
  const endBand = useEndBand(props.onScrolled, {
    recheckKey: `${items.length}:${props.isLoadingMore === true}:${onRetryPage !== undefined}`,
  });
  const columns = isTablet() ? 3 : 2;
  const placeholderHeight = props.placeholderHeight ?? cellHeight;
  const placeholderRadius = props.placeholderRadius ?? 12;
  const rows = useMemo(() => {
    const placeholders = (count: number, prefix: string): Cell<T>[] =>
      Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', key: `${prefix}-${i}` }));
    const cells: Cell<T>[] = isFirstLoad
      ? placeholders(8, 'first')
      : [
          ...items.map((item, index): Cell<T> => ({ kind: 'item', item, index })),
          ...(items.length === 0
            ? []
            : onRetryPage
              ? [{ kind: 'retry' } as const]
              : placeholders(trailingPlaceholders, 'next')),
        ];
    return rowsOf(cells, columns, itemKey);
  }, [isFirstLoad, items, onRetryPage, trailingPlaceholders, columns, itemKey]);
  const renderCell = useCallback(
    (cell: Cell<T>) => {
      if (cell.kind === 'retry') return onRetryPage ? <PageRetry onRetry={onRetryPage} /> : null;
      if (cell.kind === 'placeholder')
        return (
          <Box
            aria-hidden
            className="paged-card-grid-placeholder"
            sx={{ height: placeholderHeight, borderRadius: `${placeholderRadius}px` }}
          >
            <CustomShimmer height={placeholderHeight} />
          </Box>
        );
      return cellHeight === undefined ? (
        renderCard(cell.item, cell.index)
      ) : (
        <Box sx={{ height: cellHeight }}>{renderCard(cell.item, cell.index)}</Box>
      );
    },
    [onRetryPage, placeholderHeight, placeholderRadius, cellHeight, renderCard],
  );
  const { spacing } = props;
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={props.onRefresh}>
      <Virtuoso
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={rows}
        {...endBand}
        overscan={rowChunkPx}
        components={gridComponents}
        context={spacing}
        initialItemCount={Math.min(rows.length, 4)}
        computeItemKey={(_, row) => row.key}
        itemContent={(_, row) => (
          <GridRow row={row} columns={columns} spacing={spacing} renderCell={renderCell} />
        )}
      />
    </PullToRefresh>
  );
}
