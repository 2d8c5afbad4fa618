/*
 * Connects the product form state to the shared media strip: picked files and the URLs of stored
 * media go in, and add and delete events come back to the cubit. Picked files are deleted by
 * index, stored ones by URL.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { OrderMedia } from '@/features/add-order';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { currentMediaCaps } from '../cubit/product-media-rules';
import { FormHeading } from './form-heading';

/** The product's images and videos within the server's caps, stored ones first. */
export function UploadImagesButton() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const files = useProductForm((state) => state.mediaFiles);
  const stored = useProductForm((state) => state.mutableProductRequest?.imagesUrls);
  // The selector returns the stored array untouched and the mapping is memoized here, so the URL
  // list keeps its identity until the stored media change.
  const urls = useMemo(() => stored?.map((medium) => medium.original), [stored]);
  const caps = currentMediaCaps();
  // An undefined cap drops out together with its bullet; if neither cap is set, no line is drawn.
  const capsLine = [
    caps.images === undefined ? undefined : s.maxImages(caps.images),
    caps.videos === undefined ? undefined : s.maxVideos(caps.videos),
  ]
    .filter((line) => line !== undefined)
    .join(' • ');
  return (
    <Box>
      <FormHeading text={s.productImagesAndVideos} />
      {capsLine !== '' && (
        <Box sx={{ marginBlock: '-6px 10px', fontSize: 12, color: appColors.grey500 }}>{capsLine}</Box>
      )}
      <OrderMedia
        files={files}
        urls={urls}
        height={90}
        imageLimit={caps.images}
        videoLimit={caps.videos}
        onAdd={() => void cubit.addMediaFile()}
        onDeleteFile={(index) => cubit.deleteMediaFile(index)}
        onDeleteUrl={(url) => cubit.deleteDeletedMediaUrl(url)}
      />
    </Box>
  );
}
