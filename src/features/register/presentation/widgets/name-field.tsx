import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';

export interface NameFieldProps {
  /** Also the hint, and the start of the length message. */
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly enabled?: boolean;
  readonly hasShadow?: boolean;
  readonly fillColor?: string;
}

export const minNameLength = 3;

/** A required name of at least three characters; checked as the user types once touched. */
export function NameField({
  label,
  value,
  onChanged,
  enabled = true,
  hasShadow = false,
  fillColor,
}: NameFieldProps) {
  const s = useS();
  return (
    <CustomTextFormField
      label={label}
      isRequired
      hintText={label}
      value={value}
      onChanged={onChanged}
      enabled={enabled}
      readOnly={!enabled}
      keyboardType="name"
      textInputAction="next"
      borderRadius={12}
      height={52}
      fillColor={fillColor}
      boxShadow={hasShadow ? '0 2px 8px rgba(0, 0, 0, 0.08)' : undefined}
      autovalidateMode="onUserInteraction"
      validator={(text) => (text.length >= minNameLength ? undefined : `${label} ${s.validation_error()}`)}
    />
  );
}
