/*
 * Renders a controlled text field: the text belongs to the caller, and each edit runs through a
 * chain of formatters before onChanged hands the result back. The error is worked out from the
 * current value on every render, but it is shown only once validation has been switched on by the
 * form, by the autovalidate mode or by a first edit. A ref remembers the last selection, so that
 * formatters can compare the state before an edit with the one after it. Phone mode adds a length
 * limit and puts a country picker at one end of the box, chosen by the language.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, type Ref, useId, useRef, useState } from 'react';
import {
  characterCount,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/text/text-input-formatter';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import type { DialCountry } from '@/core/ui/country-dial-codes';
import { countryFilter } from '@/core/ui/country-dial-codes';
import { useIsEnglish } from '../text/use-is-english';
import { type AutovalidateMode, useFormField } from './app-form';
import { CountryCodePicker } from './country-code-picker';
import { FieldTitle } from './field-title';

export type KeyboardType = 'multiline' | 'text' | 'phone' | 'number' | 'name' | 'emailAddress';
export type TextInputAction = 'next' | 'done' | 'newline';

export interface CustomTextFormFieldProps {
  readonly value: string;
  /** Called after every change, with the text the formatters let through. */
  readonly onChanged: (text: string) => void;
  readonly label?: string;
  readonly labelStyle?: SxProps<Theme>;
  readonly labelSpacing?: number;
  readonly isRequired?: boolean;
  readonly hintText?: string;
  readonly textStyle?: CSSProperties;
  /**
   * Fixes the height of the box, which the input then fills. Without it the box grows with its
   * content.
   */
  readonly height?: number;
  readonly maxHeight?: number;
  readonly fillColor?: string;
  readonly borderRadius?: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly boxShadow?: string;
  readonly contentPadding?: string;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly cursorColor?: string;
  readonly textAlign?: 'start' | 'end' | 'center';
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly textDirection?: 'ltr' | 'rtl';
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Adds both the limit and the counter. Zero counts as absent and gives neither.
   */
  readonly maxLength?: number;
  readonly validator?: (text: string) => string | undefined;
  readonly autovalidateMode?: AutovalidateMode;
  /**
   * Called on Enter with the current text, and only in a single-line field, since Enter in a
   * multiline one breaks the line.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /** Lets the caller move the focus. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Sizes the counter too, which falls back to 12 when this is absent.
   */
  readonly errorFontSize?: number;
  readonly errorMaxLines?: number;
  readonly errorPadding?: string;
  /**
   * Adds the picker and the phone length limit, but leaves the keyboard alone: the telephone
   * keyboard comes from keyboardType.
   */
  readonly isPhoneNumber?: boolean;
  readonly countryCode?: string;
  readonly countryCodeBuilder?: (country: DialCountry | undefined) => ReactNode;
  readonly onCountryCodeChanged?: (dialCode: string) => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

const inputModes = {
  multiline: 'text',
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  name: 'text',
  emailAddress: 'email',
} as const;
/**
 * The input's root is a flex row, so vertical alignment is expressed as alignItems values.
 */
