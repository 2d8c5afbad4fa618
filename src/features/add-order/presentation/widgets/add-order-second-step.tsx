/*
 * Collects the timing and place of the order, then leads through a review sheet to the success
 * message. The button validates the form and both step flags before it opens the sheet. This
 * component does not send anything itself: it listens to the cubit's stream for a success,
 * whichever part of the screen caused it. Closing the success dialog clears the local state and
 * reports the number of days to the scope's callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useId, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { CityAndRegionDropdown } from './city-and-region-dropdown';
import { ExpectedTimeInDaysField } from './expected-time-in-days-field';
import { stepButtonSx } from './form-styles';
import { OrderDate } from './order-date';
import { OrderDateTypeRow } from './order-date-type-row';
import { OrderDetailsBottomSheet } from './order-details-bottom-sheet';
import { SectionHeading } from './section-heading';

/** Timing, date, expected days and the place; "Review Order" opens the review sheet. */
export function AddOrderSecondStep() {
  const s = useS();
  const headingId = useId();
  const form = useRef<AppFormHandle>(null);
  const { cubit, isEdit, onOrderSent } = useAddOrderScope();
  // Only styles the button, which stays pressable while the step is incomplete so that a press can
  // bring up the field errors.
  const isValid = useBlocSelector(cubit, (state) => state.isSecondFormValid);
  const [isReviewing, setIsReviewing] = useState(false);
  // Undefined means no success to show. Zero is a valid day count, so the dialog compares with
  // undefined instead of testing for a truthy value.
  const [sentWithDays, setSentWithDays] = useState<number | undefined>();

  // The success lasts one state (it returns to initial at once), so it is caught on the stream.
  useEffect(() => {
    // The day count is copied here because the dialog outlives the success state it came from.
    const sub = cubit.stream.subscribe((state) => {
      if (state.status === BlocStatus.success) setSentWithDays(state.expectedTimeInDays);
    });
    // Dropping the subscription on unmount or on a change of cubit keeps an old stream from
    // opening the dialog.
    return () => sub.unsubscribe();
  }, [cubit]);

  const review = () => {
    const isFormValid = form.current?.validate() ?? false;
    // The first step is checked again because the stepper's circles can lead here without passing
    // its validation.
    if (isFormValid && cubit.state.isFirstFormValid && cubit.state.isSecondFormValid) setIsReviewing(true);
  };
  return (
    <AppForm ref={form}>
      <Box sx={{ paddingInline: '20px' }}>
        <SectionHeading id={headingId} text={s.orderStatus} isRequired />
        <OrderDateTypeRow labelledBy={headingId} />
        <OrderDate />
        <ExpectedTimeInDaysField />
        <CityAndRegionDropdown />
        <Button onClick={review} sx={{ ...stepButtonSx(isValid), marginTop: '24px' }}>
          {s.review_order}
        </Button>
        <Box sx={{ height: 150 }} />
      </Box>
      <OrderDetailsBottomSheet open={isReviewing} onClosed={() => setIsReviewing(false)} />
      <SuccessDialog
        open={sentWithDays !== undefined}
        message={isEdit ? s.orderEditedSuccessfully : s.orderAddedSuccessfully}
        primaryLabel={s.ok}
        onPrimaryPressed={() => {
          // The count is taken before the state is cleared, so the callback still gets it. The
          // dialog opens only with a count set; the zero merely covers the undefined case of the
          // type.
          const days = sentWithDays ?? 0;
          setSentWithDays(undefined);
          setIsReviewing(false);
          onOrderSent(days);
        }}
      />
    </AppForm>
  );
}
