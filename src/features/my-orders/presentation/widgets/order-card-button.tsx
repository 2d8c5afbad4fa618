import { RippleButton, type RippleButtonProps } from '@/core/ui/ripple-button';

export type OrderCardButtonProps = RippleButtonProps;

/**
 * A card's button, with the ripple at the first press (`RippleButton`). Its rules come with the
 * card's frame (`orderCardFrame`).
 */
export function OrderCardButton({ className, ...props }: OrderCardButtonProps) {
  return (
    <RippleButton className={className ? `order-card-button ${className}` : 'order-card-button'} {...props} />
  );
}
