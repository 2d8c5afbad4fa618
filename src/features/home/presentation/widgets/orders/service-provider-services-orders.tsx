/*
 * Derives the service-order list's rows and the notice above them from the same home state. The
 * checks on refusals and on an empty success are repeated in both functions and must stay in step,
 * or a notice would appear together with rows.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ServiceOrder } from '@/core/orders/service-order';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { useS } from '@/generated/s-provider';
import type { HomeState } from '../../cubit/home-state';
import { useHomeBloc } from '../../pages/home-context';

/**
 * The index is the order's position in the page and goes on to its card; for a placeholder the
 * feed uses the list's own index.
 */
export type ServiceOrderRow =
  { readonly kind: 'service'; readonly order: ServiceOrder; readonly index: number } | undefined;

/**
 * Failures with these status codes replace the list with the server's message, even when orders
 * were loaded before.
 */
const shownFailureCodes = [403, 422];

/** The entries of the service-order list: its orders, and placeholders while more are coming. */
export function serviceOrderRows(
  state: Pick<HomeState, 'serviceOrdersStatus' | 'serviceOrders' | 'serviceOrdersFailure'>,
): readonly ServiceOrderRow[] {
  const { serviceOrdersStatus: status, serviceOrders: page, serviceOrdersFailure: failure } = state;
  if (status === BlocStatus.initial) return [];
  // A failure without a status code counts as 0, so it is not treated as a refusal and loaded
  // orders stay listed.
  if (status === BlocStatus.error && shownFailureCodes.includes(failure?.statusCode ?? 0)) return [];
  if (status === BlocStatus.success && page.items.length === 0) return [];
  if (status === BlocStatus.loading) return [undefined, undefined, undefined];
  const rows: ServiceOrderRow[] = page.items.map((order, index) => ({ kind: 'service', order, index }));
  // An unfinished list of 10 orders gives 11 rows, while an empty one gets no placeholder here.
  if (!page.isFinished && page.items.length > 0) rows.push(undefined);
  return rows;
}

/** What the service-order section shows above its list: the server's refusal or the empty notice. */
export function ServiceProviderServicesOrders() {
  const s = useS();
  const bloc = useHomeBloc();
  const { serviceOrdersStatus: status, serviceOrders, serviceOrdersFailure: failure } = useBlocState(bloc);
  if (status === BlocStatus.error && failure && shownFailureCodes.includes(failure.statusCode ?? 0)) {
    return (
      <Box sx={{ minHeight: 240 }}>
        <EmptyWidget text={failure.statusMessage} />
      </Box>
    );
  }
  if (status === BlocStatus.success && serviceOrders.items.length === 0) {
    return (
      <Box sx={{ minHeight: 240 }}>
        <EmptyWidget text={s.no_orders_found} />
      </Box>
    );
  }
  return null;
}
