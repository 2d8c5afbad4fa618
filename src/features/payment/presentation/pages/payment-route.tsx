/*
 * Turns a payment route's extra into a running payment. The extra is checked first; a bad one
 * renders nothing and leaves, a good one gets a cubit that is filled in with what is being paid
 * and then started. For the web view route, starting opens the card sheet or fetches the hosted
 * checkout, while the mobile-cash page waits for the user. The same cubit then goes to whichever
 * page is drawn.
 */
import { useCallback } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PaymentType } from '@/core/payments/payment-type';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';
import { PaymentPagePrams } from '../../domain/payment-page-prams';
import { PaymentCubit } from '../cubit/payment-cubit';
import { PaymentPage } from './payment-page';
import { PaymentWebviewPage } from './payment-webview-page';

export interface PaymentRouteProps {
  readonly locator: ServiceLocator;
  readonly isWebView: boolean;
}

/**
 * "/payment" and "/paymentWebview": one state holder for one payment of one thing. An extra that
 * names no known method or no safe integer id opens nothing and leaves the page at once.
 */
export function PaymentRoute({ locator, isWebView }: PaymentRouteProps) {
  const params = useRouteExtra(PaymentPagePrams.isPayable);
  const navigator = useAppNavigator();
  // The check sits in a component of its own so that the hooks in PaymentOf run only with valid
  // params; hooks may not come after a conditional return.
  if (params === undefined) return <InvalidPayment onLeave={() => navigator.pop()} />;
  const paidId = PaymentPagePrams.paidId(params) ?? 0;
  return <PaymentOf locator={locator} isWebView={isWebView} params={params} paidId={paidId} />;
}

function InvalidPayment({ onLeave }: { readonly onLeave: () => void }) {
  const leave = useCallback(() => onLeave(), [onLeave]);
  // Leaves from the start callback of a dummy holder, not while rendering, where a pop would
  // change navigation in the middle of a render.
  useOwnedHolder(() => ({ close: () => undefined }), leave);
  return null;
}

interface PaymentOfProps extends PaymentRouteProps {
  readonly params: PaymentPagePrams;
  readonly paidId: number;
}

function PaymentOf({ locator, isWebView, params, paidId }: PaymentOfProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const start = useCallback(
    (holder: PaymentCubit) => {
      // Mobile cash has nothing to start yet: its first request needs the phone number the user
      // types.
      if (!isWebView) return;
      if (params.paymentType === PaymentType.stripe) void holder.startCardPayment(paidId);
      else void holder.getPaymentWebViewUrl(paidId, params.paymentType);
    },
    [isWebView, params, paidId],
  );
  // These fields are set while the holder is created, before start runs, because the web view's
  // first request goes out from start. A payment with no package counts as not held.
  const cubit = useOwnedHolder(() => {
    const holder = locator.get(PaymentCubit);
    holder.isProductOrder = PaymentPagePrams.isProductOrder(params);
    holder.amountText = PaymentPagePrams.amountText(params, s);
    holder.isPackageHeld = params.package?.isSubscribed ?? false;
    return holder;
  }, start);
  if (isWebView) {
    return (
      <PaymentWebviewPage
        params={params}
        paidId={paidId}
        cubit={cubit}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  return <PaymentPage params={params} paidId={paidId} cubit={cubit} onClose={() => navigator.pop()} />;
}
