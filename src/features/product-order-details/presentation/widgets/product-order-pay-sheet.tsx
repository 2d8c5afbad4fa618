/*
 * Lets the user choose how to pay an order and leads to the matching payment page. The sheet shows
 * the total, and its inner list creates a cubit, loads the methods and draws an error, a loader or
 * a grid from the cubit's state. A tap on a method is checked in two steps before anything is
 * closed or opened. The order id and its SYP total then travel to the payment page as route
 * arguments.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { showToast } from '@/core/error/show-toast';
import type { ProductOrder } from '@/core/orders/product-order';
import { Currency } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { PaymentMethodIcon } from '@/core/payments/payment-method-icon';
import { PaymentType } from '@/core/payments/payment-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import type { PaymentMethod } from '@/features/packages';
import { type PaymentPagePrams, paymentMethodRefusal } from '@/features/payment';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { PaymentMethodsCubit } from '../cubit/payment-methods-cubit';

export interface ProductOrderPaySheetProps {
  readonly order: ProductOrder;
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * A factory rather than an instance, so the list inside the sheet can create and own a cubit for
   * its own lifetime.
   */
  readonly createPaymentMethodsCubit: () => PaymentMethodsCubit;
}

/** "Pay now · 300000.0 S.P.N": the button's text and the sheet's title. */
export function payNowText(order: ProductOrder, s: S): string {
  // The total is taken from the SYP field and labelled with SYP, whichever currency the user has
  // saved elsewhere.
  return `${s.payNow} · ${moneyText(s, order.grandTotalSyp, Currency.syp)}`;
}

/** The payment methods of an approved order; a tap opens the payment page of the method. */
export function ProductOrderPaySheet({
  order,
  open,
  onClose,
  createPaymentMethodsCubit,
}: ProductOrderPaySheetProps) {
  const s = useS();
  // Ties the sheet to its heading for screen readers; useId keeps the id unique if several sheets
  // are on the page.
  const titleId = useId();
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      paperSx={{
        maxHeight: '80vh',
        padding: '20px 16px',
        paddingBottom: 'max(20px, env(safe-area-inset-bottom, 0px))',
        backgroundColor: appColors.white,
      }}
    >
      <Box id={titleId} component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
        {payNowText(order, s)}
      </Box>
      <PaymentMethods order={order} onClose={onClose} createCubit={createPaymentMethodsCubit} />
    </BottomSheet>
  );
}

interface PaymentMethodsProps {
  readonly order: ProductOrder;
  readonly onClose: () => void;
  readonly createCubit: () => PaymentMethodsCubit;
}

/** Mounted while the sheet is open, so the list is asked for once per opening. */
function PaymentMethods({ order, onClose, createCubit }: PaymentMethodsProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // The second argument starts the first load. Later loads come only from the retry button below.
  const cubit = useOwnedHolder(createCubit, (c) => void c.getPaymentMethods());
  const state = useBlocState(cubit);

  // Both checks return before onClose, so after a refusal the sheet stays open and another method
  // can be tried.
  const pay = async (method: PaymentMethod) => {
    // The backend's method value is mapped to a type this app knows. An unknown one is still
    // listed in the grid, but a tap on it ends here with a message.
    const paymentType = PaymentType.fromValue(method.method);
    if (paymentType === PaymentType.unknown) {
      showToast(s.paymentMethodNeedsUpdate, { isErrorMessage: true });
      return;
    }
    // This check is asynchronous, and undefined means the method may be used; any other result is
    // shown as the toast's text.
    const refusal = await paymentMethodRefusal(paymentType);
    if (refusal !== undefined) {
      showToast(refusal, { isErrorMessage: true });
      return;
    }
    // The amount comes from the same field as the title, so the page receives the total that the
    // user saw.
    const params: PaymentPagePrams = { paymentType, productOrderId: order.id, amount: order.grandTotalSyp };
    // The sheet is closed before navigating, so it is not left open above the payment page.
    onClose();
    // The two types tested here go to the in-app payment route, and every other known type goes to
    // the web view route. A newly added type therefore lands in the web view unless it is listed
    // here.
    const isMobileCash = paymentType === PaymentType.syriatel || paymentType === PaymentType.mtn;
    navigator.push(isMobileCash ? RoutePaths.payment : RoutePaths.paymentWebview, params);
  };

  // Needs both the error status and a failure object, since the error view is built from the
  // failure.
  if (state.status === BlocStatus.error && state.failure) {
    return (
      <ErrorView
        failure={state.failure}
        onRetry={() => void cubit.getPaymentMethods()}
        onLoginPressed={() => {
          // Closes the sheet first for the same reason as in pay, then opens the login page.
          onClose();
          navigator.push(RoutePaths.login);
        }}
      />
    );
  }
  // Covers the time before the first load as well as the load itself, so the grid below can rely
  // on a finished list. An empty list gives an empty grid.
  if (state.status !== BlocStatus.success) {
    return (
      <Box sx={{ padding: '32px 0' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        marginTop: '16px',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '12px',
        overflowY: 'auto',
      }}
    >
      {state.methods.map((method) => (
        <ButtonBase
          key={`${method.name}-${method.method}`}
          aria-label={methodLabel(method, s)}
          onClick={() => void pay(method)}
          sx={{ height: 140, borderRadius: '12px', border: `1px solid ${appColors.border}`, padding: '12px' }}
        >
          <PaymentMethodIcon url={method.icon} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The buttons contain only an icon, so this text is their accessible name. A type the app cannot
 * translate falls back to the name sent with the method.
 */
function methodLabel(method: PaymentMethod, s: S): string {
  const type = PaymentType.fromValue(method.method);
  return type === PaymentType.unknown ? method.name : PaymentType.toLocalizedString(type, s);
}
