import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../data-center-context';
import { CardGrid } from './card-grid';
import { MyStoryCard, storyCardHeight } from './my-story-card';
import { StoriesYearBar } from './stories-year-bar';

/** The stories page of the data centre: the year bar above the year's stories. */
export function MyStoriesView() {
  const s = useS();
  const navigator = useAppNavigator();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myStoriesStatus);
  const stories = useBlocSelector(cubit, (state) => state.myStories);
  const failure = useBlocSelector(cubit, (state) => state.myStoriesFailure);
  const reload = () => void cubit.getMyStories(true);

  const body = () => {
    if (status === BlocStatus.error && failure)
      return (
        <ErrorView
          failure={failure}
          onRetry={reload}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      );
    if (status === BlocStatus.success && stories.items.length === 0)
      return <EmptyWidget text={s.noStoriesFound} />;
    return (
      <CardGrid
        items={stories.items}
        isFirstLoad={status === BlocStatus.loading}
        trailingPlaceholders={stories.isFinished ? 0 : 2}
        cellHeight={storyCardHeight}
        onScrolled={cubit.myStoriesScrollController.report}
        onRefresh={reload}
        itemKey={(story) => story.id}
        renderCard={(story) => <MyStoryCard story={story} />}
      />
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <StoriesYearBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}
