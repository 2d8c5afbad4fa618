/*
 * Draws the e-mail input of a form. The caller owns the text: it comes in through value and edits
 * go back through onChanged, so nothing is stored here. The validator trims only to test for
 * blank, so "  " passes, while other text reaches AppValidator.emailValidator untrimmed.
 */
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';

export interface EmailFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * True when left out; false also makes the input read-only.
   */
  readonly enabled?: boolean;
  readonly hasShadow?: boolean;
  readonly fillColor?: string;
}

/** An optional e-mail address: blank is valid, anything else must be an address. */
export function EmailField({
  value,
  onChanged,
  enabled = true,
  hasShadow = false,
  fillColor,
}: EmailFieldProps) {
  const s = useS();
  return (
    <CustomTextFormField
      label={`${s.email} (${s.optional})`}
      hintText={s.email}
      value={value}
      onChanged={onChanged}
      enabled={enabled}
      readOnly={!enabled}
      keyboardType="emailAddress"
      textInputAction="next"
      borderRadius={12}
      height={52}
      fillColor={fillColor}
      boxShadow={hasShadow ? '0 2px 8px rgba(0, 0, 0, 0.08)' : undefined}
      autovalidateMode="onUserInteraction"
      validator={(text) => (text.trim() === '' ? undefined : AppValidator.emailValidator(text))}
    />
  );
}
