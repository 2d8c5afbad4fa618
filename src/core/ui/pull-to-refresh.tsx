import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface PullToRefreshProps {
  /** Awaited while the indicator spins; a caller that must not wait returns at once. */
  readonly onRefresh: () => Promise<void> | void;
  /** False while the content must not be pulled (its first load). */
  readonly isEnabled?: boolean;
  /** The content scrolls the window (a feed), not a box of its own. */
  readonly scrollsWindow?: boolean;
  /** The indicator's name for screen readers. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** How far the finger must pull, in pixels of indicator travel, for the release to refresh. */
const threshold = 64;
const maxPull = 96;

/** True when the touch started inside a scroll area that is not at its top. */
function isInsideScrolledArea(target: EventTarget | null, boundary: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== boundary) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return boundary.scrollTop > 0 || window.scrollY > 0;
}

/** Pull down from the top of its content to refresh it, as on the phone's lists. */
export function PullToRefresh({
  onRefresh,
  isEnabled = true,
  scrollsWindow = false,
  label,
  children,
}: PullToRefreshProps) {
  const boundary = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const element = boundary.current;
    if (!isEnabled || isRefreshing || !touch || !element) return;
    startY.current = isInsideScrolledArea(event.target, element) ? undefined : touch.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === undefined || !touch) return;
    setPull(Math.max(0, Math.min(maxPull, (touch.clientY - startY.current) / 2)));
  };
  const onTouchEnd = () => {
    const isPulledFarEnough = startY.current !== undefined && pull >= threshold;
    startY.current = undefined;
    setPull(0);
    if (!isPulledFarEnough) return;
    setIsRefreshing(true);
    void Promise.resolve(onRefresh()).finally(() => setIsRefreshing(false));
  };

  const offset = isRefreshing ? threshold / 2 : pull / 2;
  return (
    <Box
      ref={boundary}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={
        scrollsWindow
          ? { position: 'relative' }
          : { position: 'relative', height: '100%', overflow: 'hidden' }
      }
    >
      {(pull > 0 || isRefreshing) && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            insetInlineEnd: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            transform: `translateY(${offset}px)`,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              backgroundColor: appColors.white,
              borderRadius: '50%',
              boxShadow: 2,
              padding: '6px',
              display: 'flex',
            }}
          >
            <CircularProgress
              size={24}
              aria-label={label}
              sx={{ color: brandColor }}
              variant={isRefreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / threshold) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
