import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/sessions/user-type';
import { useMainPage } from '@/features/main';
import { useHomeBloc } from '../../pages/home-context';
import { AddNewStoryButton } from './add-new-story-button';
import { StoryCard } from './story-card';
import { stripEntryStart, stripEntryWidth, stripLeadingInset, stripWindow } from './strip-window';

const stripHeight = 120;

interface StripView {
  /** How far the strip is scrolled, from its start side. */
  readonly offset: number;
  readonly width: number;
}

/**
 * The providers' stories as a row of circles; a provider's own entry comes first. The row draws only
 * the entries in and near view, each where its position puts it, in one scroller from the first page
 * on: a page that comes in changes neither the offset nor the element a finger is dragging.
 */
export function StoriesList() {
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  const { storiesStatus, stories } = useBlocState(bloc);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Before the first scroll the strip is as wide as the screen it spans.
  const [view, setView] = useState<StripView>(() => ({ offset: 0, width: window.innerWidth }));
  const last = useRef(0);
  const hasMore = !stories.isFinished && stories.items.length > 0;
  const count = (isProvider ? 1 : 0) + stories.items.length + (hasMore ? 1 : 0);
  const countRef = useRef(count);
  countRef.current = count;

  useEffect(() => {
    if (!scroller) return;
    const measure = () => {
      // Right to left the offset runs negative; its size is what counts.
      const next = {
        offset: Math.abs(scroller.scrollLeft),
        width: scroller.clientWidth || window.innerWidth,
      };
      // Drawn again only when the entries in view change, not at every scrolled pixel.
      setView((shown) => {
        const before = stripWindow(shown.offset, shown.width, countRef.current);
        const after = stripWindow(next.offset, next.width, countRef.current);
        return before.first === after.first && before.last === after.last ? shown : next;
      });
      return next.offset;
    };
    const onScroll = () => {
      const offset = measure();
      bloc.onListScrolled('stories', {
        offset,
        maxExtent: scroller.scrollWidth - scroller.clientWidth,
        isTowardsEnd: offset > last.current,
      });
      last.current = offset;
    };
    // A strip drawn anew (after a reload) starts where its own scroller stands.
    last.current = measure();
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
  const entry = (position: number) => {
    const index = position - (isProvider ? 1 : 0);
    const story = stories.items[index];
    return (
      <Box
        key={position}
        sx={{
          // The first entry's inset is inside its width: where each entry starts follows from its position.
          boxSizing: 'border-box',
          width: position === 0 ? stripLeadingInset + stripEntryWidth : stripEntryWidth,
          height: stripHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: position === 0 ? `${stripLeadingInset}px` : 0,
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
  const { first, last: lastShown } = stripWindow(view.offset, view.width, count);
  return (
    <Box ref={setScroller} sx={{ display: 'flex', height: stripHeight, overflowX: 'auto' }}>
      <div style={{ width: stripEntryStart(first), flexShrink: 0 }} />
      {Array.from({ length: lastShown - first + 1 }, (_, i) => entry(first + i))}
      <div style={{ width: (count - 1 - lastShown) * stripEntryWidth, flexShrink: 0 }} />
    </Box>
  );
}
