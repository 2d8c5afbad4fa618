/*
 * Checks which picks MediaPickerHelper accepts, what it returns and what it tells the user. Each
 * case starts from pickerGiving, which builds a browser platform around a chooser that gives
 * prepared files or fails, then calls the helper and compares the result, the recorded toasts or
 * the requests the chooser received. The platform has to be installed before the helper is called.
 * Single picks give a file or undefined, multiple picks a list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystemError } from '@/core/error/platform-errors';
import { S } from '@/generated/l10n';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { DeviceFileError } from '@/platform/file-system/device-file';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { installPlatform } from '@/platform/platform-services';
import { chooserGiving, fileOfSize, megabyte } from '@/test/picked-files';
import { recordToasts } from '@/test/recorded-toasts';
import { MediaPickerHelper } from './media-picker-helper';

beforeEach(async () => {
  await S.load('en');
});

/**
 * Takes the picker class, not an instance, because the chooser made here has to go into its
 * constructor; a case can so pass a subclass that overrides part of it. The toasts are recorded on
 * the same services object that is installed for the helper.
 */
function pickerGiving(
  result: readonly File[] | { readonly error: unknown },
  mediaPicker = BrowserMediaPicker,
) {
  const choose = chooserGiving(result);
  const services = createBrowserPlatform({ mediaPicker: new mediaPicker(choose) });
  installPlatform(services);
  return { choose, toasts: recordToasts(services) };
}

/**
 * A function, because pickImage accepts a limit of its own and the message must name that one.
 */
const imageTooBig = (mb: number) => ({
  message: `Image size must be less than or equal to ${mb} MB`,
  isError: false,
});
const videoTooBig = { message: 'Video size must be less than or equal to 25 MB', isError: false };
const invalidMedia = { message: 'Invalid media format', isError: false };
const invalidImage = { message: 'Invalid image format', isError: false };

describe('one image or video', () => {
  // Limits are inclusive and differ by kind: 10 MB for an image, 25 MB for a video. clip.MKV is
  // refused for its size, not its format, so letter case does not matter. gif and heic are not
  // among allowedImageExtensions, and even one byte of them is refused.
  it.each([
    ['photo.jpg', 10 * megabyte, []],
    ['photo.jpg', 10 * megabyte + 1, [imageTooBig(10)]],
    ['PHOTO.PNG', 3 * megabyte, []],
    ['clip.mp4', 25 * megabyte, []],
    ['clip.MKV', 25 * megabyte + 1, [videoTooBig]],
    ['anim.gif', 1, [invalidMedia]],
    ['photo.heic', 1, [invalidMedia]],
  ])('pickMedia takes %s of %d bytes: toasts %j', async (name, bytes, toastsShown) => {
    const { toasts } = pickerGiving([fileOfSize(name, bytes)]);
    const picked = await MediaPickerHelper.pickMedia('gallery');
    expect(picked?.name).toBe(toastsShown.length === 0 ? name : undefined);
    expect(toasts).toEqual(toastsShown);
  });

  // An undefined limit means the default of 10 MB. A given limit replaces it: 6 MB is refused
  // against 5 although the default would take it, and exactly 5 MB passes.
  it.each([
    ['photo.jpg', 10 * megabyte, undefined, []],
    ['photo.jpg', 10 * megabyte + 1, undefined, [imageTooBig(10)]],
    ['photo.webp', 6 * megabyte, 5, [imageTooBig(5)]],
    ['photo.jpeg', 5 * megabyte, 5, []],
    ['clip.mp4', 1, undefined, [invalidImage]],
    ['anim.GIF', 1, undefined, [invalidImage]],
  ])(
    'pickImage takes %s of %d bytes with a limit of %j MB: toasts %j',
    async (name, bytes, limit, toastsShown) => {
      const { toasts } = pickerGiving([fileOfSize(name, bytes)]);
      const picked = await MediaPickerHelper.pickImage('gallery', { maxImageSizeInMB: limit });
      expect(picked?.name).toBe(toastsShown.length === 0 ? name : undefined);
      expect(toasts).toEqual(toastsShown);
    },
  );

  it('asks the gallery for images only when only an image will do', async () => {
    // An empty pick is enough, as only the request matters here. Both calls share one chooser, so
    // asked lists them in call order.
    const { choose } = pickerGiving([]);
    await MediaPickerHelper.pickImage('gallery');
    await MediaPickerHelper.pickMedia('gallery');
    expect(choose.asked.map((c) => c.accept)).toEqual(['image/*', 'image/*,video/*']);
  });

  it('takes a photo with the rear camera', async () => {
    const { choose } = pickerGiving([fileOfSize('capture.jpg', megabyte)]);
    expect((await MediaPickerHelper.pickImage('camera'))?.name).toBe('capture.jpg');
    expect(choose.asked).toEqual([{ accept: 'image/*', multiple: false, capture: 'environment' }]);
  });

  it('tells the user to allow the camera when access is refused twice, and opens nothing', async () => {
    class RefusedCamera extends BrowserMediaPicker {
      override async hasCameraAccess() {
        return false;
      }
      override async requestCameraAccess() {
        return false;
      }
    }
    // The chooser holds a file that would pass, so an empty asked shows that the refusal stops the
    // helper before it opens the chooser. Each call tells the refusal again.
    const { choose, toasts } = pickerGiving([fileOfSize('capture.jpg', 1)], RefusedCamera);
    expect(await MediaPickerHelper.pickMedia('camera')).toBeUndefined();
    expect(await MediaPickerHelper.pickImage('camera')).toBeUndefined();
    expect(choose.asked).toEqual([]);
    const refusal = {
      message: 'To use this feature, please enable camera access in your settings. Thanks!',
      isError: false,
    };
    expect(toasts).toEqual([refusal, refusal]);
  });
});

