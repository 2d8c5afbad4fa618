/*
 * Checks what pickFile returns and which toasts it shows when a pick is accepted, refused,
 * cancelled or fails. Each case installs a platform whose picker gives a prepared result, records
 * that platform's toasts and then calls the helper. The helper looks the platform up at call time,
 * so the install has to come first.
 */
import { beforeEach, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { BrowserFilePicker } from '@/platform/file-picker/file-picker-browser';
import { BrowserDeviceFile, type DeviceFile } from '@/platform/file-system/device-file';
import { chooserGiving, fileOfSize, megabyte } from '@/test/picked-files';
import { recordToasts } from '@/test/recorded-toasts';
import { installTestPlatform } from '@/test/test-platform';
import { FilePickerHelper } from './file-picker-helper';

beforeEach(async () => {
  await S.load('en');
});

const invalidFile = { message: 'Invalid file format', isError: false };

// The size check is a strict comparison, so exactly 10 MB passes and one byte more is refused. The
// extension is lower-cased first, which lets Report.PDF through, while Report has no extension to
// find in the list.
it.each([
  ['Report.PDF', 3 * megabyte, []],
  ['Report.pdf', 10 * megabyte, []],
  [
    'Report.pdf',
    10 * megabyte + 1,
    [{ message: 'File size must be less than or equal to 10 MB', isError: false }],
  ],
  ['Report.docx', 1, [invalidFile]],
  ['Report', 1, [invalidFile]],
])('takes %s of %d bytes when only pdf is allowed: toasts %j', async (name, bytes, toastsShown) => {
  const choose = chooserGiving([fileOfSize(name, bytes)]);
  const toasts = recordToasts(installTestPlatform({ filePicker: new BrowserFilePicker(choose) }));
  const picked = await FilePickerHelper.pickFile(['pdf']);
  expect(picked?.name).toBe(toastsShown.length === 0 ? name : undefined);
  expect(toasts).toEqual(toastsShown);
  expect(choose.asked).toEqual([{ accept: '.pdf', multiple: false }]);
});

// The name and the size would both pass, so the refusal comes from the path check, which pickFile
// makes before it asks for the length.
it('refuses a file the platform gave no path for', async () => {
  const pathless: DeviceFile = new BrowserDeviceFile(fileOfSize('Report.pdf', 1), 'Report.pdf', '');
  const toasts = recordToasts(installTestPlatform({ filePicker: { pickFile: async () => pathless } }));
  expect(await FilePickerHelper.pickFile(['pdf'])).toBeUndefined();
  expect(toasts).toEqual([invalidFile]);
});

it('gives nothing silently when cancelled, and a plain toast on an error', async () => {
  const cancelled = recordToasts(
    installTestPlatform({ filePicker: new BrowserFilePicker(chooserGiving([])) }),
  );
  expect(await FilePickerHelper.pickFile(['pdf'])).toBeUndefined();
  expect(cancelled).toEqual([]);

  // A second platform gets its own list of toasts. pickFile catches whatever the picker throws,
  // and its toast is not marked as an error.
  const failing = recordToasts(
    installTestPlatform({
      filePicker: new BrowserFilePicker(chooserGiving({ error: new Error('picker gone') })),
    }),
  );
  expect(await FilePickerHelper.pickFile(['pdf'])).toBeUndefined();
  expect(failing).toEqual([{ message: 'Oops! Something went wrong, please try again', isError: false }]);
});
