import type { DeviceFile } from '../file-system/device-file';

/** The device's document chooser. */
export interface FilePickerPort {
  /**
   * One file of the given extensions, written without the dot ("pdf"); nothing when the user
   * cancels. The file's data is not loaded. Its path is empty when the platform could not give one.
   */
  pickFile(allowedExtensions: readonly string[]): Promise<DeviceFile | undefined>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const filePickerMethods = { pickFile: true } as const satisfies Record<keyof FilePickerPort, true>;
