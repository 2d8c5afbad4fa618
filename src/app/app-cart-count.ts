import { CartRepository } from '@/core/cart/cart-repository';
import { registerFeatures } from '@/core/di/feature-dependencies';
import type { ServiceLocator } from '@/core/di/service-locator';
import { type Either, left, right } from '@/core/error/either';
import { CacheFailure, type Failure } from '@/core/error/failure';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { AppStateCartRepository } from './app-cubit';
import { featureDependencies } from './feature-dependencies';

/**
 * The carts behind the app-wide count. With nothing stored (a first run, anyone who has not shopped
 * on the device) the count is none and no cart code is fetched; otherwise the product page's feature
 * registers and its repository reads the carts, as the cart page does.
 */
export class AppCartCount implements AppStateCartRepository {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly locator: ServiceLocator,
  ) {}

  async getCarts(): Promise<Either<Failure, readonly unknown[]>> {
    const stored = await this.preferences.getString(PreferenceKeys.cartItems);
    if (stored === undefined || stored === '') return right([]);
    try {
      await registerFeatures(this.locator, [featureDependencies.productDetails]);
    } catch (error) {
      return left(new CacheFailure(`The carts could not be read: ${String(error)}`));
    }
    return this.locator.get(CartRepository).getCarts();
  }
}
