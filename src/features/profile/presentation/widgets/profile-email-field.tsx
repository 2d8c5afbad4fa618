/*
 * Controlled e-mail input: the cubit's state supplies the text, and each edit returns to the
 * cubit, so the component keeps no copy.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { EmailField } from '@/features/register';
import type { ProfileCubit } from '../cubit/profile-cubit';

/** The customer's e-mail address, editable in edit mode. */
export function ProfileEmailField({ cubit }: { readonly cubit: ProfileCubit }) {
  const { email, isEdit } = useBlocState(cubit);
  return <EmailField value={email} enabled={isEdit} onChanged={(t) => cubit.onEmailChanged(t)} />;
}
