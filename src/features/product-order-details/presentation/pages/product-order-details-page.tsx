/*
 * Shows one order and turns taps on its buttons into dialogs or sheets. The cubit's state picks
 * the body: a loader, an error view with retry, or the order's sections. A tap travels up from the
 * sections as an action name, which is kept in local state and opens the one overlay that matches
 * it; the overlays for the merchant's steps, delete and cancel work on the same cubit as the page.
 * The first load is started by whoever supplies the cubit, and the page itself only retries or
 * reloads. Leaving goes through onClose, which carries whether the opener's lists are out of date.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ProductItemCard } from '@/core/catalogue/product-item-card';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import { noteLines } from '../cubit/order-texts';
import type { PaymentMethodsCubit } from '../cubit/payment-methods-cubit';
import {
  type ProductOrderAction,
  type ProductOrderViewer,
  productOrderActions,
} from '../cubit/product-order-actions';
import type { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';
import { CartDetailsInvoice } from '../widgets/cart-details-invoice';
import { DottedDivider } from '../widgets/dotted-divider';
import { ProductOrderActionButtons } from '../widgets/product-order-action-buttons';
import { ProductOrderCancellationSheet } from '../widgets/product-order-cancellation-sheet';
import { ProductOrderCounterpart } from '../widgets/product-order-counterpart';
import {
  ApproveProductOrderDetailsDialog,
  CompleteProductOrderDetailsDialog,
  DeleteProductOrderDetailsDialog,
  ProcessingProductOrderDetailsDialog,
} from '../widgets/product-order-details-dialogs';
import { ProductOrderHeader } from '../widgets/product-order-header';
import { ProductOrderPaySheet } from '../widgets/product-order-pay-sheet';
import { useReloadWhenShownAgain } from './use-reload-when-shown-again';

export interface ProductOrderDetailsPageProps {
  /**
   * Needed here only for the retry after a failed load; the order that is drawn comes from the
   * cubit's state.
   */
  readonly orderId: number;
  readonly cubit: ProductOrderDetailsCubit;
  readonly viewer: ProductOrderViewer;
  /** Leaves the page with whether the opener should reload its lists. */
  readonly onClose: (shouldRefresh: boolean) => void;
  /**
   * A factory rather than a cubit, so the page creates nothing itself and just hands it to the pay
   * sheet.
   */
  readonly createPaymentMethodsCubit: () => PaymentMethodsCubit;
}

