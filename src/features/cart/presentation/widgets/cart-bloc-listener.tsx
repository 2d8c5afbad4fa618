import { useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { ErrorDialog } from '@/core/ui/error-dialog';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { leaveCartPages } from '../pages/leave-cart-pages';

type Shown =
  | { readonly kind: 'success'; readonly orderId?: number }
  | { readonly kind: 'error'; readonly message?: string };

/** The order's dialogs, opened by the one state in which the order succeeded or failed. */
export function CartBlocListener({ cubit }: { readonly cubit: CartCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const [shown, setShown] = useState<Shown>();
  // The dialog stays tappable while it fades out: a second tap would leave two more pages.
  const hasLeft = useRef(false);
  const leave = (orderId?: number) => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    close();
    leaveCartPages(navigator, orderId);
  };
  useBlocListener(cubit, (state) => {
    if (state.addOrderStatus === BlocStatus.success) {
      hasLeft.current = false;
      const id = state.productOrder?.id;
      setShown({ kind: 'success', orderId: id !== undefined && Number.isSafeInteger(id) ? id : undefined });
    } else if (state.addOrderStatus === BlocStatus.error) {
      setShown({ kind: 'error', message: state.addOrderFailure?.statusMessage || undefined });
    }
  });
  const close = () => setShown(undefined);
  return (
    <>
      {/* The cart is gone once ordered: only the buttons close this, and both leave both cart pages. */}
      <SuccessDialog
        open={shown?.kind === 'success'}
        message={s.orderRequestSuccess}
        primaryLabel={s.order_details}
        onPrimaryPressed={() => leave(shown?.kind === 'success' ? shown.orderId : undefined)}
        secondLabel={s.ok}
        onSecondPressed={() => leave()}
      />
      <ErrorDialog
        open={shown?.kind === 'error'}
        message={shown?.kind === 'error' ? shown.message : undefined}
        canPop
        onClose={close}
        onRetry={() => {
          close();
          void cubit.createCartOrder();
        }}
      />
    </>
  );
}
