import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/enums/user-type';
import { lazyModule, useLazyModule } from '@/core/widgets/lazy-module';
import { useMainPage } from '@/features/main';
import { storiesPageSize } from '../../data/landing-services';
import { useHomeBloc } from '../home-context';
import { AddNewStoryButton } from './add-new-story-button';
import { StoryCard } from './story-card';

const stripHeight = 120;

// One page of circles is a short row; the windowing library comes only for a strip that grows longer.
const virtuoso = lazyModule(() => import('react-virtuoso'));

/** The providers' stories as a row of circles; a provider's own entry comes first. */
export function StoriesList() {
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  const { storiesStatus, stories } = useBlocState(bloc);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [hasScrolled, setHasScrolled] = useState(false);
  const last = useRef(0);
  const isLong = stories.items.length > storiesPageSize;
  // Scrolling towards a next page asks for the library, so that it is there when that page is.
  const library = useLazyModule(virtuoso, hasScrolled || isLong);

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
      setHasScrolled(true);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [bloc, scroller]);

  const windowedScrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);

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
  const entry = (position: number) => {
    const index = position - (isProvider ? 1 : 0);
    const story = stories.items[index];
    return (
      <Box
        key={position}
        sx={{
          height: stripHeight,
          flexShrink: 0,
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
  };
  if (isLong && library) {
    return (
      <library.Virtuoso
        horizontalDirection
        scrollerRef={windowedScrollerRef}
        // It takes over from the plain strip where the reader had scrolled it to (Virtuoso counts
        // the offset from the start side in either direction).
        initialScrollTop={last.current}
        style={{ height: stripHeight }}
        totalCount={count}
        increaseViewportBy={200}
        itemContent={entry}
      />
    );
  }
  return (
    <Box ref={setScroller} sx={{ display: 'flex', height: stripHeight, overflowX: 'auto' }}>
      {Array.from({ length: count }, (_, position) => entry(position))}
    </Box>
  );
}
