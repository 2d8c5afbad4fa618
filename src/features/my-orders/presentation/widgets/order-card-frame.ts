import { appColors, errorColor } from '@/core/theme/app-theme';

/** One line, cut with an ellipsis. */
export const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The frame that the service and the product cards of My orders share. */
export const orderCardFrame = {
  border: `1px solid ${appColors.grey200}`,
  borderRadius: '12px',
  padding: '14px',
  marginBottom: '21px',
  backgroundColor: appColors.white,
  cursor: 'pointer',
  textAlign: 'start',
} as const;

export const orderCardDivider = {
  borderTop: `1px dashed ${appColors.grey200}`,
  marginBlock: '10px',
} as const;

/** A rejection or cancellation reason, cut after two lines. */
export const orderCardReason = {
  color: errorColor,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
