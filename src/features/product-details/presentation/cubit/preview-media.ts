import { Constants } from '@/core/config/constants';
import { extensionOf } from '@/core/media/media-extensions';

/** The path of an address without its query or fragment. */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/, 1)[0] ?? '';
  }
}

/** A picture by the extension of the address's path; GIFs are shown as pictures here too. */
export function isPreviewPicture(url: string): boolean {
  const extension = extensionOf(pathOf(url));
  return extension === '.gif' || Constants.allowedImageExtensions.includes(extension);
}

/** Only web addresses are loaded; anything else gets the image view's fallback. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
