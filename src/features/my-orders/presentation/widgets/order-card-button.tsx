import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ButtonHTMLAttributes, ForwardRefExoticComponent, RefAttributes, SyntheticEvent } from 'react';

/** The library types its ripple as a render function; it is the component its own buttons mount. */
const Ripple = TouchRipple as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

export type OrderCardButtonProps = Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'className' | 'style' | 'onClick' | 'aria-label' | 'aria-busy' | 'children'
>;

/**
 * A card's button: a plain button with the UI library's touch ripple, which mounts at the first
 * press as on the library's own buttons. Those set up a dozen handlers and effects each, and a list
 * mounts four buttons with every card while it scrolls. Its rules come with the card's frame
 * (`orderCardFrame`).
 */
export function OrderCardButton({ className, children, ...props }: OrderCardButtonProps) {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return (
    <button
      type="button"
      className={className ? `order-card-button ${className}` : 'order-card-button'}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onBlur={stop}
      {...props}
    >
      {children}
      {ripple.shouldMount && <Ripple ref={ripple.ref} center={false} />}
    </button>
  );
}
