const imageExtensions = new Set(['png', 'jpg', 'jpeg', 'svg', 'webp']);

/**
 * Whether a path names an image file: the extension of its last segment, in any letter case.
 * A query written after the extension makes it no image path.
 */
export function isImagePath(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot === -1) return false;
  return imageExtensions.has(lastSegment.slice(dot).toLowerCase().replaceAll('.', ''));
}
