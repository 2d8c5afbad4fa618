import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';

export const teal = appColors.teal;
export const paleTeal = appColors.paleTeal;
export const inactiveGrey = appColors.grey50;
export const chipBorder = appColors.blueGrey300;
export const dashedBorder = appColors.slate;

/** A bold section heading with the red mark of a required part. */
export const headingSx = {
  fontSize: 16,
  fontWeight: 700,
  color: appColors.black,
  textAlign: 'start',
  marginBlock: '16px 10px',
} as const;

export const requiredMarkSx = { color: errorColor, marginInlineStart: '2px' } as const;

/** The wide rounded buttons at the foot of each step: blue while they lead on, grey otherwise. */
export const stepButtonSx = (isActive: boolean) =>
  ({
    height: 50,
    width: '100%',
    borderRadius: '25px',
    // Inactive, a grey that still reads as a button: white on the near-white grey could not be seen.
    color: isActive ? appColors.white : appColors.grey550,
    fontWeight: 700,
    fontSize: 16,
    backgroundColor: isActive ? brandColor : appColors.grey150,
    '&:hover': { backgroundColor: isActive ? brandColor : appColors.grey150 },
    textTransform: 'none',
  }) as const;

/** The three equal chips of the work size and of the timing. */
export const chipSx = (isSelected: boolean, height = 44) =>
  ({
    flex: 1,
    minWidth: 0,
    height,
    borderRadius: '30px',
    border: isSelected ? `1px solid ${paleTeal}` : `1px solid ${chipBorder}`,
    backgroundColor: isSelected ? paleTeal : appColors.white,
    color: isSelected ? teal : appColors.black,
    fontSize: 15,
    fontWeight: isSelected ? 700 : 500,
    whiteSpace: 'pre-line',
    lineHeight: 1.2,
    textAlign: 'center',
    padding: '4px 8px',
  }) as const;
