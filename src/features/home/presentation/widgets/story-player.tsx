/*
 * Plays a list of story items one at a time, filling its container. The load or error event of the
 * current picture or video lets a frame loop start, which adds up elapsed time against the item's
 * `durationMs` and calls `finish` when the share reaches 1. `finish` reports the item, then moves
 * to the next one or reports the end of the list. Taps and the controller's commands go through
 * the same `finish` and `back`, and holding shares one paused flag with the controller. The latest
 * props and actions sit in refs, so effects and timers reach current values without restarting on
 * each render.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appColors } from '@/core/theme/app-theme';
import type { PlaybackController, StoryItem } from '../cubit/playback';
import { StoryEmptyPage, swipeDownPx } from '../pages/story-empty-page';
import { StoryProgressBars } from './story-progress-bars';

export interface StoryPlayerProps {
  readonly items: readonly StoryItem[];
  readonly controller: PlaybackController;
  /** Only the page on screen plays. */
  readonly isActive: boolean;
  readonly isRtl: boolean;
  readonly header: (index: number) => ReactNode;
  readonly caption: (index: number) => ReactNode;
  readonly onShown: (index: number) => void;
  /** `isLoaded` is false for an item whose picture or video failed. */
  readonly onFinished: (index: number, isLoaded: boolean) => void;
  readonly onAllFinished: () => void;
  readonly onSwipedDown: () => void;
  /** The way out when there is no item to play. */
  readonly onClose: () => void;
  /** Without it, going back from the first item plays it again. */
  readonly onBackFromFirst?: () => void;
}

/**
 * A press held this long pauses the story until release; a shorter one is read as a tap or a
 * swipe.
 */
const holdMs = 200;

