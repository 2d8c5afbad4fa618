/*
 * Ties one yes-or-no answer of the application to a check box: the tick is read from the cubit's
 * state and a tap sends back the opposite value, so the cubit remains the sole owner.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { JoinAsServiceProviderCheckBox } from '@/core/ui/join-as-service-provider-check-box';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/** "Submit an invoice", as a square check. */
export function JoinAsServiceProviderSubmitInvoice() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const isSet = useBlocSelector(cubit, (state) => state.isSubmitInvoice);
  return (
    <JoinAsServiceProviderCheckBox
      isSquare
      isSelected={isSet}
      label={s.submitAnInvoice}
      onTap={() => cubit.setIsSubmitInvoice(!isSet)}
    />
  );
}
