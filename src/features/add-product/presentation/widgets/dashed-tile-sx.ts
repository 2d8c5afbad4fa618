import { appColors } from '@/core/theme/app-theme';

/** The white dashed tile of the main image and of the document. */
export const dashedTileSx = {
  backgroundColor: appColors.white,
  borderRadius: '12px',
  border: `2px dashed ${appColors.slate}`,
  overflow: 'hidden',
} as const;
