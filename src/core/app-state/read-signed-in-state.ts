import { UserType } from '@/core/sessions/user-type';
import type { AppStateHolder } from './app-state-holder';

/**
 * What every start reads for a signed-in user before the first page needs it: the cart count (the
 * carts live on the device, so the cart button shows at once) and the chosen currency. Whichever
 * way the app opens (past the splash, or straight onto a page after a reload) reads them here.
 */
export function readSignedInState(appState: AppStateHolder, userType = appState.state.userType): void {
  if (userType === UserType.guest || userType === UserType.unknown) return;
  void appState.getCartLength();
  void appState.getAppCurrency();
}