describe('several items', () => {
  // big.jpg is over 10 MB, long.mp4 over 25 MB and doc.pdf of no allowed type. b.mp4 at 20 MB
  // passes as a video, but pickImages drops it too. The toasts are read after both calls, so
  // neither said anything.
  it('drops the items that do not pass, without a word, in the picker order', async () => {
    const { toasts } = pickerGiving([
      fileOfSize('a.jpg', megabyte),
      fileOfSize('big.jpg', 12 * megabyte),
      fileOfSize('long.mp4', 30 * megabyte),
      fileOfSize('doc.pdf', 1),
      fileOfSize('b.mp4', 20 * megabyte),
      fileOfSize('c.png', megabyte),
    ]);
    expect((await MediaPickerHelper.pickMultipleMedia()).map((f) => f.name)).toEqual([
      'a.jpg',
      'b.mp4',
      'c.png',
    ]);
    expect((await MediaPickerHelper.pickImages()).map((f) => f.name)).toEqual(['a.jpg', 'c.png']);
    expect(toasts).toEqual([]);
  });

  // A lone refused file is explained, unlike one dropped from several: an empty list without a
  // toast would look the same as a cancelled pick.
  it.each([
    ['big.jpg', 12 * megabyte, [], [imageTooBig(10)]],
    ['doc.pdf', 1, [], [invalidImage]],
    ['a.jpg', megabyte, ['a.jpg'], []],
  ])('pickImages judges a single %s alone and tells a refusal', async (name, bytes, names, toastsShown) => {
    const { toasts } = pickerGiving([fileOfSize(name, bytes)]);
    expect((await MediaPickerHelper.pickImages()).map((f) => f.name)).toEqual(names);
    expect(toasts).toEqual(toastsShown);
  });

  it.each([
    ['big.jpg', 12 * megabyte, [imageTooBig(10)]],
    ['long.mp4', 30 * megabyte, [videoTooBig]],
    ['doc.pdf', 1, [invalidMedia]],
  ])('pickMultipleMedia tells why a single %s is refused', async (name, bytes, toastsShown) => {
    const { toasts } = pickerGiving([fileOfSize(name, bytes)]);
    expect(await MediaPickerHelper.pickMultipleMedia()).toEqual([]);
    expect(toasts).toEqual(toastsShown);
  });
});

// Multiple picks give an empty list rather than undefined, so callers can go through it without a
// check.
it('a cancelled pick gives nothing and says nothing', async () => {
  const { toasts } = pickerGiving([]);
  expect(await MediaPickerHelper.pickMedia('gallery')).toBeUndefined();
  expect(await MediaPickerHelper.pickImage('camera')).toBeUndefined();
  expect(await MediaPickerHelper.pickMultipleMedia()).toEqual([]);
  expect(await MediaPickerHelper.pickImages()).toEqual([]);
  expect(toasts).toEqual([]);
});

describe('a failure while picking', () => {
  // Each known cause is recognised in more than one way. Lack of space shows by the number 28
  // under a message that does not mention it, by the message with no number, or by the name of a
  // DOMException. An unknown error gets the general message.
  it.each([
    [
      'no space left (error 28)',
      new DeviceFileError('write failed', 28),
      'Not enough storage to save the image. Free up space and try again',
    ],
    [
      'no space left (by its message)',
      new DeviceFileError('ENOSPC: No space left on device'),
      'Not enough storage to save the image. Free up space and try again',
    ],
    [
      'a browser quota',
      new DOMException('full', 'QuotaExceededError'),
      'Not enough storage to save the image. Free up space and try again',
    ],
    [
      'a file that is gone',
      new FileSystemError('not found'),
      'The selected image could not be read. Please pick it again',
    ],
    [
      'an unreadable browser file',
      new DOMException('gone', 'NotReadableError'),
      'The selected image could not be read. Please pick it again',
    ],
    ['anything else', new Error('camera busy'), 'Oops! Something went wrong, please try again'],
  ])('is told as an error: %s', async (_, error, message) => {
    const { toasts } = pickerGiving({ error });
    expect(await MediaPickerHelper.pickMedia('gallery')).toBeUndefined();
    expect(await MediaPickerHelper.pickImages()).toEqual([]);
    // One toast for each call, marked as an error, which the refusals above are not. pickMedia
    // shares the wording about an image although it also takes videos.
    expect(toasts).toEqual([
      { message, isError: true },
      { message, isError: true },
    ]);
  });
});
