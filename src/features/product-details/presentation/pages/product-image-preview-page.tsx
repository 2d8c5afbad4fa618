/*
 * Shows a list of media as full-width slides in a horizontally scrolling box, with a dot for each
 * slide below. The current index is state with two sources: the effect sets it to the requested
 * page, and scrolling updates it from the offset. It drives the highlighted dot and hides the
 * other slides from assistive technology. Each address is given either to the zoomable picture or
 * to the video player.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useIsEnglish } from '@/core/text/use-is-english';
import { useS } from '@/generated/s-provider';
import type { ProductImagePreviewParams } from '../../domain/product-image-preview-params';
import { isPreviewPicture } from '../cubit/preview-media';
import { ProductVideo } from '../widgets/product-video';
import { ZoomableImage } from '../widgets/zoomable-image';

export interface ProductImagePreviewPageProps {
  readonly params: ProductImagePreviewParams;
  readonly onClose: () => void;
}

/**
 * The media full screen, one per page. The pager is the browser's own snapping scroller, which
 * runs right to left in Arabic by itself; the page shown is read from how far it has scrolled.
 */
export function ProductImagePreviewPage({ params, onClose }: ProductImagePreviewPageProps) {
  const s = useS();
  const isEnglish = useIsEnglish();
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const { media, index } = params;
  // The same address may appear twice; its place in the list tells the two apart.
  const slides = media.map((url, position) => ({ url, position, key: `${position}:${url}` }));

  // Starts at the first page, then jumps to the one asked for once it is laid out.
  useEffect(() => {
    // Clamps the wanted index into the list: with 5 media, 9 becomes 4 and -1 becomes 0. An empty
    // list gives 0, for which no child exists, so no scrolling follows.
    const target = Math.min(Math.max(index, 0), Math.max(media.length - 1, 0));
    // Waits for the next frame, because the slides need their widths before a scroll can land on
    // one.
    const frame = requestAnimationFrame(() => {
      const page = pager.current?.children[target];
      // The nearest setting avoids needless vertical movement, and start follows the reading
      // direction. The optional call covers environments without layout, where scrollIntoView may
      // not exist.
      if (page instanceof HTMLElement) page.scrollIntoView?.({ block: 'nearest', inline: 'start' });
      // Set directly as well, so the dots are right even if the jump fires no scroll event.
      setCurrent(target);
    });
    // Drops a jump still waiting when the page closes or another index is asked for.
    return () => cancelAnimationFrame(frame);
  }, [index, media.length]);

  // All slides are mounted at once, and each takes exactly the pager's width, which the page sum
  // in onScroll relies on; the side padding therefore counts inside that width. The back arrow is
  // mirrored for any language other than English.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: 'background.paper' }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', paddingInline: '12px', flexShrink: 0 }}>
        <IconButton
          aria-label={s.back}
          onClick={onClose}
          sx={{ backgroundColor: 'grey.200', '&:hover': { backgroundColor: 'grey.300' } }}
        >
          <ArrowBackIcon sx={{ color: 'text.primary', transform: isEnglish ? 'none' : 'scaleX(-1)' }} />
        </IconButton>
      </Box>
      <Box
        ref={pager}
        role="region"
        aria-roledescription="carousel"
        aria-label={s.view_image}
        onScroll={(event) => {
          const node = event.currentTarget;
          // Right to left, scrollLeft runs below zero, hence the absolute value: -720 at a width
          // of 360 is page 2. Rounding switches the dot halfway between pages, and a width of 0 is
          // skipped because 0 / 0 would make the index NaN.
          if (node.clientWidth > 0) setCurrent(Math.round(Math.abs(node.scrollLeft) / node.clientWidth));
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map(({ url, position: i, key }) => (
          <Box
            key={key}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${media.length}`}
            aria-hidden={i !== current}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              boxSizing: 'border-box',
              paddingInline: '15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isPreviewPicture(url) ? <ZoomableImage url={url} /> : <ProductVideo url={url} />}
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden
        data-testid="preview-dots"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          gap: '8px',
          paddingTop: '12px',
          paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
        }}
      >
        {slides.map(({ position: i, key }) => (
          <Box
            key={key}
            data-active={i === current}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: i === current ? 'primary.main' : 'grey.300',
              transition: 'background-color 200ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
