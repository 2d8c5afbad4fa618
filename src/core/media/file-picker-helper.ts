import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { platform } from '@/platform/platform-services';
import { bytesPerMegabyte, extensionOf } from './media-extensions';

const fileLimitMb = 10;

export const FilePickerHelper = {
  /**
   * One document of the allowed extensions (written without the dot, "pdf") up to 10 MB. A refusal
   * or an error is told in a toast; it never throws.
   */
  async pickFile(allowedExtensions: readonly string[]): Promise<DeviceFile | undefined> {
    const s = S.current;
    try {
      const file = await platform().filePicker.pickFile(allowedExtensions);
      if (!file) return undefined;
      if (file.path === '') {
        showToast(s.invalidFileFormat);
        return undefined;
      }
      const length = await file.length();
      if (!allowedExtensions.includes(extensionOf(file.name).slice(1))) {
        showToast(s.invalidFileFormat);
        return undefined;
      }
      if (length > fileLimitMb * bytesPerMegabyte) {
        showToast(s.fileSizeMustBeLessThanOrEqualToValueMB());
        return undefined;
      }
      return file;
    } catch {
      showToast(s.oopsSomethingWentWrongPleaseTryAgain);
      return undefined;
    }
  },
};
