/*
 * Draws one status tab of the service orders and leads a card's delete or cancel through two
 * steps, a confirm dialog and then a reason sheet. Status, items and paging come from the cubit's
 * state for the given list, and refreshing or scrolling goes back to the cubit under the same list
 * name. Which step is open is held here alone, in one value that both the dialog and the sheets
 * read, so the two are never open together.
 */
import { useCallback, useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { OrderType } from '@/core/orders/order-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { appColors } from '@/core/theme/app-theme';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { ServiceList } from '../cubit/my-orders-cubit';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { CancelServiceOrderBottomSheet } from './cancel-service-order-bottom-sheet';
import { DeleteServiceOrderBottomSheet } from './delete-service-order-bottom-sheet';
import { OrderCard } from './order-card';
import { OrdersListView } from './orders-list-view';

/**
 * Typed over the whole of ServiceList, so a list added there does not compile until it has an
 * order type here.
 */
const tabs: Readonly<Record<ServiceList, OrderType>> = {
  pendingOrders: OrderType.pending,
  underwayOrders: OrderType.inProgress,
  completedOrders: OrderType.completed,
  cancelledOrders: OrderType.cancelled,
};

/**
 * Kept outside the component so that the list view gets the same function on every render.
 */
const orderId = (order: ServiceOrder) => order.id;

/**
 * The question being asked about one order. The order's id and the kind of action stay the same
 * from the confirm stage to the reason stage; undefined means nothing is being asked.
 */
interface Asking {
  readonly isDelete: boolean;
  readonly orderId: number;
  readonly stage: 'confirm' | 'reason';
}

/** The pending tab shows the server's own message for 403 and 422; every other error the generic one. */
function shownFailure(list: ServiceList, failure: Failure | undefined, generic: string): Failure {
  // For example, a 422 on pendingOrders is returned as it came, while a 422 on underwayOrders or a
  // 500 on any list becomes the generic text. A missing failure also gives the generic one, so the
  // list view always has something to show.
  const code = failure?.statusCode;
  if (list === 'pendingOrders' && failure && (code === 403 || code === 422)) return failure;
  return new GeneralFailure(generic);
}

/** One service tab: its list, and for its cards the confirm dialog and the reason sheet. */
export function MyOrderPageView({ list }: { readonly list: ServiceList }) {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const tab = tabs[list];
  const status = useBlocSelector(cubit, (state) => state.serviceTabs[list].status);
  // Read apart from the list's paging state: a page going out changes neither.
  const items = useBlocSelector(cubit, (state) => state.serviceTabs[list].list.items);
  // Each value has its own selector, so a state change that leaves all of them as they were does
  // not redraw the tab.
  const isFinished = useBlocSelector(cubit, (state) => state.serviceTabs[list].list.isFinished);
  // The other three tabs select a constant undefined here, as their failures are shown with the
  // generic text anyway.
  const failure = useBlocSelector(cubit, (state) =>
    list === 'pendingOrders' ? state.serviceTabs.pendingOrders.failure : undefined,
  );
  const [asking, setAsking] = useState<Asking | undefined>();
  // The dialog reads the viewport for the keyboard on every draw of the tab, which comes with each
  // page: it mounts at the first ask, then stays for its closing transition.
  const [wasAsked, setWasAsked] = useState(false);
  // Reloads this tab's list only: the table holds a function for each list, and just the one under
  // the current name is called. The promise is dropped on purpose, since the outcome is read from
  // the cubit's state.
  const refresh = useCallback(() => {
    const loaders = {
      pendingOrders: () => cubit.getPendingOrders({ reInitialData: true }),
      underwayOrders: () => cubit.getUnderwayOrders({ reInitialData: true }),
      completedOrders: () => cubit.getCompletedOrders({ reInitialData: true }),
      cancelledOrders: () => cubit.getCancelledOrders({ reInitialData: true }),
    };
    void loaders[list]();
  }, [cubit, list]);
  const closeSheet = useCallback(() => setAsking(undefined), []);
  // Opens the confirm stage and sends nothing yet. It needs no dependencies because it only uses
  // state setters, which keeps the row callback stable too.
  const askDelete = useCallback((orderId: number) => {
    setWasAsked(true);
    setAsking({ isDelete: true, orderId, stage: 'confirm' });
  }, []);
  // Reaches the cards of the in-progress tab only; the other tabs pass undefined in its place.
  const askCancel = useCallback((orderId: number) => {
    setWasAsked(true);
    setAsking({ isDelete: false, orderId, stage: 'confirm' });
  }, []);
  // One callback while the tab stays the same, so that a new page leaves the shown cards alone.
  const renderRow = useCallback(
    (order: ServiceOrder) => (
      <OrderCard
        tab={tab}
        order={order}
        onDeletePressed={askDelete}
        onCancelPressed={tab === OrderType.inProgress ? askCancel : undefined}
      />
    ),
    [tab, askDelete, askCancel],
  );
  // A cancel pressed on order 7 sets asking to isDelete false, id 7, stage confirm, which opens
  // the dialog with the cancel wording. Confirming copies that value with stage reason, so the
  // dialog closes and the cancel sheet mounts for order 7. Closing either of them clears the
  // value, and the next press starts again at confirm.
  return (
    <>
      <OrdersListView
        status={status}
        items={items}
        isFinished={isFinished}
        failure={shownFailure(list, failure, s.oopsSomethingWentWrongPleaseTryAgain)}
        onRefresh={refresh}
        onScrolled={(position) => cubit.onListScrolled(list, position)}
        rowKey={orderId}
        placeholderHeight={240}
        renderRow={renderRow}
      />
      {wasAsked && (
        <DeleteDialog
          open={asking?.stage === 'confirm'}
          onClose={() => setAsking(undefined)}
          message={
            asking?.isDelete === false
              ? s.areYouSureYouWantToCancelTheRequest
              : s.areYouSureYouWantToDeleteTheRequest
          }
          messageStyle={{ fontSize: 18, fontWeight: 500, color: appColors.grey650 }}
          iconAsset="assets/icons/fill_trash.svg"
          iconBackground={appColors.white}
          confirmLabel={asking?.isDelete === false ? s.cancel : undefined}
          dismissLabel={asking?.isDelete === false ? s.back : undefined}
          onConfirm={() => asking && setAsking({ ...asking, stage: 'reason' })}
          isLoading={false}
          height={280}
        />
      )}
      {asking?.stage === 'reason' &&
        (asking.isDelete ? (
          <DeleteServiceOrderBottomSheet orderId={asking.orderId} onClosed={closeSheet} />
        ) : (
          <CancelServiceOrderBottomSheet orderId={asking.orderId} onClosed={closeSheet} />
        ))}
    </>
  );
}
