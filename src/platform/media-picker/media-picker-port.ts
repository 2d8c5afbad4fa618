import type { DeviceFile } from '../file-system/device-file';

export type GalleryMedia = 'images' | 'imagesAndVideos';

/**
 * The camera and the gallery. Photos are taken at quality 50 with the rear lens. A cancelled pick
 * gives nothing (or an empty list), never an error; a file that cannot be read raises a
 * `FileSystemError`.
 */
export interface MediaPickerPort {
  hasCameraAccess(): Promise<boolean>;
  /** Asks the user; true when access is granted (or limited). */
  requestCameraAccess(): Promise<boolean>;
  takePhoto(): Promise<DeviceFile | undefined>;
  pickFromGallery(media: GalleryMedia): Promise<DeviceFile | undefined>;
  /** In the order the picker gives them. */
  pickManyFromGallery(media: GalleryMedia): Promise<readonly DeviceFile[]>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const mediaPickerMethods = {
  hasCameraAccess: true,
  requestCameraAccess: true,
  takePhoto: true,
  pickFromGallery: true,
  pickManyFromGallery: true,
} as const satisfies Record<keyof MediaPickerPort, true>;
