/*
 * Draws a scrollable row of chips from plain items and holds no selection of its own: the caller
 * sets isSelected and reacts in onTap, while the strip only does the scrolling.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useRef } from 'react';

export interface CategoryChipItem {
  /**
   * Serves as the React key, so it must be unique within the strip.
   */
  readonly key: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A horizontal strip of chips; a tapped chip glides to the strip's middle. */
export function CategoryChips({
  items,
  label,
}: {
  readonly items: readonly CategoryChipItem[];
  readonly label: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={strip}
      role="toolbar"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        paddingInline: '20px',
        paddingBlock: '4px',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {items.map((item) => (
        <Chip
          key={item.key}
          label={item.label}
          aria-pressed={item.isSelected}
          color="primary"
          variant={item.isSelected ? 'filled' : 'outlined'}
          onClick={(event) => {
            // The action runs before the scroll. The optional call below covers environments
            // without scrollIntoView, such as jsdom, and block 'nearest' avoids needless vertical
            // movement.
            item.onTap();
            // Ease-out over a second, as the phone's strip does.
            event.currentTarget.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
          }}
          sx={{ flexShrink: 0, fontFamily: 'inherit', fontSize: 14 }}
        />
      ))}
    </Box>
  );
}
