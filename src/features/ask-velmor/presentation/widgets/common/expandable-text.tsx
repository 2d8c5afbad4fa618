import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/generated/s-provider';
import { ThreadLink } from './thread-link';
import { threadStyles } from './thread-styles';

export interface ExpandableTextProps {
  /** The backend's text, shown as text. */
  readonly text: string;
  readonly maxLines: number;
}

/** A text cut after some lines with "View more", and shown whole with "View less". */
export function ExpandableText({ text, maxLines }: ExpandableTextProps) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const [isExpanded, setIsExpanded] = useState(false);
  const [isCut, setIsCut] = useState(false);

  // Measured after every layout: a new text or width may cut the text or no longer cut it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || isExpanded) return;
    setIsCut(element.scrollHeight > element.clientHeight + 1);
  });

  if (isExpanded) {
    return (
      <Box dir="auto" sx={threadStyles.content}>
        {text} <ThreadLink text={s.viewLess} onPressed={() => setIsExpanded(false)} />
      </Box>
    );
  }
  return (
    <Box>
      <Box
        ref={box}
        dir="auto"
        sx={{
          ...threadStyles.content,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
      {isCut && (
        <Box component="span" sx={threadStyles.content}>
          ... <ThreadLink text={s.viewMore} onPressed={() => setIsExpanded(true)} />
        </Box>
      )}
    </Box>
  );
}
