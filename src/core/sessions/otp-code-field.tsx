import Box from '@mui/material/Box';
import { type Ref, useRef, useState } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { platform } from '@/platform/platform-services';

export const otpCodeLength = 5;

/** The boxes are positions, keyed by place. */
const positionsOf = (length: number) => Array.from({ length }, (_, i) => `digit-${i + 1}`);

export interface OtpCodeFieldProps {
  readonly value: string;
  readonly onChanged: (code: string) => void;
  /** Called once the last digit is in; the keyboard closes first. */
  readonly onCompleted: (code: string) => void;
  readonly label: string;
  readonly isEnabled?: boolean;
  /** A square cell with a blue border on focus, instead of a white box with a shadow. */
  readonly variant?: 'boxes' | 'cells';
  readonly inputRef?: Ref<HTMLInputElement>;
  /** How many digits the code has. */
  readonly length?: number;
  /** Takes the keyboard as soon as it is shown, where the code is all the page asks for. */
  readonly isAutoFocused?: boolean;
}

/**
 * The one-time code: one real input under the boxes, so that the system's one-time-code autofill
 * and pasting fill all of them. Digits only, always laid out left to right.
 */
export function OtpCodeField({
  value,
  onChanged,
  onCompleted,
  label,
  isEnabled = true,
  variant = 'boxes',
  inputRef,
  length = otpCodeLength,
  isAutoFocused = false,
}: OtpCodeFieldProps) {
  const positions = positionsOf(length);
  const [isFocused, setIsFocused] = useState(false);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const size = variant === 'boxes' ? 59 : 52;
  const gap = 10;
  const width = length * size + (length - 1) * gap;

  const onInput = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, length);
    if (code === value) return;
    platform().haptics.lightImpact();
    onChanged(code);
    if (code.length === length) {
      ownRef.current?.blur();
      onCompleted(code);
    }
  };

  return (
    <Box dir="ltr" sx={{ position: 'relative', width, maxWidth: '100%', marginInline: 'auto', height: size }}>
      <Box sx={{ display: 'flex', gap: `${gap}px`, height: '100%' }} aria-hidden>
        {positions.map((position, i) => {
          const digit = value[i];
          const isCurrent = isFocused && i === Math.min(value.length, length - 1);
          return (
            <Box
              key={position}
              sx={{
                flex: 1,
                borderRadius: variant === 'boxes' ? '12px' : '10px',
                backgroundColor: appColors.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 24,
                fontWeight: 600,
                border:
                  variant === 'cells'
                    ? `1.5px solid ${isCurrent ? brandColor : appColors.grey250}`
                    : digit === undefined
                      ? `1px solid ${appColors.grey250}`
                      : '1px solid transparent',
                boxShadow:
                  variant === 'boxes' && digit !== undefined ? '0 3px 10px rgba(0, 0, 0, 0.12)' : 'none',
                opacity: isEnabled ? 1 : 0.6,
              }}
            >
              {digit ??
                (isCurrent ? (
                  <Box component="span" sx={{ color: brandColor }}>
                    |
                  </Box>
                ) : (
                  ''
                ))}
            </Box>
          );
        })}
      </Box>
      <Box
        component="input"
        ref={(element: HTMLInputElement | null) => {
          ownRef.current = element;
          if (typeof inputRef === 'function') inputRef(element);
          else if (inputRef) inputRef.current = element;
        }}
        aria-label={label}
        autoFocus={isAutoFocused}
        value={value}
        disabled={!isEnabled}
        onChange={(event) => onInput(event.target.value)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        autoComplete="one-time-code"
        inputMode="numeric"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={length}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          caretColor: 'transparent',
          cursor: 'text',
        }}
      />
    </Box>
  );
}
