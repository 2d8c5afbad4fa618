/*
 * Renders a row that acts as one check box, with a square or round mark before a one-line label.
 * It keeps no state: the caller's value drives both the mark and the checked state told to screen
 * readers, and a tap only calls back. Unless the caller then passes a new value, nothing changes
 * on screen. The marks are plain drawings without handlers, so the whole row is a single target.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface JoinAsServiceProviderCheckBoxProps {
  readonly isSelected: boolean;
  readonly label: string;
  /** The caller flips the selection. */
  readonly onTap: () => void;
  /** A dotted square box instead of the round mark. */
  readonly isSquare?: boolean;
}

/**
 * In px, for both marks and for the row's height, so that switching the shape does not move the
 * layout.
 */
const markSize = 17;

/**
 * The outline is 1 px wide and centred on the rectangle's edge: starting at 0.5 with a side of 16,
 * it fills the 17 px box exactly and is not clipped. Dashes show only while unselected.
 */
function SquareMark({ isSelected }: { readonly isSelected: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: markSize, height: markSize, flexShrink: 0 }}>
      <svg width={markSize} height={markSize} aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <rect
          x="0.5"
          y="0.5"
          width={markSize - 1}
          height={markSize - 1}
          rx="3"
          fill={isSelected ? brandColor : 'none'}
          stroke={isSelected ? brandColor : appColors.grey350}
          strokeDasharray={isSelected ? undefined : '2 2'}
        />
      </svg>
      {isSelected && (
        <CheckIcon
          aria-hidden
          sx={{ position: 'absolute', inset: 0, margin: 'auto', fontSize: 10, color: appColors.white }}
        />
      )}
    </Box>
  );
}

/**
 * Border and padding count within the 17 px: less 1.5 and 2 on each side, the selected dot is 10
 * px wide.
 */
function RoundMark({ isSelected }: { readonly isSelected: boolean }) {
  return (
    <Box
      sx={{
        width: markSize,
        height: markSize,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${isSelected ? brandColor : appColors.grey350}`,
        padding: '2px',
      }}
    >
      {isSelected && (
        <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: brandColor }} />
      )}
    </Box>
  );
}

/** A check mark with its label; a tap anywhere on the row reports it. */
export function JoinAsServiceProviderCheckBox({
  isSelected,
  label,
  onTap,
  isSquare = false,
}: JoinAsServiceProviderCheckBoxProps) {
  // Used only to lower an English label by 3 px; the relative offset leaves the row's layout as it
  // is.
  const isEnglish = useIsEnglish();
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '8px',
        height: markSize,
        marginInline: '18px',
        width: 'calc(100% - 36px)',
        backgroundColor: appColors.white,
      }}
    >
      {isSquare ? <SquareMark isSelected={isSelected} /> : <RoundMark isSelected={isSelected} />}
      <Box
        component="span"
        sx={{
          color: appColors.black,
          fontSize: 12,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          position: 'relative',
          top: isEnglish ? '3px' : 0,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
