import { Constants } from '@/core/config/constants';
import { isImagePath, isVideoPath } from '@/core/media/media-extensions';
import type { MediaModel } from '@/core/media/media-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** The server settings' caps on a product's media; none where the setting is below 1. */
export interface MediaCaps {
  readonly images?: number;
  readonly videos?: number;
}

export function currentMediaCaps(): MediaCaps {
  const cap = (value: number) => (Number.isInteger(value) && value > 0 ? value : undefined);
  return { images: cap(Constants.maxImagesPerProduct), videos: cap(Constants.maxVideosPerProduct) };
}

export interface MediaCounts {
  readonly images: number;
  readonly videos: number;
}

/** Counted by extension over the new files and the stored media still kept. */
export function countMedia(files: readonly DeviceFile[], stored: readonly MediaModel[]): MediaCounts {
  const paths = [...files.map((file) => file.name), ...stored.map((medium) => medium.original)];
  return { images: paths.filter(isImagePath).length, videos: paths.filter(isVideoPath).length };
}

export type Refusal = { readonly kind: 'images' | 'videos'; readonly cap: number };

/**
 * Takes the picked files in order while each kind is under its cap; the rest are refused, one
 * refusal each (a file of another kind is dropped without a word).
 */
export function acceptWithinCaps(
  picked: readonly DeviceFile[],
  counts: MediaCounts,
  caps: MediaCaps,
): { accepted: DeviceFile[]; refusals: Refusal[] } {
  let { images, videos } = counts;
  const accepted: DeviceFile[] = [];
  const refusals: Refusal[] = [];
  for (const file of picked) {
    if (isImagePath(file.name)) {
      if (caps.images === undefined || images < caps.images) {
        accepted.push(file);
        images += 1;
      } else refusals.push({ kind: 'images', cap: caps.images });
    } else if (isVideoPath(file.name)) {
      if (caps.videos === undefined || videos < caps.videos) {
        accepted.push(file);
        videos += 1;
      } else refusals.push({ kind: 'videos', cap: caps.videos });
    }
  }
  return { accepted, refusals };
}
