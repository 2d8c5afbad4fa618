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
  // The negative delay counts from when the style first applies, which a long render right after
  // this one (the home's, beneath the cover) can put off by hundreds of milliseconds: the animation,
  // and the cover with it, then ended that much late. Its start is pinned to `startedAt` instead.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation is pinned once, as it starts.
  useLayoutEffect(() => {
    const animation = logo.current?.getAnimations?.()[0];
    const delay = animation?.effect?.getComputedTiming().delay;
    if (animation && typeof delay === 'number') animation.startTime = startedAt - delay;
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: an animation that had ended before this draw ends once.
  useEffect(() => {
    if (hasEnded) onAnimationEnd();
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
        onAnimationEnd={hasEnded ? undefined : onAnimationEnd}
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
 * How far the splash that index.html draws has played, read before the first render replaces it;
 * 0 once it is gone, so that a later visit to the splash plays the animation from its start.
 */
export function staticSplashElapsedMs(): number {
  const time = document.getElementById('splash-logo')?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? time : 0;
}
