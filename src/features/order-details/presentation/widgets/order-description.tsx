/*
 * Shows a text clamped to three lines and offers a toggle if the clamp hides something. Whether it
 * does is measured on the rendered element, not guessed from the text's length.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useLayoutEffect, useRef, useState } from 'react';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

/** The order's description: three lines, with "View more" when it is longer. */
export function OrderDescription({ description }: { readonly description: string }) {
  const s = useS();
  const text = useRef<HTMLDivElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isLong, setIsLong] = useState(false);
  // Measures before the browser paints, so the link doesn't pop in late. An open text has nothing
  // hidden and would measure as short, hence the isOpen check. One pixel is allowed for rounding:
  // at a visible height of 60, a content height of 61 is not long, 62 is.
  useLayoutEffect(() => {
    const element = text.current;
    if (element && !isOpen) setIsLong(element.scrollHeight > element.clientHeight + 1);
  }, [isOpen]);
  return (
    <Box sx={{ marginTop: '12px', textAlign: 'start' }}>
      <Box sx={{ fontWeight: 700, marginBottom: '10px' }}>{`${s.description}: `}</Box>
      <Box
        ref={text}
        sx={{
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...(isOpen
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {description}
      </Box>
      {(isLong || isOpen) && (
        <Link component="button" type="button" onClick={() => setIsOpen(!isOpen)} sx={{ color: brandColor }}>
          {isOpen ? s.viewLess : `... ${s.viewMore}`}
        </Link>
      )}
    </Box>
  );
}
