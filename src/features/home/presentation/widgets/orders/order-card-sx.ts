import { appColors } from '@/core/theme/app-theme';
/** The frame of the home feed's order cards. */
export const orderCardSx = {
  backgroundColor: appColors.white,
  borderRadius: '16px',
  border: `1px solid ${appColors.paleBlue210}`,
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
  padding: '12px 14px',
  cursor: 'pointer',
} as const;
