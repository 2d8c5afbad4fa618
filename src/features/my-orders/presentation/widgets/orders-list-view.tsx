import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { PaginationStateData, ScrollPosition } from '@/core/models/pagination';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CustomShimmer } from '@/core/widgets/custom-shimmer';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useEndBand } from '@/core/widgets/use-end-band';
import { useS } from '@/generated/s-provider';

export interface OrdersListViewProps<T> {
  readonly status: BlocStatus;
  readonly list: PaginationStateData<T>;
  readonly failure: Failure;
  readonly onRefresh: () => void;
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T) => number;
  /** How high a placeholder row's shimmer is. */
  readonly placeholderHeight: number;
}

/** Every row drawn again when the list's range moves: its frame's style is worked out once. */
const RowFrame = styled('div')({ paddingInline: '20px' });

/** The gap under the last row. */
const listComponents = { Footer: () => <Box sx={{ height: 40 }} /> };

type Row<T> =
  { readonly kind: 'order'; readonly item: T } | { readonly kind: 'placeholder'; readonly key: string };

interface ListRowProps<T> {
  readonly row: Row<T>;
  readonly index: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly placeholderHeight: number;
}

/**
 * One row in its frame. The list draws every shown row again whenever its range moves; a row whose
 * record is the same is left alone.
 */
const ListRow = memo(function ListRow<T>({ row, index, renderRow, placeholderHeight }: ListRowProps<T>) {
  return (
    <RowFrame>
      {row.kind === 'order' ? renderRow(row.item, index) : <Placeholder height={placeholderHeight} />}
    </RowFrame>
  );
}) as <T>(props: ListRowProps<T>) => ReactNode;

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
  const { status, list } = props;
  const endBand = useEndBand(props.onScrolled);

  if (status === BlocStatus.success && list.items.length === 0)
    return <EmptyWidget text={s.no_orders_found} />;
  if (status === BlocStatus.error) {
    return (
      <ErrorView
        failure={props.failure}
        onRetry={props.onRefresh}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  const isFirstLoad = status === BlocStatus.loading;
  const rows: Row<T>[] = isFirstLoad
    ? [1, 2, 3].map((n) => ({ kind: 'placeholder', key: `first-${n}` }))
    : [
        ...list.items.map((item): Row<T> => ({ kind: 'order', item })),
        ...(!list.isFinished && list.items.length > 0 ? [{ kind: 'placeholder', key: 'next' } as const] : []),
      ];
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={props.onRefresh} label={s.update}>
      <Virtuoso
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={rows}
        {...endBand}
        overscan={600}
        computeItemKey={(_, row) => (row.kind === 'order' ? props.rowKey(row.item) : row.key)}
        components={listComponents}
        itemContent={(index, row) => (
          <ListRow
            row={row}
            index={index}
            renderRow={props.renderRow}
            placeholderHeight={props.placeholderHeight}
          />
        )}
      />
    </PullToRefresh>
  );
}
