/*
 * Lays an item's description over the bottom of a story, with a button that switches between two
 * lines and the full text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface StoryCaptionProps {
  readonly description: string;
  /** Above the customer's message bar, or at the bottom edge. */
  readonly isAboveMessageBar: boolean;
}

/** A photo's caption over a darkening gradient, two lines until opened. */
export function StoryCaption({ description, isAboveMessageBar }: StoryCaptionProps) {
  const s = useS();
  // Not tied to the description: while the same caption stays mounted, a new text keeps the open
  // or closed state of the one before.
  const [isOpen, setOpen] = useState(false);
  // The 72 px clear the message bar, whose 44 px field and 10 px of padding above and below make
  // 64.
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: isAboveMessageBar ? 72 : 0,
        padding: '32px 16px 16px',
        background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.7))',
        color: appColors.white,
        textAlign: 'center',
      }}
    >
      <Box
        sx={
          isOpen
            ? undefined
            : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
        }
      >
        {description}
      </Box>
      <ButtonBase
        onClick={() => setOpen(!isOpen)}
        sx={{ color: appColors.paleGreen, fontSize: 13, fontWeight: 700 }}
      >
        {isOpen ? ` ${s.viewLess}` : s.viewMore}
      </ButtonBase>
    </Box>
  );
}
