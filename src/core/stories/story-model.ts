/*
 * Reads and copies a provider together with their story items. Items without a media object are
 * dropped while reading, so `stories` can be empty here; the page response filters such providers
 * out.
 */
import { JsonReader } from '@/core/json/json-reader';
import { readStoriesWithMedia, type SubStoryModel } from './sub-story-model';
import { UserStoryModel } from './user-story-model';

/** One provider's current story items. */
export interface StoryModel {
  readonly user: UserStoryModel;
  readonly stories: readonly SubStoryModel[];
}

export const StoryModel = {
  fromJson(json: unknown): StoryModel {
    const r = JsonReader.of('StoryModel', json);
    return { user: r.object('user', UserStoryModel.fromJson), stories: readStoriesWithMedia(r, 'stories') };
  },
  // Shares the user object with the original; omitting `stories` keeps the old list.
  copyWith(story: StoryModel, changes: { stories?: readonly SubStoryModel[] }): StoryModel {
    return { ...story, stories: changes.stories ?? story.stories };
  },
};
