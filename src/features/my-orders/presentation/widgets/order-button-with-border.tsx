import type { ReactNode } from 'react';
import { OrderCardButton } from './order-card-button';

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

/**
 * The small bordered button of an order card's action row. Its rules come with the card's frame
 * (`orderCardFrame`): a list mounts buttons with every card while it scrolls, and a styled button
 * works its styles out anew for each. Only the share of the row and the colour differ.
 */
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
    <OrderCardButton
      className="order-button"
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
    </OrderCardButton>
  );
}
