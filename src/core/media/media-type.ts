const mediaTypes = { image: 'image', video: 'video', icon: 'icon', unknown: 'unknown' } as const;
export type MediaType = (typeof mediaTypes)[keyof typeof mediaTypes];

/** A Map, not an object literal, so that an extension such as "constructor" finds nothing. */
const byExtension = new Map<string, MediaType>([
  ['png', 'image'],
  ['jpg', 'image'],
  ['jpeg', 'image'],
  ['webp', 'image'],
  ['image', 'image'],
  ['mp4', 'video'],
  ['mkv', 'video'],
  ['video', 'video'],
  ['svg', 'icon'],
  ['icon', 'icon'],
]);

export const MediaType = {
  ...mediaTypes,
  values: Object.values(mediaTypes) as readonly MediaType[],
  /** The kind for a file extension (without its dot), or one of the words "image", "video", "icon". */
  fromValue(extension: string | null | undefined): MediaType {
    if (extension === null || extension === undefined) return mediaTypes.unknown;
    return byExtension.get(extension.trim().toLowerCase()) ?? mediaTypes.unknown;
  },
};
