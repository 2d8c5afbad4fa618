/*
 * Turns a list of extensions into one call of the browser's chooser and wraps the picked file as a
 * device file.
 */
import { BrowserDeviceFile, type DeviceFile } from '../file-system/device-file';
import { type ChooseFiles, chooseWithInput } from './choose-files-browser';
import type { FilePickerPort } from './file-picker-port';

export class BrowserFilePicker implements FilePickerPort {
  constructor(private readonly choose: ChooseFiles = chooseWithInput) {}

  async pickFile(allowedExtensions: readonly string[]): Promise<DeviceFile | undefined> {
    // For example, ["pdf", "docx"] becomes ".pdf,.docx".
    const accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
    // An empty list, from a closed chooser, leaves `file` undefined, and that is what the caller
    // gets.
    const [file] = await this.choose({ accept, multiple: false });
    return file && new BrowserDeviceFile(file, file.name);
  }
}
