import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import {
  type ButtonHTMLAttributes,
  type ForwardRefExoticComponent,
  type RefAttributes,
  type SyntheticEvent,
  type TouchEvent,
  useRef,
} from 'react';

/** The library types its ripple as a render function; it is the component its own buttons mount. */
const Ripple = TouchRipple as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** How long a finger rests before its ripple shows, as on the library's own buttons. */
const touchRippleDelayMs = 80;

export type RippleButtonProps = Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'className' | 'style' | 'onClick' | 'aria-label' | 'aria-busy' | 'aria-pressed' | 'children'
>;

interface PendingTouch {
  /** Where the finger touched, as the ripple reads it from an event: a point with no touches. */
  readonly at: SyntheticEvent;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The ripple reads only the point of the event it is given, and shows at once for a non-touch one. */
const pointOf = (touch: { readonly clientX: number; readonly clientY: number }) =>
  ({ clientX: touch.clientX, clientY: touch.clientY }) as unknown as SyntheticEvent;

/**
 * A list card's button: a plain button with the UI library's touch ripple, which mounts at the
 * first press as on the library's own buttons. Those set up a dozen handlers and effects each, and
 * a list mounts several buttons with every card while it scrolls. Its look comes from the card's
 * own rules (by `className`); the ripple needs the button to be `position: relative` and clip.
 *
 * A finger's ripple shows after the same short rest as the library's, at the point it touched, or
 * at once when it lifts sooner; a finger that moves first is a scroll and shows none. The ripple is
 * mounted and the button measured only then: most touches on a list's buttons start a swipe.
 */
export function RippleButton({ className, children, ...props }: RippleButtonProps) {
  const ripple = useLazyRipple();
  const pending = useRef<PendingTouch | undefined>(undefined);
  // The mouse events a browser sends after a tap are that tap's, whose ripple is shown already.
  const isAfterTouch = useRef(false);
  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = undefined;
  };

  const stop = (event?: SyntheticEvent) => {
    cancelPending();
    if (ripple.shouldMount) ripple.stop(event);
  };
  const onTouchStart = (event: TouchEvent) => {
    isAfterTouch.current = true;
    cancelPending();
    const touch = event.touches[0];
    if (!touch) return;
    const at = pointOf(touch);
    const timer = setTimeout(() => {
      pending.current = undefined;
      ripple.start(at);
    }, touchRippleDelayMs);
    pending.current = { at, timer };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = pending.current;
    if (!touch) return stop(event);
    cancelPending();
    ripple.start(touch.at);
    // As the library does for a quick tap: the ripple is drawn, then leaves.
    setTimeout(() => ripple.stop(), 0);
  };
  const onMouseDown = (event: SyntheticEvent) => {
    if (isAfterTouch.current) {
      isAfterTouch.current = false;
      return;
    }
    ripple.start(event);
  };
  return (
    <button
      type="button"
      className={className}
      onMouseDown={onMouseDown}
      onTouchStart={onTouchStart}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={onTouchEnd}
      onTouchMove={stop}
      onTouchCancel={stop}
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
