/*
 * Controlled input for the last name, which the cubit stores apart from the first. Its state
 * supplies the text and enabled flag, and edits are sent straight back to it.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { NameField } from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/** The customer's last name, editable in edit mode. */
export function ProfileLastNameField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  const { lastName, isEdit } = useBlocState(cubit);
  return (
    <NameField
      label={s.last_name}
      value={lastName}
      enabled={isEdit}
      onChanged={(t) => cubit.onLastNameChanged(t)}
    />
  );
}
