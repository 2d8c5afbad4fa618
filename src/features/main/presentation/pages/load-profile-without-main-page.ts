import type { ServiceLocator } from '@/core/di/service-locator';
import { MainCubit } from '../cubit/main-cubit';

/**
 * A page opened by its address (a reload) has no main page under it, and the main page is what
 * loads the signed-in person's profile into the app-wide state. This loads it the same way, by
 * the stored user type, without the main page's screen view and event subscriptions; a main page
 * shown while it runs shares its requests.
 */
export function loadProfileWithoutMainPage(locator: ServiceLocator): Promise<void> {
  const loader = locator.get(MainCubit);
  return loader.loadStoredProfile().finally(() => loader.close());
}
