/*
 * Controlled input for the first name, with text and enabled flag read from the cubit's state.
 * Edits go back to the cubit, so no draft is held in the component.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { NameField } from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/** The customer's first name, editable in edit mode. */
export function ProfileFirstNameField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  const { firstName, isEdit } = useBlocState(cubit);
  return (
    <NameField
      label={s.first_name}
      value={firstName}
      enabled={isEdit}
      onChanged={(t) => cubit.onFirstNameChanged(t)}
    />
  );
}
