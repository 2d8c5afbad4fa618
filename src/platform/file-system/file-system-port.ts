import type { DeviceFile } from './device-file';

/**
 * Folders and files that downloads are saved to, and the apps that open them. Paths are absolute
 * (on the device, "file://" addresses).
 */
export interface FileSystemPort {
  /** Android 13 (SDK 33) or later, read afresh; no on any error and off Android. */
  isAndroid13OrAbove(): Promise<boolean>;
  hasStoragePermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The device's public download folder (it may not exist). */
  readonly publicDownloadFolder: string;
  /** The app's own documents folder. */
  documentsFolder(): Promise<string>;
  /** The app's own cache folder, for files made to be opened or shared and then let go. */
  cacheFolder(): Promise<string>;
  isDirectory(path: string): Promise<boolean>;
  /** Creates the folder with its parents; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** The file's length in bytes, or nothing when there is no such file. */
  fileLength(path: string): Promise<number | undefined>;
  deleteFile(path: string): Promise<void>;
  writeFile(path: string, data: ArrayBuffer): Promise<void>;
  fileAt(path: string): DeviceFile;
  /** Hands the file to the app that opens its type; false when none could. */
  openFile(path: string): Promise<boolean>;
}