/** One product order for its customer or its merchant, with the actions its status allows. */
export function ProductOrderDetailsPage({
  orderId,
  cubit,
  viewer,
  onClose,
  createPaymentMethodsCubit,
}: ProductOrderDetailsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  // The action whose dialog or sheet is open, or undefined for none. One value for all overlays
  // means two can't be open together: after a tap on accept it holds 'accept', so the approve
  // dialog gets open as true and the others get false.
  const [opened, setOpened] = useState<ProductOrderAction>();
  // Read apart from the status, because the pay sheet below depends on the order being there and
  // not on the load having just succeeded.
  const order = state.productOrderDetails;
  const close = () => setOpened(undefined);
  // Does not run for the first showing, which the initial load covers. The arrow is new on each
  // render, and that is fine because the hook keeps the latest one in a ref instead of subscribing
  // again.
  useReloadWhenShownAgain(() => void cubit.reloadProductOrderDetails());

  const open = (action: ProductOrderAction) => {
    // A reason list that failed to load is asked for again, so the sheet never opens empty.
    if (action === 'cancel') void cubit.getCancellationReasons();
    // Opens at once without waiting for the reasons; the cancellation sheet follows their loading
    // through the cubit's state.
    setOpened(action);
  };

  // Stays null when no branch fits, such as an error without a failure or a success without an
  // order. The page then shows an empty main area, still with the app bar, so the user can go
  // back.
  let body = null;
  if (state.status === BlocStatus.loading) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoaderWidget size={40} />
      </Box>
    );
  } else if (state.status === BlocStatus.error && state.failure) {
    // Retry passes the id again and makes a full request for the order, unlike the reload on
    // return, which takes no id.
    body = (
      <ErrorView
        failure={state.failure}
        onRetry={() => void cubit.getProductOrderDetails(orderId)}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (state.status === BlocStatus.success && order) {
    // The sections get `open` as their only way to act; they never touch the cubit.
    body = <OrderSections order={order} viewer={viewer} onAction={open} />;
  }

  // The overlays sit beside the scrolling main area and not inside the body, so a switch to the
  // loader or the error view does not unmount them. Going back reports the state's refreshData,
  // while a finished delete reports true whatever the state says, since the order's entry in the
  // opener's lists is then stale.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
    >
      <GeneralAppBar title={s.order_details} onBack={() => onClose(state.refreshData)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: '16px' }}>
        {body}
      </Box>
      <ApproveProductOrderDetailsDialog cubit={cubit} open={opened === 'accept'} onClose={close} />
      <ProcessingProductOrderDetailsDialog cubit={cubit} open={opened === 'startPreparing'} onClose={close} />
      <CompleteProductOrderDetailsDialog cubit={cubit} open={opened === 'complete'} onClose={close} />
      <DeleteProductOrderDetailsDialog
        cubit={cubit}
        open={opened === 'delete'}
        onClose={close}
        onDeleted={() => onClose(true)}
      />
      <ProductOrderCancellationSheet cubit={cubit} open={opened === 'cancel'} onClose={close} />
      {order && (
        <ProductOrderPaySheet
          order={order}
          open={opened === 'payNow'}
          onClose={close}
          createPaymentMethodsCubit={createPaymentMethodsCubit}
        />
      )}
    </Box>
  );
}

interface OrderSectionsProps {
  readonly order: ProductOrder;
  readonly viewer: ProductOrderViewer;
  readonly onAction: (action: ProductOrderAction) => void;
}

/**
 * Lays the order out from top to bottom and leaves out the notes and the cancellation reason, with
 * their dividers, when there is nothing to show. The allowed actions are worked out from the order
 * and the viewer on each render, so the buttons follow a status change without any state of their
 * own.
 */
function OrderSections({ order, viewer, onAction }: OrderSectionsProps) {
  const s = useS();
  const notes = noteLines(order.customerNotes);
  const reason = order.cancellationReason?.trim();
  // The reason shows only on a cancelled order and only if text is left after trimming: "  "
  // becomes "" and hides the block, and a reason on an order in another status is ignored.
  const hasReason = order.status === ProductOrderStatus.cancelled && reason !== undefined && reason !== '';
  // Shared by the products and notes headings so that they stay alike.
  const headingSx = { margin: '0 0 12px', fontSize: 15, fontWeight: 700 } as const;
  return (
    <>
      <ProductOrderHeader order={order} />
      <DottedDivider />
      <ProductOrderCounterpart order={order} viewer={viewer} />
      <DottedDivider />
      <Box component="h3" sx={headingSx}>
        {s.products}
      </Box>
      {order.items.map((item, index) => (
        <ProductItemCard
          key={item.id}
          item={item}
          isLast={index === order.items.length - 1}
          tapDisabled={false}
        />
      ))}
      {notes.length > 0 && (
        <>
          <DottedDivider />
          <Box component="h3" sx={headingSx}>
            {s.additionalNotes}
          </Box>
          {notes.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same note may come twice and the lines never move
            <Box key={index} sx={{ fontSize: 14, color: appColors.grey700, marginBottom: '4px' }}>
              {line}
            </Box>
          ))}
        </>
      )}
      {hasReason && (
        <>
          <DottedDivider />
          <Box sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>{`${s.reason_cancellation}: `}</Box>
            <Box
              component="span"
              sx={{
                color: appColors.error,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {reason}
            </Box>
          </Box>
        </>
      )}
      <DottedDivider />
      <CartDetailsInvoice order={order} />
      <ProductOrderActionButtons
        order={order}
        actions={productOrderActions(order, viewer)}
        onAction={onAction}
      />
      <Box sx={{ height: 24 }} />
    </>
  );
}
