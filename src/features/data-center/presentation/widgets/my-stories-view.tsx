/*
 * Joins the year bar to a paged grid of stories, both fed by the same cubit. The status, failure
 * and emptiness of the list go to the shared list body, which wraps the grid, while the grid
 * reports its scrolling back to the cubit's scroll controller.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../pages/data-center-context';
import { CardGrid } from './card-grid';
import { MyStoryCard, storyCardHeight } from './my-story-card';
import { StoriesYearBar } from './stories-year-bar';

/** The stories page of the data centre: the year bar above the year's stories. */
export function MyStoriesView() {
  const s = useS();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myStoriesStatus);
  const stories = useBlocSelector(cubit, (state) => state.myStories);
  const failure = useBlocSelector(cubit, (state) => state.myStoriesFailure);
  // One function serves both the retry and the grid's refresh. Its promise is dropped, so the
  // outcome is seen only through the selected state.
  const reload = () => void cubit.getMyStories(true);

  // The zero minimum height lets the grid's box shrink below its content, so the year bar keeps
  // its place above it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <StoriesYearBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListBody
          status={status}
          failure={failure}
          isEmpty={stories.items.length === 0}
          emptyText={s.noStoriesFound}
          onRetry={reload}
        >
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
        </PagedListBody>
      </Box>
    </Box>
  );
}
