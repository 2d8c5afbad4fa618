/*
 * Combines minus and plus buttons with a number input, while the parent owns the value. Typing
 * changes only the local text; leaving the input or pressing Enter commits it, and the buttons
 * report at once. It registers with the surrounding form through useFormField and shows the
 * validator's message after the first validation.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useEffect, useId, useRef, useState } from 'react';
import { brandColor, errorColor } from '@/core/theme/app-theme';
import { useFormField } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import { FormHeading } from './form-heading';
import { StepperButton } from './stepper-button';
import { StepperRow } from './stepper-row';

export interface QuantitySelectorProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly label: string;
  /**
   * The lowest value that stepping or typing can give. A validator may be stricter: with a minimum
   * of 0 it can still refuse 0.
   */
  readonly minimum: number;
  readonly isRequired?: boolean;
  /** The field's rule: its message for a value the form refuses, shown once the form is validated. */
  readonly validator?: (value: number) => string | undefined;
}

/** A whole-number stepper that also takes a typed number once the field is left or submitted. */
export function QuantitySelector({
  value,
  onChanged,
  label,
  minimum,
  isRequired = false,
  validator,
}: QuantitySelectorProps) {
  const s = useS();
  const errorId = useId();
  const [isValidating, setIsValidating] = useState(false);
  useFormField({
    validate: () => {
      setIsValidating(true);
      // Without a validator the field passes. The reported value is judged, not text that is still
      // being typed.
      return validator?.(value) === undefined;
    },
    reset: () => setIsValidating(false),
  });
  // Worked out on each render, so the message goes away as soon as the value is acceptable.
  const errorText = isValidating ? validator?.(value) : undefined;
  const [text, setText] = useState(String(value));
  const isFocused = useRef(false);

  // A value changed from elsewhere replaces the text, unless the merchant is typing.
  useEffect(() => {
    // The focus flag is a ref, so changing it causes no render; commit and step set the text
    // themselves.
    if (!isFocused.current) setText(String(value));
  }, [value]);

  const commit = () => {
    const typed = text.trim();
    const parsed = /^\d+$/.test(typed) ? Number(typed) : Number.NaN;
    // With a minimum of 1, "007" gives 7, while "0", an empty text and a number too large to be
    // exact all give 1.
    const next = Number.isSafeInteger(parsed) && parsed >= minimum ? parsed : minimum;
    // Needed even when the value stays the same: clearing a 1 commits 1 again, the effect does not
    // run, and the input would stay empty.
    setText(String(next));
    if (next !== value) onChanged(next);
  };
  const step = (next: number) => {
    setText(String(next));
    onChanged(next);
  };

  return (
    <Box>
      <FormHeading text={label} isRequired={isRequired} />
      <StepperRow label={label}>
        <StepperButton
          kind="minus"
          label={s.decreaseQuantity}
          onPressed={minimum < value ? () => step(value - 1) : undefined}
        />
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value.replace(/\D/g, ''))}
          onFocus={() => {
            isFocused.current = true;
          }}
          onBlur={() => {
            isFocused.current = false;
            commit();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Keeps Enter from also submitting a surrounding form; the number is committed
              // instead.
              event.preventDefault();
              commit();
            }
          }}
          inputProps={{
            inputMode: 'numeric',
            'aria-label': label,
            dir: 'ltr',
            'aria-invalid': errorText !== undefined || undefined,
            'aria-describedby': errorText === undefined ? undefined : errorId,
          }}
          sx={{ flex: 1, '& input': { textAlign: 'center', fontWeight: 700, color: brandColor } }}
        />
        <StepperButton kind="plus" label={s.increaseQuantity} onPressed={() => step(value + 1)} />
      </StepperRow>
      {errorText !== undefined && (
        <Box id={errorId} sx={{ color: errorColor, fontSize: 12, paddingInline: '14px', paddingTop: '4px' }}>
          {errorText}
        </Box>
      )}
    </Box>
  );
}
