/*
 * Draws the sticky footer through which a customer adds a product to the cart, changes its
 * quantity or removes it. The cubit holds the chosen quantity and the cart line; the bar compares
 * the two to pick labels, colours and the action of each button. Its only own state is whether the
 * delete dialog is open. With no stock, a notice replaces the buttons.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsState } from '../cubit/product-details-state';
import { DeleteProductFromCartDialog } from './delete-product-from-cart-dialog';

/**
 * The colours tell active from inactive, but this styling does not block presses; only the
 * disabled attribute does that.
 */
const stepSx = (isActive: boolean) => ({
  width: 44,
  height: 44,
  borderRadius: '12px',
  color: 'common.white',
  backgroundColor: isActive ? 'primary.main' : 'grey.400',
  '&:hover': { backgroundColor: isActive ? 'primary.dark' : 'grey.500' },
  '&.Mui-disabled': { color: 'common.white', backgroundColor: 'grey.300' },
});

/** The customer's bar: the main button, the stepper within the stock, and the line's removal. */
export function ProductDetailsBottomNavigationBar({ cubit }: { readonly cubit: ProductDetailsCubit }) {
  const s = useS();
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const status = useBlocSelector(cubit, (st) => st.status);
  const isBelongsToMe = useBlocSelector(cubit, (st) => st.productDetails?.isBelongsToMe ?? false);
  // Missing details count as zero stock, which leads to the "not available" notice instead of the
  // buttons.
  const stock = useBlocSelector(cubit, (st) => st.productDetails?.quantity ?? 0);
  const isAddedToCart = useBlocSelector(cubit, (st) => st.isAddedToCart);
  const quantity = useBlocSelector(cubit, (st) => st.productQuantity);
  const line = useBlocSelector(cubit, ProductDetailsState.cartLine);
  // This return must stay below the hooks above, because React needs them to run in the same order
  // on every render.
  if (status !== BlocStatus.success || isBelongsToMe) return null;

  // Without a cart line the right side is undefined, so a new product is never "unchanged". With 2
  // in the cart and 2 chosen, the main button is grey and reads as added; stepping to 3 colours it
  // again, and a press then updates the line.
  const isUnchanged = quantity === line?.quantity;
  // The limit comes from the cart line, so before the product is in the cart the plus button keeps
  // its active colour. At the limit it only turns grey, and the press still goes to the cubit.
  const isAtMax = line !== undefined && quantity === line.maxQuantity;
  // The chosen quantity counts here, not the line's: with 3 in the cart, stepping down to 1
  // already shows the bin.
  const isBin = isAddedToCart && quantity === 1;
  // At 1 the minus works only for a product in the cart, where it opens the delete dialog. Outside
  // the cart 1 is the floor and the button is disabled.
  const isMinusEnabled = quantity !== 1 || isAddedToCart;

  return (
    <Box
      component="footer"
      sx={{
        position: 'sticky',
        bottom: 0,
        height: 80,
        flexShrink: 0,
        backgroundColor: 'background.paper',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        alignItems: 'center',
        paddingInline: '16px',
        gap: '10px',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {stock === 0 ? (
        <Typography
          sx={{ flex: 1, textAlign: 'center', whiteSpace: 'pre-line', fontSize: 14, fontWeight: 600 }}
        >
          {s.sorryThisProductIsNotAvailableRightNow}
        </Typography>
      ) : (
        <>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void (isAddedToCart ? cubit.updateProductQuantity() : cubit.addToCart())}
            sx={{
              flex: 1,
              height: 48,
              borderRadius: '12px',
              fontSize: 16,
              textTransform: 'none',
              backgroundColor: isUnchanged ? 'grey.400' : 'primary.main',
              '&:hover': { backgroundColor: isUnchanged ? 'grey.500' : 'primary.dark' },
            }}
          >
            {isAddedToCart && isUnchanged ? s.addedToCart : s.addToCart}
          </Button>
          <IconButton
            aria-label={s.increaseQuantity}
            onClick={() => cubit.incrementQuantity()}
            sx={stepSx(!isAtMax)}
          >
            <AddIcon />
          </IconButton>
          <Typography
            aria-live="polite"
            sx={{ minWidth: 28, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
          >
            <bdi>{quantity}</bdi>
          </Typography>
          <IconButton
            aria-label={isBin ? s.delete : s.decreaseQuantity}
            disabled={!isMinusEnabled}
            onClick={() => (quantity === 1 ? setDeleteOpen(true) : cubit.decrementQuantity())}
            sx={stepSx(isMinusEnabled)}
          >
            {isBin ? <DeleteOutlinedIcon /> : <RemoveIcon />}
          </IconButton>
        </>
      )}
      <DeleteProductFromCartDialog
        open={isDeleteOpen}
        onClose={() => setDeleteOpen(false)}
        onDeletePressed={() => {
          // The dialog closes before the removal starts and does not wait for its outcome.
          setDeleteOpen(false);
          void cubit.deleteProduct();
        }}
      />
    </Box>
  );
}
