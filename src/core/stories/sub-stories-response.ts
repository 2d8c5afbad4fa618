/*
 * Reads a page of story items under the same media rule as the public list, so it can hold fewer
 * items than the backend sent.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/json/pagination';
import { readStoriesWithMedia, type SubStoryModel } from './sub-story-model';

/** A page of the provider's own story items (the data centre). */
export interface SubStoriesResponse extends BaseResponse {
  readonly subStories: readonly SubStoryModel[];
}

export const SubStoriesResponse = {
  fromJson(json: unknown): SubStoriesResponse {
    const r = JsonReader.of('SubStoriesResponse', json);
    // `meta` may be absent, but `data` must be a list.
    return { meta: r.objectOpt('meta', metaModelFromJson), subStories: readStoriesWithMedia(r, 'data') };
  },
};
