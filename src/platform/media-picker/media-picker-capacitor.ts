/*
 * Takes photos and picks gallery items through the Capacitor camera plugin, which is imported at
 * the first call that needs it. Both kinds of pick run inside `picking`, which turns a
 * cancellation into an empty list and unreadable files into device file errors. Plugin results
 * pass through `fileOf` on their way to the caller.
 */
import type { MediaResult } from '@capacitor/camera';
import type { DeviceFile } from '../file-system/device-file';
import { CapacitorDeviceFile, deviceFileError, pluginErrorOf } from '../file-system/device-file-capacitor';
import type { GalleryMedia, MediaPickerPort } from './media-picker-port';

/** The camera plugin's codes for a user who closed the camera or the gallery. */
const cancelledCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
/** Its codes for a picked file that cannot be found or read. */
const unreadableCodes = new Set([
  'OS-PLUG-CAMR-0011',
  'OS-PLUG-CAMR-0021',
  'OS-PLUG-CAMR-0025',
  'OS-PLUG-CAMR-0027',
  'OS-PLUG-CAMR-0028',
]);

const quality = 50;

/**
 * The message is tested as well as the code, so a cancellation without one of the listed codes
 * still counts.
 */
function isCancelled(error: unknown): boolean {
  const { code, message } = pluginErrorOf(error);
  return cancelledCodes.has(code) || /cancel/i.test(message);
}

function fileOf(result: MediaResult): DeviceFile {
  const path = result.uri ?? result.webPath ?? '';
  const file = new CapacitorDeviceFile(path, { webPath: result.webPath, size: result.metadata?.size });
  // A gallery item may come as a content address without an extension; its format names the kind.
  const format = result.metadata?.format;
  // A name that has a dot, or a result without a format, is kept as it is. Otherwise the format is
  // appended: `photo1` with format `jpeg` becomes `photo1.jpeg`.
  if (file.name.includes('.') || !format) return file;
  return new CapacitorDeviceFile(path, {
    name: `${file.name}.${format}`,
    webPath: result.webPath,
    size: result.metadata?.size,
  });
}

export class CapacitorMediaPicker implements MediaPickerPort {
  private loaded: Promise<typeof import('@capacitor/camera')> | undefined;

  private get plugin() {
    // The promise is kept, not the module, so calls made while the import is running share it.
    this.loaded ??= import('@capacitor/camera');
    return this.loaded;
  }

  async hasCameraAccess(): Promise<boolean> {
    const { Camera } = await this.plugin;
    return isGranted((await Camera.checkPermissions()).camera);
  }

  async requestCameraAccess(): Promise<boolean> {
    const { Camera } = await this.plugin;
    return isGranted((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  async takePhoto(): Promise<DeviceFile | undefined> {
    const { Camera, CameraDirection } = await this.plugin;
    // The one photo travels as a list to fit `picking`; after a cancellation the list is empty and
    // the destructuring gives undefined.
    return this.picking(async () => [
      fileOf(
        await Camera.takePhoto({ quality, cameraDirection: CameraDirection.Rear, includeMetadata: true }),
      ),
    ]).then(([file]) => file);
  }

  async pickFromGallery(media: GalleryMedia): Promise<DeviceFile | undefined> {
    const [file] = await this.choose(media, false);
    return file;
  }

  pickManyFromGallery(media: GalleryMedia): Promise<readonly DeviceFile[]> {
    return this.choose(media, true);
  }

  private async choose(media: GalleryMedia, isMultiple: boolean): Promise<DeviceFile[]> {
    const { Camera, MediaTypeSelection } = await this.plugin;
    return this.picking(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: media === 'images' ? MediaTypeSelection.Photo : MediaTypeSelection.All,
        allowMultipleSelection: isMultiple,
        includeMetadata: true,
        quality,
      });
      return results.map(fileOf);
    });
  }

  private async picking(pick: () => Promise<DeviceFile[]>): Promise<DeviceFile[]> {
    try {
      return await pick();
    } catch (error) {
      // Cancellation has to be tested first, since it is a normal outcome and must not reach the
      // rethrow below. A full disk is recognised by its message and reported like an unreadable
      // file; other errors go on unchanged.
      if (isCancelled(error)) return [];
      const { code, message } = pluginErrorOf(error);
      if (unreadableCodes.has(code) || /ENOSPC|no space/i.test(message)) throw deviceFileError(error);
      throw error;
    }
  }
}

function isGranted(state: string): boolean {
  // Limited access counts as granted.
  return state === 'granted' || state === 'limited';
}
