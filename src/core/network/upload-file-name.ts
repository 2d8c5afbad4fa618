const isControl = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/**
 * The name a file part goes out under: the last segment of the file's path, without path
 * separators or control characters, so a picked file's name never reads as a path on the backend.
 */
export function uploadFileName(path: string, fallback = 'image'): string {
  const segment = path.split(/[/\\]/).pop() ?? '';
  const cleaned = Array.from(segment)
    .filter((char) => !isControl(char))
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}
