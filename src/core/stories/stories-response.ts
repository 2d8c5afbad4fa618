import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/json/pagination';
import { StoryModel } from './story-model';

/**
 * A page of current stories, one per provider. A provider left with no item once the items without
 * media are dropped has nothing to play, so it is dropped too: the viewer would open on a black page.
 */
export interface StoriesResponse extends BaseResponse {
  readonly stories: readonly StoryModel[];
}

export const StoriesResponse = {
  fromJson(json: unknown): StoriesResponse {
    const r = JsonReader.of('StoriesResponse', json);
    const stories = r.list('data', StoryModel.fromJson).filter((story) => story.stories.length > 0);
    return { meta: r.objectOpt('meta', metaModelFromJson), stories };
  },
};
