/*
 * Shows the form's submit button, with an upload bar above it while the status is loading. A tap
 * has to pass two gates, the field validators and the state's isFormValid, before the cubit adds
 * or edits the product.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { UploadProgressBar } from '@/core/ui/upload-progress-bar';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';

/** Validates every field (so every message shows), then sends only a valid form. */
export function AddProductButton() {
  const s = useS();
  const { cubit, isEdit } = useAddProductScope();
  // Used for the colour alone; a grey button must stay tappable so that its tap can bring up the
  // messages.
  const isFormValid = useProductForm((state) => state.isFormValid);
  const isLoading = useProductForm((state) => state.status === BlocStatus.loading);
  const uploadShare = useProductForm((state) => state.uploadShare);
  return (
    <Box sx={{ paddingInline: '18px', marginBlock: '14px', paddingBlockEnd: '14px' }}>
      {isLoading && <UploadProgressBar share={uploadShare} />}
      <MainButton
        text={isEdit ? s.edit_product : s.add_product}
        buttonType={ButtonType.elevated}
        isLoading={isLoading}
        color={isFormValid ? brandColor : appColors.grey50}
        height={50}
        textStyle={{ fontWeight: 700 }}
        onPressed={() => {
          const isFieldsValid = cubit.formKey.current?.validate() ?? false;
          // Reads the cubit's current state, not the value captured at the last render.
          if (!isFieldsValid || !cubit.state.isFormValid) return;
          void (isEdit ? cubit.editProduct() : cubit.addProduct());
        }}
      />
    </Box>
  );
}
