/** Path separators, and control characters a multipart header must never carry. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const unsafeInName = /[\\/\u0000-\u001f\u007f"]/g;

/**
 * The file name of an upload part: the last segment of the picked file's path, with anything that
 * could climb folders or break the part's header removed. A name that leaves nothing is "file".
 */
export function uploadFileName(path: string): string {
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const clean = segment.replace(unsafeInName, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}
