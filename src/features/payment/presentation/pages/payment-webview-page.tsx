/*
 * Shows a payment that the route has already started, as the cubit's state describes it: a loader,
 * an error with Retry, or the hosted checkout in its frame. The page sends nothing when it is
 * drawn; retrying and leaving are passed to the cubit, and the next state decides what appears. A
 * card payment has no page of its own here, as its sheet opens over the loader.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { PaymentType } from '@/core/payments/payment-type';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { PaymentPagePrams } from '../../domain/payment-page-prams';
import type { PaymentCubit } from '../cubit/payment-cubit';
import { CheckoutFrame } from '../widgets/checkout-frame';
import { CheckoutStalledBar } from '../widgets/checkout-stalled-bar';
import { paymentTitle } from './payment-page';

export interface PaymentWebviewPageProps {
  readonly params: PaymentPagePrams;
  readonly paidId: number;
  readonly cubit: PaymentCubit;
  /**
   * Reaches only the error view, for a failure that calls for signing in.
   */
  readonly onLoginPressed: () => void;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** "/paymentWebview": the hosted checkout or the card payment, started by the route. */
export function PaymentWebviewPage({ params, paidId, cubit, onLoginPressed }: PaymentWebviewPageProps) {
  const s = useS();
  const state = useBlocState(cubit);
  const title = paymentTitle(params.paymentType, s);
  // Makes the same choice as the route's start, so a retry repeats the flow that failed or
  // stalled. The error view and the stalled bar share it.
  const retry = () => {
    if (params.paymentType === PaymentType.stripe) void cubit.startCardPayment(paidId);
    else void cubit.getPaymentWebViewUrl(paidId, params.paymentType);
  };
  const view = state.webViewController;
  // Stays null, an empty main, while nothing has been started.
  let body = null;
  // Loading and error are tested before the view, so they win over a checkout view still held in
  // the state. A retry from the stalled bar thus replaces the old frame with the loader.
  if (state.checkoutStatus === BlocStatus.loading) {
    body = (
      <Box sx={centred} role="progressbar" aria-label={title}>
        <LoaderWidget size={30} />
      </Box>
    );
  } else if (state.checkoutStatus === BlocStatus.error && state.checkoutFailure) {
    // An error without a failure has nothing to show and falls through to the view, if there is
    // one.
    body = <ErrorView failure={state.checkoutFailure} onRetry={retry} onLoginPressed={onLoginPressed} />;
  } else if (view) {
    // The frame stays mounted under its loader, since it must be in the page to load at all, and
    // the overlay lets clicks through to it. The stalled bar is placed below the frame, not over
    // it, so a checkout that is visible after all can still be used.
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {view.frame && <CheckoutFrame frame={view.frame} title={title} />}
          {state.isWebViewLoading && (
            <Box sx={{ ...centred, position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <LoaderWidget size={30} />
            </Box>
          )}
        </Box>
        {state.isCheckoutStalled && (
          <CheckoutStalledBar onBack={() => cubit.leaveCheckout()} onRetry={retry} />
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {/* The arrow leaves through the state holder: it asks the backend once about a checkout left
          open, and steps over the history entries the checkout's frame made. */}
      <GeneralAppBar title={title} onBack={() => cubit.leaveCheckout()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
