/*
 * Connects the order form's cubit to the OrderMedia strip: files and stored addresses come out of
 * its state, and adds and deletes go back to it as calls.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { orderImageLimit } from '../../cubit/add-order-cubit';
import { useAddOrderScope } from '../../cubit/add-order-scope';
import { OrderMedia } from './order-media';

/** The order form's media strip: the remaining server images first, then the picked files. */
export function AddOrderMedia() {
  const { cubit, fromOffer } = useAddOrderScope();
  const files = useBlocSelector(cubit, (state) => state.mediaFiles);
  const urls = useBlocSelector(cubit, (state) => state.mutableOrderRequest?.orderImages);
  return (
    <OrderMedia
      files={files}
      urls={urls}
      height={63}
      imageLimit={orderImageLimit}
      onAdd={() => {
        // For an order from an offer the tap does nothing; otherwise the promise is left
        // unawaited.
        if (!fromOffer) void cubit.addMediaFile();
      }}
      onDeleteFile={(index) => {
        // The index is the place within mediaFiles, not within the whole strip.
        if (!fromOffer) cubit.deleteMediaFile(index);
      }}
      onDeleteUrl={(url) => {
        if (!fromOffer) cubit.deleteMediaUrl(url);
      }}
    />
  );
}
