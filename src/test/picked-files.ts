import type { ChooseFiles, FileChoice } from '@/platform/file-picker/choose-files-browser';

export const megabyte = 1_048_576;

/** A picked file of a given length, without holding that many bytes. */
export function fileOfSize(name: string, bytes: number): File {
  const file = new File([], name);
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** A browser chooser that hands over the given files (or fails) and remembers what it was asked. */
export function chooserGiving(
  result: readonly File[] | { readonly error: unknown },
): ChooseFiles & { readonly asked: FileChoice[] } {
  const asked: FileChoice[] = [];
  const choose = async (choice: FileChoice) => {
    asked.push(choice);
    if ('error' in result) throw result.error;
    return result;
  };
  return Object.assign(choose, { asked });
}
