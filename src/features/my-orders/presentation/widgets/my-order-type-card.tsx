/*
 * Draws a single tab chip, filled when selected, with an optional number badge after its title. It
 * holds no state: the parent decides which chip is selected and reacts to the tap, and has to
 * supply the surrounding tablist.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface MyOrderTypeCardProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Shown as a badge when not 0: the number below 100, "+99" from 100 on. */
  readonly count?: number;
}

/**
 * 99 gives "99" and 100 gives "+99", so the badge never grows past three characters for a count.
 * Zero would give "0", but the chip leaves the badge out before asking.
 */
export const badgeText = (count: number) => (count >= 100 ? '+99' : String(count));

/** One chip of the halves' switch or of a tab row. */
export function MyOrderTypeCard({ title, isSelected, onTap, count = 0 }: MyOrderTypeCardProps) {
  // Equal flex with a minimum width of 0 lets the chips share a row evenly and shrink below their
  // text, which is then cut with an ellipsis.
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 31,
        marginInline: '5px',
        gap: '6px',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        backgroundColor: isSelected ? appColors.teal : appColors.white,
        color: isSelected ? appColors.white : appColors.black,
        fontSize: 16,
        fontWeight: 500,
      }}
    >
      <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </Box>
      {count !== 0 && (
        <Box
          component="span"
          sx={{
            minWidth: 20,
            height: 20,
            paddingInline: '4px',
            borderRadius: '10px',
            backgroundColor: brandColor,
            color: appColors.white,
            fontSize: 13,
            lineHeight: '20px',
          }}
        >
          {badgeText(count)}
        </Box>
      )}
    </ButtonBase>
  );
}
