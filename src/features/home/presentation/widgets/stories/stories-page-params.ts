import type { StoryModel } from '@/core/stories/story-model';
import type { HomeBloc } from '../../cubit/home-bloc';

/** What "/story" is opened with: the tapped provider, the strip's stories and the home tab's state holder. */
export class StoriesPageParams {
  constructor(
    readonly initialIndex: number,
    readonly stories: readonly StoryModel[],
    readonly homeBloc: HomeBloc,
  ) {}

  copyWith(stories: readonly StoryModel[]): StoriesPageParams {
    return new StoriesPageParams(this.initialIndex, stories, this.homeBloc);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StoriesPageParams &&
      other.initialIndex === this.initialIndex &&
      other.homeBloc === this.homeBloc &&
      other.stories.length === this.stories.length &&
      other.stories.every((story, i) => story === this.stories[i])
    );
  }
}
