/*
 * Checks that the app-wide cart count loads the cart code only when the device has carts stored.
 * Each test prepares the stored preference, starts the app-wide state with the start-up registrars
 * and asks for the count. Whether CartRepository is registered afterwards tells which path was
 * taken.
 */
import { describe, expect, it } from 'vitest';
import { CartRepository } from '@/core/cart/cart-repository';
import { LocalCartModel } from '@/core/cart/local-cart-model';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { stringifyJson } from '@/core/json/json-parse';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { aCart, aLine } from '@/features/cart/test/cart-kit';
import { platform } from '@/platform/platform-services';
import { AppCubit } from './app-cubit';
import { appStartupRegistrars } from './app-dependencies';

/** The app-wide state as start-up registers it, on the device's stored preferences. */
async function startedAppCubit(): Promise<{ locator: ServiceLocator; appCubit: AppCubit }> {
  // A new locator for each start, so a registration made by an earlier test cannot be mistaken for
  // one made here.
  const locator = new ServiceLocator();
  await configureDependencies(appStartupRegistrars, locator);
  return { locator, appCubit: locator.get(AppCubit) };
}

describe("the app-wide state's cart count at start-up", () => {
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an emptied store', ''],
  ])('with %s counts none and registers no cart code', async (_, stored) => {
    // The undefined row skips the write, so the key is absent rather than present with an empty
    // value; both must count as no carts.
    if (stored !== undefined) await platform().preferences.setString(PreferenceKeys.cartItems, stored);
    const { locator, appCubit } = await startedAppCubit();

    await appCubit.getCartLength();

    expect(appCubit.state.cartLength).toBe(0);
    expect(locator.isRegistered(CartRepository)).toBe(false);
  });

  it('counts the carts kept on the device through the cart repository', async () => {
    const carts = [aCart(4, [aLine(1)]), aCart(9, [aLine(2), aLine(3)])];
    await platform().preferences.setString(
      PreferenceKeys.cartItems,
      stringifyJson(carts.map(LocalCartModel.toJson)),
    );
    const { locator, appCubit } = await startedAppCubit();

    await appCubit.getCartLength();

    // The count is of carts, not of lines: two carts holding 1 + 2 = 3 lines give 2.
    expect(appCubit.state.cartLength).toBe(2);
    // The start-up registrars alone leave the repository out, as the rows above show, so it was
    // registered by the count itself.
    expect(locator.isRegistered(CartRepository)).toBe(true);
  });
});
