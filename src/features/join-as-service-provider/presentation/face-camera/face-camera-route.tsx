/*
 * Connects two addresses to their pages, each shown only when the value passed along with the
 * navigation has the shape its page needs; otherwise the not-found page appears. The camera route
 * passes the live holder on as the photo's target, together with the platform's camera, and the
 * preview route passes on a file.
 */
import { useBorrowedHolder } from '@/core/bloc/use-shared-holder';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { platform } from '@/platform/platform-services';
import { FaceCameraForIosPage } from './face-camera-for-ios-page';
import type { FaceImageTarget } from './face-image-target';
import { ImagePreviewPage, isPreviewFile } from './image-preview-page';

type ApplicationHolder = FaceImageTarget & { close(): void; readonly isClosed?: boolean };

/** The application's live state holder, which the camera page works on. */
function isApplicationHolder(extra: unknown): extra is ApplicationHolder {
  if (extra === null || typeof extra !== 'object') return false;
  const holder = extra as Partial<Record<'setFaceImage' | 'close' | 'isClosed', unknown>>;
  // The holder is known by its functions, not its class. A missing isClosed counts as open; only
  // an explicit true turns the holder away.
  return (
    typeof holder.setFaceImage === 'function' &&
    typeof holder.close === 'function' &&
    holder.isClosed !== true
  );
}

/**
 * A component of its own, because hooks may not be called conditionally: it is rendered only once
 * a valid holder exists.
 */
function BorrowedFaceCamera({ holder }: { readonly holder: ApplicationHolder }) {
  useBorrowedHolder(holder);
  return <FaceCameraForIosPage target={holder} camera={platform().cameraPreview} />;
}

/** "/face_camera": under the application's holder, which it neither makes nor closes. */
export function FaceCameraRoute() {
  const holder = useRouteExtra(isApplicationHolder);
  return holder ? <BorrowedFaceCamera holder={holder} /> : <NotFoundPage />;
}

/** "/image_preview": the picked file it is given. */
export function ImagePreviewRoute() {
  const file = useRouteExtra(isPreviewFile);
  return file ? <ImagePreviewPage file={file} /> : <NotFoundPage />;
}