const verticalAlign = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** A titled text field with its own error line and counter, and a phone mode with a dial-code picker. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    value,
    onChanged,
    label,
    maxLength,
    validator,
    autovalidateMode = 'disabled',
    isPhoneNumber = false,
  } = props;
  const {
    height,
    maxHeight,
    fillColor = appColors.white,
    borderRadius = 0,
    borderColor = appColors.divider,
    borderWidth = 1,
  } = props;
  const {
    keyboardType = 'multiline',
    textInputAction,
    enabled = true,
    errorFontSize,
    errorMaxLines = 1,
  } = props;
  const isEnglish = useIsEnglish();
  const id = useId();
  // Whether errors may be shown. It turns true on a form validation or on a first accepted edit in
  // onUserInteraction mode, and reset puts it back to its starting value.
  const [isValidating, setIsValidating] = useState(autovalidateMode === 'always');
  // Starts as a caret at the end of the initial text, until the first select event. It is a ref
  // because a caret move needs no new render.
  const latestSelection = useRef({ start: value.length, end: value.length });

  // A validator may report "no error" as undefined or as an empty string; both become undefined
  // here, so the rest of the component has one case to test.
  const errorOf = (text: string) => {
    const error = validator?.(text);
    return error === undefined || error === '' ? undefined : error;
  };
  // What the form can do with this field. Validating also switches the error on, so a field the
  // user never touched shows its message after a failed submit.
  useFormField({
    validate: () => {
      setIsValidating(true);
      return errorOf(value) === undefined;
    },
    // Only hides the error again. The text is the caller's, so the caller has to clear it.
    reset: () => setIsValidating(autovalidateMode === 'always'),
  });
  // The mode is tested again beside the state, because useState reads its argument only on the
  // first render: a switch to "always" later on would otherwise show nothing.
  const errorText = isValidating || autovalidateMode === 'always' ? errorOf(value) : undefined;
  const hasError = errorText !== undefined;

  // The order matters: maxLength comes last, so it also limits text that one of the caller's
  // formatters has made longer. In phone mode the country code "+963" allows 10 characters and any
  // other code, or none, allows 20.
  const formatters: TextInputFormatter[] = [
    ...(isPhoneNumber ? [new LengthLimitingTextInputFormatter(props.countryCode === '+963' ? 10 : 20)] : []),
    ...(props.inputFormatters ?? []),
    ...(maxLength ? [new LengthLimitingTextInputFormatter(maxLength)] : []),
  ];
  // Runs when the DOM input already holds the new text while value is still the old one. The two
  // are turned into a before and an after state for the formatters.
  const onEdit = (target: HTMLInputElement | HTMLTextAreaElement) => {
    const oldValue: TextEditingValue = {
      text: value,
      selectionStart: latestSelection.current.start,
      selectionEnd: latestSelection.current.end,
    };
    // The browser reports a null selection for input types that have none, such as email; the
    // caret is then taken to be at the end of the text.
    const typed: TextEditingValue = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    // Each formatter gets the same old state, but the new state as the formatter before it left
    // it.
    const next = formatters.reduce(
      (current, formatter) => formatter.formatEditUpdate(oldValue, current),
      typed,
    );
    // Skipped when the formatters changed neither the text nor the caret's end, so ordinary typing
    // keeps the browser's own caret.
    if (next.text !== target.value || next.selectionEnd !== typed.selectionEnd) {
      // Written at once so the caret lands where the formatter put it, also when the edit is refused.
      target.value = next.text;
      target.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    // A refused edit ends here: with "abc" in the field and "abcd" cut back to "abc", the caller
    // hears nothing and validation is not switched on.
    if (next.text === value) return;
    // Set in the same event as onChanged, so React applies both together and the first error shown
    // already belongs to the new text.
    if (autovalidateMode === 'onUserInteraction') setIsValidating(true);
    onChanged(next.text);
  };

  const picker = isPhoneNumber ? (
    <CountryCodePicker
      countryCode={props.countryCode}
      allowedCountries={countryFilter}
      builder={props.countryCodeBuilder}
      onChanged={(dialCode) => props.onCountryCodeChanged?.(dialCode)}
    />
  ) : undefined;
  // In English the picker takes the start side unless a prefixIcon is given, which then stands
  // there alone. In the other case it takes the end side and replaces suffixIcon. On a
  // right-to-left page the end is the left side, so the picker stands on the left in both layouts.
  const start = picker && isEnglish && !props.prefixIcon ? picker : props.prefixIcon;
  const end = picker && !isEnglish ? picker : props.suffixIcon;
  // The default keyboardType is multiline, so a caller who wants Enter to submit has to pass
  // another type.
  const isMultiline = keyboardType === 'multiline' || textInputAction === 'newline';
  // With a maxLength the row is there from the start for the counter, so an error appearing later
  // does not add a row.
  const showsMessageRow = hasError || (maxLength !== undefined && maxLength !== 0);
  const count = characterCount(value);
  // An empty field in error shows its hint in the error colour; otherwise the hint keeps the
  // theme's style.
  const hintColor = hasError ? errorColor : undefined;

  return (
    <Box sx={{ maxHeight, display: 'flex', flexDirection: 'column' }}>
      {label && (
        <FieldTitle
          id={`${id}-label`}
          htmlFor={id}
          label={label}
          labelStyle={props.labelStyle}
          labelSpacing={props.labelSpacing}
          isRequired={props.isRequired}
        />
      )}
      <Box
        sx={{
          height,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'stretch',
          backgroundColor: fillColor,
          borderRadius: `${borderRadius}px`,
          boxShadow: props.boxShadow,
          border: `${borderWidth}px solid ${hasError ? errorColor : borderColor}`,
          '&:focus-within': { borderColor: hasError ? errorColor : brandColor },
        }}
      >
        {start && <Box sx={{ display: 'flex', alignItems: 'center' }}>{start}</Box>}
        <InputBase
          id={id}
          value={value}
          multiline={isMultiline}
          inputRef={props.inputRef}
          disabled={!enabled}
          readOnly={props.readOnly}
          placeholder={props.hintText}
          onChange={(event) => onEdit(event.target)}
          onClick={props.onTap}
          onSelect={(event) => {
            // React fires this for plain caret moves as well as for marked ranges, so the ref
            // holds the last known selection when the next edit arrives.
            const target = event.target as HTMLInputElement;
            latestSelection.current = { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
          }}
          onKeyDown={(event) => {
            // In a single-line field the default action of Enter would submit a surrounding HTML
            // form, so it is stopped and the callback is used instead. Focus is kept for "next",
            // where the caller can move it on through an inputRef, and dropped otherwise.
            if (event.key !== 'Enter' || isMultiline) return;
            event.preventDefault();
            props.onFieldSubmitted?.(value);
            if (textInputAction !== 'next') (event.target as HTMLElement).blur();
          }}
          inputProps={{
            inputMode: inputModes[keyboardType],
            enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
            // Addresses and numbers read left to right in both languages ("sara@", not "@sara").
            dir: props.textDirection ?? (isLeftToRightText(keyboardType) ? 'ltr' : undefined),
            'aria-label': label ? undefined : props.hintText,
            'aria-invalid': hasError || undefined,
            'aria-required': props.isRequired || undefined,
            'aria-describedby': hasError ? `${id}-error` : undefined,
            type: keyboardType === 'emailAddress' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text',
          }}
          sx={{
            flex: 1,
            alignItems: verticalAlign[props.textAlignVertical ?? 'center'],
            padding: props.contentPadding ?? '0 16px',
            backgroundColor: fillColor,
            height: height === undefined ? undefined : '100%',
            '& textarea, & input': {
              ...props.textStyle,
              textAlign: props.textAlign ?? 'start',
              caretColor: props.cursorColor,
              padding: 0,
              overflow: isMultiline ? 'auto !important' : undefined,
              // Held to the box, a text longer than the box scrolls instead of being cut off.
              maxHeight:
                isMultiline && (height !== undefined || maxHeight !== undefined) ? '100%' : undefined,
            },
            // A field shown but not editable (a profile in view mode) reads its value as written
            // text, as a drop-down beside it does; only its hint stays grey.
            '& textarea.Mui-disabled, & input.Mui-disabled': {
              color: 'text.primary',
              // Material UI greys disabled inputs through this property too, and it wins over
              // color. The theme is read by a function because sx does not look up palette names
              // for this property.
              WebkitTextFillColor: (theme: Theme) => theme.palette.text.primary,
            },
            '& textarea::placeholder, & input::placeholder': {
              color: hintColor,
              opacity: hintColor ? 1 : undefined,
            },
          }}
        />
        {end && <Box sx={{ display: 'flex', alignItems: 'center' }}>{end}</Box>}
      </Box>
      {showsMessageRow && (
        <Box sx={{ display: 'flex', padding: props.errorPadding, gap: '8px', alignItems: 'flex-start' }}>
          <Box
            id={`${id}-error`}
            sx={{
              flex: 1,
              color: errorColor,
              fontSize: errorFontSize,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: errorMaxLines,
              textOverflow: errorMaxLines === 1 ? 'ellipsis' : 'clip',
            }}
          >
            {errorText}
          </Box>
          {maxLength !== undefined && maxLength !== 0 && (
            <Box
              component="span"
              dir="ltr"
              sx={{
                fontSize: errorFontSize ?? 12,
                color: count >= maxLength ? errorColor : appColors.grey500,
              }}
            >
              {`${count}/${maxLength}`}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Every other type, number included, gets no direction of its own and follows the page unless
 * textDirection is passed.
 */
function isLeftToRightText(keyboardType: KeyboardType): boolean {
  return keyboardType === 'emailAddress' || keyboardType === 'phone';
}
