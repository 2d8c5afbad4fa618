/*
 * Turns a media reply into typed form: the elements under "data" go through MediaModel.fromJson in
 * order, while "meta" is read as optional beside them.
 */
import { JsonReader } from '@/core/json/json-reader';
import { MediaModel } from '@/core/models/media-model';
import { type BaseResponse, metaModelFromJson } from '@/core/models/pagination';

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
