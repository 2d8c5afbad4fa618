import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/enums/user-type';
import { useMainPage } from '@/features/main';
import { useHomeBloc } from '../home-context';
import { AddNewStoryButton } from './add-new-story-button';
import { StoryCard } from './story-card';

const stripHeight = 120;

/** The providers' stories as a row of circles; a provider's own entry comes first. */
export function StoriesList() {
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  const { storiesStatus, stories } = useBlocState(bloc);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const last = useRef(0);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      // Right to left the offset runs negative; its size is what counts.
      const offset = Math.abs(scroller.scrollLeft);
      bloc.onListScrolled('stories', {
        offset,
        maxExtent: scroller.scrollWidth - scroller.clientWidth,
        isTowardsEnd: offset > last.current,
      });
      last.current = offset;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [bloc, scroller]);

  if (storiesStatus === BlocStatus.error) return null;
  if (storiesStatus === BlocStatus.success && stories.items.length === 0 && !isProvider) return null;
  if (storiesStatus === BlocStatus.loading) {
    return (
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          paddingInline: '16px',
          height: stripHeight,
          alignItems: 'center',
        }}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton key={i} variant="circular" width={68} height={68} />
        ))}
      </Box>
    );
  }
  const hasMore = !stories.isFinished && stories.items.length > 0;
  const count = (isProvider ? 1 : 0) + stories.items.length + (hasMore ? 1 : 0);
  return (
    <Virtuoso
      horizontalDirection
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      style={{ height: stripHeight }}
      totalCount={count}
      increaseViewportBy={200}
      itemContent={(position) => {
        const index = position - (isProvider ? 1 : 0);
        const story = stories.items[index];
        return (
          <Box
            sx={{
              height: stripHeight,
              display: 'flex',
              alignItems: 'center',
              paddingInlineStart: position === 0 ? '12px' : 0,
            }}
          >
            {index < 0 ? (
              <AddNewStoryButton />
            ) : story ? (
              <StoryCard index={index} story={story} stories={stories.items} />
            ) : (
              <Box sx={{ width: 60, display: 'flex', justifyContent: 'center' }}>
                <CircularProgress size={22} />
              </Box>
            )}
          </Box>
        );
      }}
    />
  );
}
