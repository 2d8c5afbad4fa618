/*
 * Turns a stories reply into typed form: the list under "data" becomes `stories` through
 * StoryModel.fromJson, and the pagination under "meta" may be absent.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/models/pagination';
import { StoryModel } from './story-model';

/** A page of current stories, one per provider. */
export interface StoriesResponse extends BaseResponse {
  readonly stories: readonly StoryModel[];
}

export const StoriesResponse = {
  fromJson(json: unknown): StoriesResponse {
    const r = JsonReader.of('StoriesResponse', json);
    return { meta: r.objectOpt('meta', metaModelFromJson), stories: r.list('data', StoryModel.fromJson) };
  },
};
