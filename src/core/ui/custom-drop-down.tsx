/*
 * Shows the current choice in a button that opens a sheet of items, and checks that choice with an
 * optional validator. The field keeps its own copy of the value: a pick in the sheet updates the
 * copy and then tells the page, while an effect copies a selection changed by the page back in. An
 * error is computed on each render from that copy, but stays hidden until a pick, a change from
 * the page or a form validation turns it on. The same hidden-or-shown flag is what a form reset
 * clears.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useFormField } from './app-form';
import { DropDownSheet } from './drop-down-sheet';
import { FieldTitle } from './field-title';

export interface CustomDropDownProps<T> {
  readonly items: readonly T[];
  readonly itemAsString: (item: T) => string;
  /**
   * Undefined means nothing is chosen, and the field then shows hintText.
   */
  readonly selectedItem?: T;
  /** Called with a newly chosen item, never with nothing. */
  readonly onChanged: (item: T) => void;
  /**
   * Returns the message to show; undefined and an empty string both count as valid. It is also
   * called with undefined when nothing is chosen, which is where a required field can refuse.
   */
  readonly validator?: (item: T | undefined) => string | undefined;
  /** How two items are compared; by identity unless given. */
  readonly itemEquals?: (a: T, b: T) => boolean;
  readonly enabled?: boolean;
  readonly label?: string;
  readonly labelStyle?: SxProps<Theme>;
  readonly labelSpacing?: number;
  readonly isRequired?: boolean;
  /**
   * Also the field's accessible name and the sheet's title when there is no label, and the search
   * box's hint when searchHint is not given.
   */
  readonly hintText?: string;
  readonly textStyle?: CSSProperties;
  readonly searchHint?: string;
  readonly showSearchBox?: boolean;
  readonly fillColor?: string;
  readonly borderRadius?: number;
  /**
   * Replaced by a 1px border in the error colour while an error shows; focusedBorderColor is
   * ignored then as well.
   */
  readonly borderSide?: { readonly color: string; readonly width: number };
  readonly focusedBorderColor?: string;
  readonly showShadow?: boolean;
  readonly contentPadding?: string;
  readonly height?: number;
  readonly maxHeight?: number;
  readonly errorFontSize?: number;
  readonly errorPadding?: string;
  /** On a page inside the main page's tabs: the sheet's last rows must clear the bottom navigation bar. */
  readonly isAboveBottomBar?: boolean;
}

/**
 * Keeps undefined away from the caller's equals, which is typed for real items: two undefined
 * values are the same, and undefined against an item is different.
 */
