import { UserType } from '@/core/sessions/user-type';
import { LazyPart } from '../ui/lazy-part';
import { retryingLazy } from '../ui/retrying-lazy';
import type { CartFloatingActionButtonBodyProps } from './cart-floating-action-button-body';

export interface CartFloatingActionButtonProps extends CartFloatingActionButtonBodyProps {
  /** From the app-wide state: only a customer has carts. */
  readonly userType: UserType;
}

const LazyBody = retryingLazy(async () => ({
  default: (await import('./cart-floating-action-button-body')).CartFloatingActionButtonBody,
}));

/**
 * The floating cart button with its count badge, for a customer whose carts hold something. Its code
 * (with the tooltip's) is fetched when it first shows, so a guest's start-up carries none of it.
 */
export function CartFloatingActionButton({ userType, ...props }: CartFloatingActionButtonProps) {
  if (props.cartCount <= 0 || userType !== UserType.user) return null;
  return (
    <LazyPart isOnFirstScreen>
      <LazyBody {...props} />
    </LazyPart>
  );
}
