/*
 * Shows the amounts of one cart and the button that sends its order. The cubit's state and the
 * cart go through invoiceOf, and the resulting amounts become rows, some of which appear only
 * under a condition. One test, whether delivery is both wanted and supported, decides two things:
 * whether the delivery cost may enter the sums and whether an address is needed before ordering.
 * While the order is being sent a loader takes the button's place, so it can't be pressed again
 * from here.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { InvoiceRow } from '@/core/orders/invoice-row';
import { Currency } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { DottedLine } from '@/core/ui/dotted-line';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { invoiceOf } from '../../domain/checkout-amounts';
import type { CartCubit } from '../cubit/cart-cubit';
import type { CartState } from '../cubit/cart-state';

export interface CartInvoiceProps {
  readonly cubit: CartCubit;
  readonly cart: LocalCartModel;
}

const rowText = { color: appColors.black, fontWeight: 400, fontSize: 14 } as const;
const totalText = { color: appColors.black, fontWeight: 700, fontSize: 17 } as const;

/** Delivery counts only for a cart that can be delivered while the customer wants it. */
const isDeliveryWanted = (state: CartState) => state.wantsDelivery && state.isDeliverySupported;

/** Whether the order may be sent: without delivery, or with an address whose quote does not refuse it. */
export function canContinueToPayment(state: CartState): boolean {
  // Without delivery no address is asked for. A wantsDelivery left true on a cart that doesn't
  // support delivery counts as no delivery, so it can't block the order.
  if (!isDeliveryWanted(state)) return true;
  // A missing quote doesn't block: with an address chosen and deliveryCost undefined, the ?? gives
  // true. Only a quote whose isDeliverable is false, or no address at all, disables the button.
  return state.selectedAddress !== undefined && (state.deliveryCost?.isDeliverable ?? true);
}

/** The invoice panel under the page, with the order button. */
export function CartInvoice({ cubit, cart }: CartInvoiceProps) {
  const s = useS();
  const state = useBlocState(cubit);
  return (
    <Box
      component="footer"
      sx={{
        backgroundColor: appColors.white,
        boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.08)',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: '16px',
        flexShrink: 0,
      }}
    >
      <CartSubInvoice state={state} cart={cart} />
      {state.addOrderStatus === BlocStatus.loading ? (
        <Box role="progressbar" sx={{ display: 'flex', justifyContent: 'center', height: 48 }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <MainButton
          text={s.continueToPayment}
          buttonType={ButtonType.elevated}
          height={48}
          onPressed={canContinueToPayment(state) ? () => void cubit.createCartOrder() : undefined}
        />
      )}
    </Box>
  );
}

/** The rows of the invoice in Syrian pounds; nothing while the sub-total is 0. */
function CartSubInvoice({ state, cart }: { readonly state: CartState; readonly cart: LocalCartModel }) {
  const s = useS();
  // The delivery cost is counted only after its status is success, so a cost still in the state
  // from before doesn't enter the total while a new quote is loading or after it failed.
  const invoice = invoiceOf({
    cart,
    discount: state.orderProductDiscount,
    redeemedPoints: state.redeemedPoints,
    deliveryCost: state.deliveryCost,
    isDeliveryCounted: isDeliveryWanted(state) && state.deliveryCostStatus === BlocStatus.success,
  });
  // This hides the rows alone; the order button belongs to the parent and stays. The return comes
  // after useS, so the order of hooks is the same on each render.
  if (invoice.subTotal.value === 0) return null;
  // The bdi isolates the amount's text direction, so digits, sign and currency keep their order
  // inside a right-to-left line.
  const row = (title: string, value: string, isTotal = false) => (
    <InvoiceRow
      title={title}
      titleStyle={isTotal ? totalText : rowText}
      value={<bdi>{value}</bdi>}
      valueStyle={isTotal ? totalText : rowText}
    />
  );
  return (
    <Box aria-label={s.total} role="group" sx={{ marginBottom: '12px' }}>
      {row(s.subTotal, moneyText(s, invoice.subTotal, Currency.syp))}
      {invoice.discount.value !== 0 &&
        row(s.orderDiscount, moneyText(s, invoice.discount, Currency.syp, { sign: 'minus' }))}
      {invoice.pointsValue.value > 0 &&
        row(s.pointsDiscount.trim(), moneyText(s, invoice.pointsValue, Currency.syp, { sign: 'minus' }))}
      {state.deliveryCostStatus === BlocStatus.loading && (
        <Box role="progressbar" sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '4px' }}>
          <LoaderWidget size={20} />
        </Box>
      )}
      {invoice.delivery !== undefined && row(s.deliveryCost, moneyText(s, invoice.delivery, Currency.syp))}
      <DottedLine />
      {row(s.total, moneyText(s, invoice.total, Currency.syp), true)}
    </Box>
  );
}
