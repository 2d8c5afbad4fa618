import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface CategoryChipProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** A framed tile of a grid (twice as wide as high), or a pill of a strip. */
  readonly variant: 'tile' | 'pill';
}

const smallestFontSize = 8;

/**
 * The name's lines break between words only. A word wider than the chip ("Electromechanical" in a
 * third of a phone) makes the whole name a little smaller until it fits, instead of being broken
 * in two ("Equipmen" over "t") or cut off.
 */
function useWordsFitting(name: string, fontSize: number) {
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = text.current;
    if (!element || name === '') return;
    let size = fontSize;
    element.style.fontSize = `${size}px`;
    while (element.scrollWidth > element.clientWidth + 1 && size > smallestFontSize) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [name, fontSize]);
  return text;
}

/** A main category to choose: its name in up to two lines and a small triangle, brand blue when chosen. */
export function CategoryChip({ name, isSelected, onTap, variant }: CategoryChipProps) {
  const isTile = variant === 'tile';
  const fontSize = isTile ? 12 : 13;
  const text = useWordsFitting(name, fontSize);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        ...(isTile
          ? {
              aspectRatio: '2 / 1',
              borderRadius: '12px',
              padding: '4px 2px',
              border: `1px solid ${isSelected ? brandColor : appColors.border}`,
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.06)',
            }
          : { height: '100%', borderRadius: '999px', padding: '4px 10px' }),
        backgroundColor: isSelected ? brandColor : isTile ? appColors.white : appColors.grey50,
        color: isSelected ? appColors.white : appColors.black,
        display: 'flex',
        alignItems: 'center',
        gap: isTile ? '2px' : '6px',
      }}
    >
      <Box
        ref={text}
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          // A third of a phone's width holds "Air conditioning" at this size.
          fontSize,
          fontWeight: 700,
          textAlign: 'center',
          overflowWrap: 'normal',
          wordBreak: 'normal',
          hyphens: 'manual',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Box>
      <ArrowDropDownIcon
        fontSize="small"
        sx={{
          flexShrink: 0,
          fontSize: isTile ? 16 : undefined,
          color: isSelected || isTile ? 'inherit' : 'text.secondary',
        }}
      />
    </ButtonBase>
  );
}
