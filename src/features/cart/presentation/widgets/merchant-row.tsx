/*
 * Provides the pieces that present a cart's merchant: a header, a picture with name, and a hook
 * that opens the merchant's page. The header and row only draw the cart they are given, so they
 * can be used apart from the cubit. Navigation runs through the hook, which checks the stored id,
 * arranges a reload of the carts for the return and then pushes the page.
 */
import Box from '@mui/material/Box';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { useWhenBack } from '../pages/use-when-back';
import { cartDateLine } from './cart-date-line';

/** The provider page's extra for a stored merchant id, only when that id is a safe integer. */
export function providerPageArgs(serviceProviderId: number): ServiceProviderInfoPageArgs | undefined {
  // For example, 7 passes, while 0, -1, 1.5, NaN and 2 ** 53 give undefined, so no page is opened
  // for an id that can't be held exactly.
  if (!Number.isSafeInteger(serviceProviderId) || serviceProviderId < 1) return undefined;
  return { serviceProviderId, shouldShowPhoneAsCallButton: false };
}

/** Opens the merchant's page (no call button); the carts are read again when it returns. */
export function useOpenMerchant(cubit: CartCubit, serviceProviderId: number): () => void {
  const navigator = useAppNavigator();
  const whenBack = useWhenBack();
  return () => {
    // Checked when the user taps, not while rendering: a merchant with an unusable id is still
    // drawn, and its row simply does nothing. Leaving before whenBack also avoids a reload waiting
    // for a visit that did not happen.
    const args = providerPageArgs(serviceProviderId);
    if (args === undefined) return;
    whenBack(() => void cubit.getCarts());
    navigator.push(RoutePaths.serviceProviderInfo, args);
  };
}

/** "Order Number #7" and the cart's date line. */
export function CartHeader({
  cart,
  isHeading = false,
}: {
  readonly cart: LocalCartModel;
  /**
   * Gives the number a real h2 for assistive technology and a slightly larger size, 17 instead of
   * 16; leave it false where the page has its own heading above.
   */
  readonly isHeading?: boolean;
}) {
  const s = useS();
  // There are two choices only: any language other than English gets its date written in Arabic.
  const language = useIsEnglish() ? 'en' : 'ar';
  return (
    <>
      <Box
        component={isHeading ? 'h2' : 'div'}
        sx={{ margin: 0, fontSize: isHeading ? 17 : 16, fontWeight: 700 }}
      >
        <bdi>{s.orderNumber(cart.serviceProviderId)}</bdi>
      </Box>
      <Box sx={{ color: appColors.grey500, fontSize: 13, marginTop: '4px' }}>
        <bdi>{cartDateLine(s, cart.createdAt, language)}</bdi>
      </Box>
    </>
  );
}

/** The merchant's round picture (with the verified badge) and name. */
export function MerchantRow({ cart }: { readonly cart: LocalCartModel }) {
  // The badge needs an explicit true, so an undefined flag shows none. The minWidth of 0 lets the
  // name shrink inside the flex row, without which a long name would push the row wider and not
  // end in an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', minWidth: 0 }}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <ImageView
          imageUrl={cart.serviceProviderImage}
          placeholderAsset="assets/images/worker.png"
          width={44}
          height={44}
          shape="circle"
        />
        {cart.isServiceProviderVerified === true && (
          <Box
            component="img"
            data-testid="verified-badge"
            src={assetUrl('assets/icons/velmor_badge4.svg')}
            alt=""
            sx={{ position: 'absolute', bottom: -2, insetInlineEnd: -2, width: 18, height: 18 }}
          />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: 15,
          fontWeight: 600,
          color: appColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {cart.serviceProviderName}
      </Box>
    </Box>
  );
}
