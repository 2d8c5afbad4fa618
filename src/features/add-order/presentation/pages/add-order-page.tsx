import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { AddOrderCubit } from '../cubit/add-order-cubit';
import { AddOrderScopeContext } from '../cubit/add-order-scope';
import { OrderFormBody } from '../widgets/order-form-body';

export interface AddOrderPageProps {
  readonly cubit: AddOrderCubit;
  readonly appCubit: AppStateHolder;
  readonly isEdit: boolean;
  readonly fromOffer: boolean;
  /** The app bar's back arrow on the first step. */
  readonly onLeave: () => void;
  /** After the success dialog, with the days the order was sent with. */
  readonly onOrderSent: (expectedDays: number) => void;
}

/** The two-step service-order form, for "/add_order" and "/edit_order". */
export function AddOrderPage({
  cubit,
  appCubit,
  isEdit,
  fromOffer,
  onLeave,
  onOrderSent,
}: AddOrderPageProps) {
  const s = useS();

  useEffect(() => {
    if (fromOffer && isEdit) cubit.onStepPageChanged(1);
  }, [cubit, fromOffer, isEdit]);

  const back = () => {
    if (cubit.state.step === 1) cubit.onStepPageChanged(0);
    else onLeave();
  };
  return (
    <AddOrderScopeContext value={{ cubit, appCubit, isEdit, fromOffer, onOrderSent }}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <GeneralAppBar title={isEdit ? s.edit_order : s.add_order} onBack={back} />
        <OrderFormBody />
      </Box>
    </AddOrderScopeContext>
  );
}
