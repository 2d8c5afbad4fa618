/*
 * Turns the product-order part of the home state into two matching views: rows for the virtualised
 * list, and a notice above it. Both read the same status and page, so the retry block and the
 * empty notice appear only where the row list is empty.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ProductOrder } from '@/core/orders/product-order';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { useS } from '@/generated/s-provider';
import { GetProductOrders } from '../../cubit/home-event';
import type { HomeState } from '../../cubit/home-state';
import { useHomeBloc } from '../../pages/home-context';

/**
 * Undefined stands for a placeholder, which the feed draws as a loading card; the kind tells an
 * order row from one of the service list.
 */
export type ProductOrderRow = { readonly kind: 'product'; readonly order: ProductOrder } | undefined;

/** The entries of the product-order list: its orders, and placeholders while more are coming. */
export function productOrderRows(
  state: Pick<HomeState, 'productOrdersStatus' | 'productOrders'>,
): readonly ProductOrderRow[] {
  const { productOrdersStatus: status, productOrders: page } = state;
  // Without orders, only the loading status yields placeholders; an error or an empty success
  // yields no rows and leaves the space to the notice.
  if (status === BlocStatus.initial || page.items.length === 0) {
    return status === BlocStatus.loading ? [undefined, undefined, undefined] : [];
  }
  // Loading hides orders already held, too, behind the three placeholders.
  if (status === BlocStatus.loading) return [undefined, undefined, undefined];
  const rows: ProductOrderRow[] = page.items.map((order) => ({ kind: 'product', order }));
  // One trailing placeholder stands for the next page: 10 orders on an unfinished list give 11
  // rows.
  if (!page.isFinished) rows.push(undefined);
  return rows;
}

/** What the product-order section shows above its list: the retry block or the empty notice. */
export function ServiceProviderProductOrders() {
  const s = useS();
  const bloc = useHomeBloc();
  const { productOrdersStatus: status, productOrders } = useBlocState(bloc);
  // An error with orders already in hand keeps them listed and shows no retry block.
  if (status === BlocStatus.error && productOrders.items.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', paddingBlock: '32px' }}>
        <Box sx={{ fontWeight: 700, marginBottom: '8px' }}>{s.an_error_occurred}</Box>
        <Button startIcon={<RefreshIcon />} onClick={() => bloc.add(new GetProductOrders(true))}>
          {s.retry}
        </Button>
      </Box>
    );
  }
  if (status === BlocStatus.success && productOrders.items.length === 0) {
    return (
      <Box sx={{ minHeight: 240 }}>
        <EmptyWidget text={s.no_orders_found} />
      </Box>
    );
  }
  return null;
}
