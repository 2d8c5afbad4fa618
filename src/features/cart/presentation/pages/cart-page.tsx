/*
 * Lays out the checkout around one cubit: an app bar, a scrolling body for the cart's lines and
 * choices, and the invoice fixed below it. The page follows the selected cart through selectors
 * and hands it down already known to exist, so the body and the invoice disappear as soon as the
 * selection is cleared. The cubit belongs to the carts list and outlives this page, which is why
 * leaving has to undo the selection and the discount here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppState } from '@/core/app-state/app-state';
import type { StateSource } from '@/core/bloc/cubit';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { AppForm } from '@/core/ui/app-form';
import { DottedLine } from '@/core/ui/dotted-line';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { CartBlocListener } from '../widgets/cart-bloc-listener';
import { CartInvoice } from '../widgets/cart-invoice';
import { CartPhoneNumberField } from '../widgets/cart-phone-number-field';
import { CartProductCard } from '../widgets/cart-product-card';
import { DeliveryAddress } from '../widgets/delivery-address';
import { CartHeader, useOpenMerchant } from '../widgets/merchant-row';
import { AdditionalNotes } from '../widgets/notes/additional-notes';
import { PointsRedemptionSection } from '../widgets/points-redemption-section';
import { useOnLeave } from './use-when-back';

export interface CartPageProps {
  readonly cubit: CartCubit;
  /** The app-wide state the cart's state holder reads: the points balance is shown from it. */
  readonly appState: StateSource<AppState>;
}

/** "/cart": the checkout of the selected cart. */
export function CartPage({ cubit, appState }: CartPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const cart = useBlocSelector(cubit, (state) => state.selectedCart);
  // Matches by merchant id and not by object, so a replaced cart object still finds its place:
  // with carts of merchants 5 and 7 and 7 selected, the index is 1. Without a selection it is -1,
  // but CartBody is not rendered then.
  const cartIndex = useBlocSelector(cubit, (state) =>
    state.carts.findIndex((c) => c.serviceProviderId === state.selectedCart?.serviceProviderId),
  );
  // Leaving in any way forgets the cart and its discount; the wish, the address and the notes stay.
  useOnLeave(() => {
    // Runs once the page has really unmounted, so it also covers a browser back that skips the app
    // bar's handler. Without it the shared cubit would still hold this cart and its discount on
    // the list page.
    cubit.selectCart(undefined);
    cubit.setOrderProductDiscount();
  });
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
    >
      <GeneralAppBar
        title={s.order_details}
        onBack={() => {
          // Clearing before the pop takes the cart's parts away at once; the leave callback then
          // repeats the clear and adds the discount.
          cubit.selectCart(undefined);
          navigator.pop();
        }}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
        {cart && <CartBody cubit={cubit} appState={appState} cart={cart} cartIndex={cartIndex} />}
      </Box>
      {cart && <CartInvoice cubit={cubit} cart={cart} />}
      <CartBlocListener cubit={cubit} />
    </Box>
  );
}

interface CartBodyProps extends CartPageProps {
  readonly cart: LocalCartModel;
  readonly cartIndex: number;
}

/**
 * Lines are keyed by product id, so two lines of one product in a cart would clash. The form's ref
 * gives its handle to the cubit, through which the phone field can be validated from outside; the
 * points section stands outside that form.
 */
function CartBody({ cubit, appState, cart, cartIndex }: CartBodyProps) {
  const s = useS();
  const addMore = useOpenMerchant(cubit, cart.serviceProviderId);
  return (
    <>
      <CartHeader cart={cart} isHeading />
      <DottedLine />
      <ButtonBase
        onClick={addMore}
        sx={{ width: '100%', justifyContent: 'space-between', fontFamily: 'inherit', paddingBlock: '4px' }}
      >
        <Box component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
          {s.product_details}
        </Box>
        <Box component="span" sx={{ fontSize: 14, color: 'primary.main', fontWeight: 600 }}>
          {s.addMore}
        </Box>
      </ButtonBase>
      {cart.products.map((line) => (
        <CartProductCard
          key={line.productId}
          cubit={cubit}
          line={line}
          cartIndex={cartIndex}
          serviceProviderId={cart.serviceProviderId}
        />
      ))}
      <DottedLine />
      <DeliveryAddress cubit={cubit} />
      <AdditionalNotes cubit={cubit} />
      <AppForm ref={cubit.formKey}>
        <CartPhoneNumberField cubit={cubit} />
      </AppForm>
      <Box sx={{ fontSize: 12, color: appColors.grey500, marginTop: '4px' }}>{s.youCanModifyPhoneNumber}</Box>
      <PointsRedemptionSection cubit={cubit} cart={cart} appState={appState} />
    </>
  );
}
