const imageExtensions: readonly string[] = ['.jpg', '.png', '.jpeg', '.webp'];
const videoExtensions: readonly string[] = ['.mp4', '.mkv'];

/** The lower-cased extension of a path's last segment, with its dot; "" when it has none. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

export const isImagePath = (path: string): boolean => imageExtensions.includes(extensionOf(path));
export const isVideoPath = (path: string): boolean => videoExtensions.includes(extensionOf(path));
