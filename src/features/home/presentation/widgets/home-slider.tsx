/*
 * Runs the carousel: a shimmer while loading, nothing after an error or without advertisements,
 * otherwise the slides above a row of dots. The page shown is local state, and show copies each
 * change to the bloc, whose sliderIndex lights the dots and seeds the page after a remount. The
 * timer and the swipes both move through show.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/theme/app-theme';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { Pager } from '@/core/ui/pager';
import { AdvertisementModel } from '../../domain/models/advertisement-model';
import { ChangeSliderIndex } from '../cubit/home-event';
import { useHomeBloc } from '../pages/home-context';
import { HomeSliderPage } from './home-slider-page';

/**
 * Longer than the transition below, so one automatic move ends before the next begins.
 */
const advanceMs = 4000;
const transitionMs = 800;

/** The advertisement carousel: one slide at a time, moving on every 4 seconds, with its dots. */
export function HomeSlider() {
  const bloc = useHomeBloc();
  const isRtl = useTheme().direction === 'rtl';
  const { advertisements, advertisementStatus, sliderIndex } = useBlocState(bloc);
  // A provider's feed draws the slider anew once its order list comes: it goes on from the slide shown.
  const [page, setPage] = useState(() => bloc.state.sliderIndex);
  // True while a finger is on the carousel; timer ticks in that time are skipped, not made up for
  // later.
  const isTouched = useRef(false);
  const touchStart = useRef<number | undefined>(undefined);
  const count = advertisements.length;

  const show = (next: number) => {
    // The second remainder corrects JavaScript's negative results: with 5 slides, -1 becomes 4 and
    // 5 becomes 0. A count of 0 would give NaN, but then no timer starts and no touch area is
    // drawn.
    const wrapped = ((next % count) + count) % count;
    setPage(wrapped);
    bloc.add(new ChangeSliderIndex(wrapped));
  };
  // Renewed on each render, so the running timer calls the latest show without being restarted.
  const showRef = useRef(show);
  showRef.current = show;

  // Only a new count restarts the timer. A swipe 3 seconds into an interval is therefore followed
  // by an automatic step about 1 second later.
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => {
      if (!isTouched.current) showRef.current(pageRef.current + 1);
    }, advanceMs);
    return () => clearInterval(timer);
  }, [count]);
  // The effect above may use this although it is declared later, because the timer's callback runs
  // only after the render.
  const pageRef = useRef(page);
  pageRef.current = page;

  if (advertisementStatus === BlocStatus.loading) {
    return (
      <Box sx={{ paddingInline: '16px', height: 160 }}>
        <CustomShimmer height={160} />
      </Box>
    );
  }
  if (advertisementStatus === BlocStatus.error || count === 0) return null;
  // An index outside the list gives undefined, and then no dot is lit.
  const highlighted = advertisements[sliderIndex];
  return (
    <Box component="section" sx={{ paddingBlock: '8px' }}>
      <Box
        sx={{ overflow: 'hidden', marginInline: '16px', borderRadius: '16px' }}
        onTouchStart={(e) => {
          isTouched.current = true;
          touchStart.current = e.touches[0]?.clientX;
        }}
        onTouchEnd={(e) => {
          isTouched.current = false;
          const from = touchStart.current;
          const to = e.changedTouches[0]?.clientX;
          // Moves under 40 pixels are not swipes, which leaves taps to the slide.
          if (from === undefined || to === undefined || Math.abs(to - from) < 40) return;
          // A finger going from 200 to 120 means next when reading left to right, previous when
          // right to left.
          const towardsNext = isRtl ? to > from : to < from;
          show(page + (towardsNext ? 1 : -1));
        }}
      >
        <Pager page={page} transitionMs={transitionMs}>
          {advertisements.map((ad, index) => (
            <HomeSliderPage key={ad.id} advertisement={ad} index={index} isShown={index === page} />
          ))}
        </Pager>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', paddingTop: '8px' }} aria-hidden>
        {advertisements.map((ad) => {
          const isActive = highlighted !== undefined && AdvertisementModel.equals(ad, highlighted);
          return (
            <Box
              key={ad.id}
              sx={{
                width: isActive ? 18 : 7,
                height: 7,
                borderRadius: '4px',
                backgroundColor: isActive ? appColors.paleGreen : appColors.grey200,
                transition: 'all 300ms',
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
