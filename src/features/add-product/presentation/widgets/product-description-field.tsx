/*
 * Shows a multi-line text whose value lives in the cubit's description controller. Each change is
 * cut to the limit, written back to the controller and then reported to the cubit, so the input
 * shows the cut text and not the raw typing.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTextInput } from '@/core/text/text-input';
import { LengthLimitingTextInputFormatter } from '@/core/text/text-input-formatter';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddProductScope } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { FormHeading } from './form-heading';

const maxLength = 1000;
const limit = new LengthLimitingTextInputFormatter(maxLength);

/** The optional description, cut at 1000 characters; it never shows an error. */
export function ProductDescriptionField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const text = useTextInput(cubit.descriptionController);
  return (
    <Box sx={fieldSpaceSx}>
      <FormHeading text={s.product_description} />
      <InputBase
        multiline
        value={text}
        placeholder={s.addDescription}
        inputProps={{ 'aria-label': s.product_description }}
        onChange={(event) => {
          const typed = event.target.value;
          // The change handler passes on only the text, so both caret positions are set to the end
          // of their text; only the resulting text is used.
          const next = limit.formatEditUpdate(
            { text, selectionStart: text.length, selectionEnd: text.length },
            { text: typed, selectionStart: typed.length, selectionEnd: typed.length },
          ).text;
          // The controller is written first, so the two calls after it run with the new text in
          // place.
          cubit.descriptionController.text = next;
          cubit.checkFormValidity();
          cubit.onDescriptionChanged(next);
        }}
        sx={{
          width: '100%',
          height: 140,
          alignItems: 'flex-start',
          overflowY: 'auto',
          padding: '12px 16px',
          borderRadius: '23px',
          border: `2px dashed ${appColors.blueGrey300}`,
          fontSize: 14,
        }}
      />
    </Box>
  );
}
