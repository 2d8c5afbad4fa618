/*
 * Draws one merchant's cart as a white card with its header, merchant row, product lines and a
 * button that leads on to checkout. It keeps no cart data of its own: the cart arrives as a prop,
 * and taps go to the shared cubit or to the navigator. The cart's index is handed down because the
 * line steppers name a line by that index and the product id, so it has to match the cart's place
 * in the cubit's list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { useIsTopPage } from '@/core/routing/page-layer';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { DottedLine } from '@/core/ui/dotted-line';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { CartProductCard } from './cart-product-card';
import { CartHeader, MerchantRow, useOpenMerchant } from './merchant-row';

export interface CartCardProps {
  readonly cubit: CartCubit;
  readonly cart: LocalCartModel;
  readonly cartIndex: number;
  readonly isLast: boolean;
}

/** One merchant's cart on "/myCarts". */
export function CartCard({ cubit, cart, cartIndex, isLast }: CartCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const openMerchant = useOpenMerchant(cubit, cart.serviceProviderId);
  // One checkout per tap: a second tap before it lies over the list would push it twice.
  const isTop = useIsTopPage();
  const isOpening = useRef(false);
  // Opens the latch again once this page is back on top, so that checkout can be entered a second
  // time after a return. Covering the page runs the effect too, but with isTop false it leaves the
  // latch closed.
  useEffect(() => {
    if (isTop) isOpening.current = false;
  }, [isTop]);
  return (
    <Box
      component="section"
      aria-label={s.orderNumber(cart.serviceProviderId)}
      sx={{
        backgroundColor: appColors.white,
        borderRadius: '16px',
        padding: '16px',
        marginBottom: isLast ? 0 : '10px',
      }}
    >
      <CartHeader cart={cart} />
      <DottedLine />
      <ButtonBase onClick={openMerchant} sx={{ width: '100%', justifyContent: 'flex-start' }}>
        <MerchantRow cart={cart} />
      </ButtonBase>
      <DottedLine />
      <Box component="h3" sx={{ margin: '0 0 8px', fontSize: 15, fontWeight: 700 }}>
        {s.products}
      </Box>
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
      <MainButton
        text={s.continueOrder}
        buttonType={ButtonType.elevated}
        height={44}
        onPressed={() => {
          // The latch is a ref because it takes effect at once, while a state value would still
          // read false in a second tap handled before the next render.
          if (isOpening.current) return;
          isOpening.current = true;
          // Selected before the push, since the pushed page receives this same cubit and should
          // find the choice already made.
          cubit.selectCart(cart);
          navigator.push(RoutePaths.cart, cubit);
        }}
      />
    </Box>
  );
}
