/*
 * Draws one category as a toggle button whose look follows isSelected. It keeps no selection
 * itself: a tap calls onTap, and the parent passes the new value back. The whole cell is the
 * button, and a long name is cut with an ellipsis on one line so that it cannot wrap and make the
 * content taller.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/catalogue/category';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';

export interface PricingCategoryCardProps {
  readonly category: Category;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

const iconSize = 60;

/** A main category of step 1: its round icon over its name, framed in blue when chosen. */
export function PricingCategoryCard({ category, isSelected, onTap }: PricingCategoryCardProps) {
  // Inline insets follow the writing direction: start is the left edge in left-to-right text, end
  // is the left edge in right-to-left text. Languages other than English are treated as
  // right-to-left here.
  const isEnglish = useIsEnglish();
  // The check stays in the top-left corner in both directions.
  const corner = isEnglish ? { insetInlineStart: 6 } : { insetInlineEnd: 6 };
  // aria-pressed tells screen readers what the check shows, so the check itself is aria-hidden.
  // border-box keeps the outer size unchanged when the border grows from 1px to 1.5px.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        flexDirection: 'column',
        gap: '6px',
        padding: '8px',
        boxSizing: 'border-box',
        borderRadius: '14px',
        backgroundColor: isSelected ? 'rgba(46, 83, 160, 0.08)' : appColors.white,
        border: isSelected ? `1.5px solid ${brandColor}` : `1px solid ${appColors.grey150}`,
      }}
    >
      {isSelected && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 6,
            ...corner,
            width: 20,
            height: 20,
            borderRadius: '50%',
            backgroundColor: brandColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 14, color: appColors.white }} />
        </Box>
      )}
      {/* A phone's three cells leave less than the icon's full 90 beside the name. */}
      <ImageView
        imageUrl={category.iconUrl}
        shape="circle"
        fit="contain"
        width={iconSize}
        height={iconSize}
      />
      <Box
        component="span"
        sx={{
          width: '100%',
          fontSize: 13,
          fontWeight: 600,
          textAlign: 'center',
          color: isSelected ? brandColor : appColors.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {category.name}
      </Box>
    </ButtonBase>
  );
}
