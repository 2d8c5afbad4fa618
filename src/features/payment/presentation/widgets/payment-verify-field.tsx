/*
 * Shows the code boxes and joins them to the surrounding form by registering `validate` and
 * `reset`. The code belongs to the parent; the only state here is whether an error may be shown.
 * Nothing is flagged before the first `validate`; after it the error is worked out on every render
 * and follows each edit until `reset`.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { OtpCodeField } from '@/core/sessions/otp-code-field';
import { errorColor } from '@/core/theme/app-theme';
import { useFormField } from '@/core/ui/app-form';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';

/**
 * Sets the number of boxes; the validator is called with the code alone and does not receive it.
 */
export const paymentCodeLength = 6;

export interface PaymentVerifyFieldProps {
  readonly value: string;
  readonly onChanged: (code: string) => void;
  /** The sixth digit was typed: the code goes at once. */
  readonly onCompleted: (code: string) => void;
}

/** The six-digit code sent to the phone, checked when the form is submitted. */
export function PaymentVerifyField({ value, onChanged, onCompleted }: PaymentVerifyFieldProps) {
  const s = useS();
  const [isValidating, setIsValidating] = useState(false);
  const error = isValidating ? AppValidator.verificationCodeValidator(value) : undefined;
  useFormField({
    validate: () => {
      setIsValidating(true);
      // Checks `value` again instead of reading `error`, which changes only on the render after
      // `setIsValidating`.
      return AppValidator.verificationCodeValidator(value) === undefined;
    },
    reset: () => setIsValidating(false),
  });
  return (
    <Box>
      <OtpCodeField
        value={value}
        onChanged={onChanged}
        onCompleted={onCompleted}
        label={s.pleaseEnterVerificationCode}
        length={paymentCodeLength}
      />
      {error !== undefined && (
        <Box role="alert" sx={{ color: errorColor, fontSize: 12, textAlign: 'center', marginTop: '6px' }}>
          {error}
        </Box>
      )}
    </Box>
  );
}
