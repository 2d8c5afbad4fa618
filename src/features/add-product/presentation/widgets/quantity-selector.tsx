import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { FormHeading } from './form-heading';
import { StepperButton } from './stepper-button';
import { StepperRow } from './stepper-row';

export interface QuantitySelectorProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly label: string;
  readonly minimum: number;
  readonly isRequired?: boolean;
}

/** A whole-number stepper that also takes a typed number once the field is left or submitted. */
export function QuantitySelector({
  value,
  onChanged,
  label,
  minimum,
  isRequired = false,
}: QuantitySelectorProps) {
  const s = useS();
  const [text, setText] = useState(String(value));
  const isFocused = useRef(false);

  // A value changed from elsewhere replaces the text, unless the merchant is typing.
  useEffect(() => {
    if (!isFocused.current) setText(String(value));
  }, [value]);

  const commit = () => {
    const typed = text.trim();
    const parsed = /^\d+$/.test(typed) ? Number(typed) : Number.NaN;
    const next = Number.isSafeInteger(parsed) && parsed >= minimum ? parsed : minimum;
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
              event.preventDefault();
              commit();
            }
          }}
          inputProps={{ inputMode: 'numeric', 'aria-label': label, dir: 'ltr' }}
          sx={{ flex: 1, '& input': { textAlign: 'center', fontWeight: 700, color: brandColor } }}
        />
        <StepperButton kind="plus" label={s.increaseQuantity} onPressed={() => step(value + 1)} />
      </StepperRow>
    </Box>
  );
}
