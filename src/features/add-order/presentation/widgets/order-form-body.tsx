/*
 * Lays out the order form: a stepper on top and, under it, two pages that slide sideways. The step
 * number in the cubit drives the slide, so the pages need not know about each other. A guest gets
 * the sign-in notice instead, and the form is not mounted.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { AddOrderFirstStep } from './add-order-first-step';
import { AddOrderSecondStep } from './add-order-second-step';
import { AddOrderStepper } from './add-order-stepper';

function StepPager() {
  const s = useS();
  const step = useBlocSelector(useAddOrderScope().cubit, (state) => state.step);
  // Written for left to right: the right-to-left style cache mirrors the shift in Arabic.
  const shift = step * -50;
  // Both pages stay mounted, so what they hold locally survives a change of step. The one out of
  // view is inert, or the Tab key could reach its fields. Each fills half of the double-width
  // track, one full view.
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
  // The shift is a share of the track, not of the view: step 0 gives 0, step 1 gives -50% of 200%,
  // exactly one page.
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

/** Below the app bar: the stepper and the two steps, or the sign-in notice for a guest. */
export function OrderFormBody() {
  const navigator = useAppNavigator();
  const { appCubit } = useAddOrderScope();
  const isGuest = useBlocSelector(appCubit, (state) => state.userType === UserType.guest);
  // Returning here leaves out the stepper and both steps until the user type changes.
  if (isGuest) return <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />;
  return (
    <>
      <AddOrderStepper />
      <StepPager />
    </>
  );
}
