/*
 * Picks one document through the native file picker plugin, which is imported at the first pick.
 * The extensions are translated to media types for the chooser, and the chosen file comes back as
 * an address with its name and size, its data unread. A cancelled pick ends as undefined, while
 * other plugin failures reach the caller.
 */
import type { DeviceFile } from '../file-system/device-file';
import { CapacitorDeviceFile, pluginErrorOf } from '../file-system/device-file-capacitor';
import type { FilePickerPort } from './file-picker-port';

/** Android's chooser offers files by media type, so each extension is named by its type. */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mkv: 'video/x-matroska',
};

function typesFor(extensions: readonly string[]): string[] | undefined {
  const types = extensions.map((extension) => mediaTypes[extension.toLowerCase()]);
  // An extension without a known type: offer every file; the extension is checked after the pick.
  if (types.some((type) => type === undefined)) return undefined;
  // "jpg" and "jpeg" share image/jpeg, so the set keeps a type from being listed twice.
  return [...new Set(types)];
}

export class CapacitorFilePicker implements FilePickerPort {
  private loaded: Promise<typeof import('@capawesome/capacitor-file-picker')> | undefined;

  private get plugin() {
    // The promise itself is kept, so calls that overlap share one import.
    this.loaded ??= import('@capawesome/capacitor-file-picker');
    return this.loaded.then((m) => m.FilePicker);
  }

  async pickFile(allowedExtensions: readonly string[]): Promise<DeviceFile | undefined> {
    const picker = await this.plugin;
    try {
      const { files } = await picker.pickFiles({
        types: typesFor(allowedExtensions),
        limit: 1,
        readData: false,
      });
      const [file] = files;
      if (!file) return undefined;
      return new CapacitorDeviceFile(file.path ?? '', {
        name: file.name,
        webPath: file.webPath,
        size: file.size,
      });
    } catch (error) {
      // The plugin reports a cancel as a rejection, told apart only by its message; both spellings
      // are accepted.
      if (/canceled|cancelled/i.test(pluginErrorOf(error).message)) return undefined;
      throw error;
    }
  }
}
