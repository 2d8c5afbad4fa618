/*
 * Draws one provider's entry and opens the story viewer at it. The viewer gets the whole list,
 * this entry's index and the same home bloc, so both work on one state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { StoryModel } from '@/core/stories/story-model';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { OnStoryPageChanged, OnSubStoryPageChanged } from '../../cubit/home-event';
import { useHomeBloc } from '../../pages/home-context';
import { StoriesPageParams } from './stories-page-params';
import { StoryCircle, storyCircleSize } from './story-circle';

export interface StoryCardProps {
  /**
   * The position in `stories`, not in the strip: for a provider, whose own entry comes first,
   * strip position 3 is index 2.
   */
  readonly index: number;
  readonly story: StoryModel;
  readonly stories: readonly StoryModel[];
}

/** One provider in the strip: a teal ring while something is unseen, grey once all is seen. */
export function StoryCard({ index, story, stories }: StoryCardProps) {
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  // `every` is true for an empty list, so a provider without items gets the grey ring, and the
  // picture below then has no address.
  const isAllViewed = story.stories.every((item) => item.isViewedBefore);
  const onTap = () => {
    // Both events are added before the push, so they reach the bloc ahead of anything the viewer
    // adds to it.
    bloc.add(new OnStoryPageChanged(0));
    bloc.add(new OnSubStoryPageChanged(0));
    // Coming back from the viewer makes a new home page, which loads the stories afresh.
    navigator.push(RoutePaths.story, new StoriesPageParams(index, stories, bloc));
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: storyCircleSize + 12,
        flexDirection: 'column',
        gap: '4px',
        alignItems: 'center',
        borderRadius: 2,
      }}
    >
      <StoryCircle ringColor={isAllViewed ? appColors.grey180 : appColors.paleGreen}>
        <ImageView imageUrl={story.stories[0]?.storyMedia.medium} width={60} height={60} shape="circle" />
      </StoryCircle>
      <Box
        sx={{
          width: '100%',
          fontSize: 11,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'normal',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {story.user.companyName}
      </Box>
    </ButtonBase>
  );
}
