/*
 * Shows the product's main picture as a button that opens a sheet for choosing a new one. The
 * picked image and the stored address come from the cubit's form state; only the open sheet and
 * the started validation are local. The tile joins the surrounding form through useFormField, so a
 * missing image can fail validation as an empty text field would.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { errorColor } from '@/core/theme/app-theme';
import { useFormField } from '@/core/ui/app-form';
import { ImageView } from '@/core/ui/image-view';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { dashedTileSx } from './dashed-tile-sx';
import { UploadPrompt } from './upload-prompt';

/**
 * The main image tile: the picked image, else the stored one, else the upload prompt. A new
 * product needs one; the save button's check says so under the tile, as the fields do.
 */
export function ProductMainImage() {
  const s = useS();
  const { cubit, isEdit } = useAddProductScope();
  const picked = useProductForm((state) => state.selectedMainImage);
  const storedUrl = useProductForm((state) => state.mainImageUrl);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isValidating, setIsValidating] = useState(false);
  const errorId = useId();
  // When editing, the image is not counted as missing, even with neither a picked nor a stored
  // one.
  const isMissing = !isEdit && picked === undefined;
  useFormField({
    validate: () => {
      // Validation also switches the error display on, so a new form shows no error until it is
      // first checked.
      setIsValidating(true);
      return !isMissing;
    },
    reset: () => setIsValidating(false),
  });
  // Derived on each render, so picking an image clears the error without another validation.
  const hasError = isValidating && isMissing;
  let content = <UploadPrompt text={s.upload_photo} />;
  // A picked image wins over the stored one, so a replacement is seen at once. An empty stored
  // address counts as none and leaves the prompt.
  if (picked) {
    content = (
      <Box
        component="img"
        src={picked.webPath}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  } else if (storedUrl) {
    content = (
      <ImageView
        imageUrl={storedUrl}
        width={80}
        height={80}
        shape="rectangle"
        borderRadius={12}
        fit="cover"
      />
    );
  }
  return (
    <>
      <ButtonBase
        aria-label={s.productMainImage}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        onClick={() => setSheetOpen(true)}
        sx={{ ...dashedTileSx, width: 80, height: 80, ...(hasError ? { borderColor: errorColor } : {}) }}
      >
        {content}
      </ButtonBase>
      {hasError && (
        <Box id={errorId} sx={{ color: errorColor, fontSize: 12, paddingTop: '4px' }}>
          {s.fieldIsRequired}
        </Box>
      )}
      <SelectNewPicture
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(source) => {
          // The sheet closes before the selection starts, and the selection is not awaited.
          setSheetOpen(false);
          void cubit.selectMainImage(source);
        }}
      />
    </>
  );
}
