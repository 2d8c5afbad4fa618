import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ImageView } from '@/core/ui/image-view';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { dashedTileSx } from './dashed-tile-sx';
import { UploadPrompt } from './upload-prompt';

/** The main image tile: the picked image, else the stored one, else the upload prompt. */
export function ProductMainImage() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const picked = useProductForm((state) => state.selectedMainImage);
  const storedUrl = useProductForm((state) => state.mainImageUrl);
  const [isSheetOpen, setSheetOpen] = useState(false);
  let content = <UploadPrompt text={s.upload_photo} />;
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
        onClick={() => setSheetOpen(true)}
        sx={{ ...dashedTileSx, width: 80, height: 80 }}
      >
        {content}
      </ButtonBase>
      <SelectNewPicture
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(source) => {
          setSheetOpen(false);
          void cubit.selectMainImage(source);
        }}
      />
    </>
  );
}
