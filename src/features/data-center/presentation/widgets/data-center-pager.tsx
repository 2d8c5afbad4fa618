/*
 * Lays the stories and products side by side and turns between them on a touch or mouse drag. A
 * press stores its start point in a ref, which causes no render, and the release compares the two
 * points and asks the controller for a page. The controller owns the page and the animation flag;
 * this component subscribes to both and holds no page of its own.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { Pager } from '@/core/ui/pager';
import type { PageController } from '../cubit/data-center-controllers';

export interface DataCenterPagerProps {
  readonly controller: PageController;
  readonly stories: ReactNode;
  readonly products: ReactNode;
}

const lastPage = 1;

/** A sideways drag at least this long, and longer than it is tall, turns the page. */
const swipeDistance = 50;

/**
 * The data centre's pages side by side. A swipe towards the start side shows the next page (to
 * the left in Arabic, where the pages run from the right).
 */
export function DataCenterPager({ controller, stories, products }: DataCenterPagerProps) {
  const isRtl = useTheme().direction === 'rtl';
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  const isAnimated = useSyncExternalStore(controller.subscribe, () => controller.isAnimated);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const begin = (x: number, y: number) => {
    start.current = { x, y };
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    // The start is cleared before any check, so one press turns at most one page and a release
    // without a press does nothing.
    start.current = undefined;
    if (!from) return;
    const dx = x - from.x;
    // With dx = -60 and a vertical move of 20 the page turns; with 60 and 60 it does not, since a
    // tie counts as vertical.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(y - from.y)) return;
    const towardsNext = isRtl ? dx > 0 : dx < 0;
    // The clamp keeps the index within 0 and 1: a swipe onward from page 1 gives min(1, 2) = 1.
    const next = Math.min(lastPage, Math.max(0, page + (towardsNext ? 1 : -1)));
    controller.animateToPage(next);
  };

  return (
    <Box
      data-testid="data-center-pages"
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        if (touch) begin(touch.clientX, touch.clientY);
      }}
      onTouchEnd={(event) => {
        const touch = event.changedTouches[0];
        if (touch) end(touch.clientX, touch.clientY);
      }}
      onMouseDown={(event) => begin(event.clientX, event.clientY)}
      onMouseUp={(event) => end(event.clientX, event.clientY)}
    >
      <Pager page={page} transitionMs={isAnimated ? 300 : 0} sx={{ height: '100%' }}>
        {[stories, products].map((content, index) => (
          <Box
            key={index === 0 ? 'stories' : 'products'}
            aria-hidden={index !== page}
            inert={index !== page}
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', minWidth: 0 }}
          >
            {content}
          </Box>
        ))}
      </Pager>
    </Box>
  );
}
