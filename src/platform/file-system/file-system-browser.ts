import { BrowserDeviceFile, type DeviceFile } from './device-file';
import type { FileSystemPort } from './file-system-port';

export type SaveToDevice = (file: Blob, name: string) => boolean;

/** The browser saves the file to the user's downloads, which is how a web page "opens" a download. */
export const saveWithLink: SaveToDevice = (file, name) => {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
};

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A page has no folders of its own: files live in memory for the run, in a documents folder, and
 * opening one saves it through the browser.
 */
export class BrowserFileSystem implements FileSystemPort {
  readonly publicDownloadFolder = '/storage/emulated/0/Download';
  private readonly folders = new Set<string>(['/documents', '/cache']);
  readonly files = new Map<string, Blob>();
  readonly openedFiles: string[] = [];

  constructor(private readonly save: SaveToDevice = saveWithLink) {}

  async isAndroid13OrAbove(): Promise<boolean> {
    return false;
  }

  async hasStoragePermission(): Promise<boolean> {
    return true;
  }

  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async documentsFolder(): Promise<string> {
    return '/documents';
  }

  async cacheFolder(): Promise<string> {
    return '/cache';
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.folders.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    parts.forEach((_, index) => {
      this.folders.add(`/${parts.slice(0, index + 1).join('/')}`);
    });
  }

  async fileLength(path: string): Promise<number | undefined> {
    return this.files.get(path)?.size;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async writeFile(path: string, data: ArrayBuffer): Promise<void> {
    this.files.set(path, new Blob([data]));
  }

  fileAt(path: string): DeviceFile {
    return new BrowserDeviceFile(this.files.get(path) ?? new Blob([]), baseName(path), path);
  }

  /** The file as the browser's share sheet takes it. */
  sharedFileAt(path: string): File | undefined {
    const file = this.files.get(path);
    return file && new File([file], baseName(path), { type: file.type });
  }

  async openFile(path: string): Promise<boolean> {
    const file = this.files.get(path);
    if (!file) return false;
    this.openedFiles.push(path);
    try {
      return this.save(file, baseName(path));
    } catch {
      return false;
    }
  }
}
