/*
 * Connects the gender dropdown to the cubit. The selection is read from the loaded profile, so it
 * is undefined until there is one, and a choice goes back through the cubit.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { GenderDropdown } from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/** The customer's gender (optional). */
export function ProfileGenderField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  const { userProfile, isEdit } = useBlocState(cubit);
  return (
    <GenderDropdown
      label={`${s.gender} (${s.optional})`}
      gender={userProfile?.gender}
      enabled={isEdit}
      onChanged={(gender) => cubit.onGenderChanged(gender)}
    />
  );
}
