/*
 * Keeps the tax record answer in the cubit and merely mirrors it: a tap passes the negated value
 * to the setter, and the tick moves once the selector delivers the changed state.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { JoinAsServiceProviderCheckBox } from '@/core/ui/join-as-service-provider-check-box';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/** "There is a tax record", as a square check. */
export function JoinAsServiceProviderTaxRecord() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const isSet = useBlocSelector(cubit, (state) => state.isThereTaxRecord);
  return (
    <JoinAsServiceProviderCheckBox
      isSquare
      isSelected={isSet}
      label={s.thereIsATaxRecord}
      onTap={() => cubit.setIsThereTaxRecord(!isSet)}
    />
  );
}
