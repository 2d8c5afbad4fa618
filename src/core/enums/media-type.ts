const values = { image: 'image', video: 'video', icon: 'icon', unknown: 'unknown' } as const;

/** The kind of a media file, told by the file extension of its URL alone. */
export type MediaType = (typeof values)[keyof typeof values];

const byExtension: Readonly<Record<string, MediaType>> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  image: 'image',
  mp4: 'video',
  mkv: 'video',
  video: 'video',
  svg: 'icon',
  icon: 'icon',
};

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split(/[?#]/, 1)[0] ?? '';
  }
}

/** The characters after the last dot of the last non-empty path segment, lower-cased. */
export function fileExtension(url: string): string | undefined {
  const segments = pathOf(url)
    .split('/')
    .filter((s) => s.length > 0);
  const last = segments[segments.length - 1];
  if (last === undefined) return undefined;
  const dot = last.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const extension = last.slice(dot + 1).toLowerCase();
  return extension.length > 0 ? extension : undefined;
}

export const MediaType = {
  ...values,
  fromValue(value: string | undefined): MediaType {
    if (value === undefined) return values.unknown;
    return byExtension[value.trim().toLowerCase()] ?? values.unknown;
  },
  fromUrl(url: string): MediaType {
    return MediaType.fromValue(fileExtension(url));
  },
};