/** Plays one provider's items in turn: photos for their time once loaded, videos for their length. */
export function StoryPlayer(props: StoryPlayerProps) {
  const { items, controller, isActive, isRtl } = props;
  // `findIndex` gives -1 when every item was viewed, and `Math.max` turns that into 0. Viewed
  // flags of true, true, false start at 2; all true start at 0. An empty list also gives 0, where
  // `items[0]` is undefined and the empty page shows.
  const firstUnseen = Math.max(
    0,
    items.findIndex((item) => !item.isViewedBefore),
  );
  // The initial value counts on the first render alone, so items becoming viewed later do not move
  // the index.
  const [index, setIndex] = useState(firstUnseen);
  const [progress, setProgress] = useState(0);
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [isPaused, setPaused] = useState(false);
  // A ref keeps the played time across restarts of the frame loop, so a resumed item continues
  // where it stopped.
  const elapsed = useRef(0);
  const video = useRef<HTMLVideoElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const item = items[index];

  // The played time and load flags must be cleared together with the index; otherwise the next
  // item would inherit a full clock and finish at once.
  const goTo = (next: number) => {
    elapsed.current = 0;
    setProgress(0);
    setLoaded(false);
    setFailed(false);
    setIndex(next);
  };
  // The item is reported before the index moves. With 3 items, finishing index 1 goes to 2, while
  // finishing index 2 leaves the index alone and calls `onAllFinished`.
  const finish = (atIndex: number, loaded: boolean) => {
    callbacks.current.onFinished(atIndex, loaded);
    if (atIndex + 1 < items.length) goTo(atIndex + 1);
    else callbacks.current.onAllFinished();
  };
  const back = () => {
    if (index > 0) goTo(index - 1);
    else if (callbacks.current.onBackFromFirst) callbacks.current.onBackFromFirst();
    else goTo(0);
  };
  const actions = useRef({ finish, back });
  actions.current = { finish, back };

  // Becoming active again reports the same index again, so `onShown` can come more than once for
  // an item.
  useEffect(() => {
    if (isActive && item) callbacks.current.onShown(index);
  }, [isActive, index, item]);

  // The handler closes over `index` and `isLoaded`, so the subscription is renewed when either
  // changes; a stale one would finish the wrong item.
  useEffect(() => {
    const sub = controller.stream.subscribe((command) => {
      if (command === 'pause') setPaused(true);
      else if (command === 'play') setPaused(false);
      else if (command === 'next') actions.current.finish(index, isLoaded);
      else actions.current.back();
    });
    return () => sub.unsubscribe();
  }, [controller, index, isLoaded]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each item brings its own video element
  useEffect(() => {
    const element = video.current;
    // A photo has no video element, so there is nothing to play or pause.
    if (!element) return;
    // `play()` rejects when the browser blocks it or a pause interrupts it; the catch keeps that
    // from becoming an unhandled rejection.
    if (isActive && !isPaused) void element.play().catch(() => undefined);
    else element.pause();
  }, [isActive, isPaused, index]);

  useEffect(() => {
    // A failed item runs its time too, so a broken picture does not hold up the ones after it.
    const isRunning = isActive && !isPaused && (isLoaded || hasFailed) && item !== undefined;
    if (!isRunning) return;
    // Restarting from now leaves paused time out of the count.
    let last = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      elapsed.current += now - last;
      last = now;
      // Capped at 1 because a frame can land late: 1250 of 5000 ms gives 0.25, and 5010 gives 1.
      const share = Math.min(1, elapsed.current / item.durationMs);
      setProgress(share);
      if (share >= 1) actions.current.finish(index, isLoaded);
      else frame = requestAnimationFrame(tick);
    });
    // Without the cancel, an old loop would go on adding to `elapsed` beside the new one.
    return () => cancelAnimationFrame(frame);
  }, [isActive, isPaused, isLoaded, hasFailed, item, index]);

  const touch = useRef<{ x: number; y: number; at: number } | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isHolding = useRef(false);
  const onPointerDown = (e: React.PointerEvent) => {
    touch.current = { x: e.clientX, y: e.clientY, at: Date.now() };
    holdTimer.current = setTimeout(() => {
      isHolding.current = true;
      setPaused(true);
    }, holdMs);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    // Cleared first, so a quick tap cannot pause the story after the finger has left.
    clearTimeout(holdTimer.current);
    const start = touch.current;
    touch.current = undefined;
    // Releasing a hold only resumes; returning here keeps it from also counting as a tap.
    if (isHolding.current) {
      isHolding.current = false;
      setPaused(false);
      return;
    }
    if (!start) return;
    const dy = e.clientY - start.y;
    // A long vertical move in either direction is no tap, but only a downward one, where `dy` is
    // positive, is reported.
    if (Math.abs(dy) > swipeDownPx) {
      if (dy > 0) callbacks.current.onSwipedDown();
      return;
    }
    const box = (e.currentTarget as HTMLElement).getBoundingClientRect();
    // Measured from the box's own edge: with left 100 and width 400, a tap at 250 is 150 in, below
    // 200, so in the left half.
    const isLeftHalf = e.clientX - box.left < box.width / 2;
    // The start side goes back: the left in English, the right in Arabic.
    if (isLeftHalf !== isRtl) back();
    else finish(index, isLoaded);
  };

  // This return stays below the hooks, since React needs the same hooks to run in the same order
  // on each render.
  if (!item) return <StoryEmptyPage onClose={props.onClose} />;
  const mediaSx = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: appColors.black,
        overflow: 'hidden',
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => clearTimeout(holdTimer.current)}
        sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        {item.isVideo ? (
          <Box
            component="video"
            ref={video}
            key={item.url}
            src={item.url}
            playsInline
            onLoadedData={() => setLoaded(true)}
            onError={() => setFailed(true)}
            sx={mediaSx}
          />
        ) : (
          <Box
            component="img"
            key={item.url}
            src={item.url}
            alt=""
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            sx={{ ...mediaSx, objectFit: 'cover', objectPosition: 'center' }}
          />
        )}
      </Box>
      {!isLoaded && !hasFailed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress sx={{ color: appColors.white }} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 0, insetInline: 0 }}>
        <StoryProgressBars count={items.length} current={index} progress={progress} />
        {props.header(index)}
      </Box>
      {props.caption(index)}
    </Box>
  );
}
