import { UserType } from '@/core/enums/user-type';
import { LazyPart } from './lazy-part';
import { retryingLazy } from './retrying-lazy';

export interface CartFloatingActionButtonProps {
  /** From the app-wide state: only a customer has carts. */
  readonly userType: UserType;
  /** From the app-wide state (`cartLength`). */
  readonly cartCount: number;
  /** The caller pushes "/myCarts". */
  readonly onPressed: () => void;
  /** The tab pages lift it above the bottom navigation bar. */
  readonly isAboveBottomBar?: boolean;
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
