import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { type ReactNode, useCallback, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import { useIsTopPage } from '@/core/routing/page-layer';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useEndBand } from '@/core/ui/use-end-band';
import { type PagedRow, pagedRows, placeholderRows, rowChunkPx, VirtualRow } from '@/core/ui/virtual-row';
import { useS } from '@/generated/s-provider';

export interface OrdersListViewProps<T> {
  readonly status: BlocStatus;
  /**
   * The orders loaded so far, and whether the last page is among them: what the rows are made of.
   * Taken apart from the list's paging state, so that a page going out draws nothing.
   */
  readonly items: readonly T[];
  readonly isFinished: boolean;
  readonly failure: Failure;
  readonly onRefresh: () => void;
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T) => number;
  /** How high a placeholder row's shimmer is. */
  readonly placeholderHeight: number;
}

/**
 * Its style is worked out once for every row. The card's bottom margin stays inside the row (its
 * own formatting context): the list measures a row's box, and a gap outside it would be left out of
 * the list's height, so the rows on screen jumped by that gap each time a row above was dropped.
 */
const RowFrame = styled('div')({ paddingInline: '20px', display: 'flow-root' });

/** The room left under the tabs, with the empty or error view in its middle. */
const Centred = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});

/** The gap under the last row. */
const listComponents = { Footer: () => <Box sx={{ height: 40 }} /> };

const firstLoadRows = placeholderRows(3);

function Placeholder({ height }: { readonly height: number }) {
  return (
    <Box aria-hidden sx={{ height: 245, overflow: 'hidden', borderRadius: '12px', marginBottom: '21px' }}>
      <CustomShimmer height={height} />
    </Box>
  );
}

/**
 * One tab's list: placeholders while the first page loads, the empty or error view, else the orders
 * with a placeholder at the end while more may come. Only the rows on screen are drawn.
 */
export function OrdersListView<T>(props: OrdersListViewProps<T>) {
  const s = useS();
  const navigator = useAppNavigator();
  const { status, items, isFinished } = props;
  // The list scrolls the window, as a plain page does: under a pushed page that scroll is not its own.
  const isShown = useIsTopPage();
  const endBand = useEndBand(props.onScrolled, { isActive: isShown });
  const { renderRow: renderOrder, placeholderHeight, rowKey } = props;
  const renderRow = useCallback(
    (item: T | undefined, index: number) => (
      <RowFrame>
        {item === undefined ? <Placeholder height={placeholderHeight} /> : renderOrder(item, index)}
      </RowFrame>
    ),
    [renderOrder, placeholderHeight],
  );
  const isFirstLoad = status === BlocStatus.loading;
  // The list takes every prop again at each draw: the same rows and callbacks leave it nothing to
  // redo when only its end band moved.
  const rows = useMemo(
    () => pagedRows({ items, isFinished }, isFirstLoad ? firstLoadRows : undefined),
    [items, isFinished, isFirstLoad],
  );
  const computeItemKey = useCallback(
    (_: number, row: PagedRow<T>) => (row.kind === 'item' ? rowKey(row.item) : row.key),
    [rowKey],
  );
  const itemContent = useCallback(
    (index: number, row: PagedRow<T>) => (
      <VirtualRow item={row.kind === 'item' ? row.item : undefined} index={index} render={renderRow} />
    ),
    [renderRow],
  );

  if (status === BlocStatus.success && items.length === 0) {
    return (
      <Centred>
        <EmptyWidget text={s.no_orders_found} />
      </Centred>
    );
  }
  if (status === BlocStatus.error) {
    return (
      <Centred>
        <ErrorView
          failure={props.failure}
          onRetry={props.onRefresh}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      </Centred>
    );
  }
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={props.onRefresh} label={s.update} scrollsWindow>
      <Virtuoso
        useWindowScroll
        data={rows}
        {...endBand}
        overscan={rowChunkPx}
        computeItemKey={computeItemKey}
        components={listComponents}
        itemContent={itemContent}
      />
    </PullToRefresh>
  );
}
