/** Lower-case, with the leading dot. The pickers and the media lists tell images from videos by these. */
export const allowedImageExtensions: readonly string[] = ['.jpg', '.png', '.jpeg', '.webp'];
export const allowedVideoExtensions: readonly string[] = ['.mp4', '.mkv'];

/** The lower-cased extension of a path's last segment, with its dot; "" when it has none. */
export function extensionOf(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

export const isImagePath = (path: string) => allowedImageExtensions.includes(extensionOf(path));
export const isVideoPath = (path: string) => allowedVideoExtensions.includes(extensionOf(path));

export const bytesPerMegabyte = 1_048_576;