function sameItem<T>(a: T | undefined, b: T | undefined, equals: (a: T, b: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return equals(a, b);
}

/** A titled single-choice field whose choices open in a searchable bottom sheet. */
export function CustomDropDown<T>(props: CustomDropDownProps<T>) {
  const { items, itemAsString, selectedItem, onChanged, validator, enabled = true, hintText, label } = props;
  const {
    itemEquals = Object.is,
    borderSide = { color: appColors.divider, width: 1 },
    borderRadius = 0,
  } = props;
  const id = useId();
  // Seeded from selectedItem once; later changes of the prop arrive through the effect below. A
  // pick therefore shows at once, without waiting for the page to pass it back.
  const [value, setValue] = useState<T | undefined>(selectedItem);
  const [isValidating, setIsValidating] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // The last selection received from the page, kept in a ref because updating it must not cause a
  // render.
  const previousSelected = useRef(selectedItem);

  // The page's state holder keeps the selection: follow it when it changes, as a user's choice would.
  useEffect(() => {
    // The effect also runs after mounting and whenever itemEquals is a new function, as an inline
    // one is on each render. Without this check those runs would switch validation on, and could
    // put the page's old selection back over a fresh pick.
    if (sameItem(previousSelected.current, selectedItem, itemEquals)) return;
    previousSelected.current = selectedItem;
    setValue(selectedItem);
    setIsValidating(true);
  }, [selectedItem, itemEquals]);

  const errorOf = (item: T | undefined) => {
    const error = validator?.(item);
    return error === undefined || error === '' ? undefined : error;
  };
  useFormField({
    validate: () => {
      // The flag changes at the next render, so the result below is worked out from the value
      // directly and not from errorText, which may still be undefined.
      setIsValidating(true);
      return errorOf(value) === undefined;
    },
    // Hides the error but leaves the chosen value as it is.
    reset: () => setIsValidating(false),
  });
  const errorText = isValidating ? errorOf(value) : undefined;
  const hasError = errorText !== undefined;
  const border = hasError ? `1px solid ${errorColor}` : `${borderSide.width}px solid ${borderSide.color}`;
  const shownText = value === undefined ? hintText : itemAsString(value);
  // For a chosen value the caller's textStyle comes last and wins over the default size and line
  // height. For the hint the order is turned round: an error's colour and size override the
  // caller's style, and apply when a textStyle was given.
  const textStyle: CSSProperties =
    value === undefined
      ? {
          ...props.textStyle,
          ...(hasError && props.textStyle ? { color: errorColor, fontSize: 16, lineHeight: 1 } : {}),
        }
      : { fontSize: 16, lineHeight: 1, ...props.textStyle };

  return (
    <Box sx={{ maxHeight: props.maxHeight, display: 'flex', flexDirection: 'column' }}>
      {label && (
        <FieldTitle
          id={`${id}-label`}
          label={label}
          labelStyle={props.labelStyle}
          labelSpacing={props.labelSpacing}
          isRequired={props.isRequired}
        />
      )}
      <ButtonBase
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-labelledby={label ? `${id}-label` : undefined}
        aria-label={label ? undefined : hintText}
        aria-invalid={hasError || undefined}
        aria-required={props.isRequired || undefined}
        aria-describedby={hasError ? `${id}-error` : undefined}
        disabled={!enabled}
        onClick={() => setIsOpen(true)}
        sx={{
          height: props.height,
          minHeight: props.height ?? 48,
          width: '100%',
          justifyContent: 'space-between',
          gap: '8px',
          padding: props.contentPadding ?? '0 16px',
          backgroundColor: props.fillColor,
          borderRadius: `${borderRadius}px`,
          border,
          boxShadow: props.showShadow ? '0 4px 13.3px rgba(0, 0, 0, 0.1)' : undefined,
          '&.Mui-focusVisible, &[aria-expanded="true"]': hasError
            ? undefined
            : { borderColor: props.focusedBorderColor ?? brandColor },
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            textAlign: 'start',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // A chosen value reads as written text; a grey one would pass for the hint.
            color: value === undefined ? appColors.grey350 : 'text.primary',
          }}
          style={textStyle}
        >
          {shownText}
        </Box>
        {enabled && (
          <Box
            component="img"
            src={assetUrl('assets/icons/custom_drop_down.svg')}
            alt=""
            sx={{
              width: 16,
              height: 16,
              transition: 'transform 300ms',
              transform: isOpen ? 'rotate(180deg)' : 'none',
            }}
          />
        )}
      </ButtonBase>
      {hasError && (
        <Box
          id={`${id}-error`}
          sx={{
            color: errorColor,
            fontSize: props.errorFontSize,
            padding: props.errorPadding,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {errorText}
        </Box>
      )}
      <DropDownSheet
        isOpen={isOpen}
        title={label || hintText || ''}
        items={items}
        itemAsString={itemAsString}
        isChosen={(item) => value !== undefined && itemEquals(item, value)}
        showSearchBox={props.showSearchBox ?? false}
        searchHint={props.searchHint ?? hintText}
        isAboveBottomBar={props.isAboveBottomBar ?? false}
        onClose={() => setIsOpen(false)}
        onChosen={(item) => {
          // Validation is turned on with the pick, so a refused item shows its error straight
          // away. The page is told in either case: onChanged receives the item even when the
          // validator rejects it.
          setIsOpen(false);
          setValue(item);
          setIsValidating(true);
          onChanged(item);
        }}
      />
    </Box>
  );
}
