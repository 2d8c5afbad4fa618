import { appColors, errorColor } from '@/core/theme/app-theme';

/** One line, cut with an ellipsis. */
export const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The frame that the service and the product cards of My orders share, with the rules of their
 * action buttons and small icons: written once for the list rather than worked out for each button.
 */
export const orderCardFrame = {
  border: `1px solid ${appColors.grey200}`,
  borderRadius: '12px',
  padding: '14px',
  marginBottom: '21px',
  backgroundColor: appColors.white,
  cursor: 'pointer',
  textAlign: 'start',
  // The button reset of the UI library's own buttons, before the rules of each kind of button.
  '& .order-card-button': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: 0,
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    MozAppearance: 'none',
    WebkitAppearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
    '&::-moz-focus-inner': { borderStyle: 'none' },
    '@media print': { colorAdjust: 'exact' },
  },
  '& .order-button': {
    height: 40,
    gap: '4px',
    paddingInline: '8px',
    backgroundColor: appColors.white,
    border: `1px solid ${appColors.border}`,
    borderRadius: '8px',
    fontSize: 14,
  },
  '& .order-button-label': ellipsis,
  '& .order-card-icon': {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  },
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
