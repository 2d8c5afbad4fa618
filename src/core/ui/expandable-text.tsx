/*
 * Folds a text to three lines and measures the folded element to learn whether anything is hidden.
 * The toggle button depends on that result, and expanding lifts the line clamp.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/generated/s-provider';

export interface ExpandableTextProps {
  readonly text: string;
  readonly fontSize?: number;
  /** A theme colour of the text. */
  readonly color?: string;
}

/** A text folded to three lines, with "View more" / "View less" only when the fold hides some of it. */
export function ExpandableText({ text, fontSize = 14, color = 'text.secondary' }: ExpandableTextProps) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  // Holds the last result measured while folded; it is not updated while the text is expanded.
  const [isLong, setLong] = useState(false);
  const ref = useRef<HTMLParagraphElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again.
  useLayoutEffect(() => {
    const node = ref.current;
    // Compares the full height with the visible one, with 1 px of slack for rounding. With 20 px
    // lines, five lines give 100 > 61 and count as long, while three give 60 > 61 and do not. An
    // expanded text hides nothing, so measuring it would wrongly report it as short. As a layout
    // effect this runs before painting, so the button does not flicker in.
    if (node && !isExpanded) setLong(node.scrollHeight > node.clientHeight + 1);
  }, [isExpanded, text]);
  return (
    <Box>
      <Typography
        ref={ref}
        dir="auto"
        sx={{
          fontSize,
          color,
          whiteSpace: 'pre-line',
          textAlign: 'start',
          overflowWrap: 'anywhere',
          ...(isExpanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </Typography>
      {(isLong || isExpanded) && (
        <ButtonBase
          onClick={() => setExpanded((v) => !v)}
          sx={{ color: 'primary.main', fontSize: fontSize - 1, fontWeight: 600, marginTop: '2px' }}
        >
          {isExpanded ? ` ${s.viewLess}` : s.viewMore}
        </ButtonBase>
      )}
    </Box>
  );
}
