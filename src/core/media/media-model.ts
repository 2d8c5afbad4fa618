import { JsonReader } from '../json/json-reader';
import { MediaType } from './media-type';

/** One stored image, video or icon. */
export class Media {
  constructor(
    readonly id: number,
    readonly url: string,
    /** A smaller rendition; views fall back to `url` without it. */
    readonly preview: string | undefined,
    readonly type: MediaType,
  ) {}

  /** What equality rests on; `preview` is left out on purpose. */
  get props(): readonly [number, MediaType, string] {
    return [this.id, this.type, this.url];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Media && other.id === this.id && other.type === this.type && other.url === this.url
    );
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'file:///').pathname;
  } catch {
    return url.split(/[?#]/, 1)[0] ?? '';
  }
}

/** The kind follows from the extension of the URL's path alone; the MIME type is not trusted. */
export function mediaTypeOfUrl(url: string): MediaType {
  const segment = pathOf(url)
    .split('/')
    .filter((part) => part !== '')
    .at(-1);
  const dot = segment?.lastIndexOf('.') ?? -1;
  // No dot, or only a leading one (".hidden"): no extension.
  if (segment === undefined || dot <= 0) return MediaType.unknown;
  const extension = segment.slice(dot + 1).toLowerCase();
  return extension === '' ? MediaType.unknown : MediaType.fromValue(extension);
}

export class MediaModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly fileName: string | undefined,
    readonly mimeType: string | undefined,
    readonly original: string,
    readonly thumb: string | undefined,
    readonly medium: string | undefined,
    readonly durationInMilliseconds: number | undefined,
  ) {}

  static fromJson(json: unknown): MediaModel {
    const r = JsonReader.of('MediaModel', json);
    return new MediaModel(
      r.int('id'),
      r.stringOpt('name'),
      r.stringOpt('file_name'),
      r.stringOpt('mime_type'),
      r.string('original'),
      r.stringOpt('thumb'),
      r.stringOpt('medium'),
      r.intOpt('duration_ms'),
    );
  }

  static equals(a: MediaModel, b: MediaModel): boolean {
    return (
      a.id === b.id &&
      a.name === b.name &&
      a.fileName === b.fileName &&
      a.mimeType === b.mimeType &&
      a.original === b.original &&
      a.thumb === b.thumb &&
      a.medium === b.medium &&
      a.durationInMilliseconds === b.durationInMilliseconds
    );
  }

  toDomain(): Media {
    return new Media(this.id, this.original, this.medium, mediaTypeOfUrl(this.original));
  }
}

export function toMediaEntity(models: readonly MediaModel[]): Media[] {
  return models.map((model) => model.toDomain());
}
