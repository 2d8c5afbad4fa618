import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';

export interface OrderButtonWithBorderProps {
  readonly label?: string;
  /** Its accessible name when the button shows its icon alone. */
  readonly accessibleLabel?: string;
  readonly icon?: ReactNode;
  readonly labelColor: string;
  readonly onPressed?: () => void;
  /** Replaces the icon and the label while the action runs. */
  readonly busyView?: ReactNode;
  readonly flex: number;
}

/** Styled once for every card of a list; only the share of the row and the colour differ. */
const Root = styled(ButtonBase)({
  height: 40,
  gap: '4px',
  paddingInline: '8px',
  backgroundColor: appColors.white,
  border: `1px solid ${appColors.border}`,
  borderRadius: '8px',
  fontSize: 14,
  '& .order-button-label': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
});

/** The small bordered button of an order card's action row. */
export function OrderButtonWithBorder({
  label,
  accessibleLabel,
  icon,
  labelColor,
  onPressed,
  busyView,
  flex,
}: OrderButtonWithBorderProps) {
  return (
    <Root
      onClick={(event) => {
        // The card under the button opens the order's page on a tap; a button's tap is its own.
        event.stopPropagation();
        onPressed?.();
      }}
      aria-label={label ? undefined : accessibleLabel}
      aria-busy={busyView ? true : undefined}
      style={{ flex: flex === 0 ? '0 0 auto' : flex, minWidth: flex === 0 ? 40 : 0, color: labelColor }}
    >
      {busyView ?? (
        <>
          {icon}
          {label && <span className="order-button-label">{label}</span>}
        </>
      )}
    </Root>
  );
}
