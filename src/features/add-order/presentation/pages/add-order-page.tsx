import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { AddOrderCubit } from '../cubit/add-order-cubit';
import { AddOrderScopeContext, useAddOrderScope } from '../cubit/add-order-scope';
import { AddOrderFirstStep } from '../widgets/add-order-first-step';
import { AddOrderSecondStep } from '../widgets/add-order-second-step';
import { AddOrderStepper } from '../widgets/add-order-stepper';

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

function StepPager() {
  const s = useS();
  const step = useBlocSelector(useAddOrderScope().cubit, (state) => state.step);
  // Written for left to right: the right-to-left style cache mirrors the shift in Arabic.
  const shift = step * -50;
  const page = (index: number, label: string, content: ReactNode) => (
    <Box
      role="region"
      aria-label={label}
      aria-hidden={step !== index}
      inert={step !== index}
      sx={{ flex: '0 0 50%', minWidth: 0, height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      {content}
    </Box>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', marginTop: '23px' }}>
      <Box
        sx={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${shift}%)`,
          transition: 'transform 400ms ease-in-out',
        }}
      >
        {page(0, s.step1, <AddOrderFirstStep />)}
        {page(1, s.step2, <AddOrderSecondStep />)}
      </Box>
    </Box>
  );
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
  const navigator = useAppNavigator();
  const isGuest = useBlocSelector(appCubit, (state) => state.userType === UserType.guest);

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
        {isGuest ? (
          <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
        ) : (
          <>
            <AddOrderStepper />
            <StepPager />
          </>
        )}
      </Box>
    </AddOrderScopeContext>
  );
}
