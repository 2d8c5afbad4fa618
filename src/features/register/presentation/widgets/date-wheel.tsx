/*
 * Draws a scrolling list whose middle row is the choice, with the parent owning the selected
 * index. A tap or an arrow key reports a new index at once, a scroll only after it has come to
 * rest. When the parent passes the index back, an effect scrolls the list to match.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

const rowHeight = 36;
/**
 * Five rows of 36 make a window 180 high. The padding of two rows, 72, above and below lets the
 * first and last items reach the middle, so row n is centred at a `scrollTop` of n × 36. The
 * highlight's offset relies on the same two rows.
 */
const visibleRows = 5;

export interface DateWheelProps {
  readonly label: string;
  /**
   * The texts serve as React keys, so they must be unique within a wheel.
   */
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/**
 * One wheel of the date picker: a list that snaps to its rows; the row in the middle is the chosen
 * one. A turn, a tap on a row or the arrow keys choose.
 */
export function DateWheel({ label, items, selectedIndex, onSelected }: DateWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const element = list.current;
    // Leaves the list alone when it already rests on the row, so a choice made by scrolling isn't
    // moved a second time.
    if (element && Math.round(element.scrollTop / rowHeight) !== selectedIndex) {
      element.scrollTop = selectedIndex * rowHeight;
    }
  }, [selectedIndex]);
  // Cancels a pending report on unmount, so a closed wheel can't change the date.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so only a pause of 120 ms counts as a choice. A
    // `scrollTop` of 100 gives 100 / 36 ≈ 2.8, hence row 3; the bounds keep overscroll inside the
    // list.
    settle.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      const index = Math.min(items.length - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));
      // The effect's own scrolling fires this handler too; the comparison stops it from being
      // reported as a new choice.
      if (index !== selectedIndex) onSelected(index);
    }, 120);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 4,
          top: rowHeight * 2,
          height: rowHeight,
          borderRadius: '8px',
          backgroundColor: 'rgba(46, 83, 160, 0.08)',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' && selectedIndex < items.length - 1) onSelected(selectedIndex + 1);
          else if (event.key === 'ArrowUp' && selectedIndex > 0) onSelected(selectedIndex - 1);
          else return;
          // Keeps the browser from scrolling the list as well. Other keys, and arrows at either
          // end, return earlier and keep their default behaviour.
          event.preventDefault();
        }}
        sx={{
          height: rowHeight * visibleRows,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          paddingBlock: `${rowHeight * 2}px`,
          boxSizing: 'border-box',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {items.map((item, index) => (
          <Box
            key={item}
            role="option"
            aria-selected={index === selectedIndex}
            onClick={() => onSelected(index)}
            sx={{
              height: rowHeight,
              lineHeight: `${rowHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              fontSize: index === selectedIndex ? 19 : 16,
              color: index === selectedIndex ? brandColor : appColors.blueGrey,
              fontWeight: index === selectedIndex ? 700 : 400,
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
