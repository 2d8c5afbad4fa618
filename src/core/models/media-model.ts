import { MediaType } from '../enums/media-type';
import { JsonReader } from '../json/json-reader';

/** One stored image, video or icon with its renditions. */
export interface MediaModel {
  readonly id: number;
  readonly name?: string;
  readonly fileName?: string;
  readonly mimeType?: string;
  readonly original: string;
  readonly thumb?: string;
  readonly medium?: string;
  readonly durationInMilliseconds?: number;
}

/** The media the screens keep; compared by id, type and url (the preview does not count). */
export interface Media {
  readonly id: number;
  readonly url: string;
  readonly preview?: string;
  readonly type: MediaType;
}

export const MediaModel = {
  fromJson(json: unknown): MediaModel {
    const r = JsonReader.of('MediaModel', json);
    return {
      id: r.int('id'),
      name: r.stringOpt('name'),
      fileName: r.stringOpt('file_name'),
      mimeType: r.stringOpt('mime_type'),
      original: r.string('original'),
      thumb: r.stringOpt('thumb'),
      medium: r.stringOpt('medium'),
      durationInMilliseconds: r.intOpt('duration_ms'),
    };
  },
  // The kind comes from the `original` URL, not from `mimeType`, and the preview is the `medium`
  // rendition: without one it stays undefined, with no fallback to `thumb`.
  toDomain(model: MediaModel): Media {
    return {
      id: model.id,
      url: model.original,
      preview: model.medium,
      type: MediaType.fromUrl(model.original),
    };
  },
  // Compares every field of the wire record, so two records differing only in a rendition are
  // unequal here.
  equals(a: MediaModel, b: MediaModel): boolean {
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
  },
};
