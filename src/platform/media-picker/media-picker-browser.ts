/*
 * Picks photos and gallery media through a file chooser function and wraps what comes back as
 * device files. The chooser is passed in, with the input-based one as default, and both camera
 * access questions answer yes without asking anything.
 */
import { type ChooseFiles, chooseWithInput } from '../file-picker/choose-files-browser';
import { BrowserDeviceFile, type DeviceFile } from '../file-system/device-file';
import type { GalleryMedia, MediaPickerPort } from './media-picker-port';

const accept: Readonly<Record<GalleryMedia, string>> = {
  images: 'image/*',
  imagesAndVideos: 'image/*,video/*',
};

/** The browser's file chooser; the browser asks for camera access itself. */
export class BrowserMediaPicker implements MediaPickerPort {
  constructor(private readonly choose: ChooseFiles = chooseWithInput) {}

  async hasCameraAccess(): Promise<boolean> {
    return true;
  }

  async requestCameraAccess(): Promise<boolean> {
    return true;
  }

  async takePhoto(): Promise<DeviceFile | undefined> {
    const [file] = await this.choose({ accept: 'image/*', multiple: false, capture: 'environment' });
    // An empty choice leaves `file` undefined, and `&&` passes that on as the result.
    return file && new BrowserDeviceFile(file, file.name);
  }

  async pickFromGallery(media: GalleryMedia): Promise<DeviceFile | undefined> {
    const [file] = await this.choose({ accept: accept[media], multiple: false });
    return file && new BrowserDeviceFile(file, file.name);
  }

  async pickManyFromGallery(media: GalleryMedia): Promise<readonly DeviceFile[]> {
    // Nothing chosen maps to an empty list, so callers need no separate check for undefined.
    const files = await this.choose({ accept: accept[media], multiple: true });
    return files.map((file) => new BrowserDeviceFile(file, file.name));
  }
}
