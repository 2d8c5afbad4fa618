import { Device } from '@capacitor/device';
import type { DeviceFile } from './device-file';
import { CapacitorDeviceFile, deviceFileError } from './device-file-capacitor';
import type { FileSystemPort } from './file-system-port';

function base64Of(data: ArrayBuffer): string {
  const bytes = new Uint8Array(data);
  let binary = '';
  // Each byte becomes one argument of `fromCharCode`, and engines limit how many a call may take,
  // so the bytes go in slices of 32768. A buffer of 70000 bytes takes three rounds: 32768, 32768
  // and 4464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export class CapacitorFileSystem implements FileSystemPort {
  readonly publicDownloadFolder = 'file:///storage/emulated/0/Download';
  private loaded: Promise<typeof import('@capacitor/filesystem')> | undefined;

  private get filesystem() {
    this.loaded ??= import('@capacitor/filesystem');
    return this.loaded;
  }

  async isAndroid13OrAbove(): Promise<boolean> {
    try {
      const info = await Device.getInfo();
      // A missing SDK version counts as 0, hence as an older Android.
      return info.platform === 'android' && (info.androidSDKVersion ?? 0) >= 33;
    } catch {
      return false;
    }
  }

  async hasStoragePermission(): Promise<boolean> {
    const { Filesystem } = await this.filesystem;
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestStoragePermission(): Promise<boolean> {
    const { Filesystem } = await this.filesystem;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async documentsFolder(): Promise<string> {
    const { Filesystem, Directory } = await this.filesystem;
    // Trailing slashes are cut so that a caller can append "/name" without doubling the separator.
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/+$/, '');
  }

  async cacheFolder(): Promise<string> {
    const { Filesystem, Directory } = await this.filesystem;
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/+$/, '');
  }

  async isDirectory(path: string): Promise<boolean> {
    const { Filesystem } = await this.filesystem;
    try {
      return (await Filesystem.stat({ path })).type === 'directory';
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    if (await this.isDirectory(path)) return;
    const { Filesystem } = await this.filesystem;
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (error) {
      // The folder may have appeared between the check and the call, so the failure matters only
      // if there is still no folder.
      if (!(await this.isDirectory(path))) throw deviceFileError(error);
    }
  }

  async fileLength(path: string): Promise<number | undefined> {
    const { Filesystem } = await this.filesystem;
    try {
      const info = await Filesystem.stat({ path });
      // A folder at this path counts as no file.
      return info.type === 'file' ? info.size : undefined;
    } catch {
      return undefined;
    }
  }

  async deleteFile(path: string): Promise<void> {
    const { Filesystem } = await this.filesystem;
    try {
      await Filesystem.deleteFile({ path });
    } catch (error) {
      throw deviceFileError(error);
    }
  }

  async writeFile(path: string, data: ArrayBuffer): Promise<void> {
    const { Filesystem } = await this.filesystem;
    try {
      // Without an `encoding` the plugin takes `data` as base64 and writes the decoded bytes;
      // `recursive` creates missing parent folders.
      await Filesystem.writeFile({ path, data: base64Of(data), recursive: true });
    } catch (error) {
      throw deviceFileError(error);
    }
  }

  /**
   * Nothing is checked here: a missing file shows itself only when its length or contents are
   * asked for.
   */
  fileAt(path: string): DeviceFile {
    return new CapacitorDeviceFile(path);
  }

  async openFile(path: string): Promise<boolean> {
    try {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: path, openWithDefault: true });
      return true;
    } catch {
      // A failed import of the opener plugin ends here too, not only a file that no app could
      // open.
      return false;
    }
  }
}
