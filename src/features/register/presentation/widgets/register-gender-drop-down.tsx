/*
 * Connects GenderDropdown to the cubit: the state supplies the selection and a pick goes back
 * through setGender. The label marks it optional, and no check is attached.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';
import { GenderDropdown } from './gender-dropdown';

/** The new account's gender (optional). */
export function RegisterGenderDropDown({ cubit }: { readonly cubit: RegisterCubit }) {
  const s = useS();
  const { gender } = useBlocState(cubit);
  return (
    <GenderDropdown
      label={`${s.gender} (${s.optional})`}
      gender={gender}
      onChanged={(g) => cubit.setGender(g)}
    />
  );
}
