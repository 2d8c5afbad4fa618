import { useBorrowedHolder } from '@/core/bloc/use-shared-holder';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { platform } from '@/platform/platform-services';
import { JoinAsServiceProviderCubit } from '../cubit/join-as-service-provider-cubit';
import { FaceCameraForIosPage } from './face-camera-for-ios-page';
import { ImagePreviewPage, isPreviewFile } from './image-preview-page';

/** The application's live state holder, which the camera page works on. */
const isApplicationHolder = (extra: unknown): extra is JoinAsServiceProviderCubit =>
  extra instanceof JoinAsServiceProviderCubit && !extra.isClosed;

function BorrowedFaceCamera({ holder }: { readonly holder: JoinAsServiceProviderCubit }) {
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
