/*
 * Turns one provider's stories into the items the player runs, and supplies the header and caption
 * for the item being shown. Items keep the order of the stories, so one index serves both lists.
 * What happens during playback is passed straight on to the callbacks of the page above.
 */
import { useMemo } from 'react';
import { MediaType } from '@/core/media/media-type';
import { UserType } from '@/core/sessions/user-type';
import type { StoryModel } from '@/core/stories/story-model';
import type { PlaybackController, StoryItem } from '../cubit/playback';
import { StoryCaption } from '../widgets/story-caption';
import { StoryHeader } from '../widgets/story-header';
import { StoryPlayer } from '../widgets/story-player';

export interface StoryProviderPageProps {
  readonly story: StoryModel;
  readonly isActive: boolean;
  readonly isRtl: boolean;
  readonly userType: UserType;
  readonly controller: PlaybackController;
  readonly onShown: (index: number) => void;
  /**
   * The flag tells whether the item's media had loaded by the time it finished.
   */
  readonly onFinished: (index: number, isLoaded: boolean) => void;
  readonly onAllFinished: () => void;
  readonly onSwipedDown: () => void;
  /**
   * Left out for the first provider, which has no page before it.
   */
  readonly onBackFromFirst?: () => void;
  readonly onClose: () => void;
}

const photoMs = 3000;
/**
 * Used only when a video has no length at all; a given length of 0 would be kept.
 */
const videoFallbackMs = 10_000;

/** One provider's page of the viewer. */
export function StoryProviderPage(props: StoryProviderPageProps) {
  const { story, controller } = props;
  // Built again only when the story changes, so other renders hand the player the same array.
  const items = useMemo<StoryItem[]>(
    () =>
      story.stories.map((item) => {
        const isVideo = item.storyMedia.toDomain().type === MediaType.video;
        return {
          url: item.storyMedia.original,
          isVideo,
          durationMs: isVideo ? (item.storyMedia.durationInMilliseconds ?? videoFallbackMs) : photoMs,
          isViewedBefore: item.isViewedBefore,
        };
      }),
    [story],
  );
  return (
    <StoryPlayer
      items={items}
      controller={controller}
      isActive={props.isActive}
      isRtl={props.isRtl}
      header={(i) => {
        // An index outside the stories gives undefined, and then no header is drawn.
        const item = story.stories[i];
        return item ? (
          <StoryHeader story={story} item={item} controller={controller} onClose={props.onClose} />
        ) : null;
      }}
      caption={(i) => {
        const item = story.stories[i];
        const text = item?.description ?? '';
        // Only a picture with a description gets a caption; videos go without one even when they
        // have a text.
        if (!item || text === '' || items[i]?.isVideo) return null;
        return <StoryCaption description={text} isAboveMessageBar={props.userType === UserType.user} />;
      }}
      onShown={props.onShown}
      onFinished={props.onFinished}
      onAllFinished={props.onAllFinished}
      onSwipedDown={props.onSwipedDown}
      onClose={props.onClose}
      onBackFromFirst={props.onBackFromFirst}
    />
  );
}
