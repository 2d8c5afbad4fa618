/*
 * Binds the invitation code to the cubit: the text shown is the state's referralCode, and edits go
 * back through setReferralCode. No validator is passed, so an empty or mistyped code raises no
 * message at this field.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

/** A friend's invitation code (optional, not checked here). */
export function ReferralCodeField({ cubit }: { readonly cubit: RegisterCubit }) {
  const s = useS();
  const { referralCode } = useBlocState(cubit);
  return (
    <CustomTextFormField
      label={s.referralCodeOptional}
      hintText={s.referral_code}
      value={referralCode}
      onChanged={(t) => cubit.setReferralCode(t)}
      keyboardType="text"
      textInputAction="done"
      borderRadius={12}
      height={52}
    />
  );
}
