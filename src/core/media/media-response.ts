/*
 * Reads a JSON page of media into an optional `meta` and a `media` list taken from the reply's
 * "data" key, each element being read by `MediaModel.fromJson`.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/json/pagination';
import { MediaModel } from '@/core/media/media-model';

/** A page of portfolio media; every element is kept. */
export interface MediaResponse extends BaseResponse {
  readonly media: readonly MediaModel[];
}

export const MediaResponse = {
  fromJson(json: unknown): MediaResponse {
    const r = JsonReader.of('MediaResponse', json);
    return { meta: r.objectOpt('meta', metaModelFromJson), media: r.list('data', MediaModel.fromJson) };
  },
};
