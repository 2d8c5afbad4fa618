/*
 * Binds the birth date field to the cubit: the shown text comes from the state, and a change hands
 * both the date and its text back.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DateOfBirthField, latestBirthDate } from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/** The customer's birth date (optional), picked no later than the youngest age allowed. */
export function ProfileDobField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  // The text is separate state from the profile's date, which serves as the initial date and is
  // undefined while no profile is loaded.
  const { dateOfBirthText, userProfile, isEdit } = useBlocState(cubit);
  return (
    <DateOfBirthField
      label={`${s.date_of_birth} (${s.optional})`}
      value={dateOfBirthText}
      initialDate={userProfile?.dateOfBirth}
      latestDate={latestBirthDate()}
      enabled={isEdit}
      onChanged={(date, text) => cubit.onDateOfBirthChanged(date, text)}
    />
  );
}
