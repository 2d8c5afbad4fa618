import type { DeviceFile } from '../file-system/device-file';
import { CapacitorDeviceFile } from '../file-system/device-file-capacitor';
import type { CameraDescription, CameraPreviewPort } from './camera-preview-port';

const captureFolder = 'selfies';
const medium = { width: 720, height: 480 } as const;

/**
 * The camera-preview plugin draws the live picture under the web page, so the page is made
 * transparent while it runs. The plugin cannot list cameras: a phone is taken to have a front and
 * a rear one, and opening a missing one fails like any camera that cannot be opened. A capture comes
 * back as JPEG data and is written to the app's cache folder, never to the gallery.
 */
export class CapacitorCameraPreview implements CameraPreviewPort {
  private isRunning = false;
  private previousBackground = '';

  async listCameras(): Promise<readonly CameraDescription[]> {
    return [
      { id: 'front', facing: 'front' },
      { id: 'rear', facing: 'back' },
    ];
  }

  async start(camera: CameraDescription, element: HTMLElement): Promise<void> {
    const { CameraPreview } = await import('@capacitor-community/camera-preview');
    await this.stop();
    const box = element.getBoundingClientRect();
    const ratio = globalThis.devicePixelRatio || 1;
    await CameraPreview.start({
      position: camera.facing === 'back' ? 'rear' : 'front',
      toBack: true,
      disableAudio: true,
      storeToFile: false,
      x: Math.round(box.left * ratio),
      y: Math.round(box.top * ratio),
      width: Math.round(Math.min(box.width * ratio, medium.width)),
      height: Math.round(Math.min(box.height * ratio, medium.width)),
    });
    this.isRunning = true;
    this.previousBackground = document.documentElement.style.background;
    document.documentElement.style.background = 'transparent';
  }

  async capture(): Promise<DeviceFile> {
    const { CameraPreview } = await import('@capacitor-community/camera-preview');
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { value } = await CameraPreview.capture({
      quality: 85,
      width: medium.width,
      height: medium.height,
    });
    const written = await Filesystem.writeFile({
      path: `${captureFolder}/selfie-${Date.now()}.jpg`,
      data: value,
      directory: Directory.Cache,
      recursive: true,
    });
    return new CapacitorDeviceFile(written.uri);
  }

  async deleteCapture(file: DeviceFile): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path: file.path }).catch(() => undefined);
  }

  async stop(): Promise<void> {
    if (!this.isRunning) return;
    this.isRunning = false;
    document.documentElement.style.background = this.previousBackground;
    const { CameraPreview } = await import('@capacitor-community/camera-preview');
    await CameraPreview.stop().catch(() => undefined);
  }
}
