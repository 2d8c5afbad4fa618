import { FileSystemError } from '@/core/error/platform-errors';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import { type DeviceFile, DeviceFileError } from '@/platform/file-system/device-file';
import { platform } from '@/platform/platform-services';
import { bytesPerMegabyte, isImagePath, isVideoPath } from './media-extensions';

export type MediaSource = 'camera' | 'gallery';

const imageLimitMb = 10;
const videoLimitMb = 25;
const noSpaceLeft = 28;

function isFileSystemError(error: unknown): boolean {
  return (
    error instanceof FileSystemError ||
    (error instanceof DOMException &&
      ['NotFoundError', 'NotReadableError', 'QuotaExceededError'].includes(error.name))
  );
}

/** The user's text for an error thrown while picking. */
function messageFor(error: unknown): string {
  const s = S.current;
  if (!isFileSystemError(error)) return s.oopsSomethingWentWrongPleaseTryAgain;
  const isFull =
    (error instanceof DeviceFileError && error.osErrorCode === noSpaceLeft) ||
    (error instanceof DOMException && error.name === 'QuotaExceededError') ||
    (error instanceof Error && error.message.toLowerCase().includes('no space'));
  return isFull ? s.notEnoughStorageToAttachImage : s.selectedImageIsNoLongerAvailable;
}

async function withErrorToast<T>(fallback: T, pick: () => Promise<T>): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    showToast(messageFor(error), { isErrorMessage: true });
    return fallback;
  }
}

/** The gallery asks for nothing; the camera needs access, asked for once more when refused. */
async function hasCameraAccess(): Promise<boolean> {
  const { mediaPicker } = platform();
  if ((await mediaPicker.hasCameraAccess()) || (await mediaPicker.requestCameraAccess())) return true;
  showToast(S.current.toUseThisFeaturePleaseEnableCameraAccessInYourSettingsThanks);
  return false;
}

type Refusal = () => string;

/** Why an image or video is refused, or nothing when it is accepted. */
async function mediaRefusal(file: DeviceFile, allowsVideos: boolean): Promise<Refusal | undefined> {
  const s = S.current;
  if (isImagePath(file.name)) {
    if ((await file.length()) <= imageLimitMb * bytesPerMegabyte) return undefined;
    return () => s.imageSizeMustBeLessThanOrEqualToValueMB(imageLimitMb);
  }
  if (allowsVideos && isVideoPath(file.name)) {
    if ((await file.length()) <= videoLimitMb * bytesPerMegabyte) return undefined;
    return () => s.videoSizeMustBeLessThanOrEqualTo();
  }
  return () => (allowsVideos ? s.invalidMediaFormat : s.invalidImageFormat);
}

async function acceptedOrTold(file: DeviceFile | undefined, allowsVideos: boolean) {
  if (!file) return undefined;
  const refusal = await mediaRefusal(file, allowsVideos);
  if (!refusal) return file;
  showToast(refusal());
  return undefined;
}

/**
 * Several picked items: a single one is judged like a single pick and a refusal is told; of two or
 * more, those refused are dropped without a word. The picker's order stays.
 */
async function acceptedOfMany(files: readonly DeviceFile[], allowsVideos: boolean): Promise<DeviceFile[]> {
  if (files.length === 0) return [];
  if (files.length === 1) {
    const file = await acceptedOrTold(files[0], allowsVideos);
    return file ? [file] : [];
  }
  const accepted: DeviceFile[] = [];
  for (const file of files) {
    if (!(await mediaRefusal(file, allowsVideos))) accepted.push(file);
  }
  return accepted;
}

/**
 * Media from the camera or the gallery. Each pick checks the kind and the size of what was picked,
 * tells the user why something was refused, and never throws.
 */
export const MediaPickerHelper = {
  /** One image or video (the camera takes a photo). */
  pickMedia(source: MediaSource): Promise<DeviceFile | undefined> {
    return withErrorToast(undefined, async () => {
      const { mediaPicker } = platform();
      if (source === 'camera') {
        if (!(await hasCameraAccess())) return undefined;
        return acceptedOrTold(await mediaPicker.takePhoto(), true);
      }
      return acceptedOrTold(await mediaPicker.pickFromGallery('imagesAndVideos'), true);
    });
  },

  pickMultipleMedia(): Promise<DeviceFile[]> {
    return withErrorToast([], async () =>
      acceptedOfMany(await platform().mediaPicker.pickManyFromGallery('imagesAndVideos'), true),
    );
  },

  /** One image up to `maxImageSizeInMB` (profile pictures take 5). */
  pickImage(
    source: MediaSource,
    { maxImageSizeInMB = imageLimitMb }: { maxImageSizeInMB?: number } = {},
  ): Promise<DeviceFile | undefined> {
    return withErrorToast(undefined, async () => {
      const { mediaPicker } = platform();
      let file: DeviceFile | undefined;
      if (source === 'camera') {
        if (!(await hasCameraAccess())) return undefined;
        file = await mediaPicker.takePhoto();
      } else {
        file = await mediaPicker.pickFromGallery('images');
      }
      if (!file) return undefined;
      const s = S.current;
      if (!isImagePath(file.name)) {
        showToast(s.invalidImageFormat);
        return undefined;
      }
      if ((await file.length()) > maxImageSizeInMB * bytesPerMegabyte) {
        showToast(s.imageSizeMustBeLessThanOrEqualToValueMB(maxImageSizeInMB));
        return undefined;
      }
      return file;
    });
  },

  pickImages(): Promise<DeviceFile[]> {
    return withErrorToast([], async () =>
      acceptedOfMany(await platform().mediaPicker.pickManyFromGallery('images'), false),
    );
  },
};
