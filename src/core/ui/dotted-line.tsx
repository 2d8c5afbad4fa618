import { styled } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

export interface DottedLineProps {
  readonly color?: string;
}

const dashes = (color: string) => `repeating-linear-gradient(to right, ${color} 0 2px, transparent 2px 6px)`;

/** Cards of long lists draw several each: the usual line's style is worked out once. */
const Line = styled('div')({
  height: '1px',
  width: '100%',
  marginBlock: '8px',
  backgroundImage: dashes(appColors.grey200),
});

/** A full-width divider of dashes 2 long with gaps of 4. */
export function DottedLine({ color = appColors.grey200 }: DottedLineProps) {
  return (
    <Line
      role="separator"
      sx={color === appColors.grey200 ? undefined : { backgroundImage: dashes(color) }}
    />
  );
}
