/*
 * Connects DateOfBirthField to the cubit. The state holds the date both as text and as a date, and
 * one setDateOfBirth call passes the two together. The latest date allowed is worked out again on
 * each render.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';
import { DateOfBirthField, latestBirthDate } from './date-of-birth-field';

/** The new account's birth date (optional). */
export function RegisterDateOfBirth({ cubit }: { readonly cubit: RegisterCubit }) {
  const s = useS();
  const { dateOfBirthText, dateOfBirth } = useBlocState(cubit);
  return (
    <DateOfBirthField
      label={`${s.date_of_birth} (${s.optional})`}
      value={dateOfBirthText}
      initialDate={dateOfBirth}
      latestDate={latestBirthDate()}
      onChanged={(date, text) => cubit.setDateOfBirth(date, text)}
    />
  );
}
