/*
 * Draws one product line of a cart: picture, name and price as a link to the product page, then
 * the quantity stepper. Quantities are changed by the cubit, not here; the card sends the request
 * and shows whatever line it is given next. The sole state it owns is whether the delete question
 * is open. Stepping names the line by cart index and product id, while deleting uses the product
 * id and the merchant's id.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { LocalCartProductModel } from '@/core/cart/local-cart-model';
import { sypOrUsd } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { DeleteProductFromCartDialog } from '@/features/product-details';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { useWhenBack } from '../pages/use-when-back';

export interface CartProductCardProps {
  readonly cubit: CartCubit;
  readonly line: LocalCartProductModel;
  /** The position of the line's cart in the list. */
  readonly cartIndex: number;
  readonly serviceProviderId: number;
}

/** The product page of a stored line, only for an id that is a safe integer. */
export function productPagePath(productId: number): string | undefined {
  // For example, 42 gives "/product_details/42", while 0, -3, 1.5 and 2 ** 53 give undefined.
  // Callers have to handle undefined, as openProduct does by ignoring the tap.
  return Number.isSafeInteger(productId) && productId > 0 ? `/product_details/${productId}` : undefined;
}

const stepSx = {
  width: 32,
  height: 32,
  borderRadius: '8px',
  border: 1,
  borderColor: 'divider',
} as const;

/** One line with its stepper; the bin at 1 asks before the line goes. */
export function CartProductCard({ cubit, line, cartIndex, serviceProviderId }: CartProductCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const whenBack = useWhenBack();
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // At 1 the minus button is replaced by the bin, so going from 1 to nothing passes through the
  // dialog and not through decrementQuantity.
  const isAtOne = line.quantity === 1;
  // This only dims the plus button: with 5 of 5 in the cart its opacity is 0.4, yet a tap still
  // calls incrementQuantity. The limit itself is therefore left to the cubit, not enforced by this
  // card.
  const isAtStock = line.quantity >= line.maxQuantity;
  // Both a missing discount and a discount of 0 hide the struck-through price, which would
  // otherwise stand beside finalPrice with no discount to explain it.
  const hasOldPrice = line.discountPercentage !== undefined && line.discountPercentage.value !== 0;
  const openProduct = () => {
    const path = productPagePath(line.productId);
    if (path === undefined) return;
    // Registered before the push, so the reload is in place when the user comes back, and after
    // the path check, so an ignored tap leaves no reload waiting for a page that was not opened.
    whenBack(() => void cubit.getCarts());
    navigator.push(path, line.productId);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', paddingBlock: '8px' }}>
      <ButtonBase
        aria-label={line.productName}
        onClick={openProduct}
        sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start', gap: '10px' }}
      >
        <ImageView imageUrl={line.image} width={64} height={64} shape="rectangle" borderRadius={10} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Box
            sx={{
              fontSize: 14,
              fontWeight: 600,
              color: appColors.black,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {line.productName}
          </Box>
          <Box sx={{ fontSize: 14, color: 'primary.main', fontWeight: 700, marginTop: '4px' }}>
            <bdi>{moneyText(s, line.finalPrice, sypOrUsd(line.currency))}</bdi>
          </Box>
          {hasOldPrice && (
            <Box component="s" data-testid="old-price" sx={{ fontSize: 12, color: 'error.main' }}>
              <bdi>{moneyText(s, line.price, sypOrUsd(line.currency))}</bdi>
            </Box>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
        {isAtOne ? (
          <IconButton aria-label={s.delete} onClick={() => setDeleteOpen(true)} sx={stepSx}>
            <DeleteOutlinedIcon fontSize="small" sx={{ color: 'error.main' }} />
          </IconButton>
        ) : (
          <IconButton
            aria-label={s.decreaseQuantity}
            onClick={() => cubit.decrementQuantity(cartIndex, line.productId)}
            sx={stepSx}
          >
            <RemoveIcon fontSize="small" />
          </IconButton>
        )}
        <Box component="bdi" aria-live="polite" sx={{ minWidth: 20, textAlign: 'center', fontWeight: 700 }}>
          {line.quantity}
        </Box>
        <IconButton
          aria-label={s.increaseQuantity}
          onClick={() => cubit.incrementQuantity(cartIndex, line.productId)}
          sx={{ ...stepSx, opacity: isAtStock ? 0.4 : 1 }}
        >
          <AddIcon fontSize="small" />
        </IconButton>
      </Box>
      <DeleteProductFromCartDialog
        open={isDeleteOpen}
        onClose={() => setDeleteOpen(false)}
        onDeletePressed={() => {
          // The dialog is closed by its own state first, because deleting the line can take this
          // card, and the dialog inside it, off the page.
          setDeleteOpen(false);
          cubit.deleteProduct(line.productId, serviceProviderId);
        }}
      />
    </Box>
  );
}
