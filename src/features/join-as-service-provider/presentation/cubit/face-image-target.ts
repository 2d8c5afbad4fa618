import type { DeviceFile } from '@/platform/file-system/device-file';

/** What the selfie page needs of the application it serves: the one call that hands the photo over. */
export interface FaceImageTarget {
  setFaceImage(file: DeviceFile): void;
}
