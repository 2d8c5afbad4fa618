/*
 * Wraps the common text form field with the wiring that the form's one-line fields share. The text
 * lives in the TextInput passed in, and useTextInput reads it for display. Callers add their own
 * label, formatters, validator and cubit operation.
 */
import Box from '@mui/material/Box';
import { type TextInput, useTextInput } from '@/core/text/text-input';
import type { TextInputFormatter } from '@/core/text/text-input-formatter';
import { CustomTextFormField, type KeyboardType } from '@/core/ui/custom-text-form-field';
import { useAddProductScope } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';

export interface ProductTextFieldProps {
  readonly input: TextInput;
  /** The state holder's own operation, after the form has rechecked its validity. */
  readonly onChanged: (text: string) => void;
  readonly label: string;
  readonly hint: string;
  readonly keyboardType: KeyboardType;
  /**
   * Returns the message to show, or undefined when the text is accepted.
   */
  readonly validator: (text: string) => string | undefined;
  readonly formatters?: readonly TextInputFormatter[];
  readonly isLeftToRight?: boolean;
}

/** A required one-line field of the product form, on a text the state holder owns. */
export function ProductTextField(props: ProductTextFieldProps) {
  const { cubit } = useAddProductScope();
  const text = useTextInput(props.input);
  return (
    <Box sx={fieldSpaceSx}>
      <CustomTextFormField
        value={text}
        height={48}
        contentPadding="0 14px"
        onChanged={(next) => {
          // The order matters: the input takes the new text first, so the validity check and the
          // caller's operation both run with it in place.
          props.input.text = next;
          cubit.checkFormValidity();
          props.onChanged(next);
        }}
        label={props.label}
        hintText={props.hint}
        isRequired
        keyboardType={props.keyboardType}
        textInputAction="next"
        textDirection={props.isLeftToRight ? 'ltr' : undefined}
        inputFormatters={props.formatters}
        autovalidateMode="onUserInteraction"
        validator={props.validator}
      />
    </Box>
  );
}
