import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';

export interface ProductDetailsListenerProps {
  readonly cubit: ProductDetailsCubit;
  /** "Go to Cart": the carts page, after which the stepper is read again. */
  readonly onGoToCart: () => void;
}

/** The dialog after a product went into the cart. */
export function ProductDetailsListener({ cubit, onGoToCart }: ProductDetailsListenerProps) {
  const s = useS();
  const [isOpen, setOpen] = useState(false);
  useBlocListener(cubit, (state) => {
    if (state.addToCartStatus === BlocStatus.success) setOpen(true);
  });
  return (
    <SuccessDialog
      open={isOpen}
      message={s.productAddedSuccessfully}
      primaryLabel={s.goToCart}
      secondLabel={s.continueShopping}
      onPrimaryPressed={() => {
        setOpen(false);
        onGoToCart();
      }}
      onSecondPressed={() => setOpen(false)}
      onClose={() => setOpen(false)}
    />
  );
}
