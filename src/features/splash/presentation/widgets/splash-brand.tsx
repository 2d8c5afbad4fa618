import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

/** How long the brand animation plays, once. */
export const brandAnimationMs = 1600;

/** The same frames as the splash that index.html draws before any script runs. */
const brandIn = keyframes`
  0% { opacity: 0; transform: scale(0.6); }
  45% { opacity: 1; transform: scale(1.08); }
  70% { transform: scale(1); }
  100% { opacity: 1; transform: scale(1); }
`;

export interface SplashBrandProps {
  /** When the animation began, on the `performance.now()` clock; it goes on from there. */
  readonly startedAt: number;
  /** Called once, when the animation has played to its end. */
  readonly onAnimationEnd: () => void;
  /** Drawn over every page rather than in the flow. */
  readonly isCover?: boolean;
  readonly children?: ReactNode;
}

/** The brand blue with the logo's animation, carried on from `startedAt` so that a redraw does not restart it. */
export function SplashBrand({ startedAt, onAnimationEnd, isCover = false, children }: SplashBrandProps) {
  const [elapsed] = useState(() => Math.max(0, performance.now() - startedAt));
  const hasEnded = elapsed >= brandAnimationMs;
  const logo = useRef<HTMLImageElement>(null);
  const hasCalledEnd = useRef(false);
  const end = () => {
    if (hasCalledEnd.current) return;
    hasCalledEnd.current = true;
    onAnimationEnd();
  };
  // The negative delay counts from when the style first applies, which a long render right after
  // this one (the home's, beneath the cover) can put off by hundreds of milliseconds: the animation,
  // and the cover with it, then ended that much late. Its start is pinned to `startedAt` instead.
  // Its end is read on the clock (once the draw lands, at its time, and at every frame until then)
  // rather than waited for as the browser's event: a new animation's end is reported a frame or two
  // after it, a handler's redraw shows a frame later still, and a busy page (the home's pictures
  // loading beneath the cover) spaces those frames by hundreds of milliseconds, covered all along.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation is pinned once, as it starts.
  useLayoutEffect(() => {
    if (hasEnded) return;
    const animation = logo.current?.getAnimations?.()[0];
    const delay = animation?.effect?.getComputedTiming().delay;
    if (animation && typeof delay === 'number') animation.startTime = startedAt - delay;
    const isOver = () => performance.now() - startedAt >= brandAnimationMs;
    if (isOver()) {
      end();
      return;
    }
    let isLive = true;
    let frame = 0;
    const onFrame = () => {
      if (isOver()) end();
      else frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    const timer = setTimeout(() => isOver() && end(), startedAt + brandAnimationMs - performance.now());
    // Settled as a frame's animations update, before that frame's callbacks run.
    animation?.finished.then(
      () => isLive && end(),
      () => undefined,
    );
    return () => {
      isLive = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: an animation that had ended before this draw ends once.
  useEffect(() => {
    if (hasEnded) end();
  }, []);
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: brandColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...(isCover && { position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.drawer + 1 }),
      }}
    >
      <Box
        component="img"
        ref={logo}
        src={assetUrl('assets/images/app_logo_light.svg')}
        alt=""
        onAnimationEnd={hasEnded ? undefined : end}
        sx={{
          width: 280,
          height: 140,
          animation: hasEnded ? 'none' : `${brandIn} ${brandAnimationMs}ms ease-out -${elapsed}ms 1 both`,
        }}
      />
      {children}
    </Box>
  );
}

/**
 * When the splash that index.html draws began, on the `performance.now()` clock, read before the
 * first render replaces it; now once it is gone, so that a later visit to the splash plays the
 * animation from its start. The animation's start time, where it has one, rather than its current
 * time: that is the last frame's, which a long task leaves hundreds of milliseconds behind, and
 * the animation would then be taken to end that much later than it does.
 */
export function staticSplashStartedAt(): number {
  const animation = document.getElementById('splash-logo')?.getAnimations?.()[0];
  const now = performance.now();
  if (typeof animation?.startTime === 'number') return animation.startTime;
  const time = animation?.currentTime;
  return typeof time === 'number' ? now - time : now;
}
