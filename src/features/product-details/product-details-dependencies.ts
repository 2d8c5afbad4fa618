/*
 * Tells the service locator how to build the cart and product page objects. Each factory takes its
 * own dependencies from the locator it receives, so the services are shared through their tokens.
 * `HttpClient` and `Preferences` are only asked for here and must be registered elsewhere before a
 * factory runs.
 */
import { CartLocalServices } from '@/core/cart/cart-local-services';
import { CartRemoteServices } from '@/core/cart/cart-remote-services';
import { CartRepository } from '@/core/cart/cart-repository';
import { CartRepositoryImpl } from '@/core/cart/cart-repository-impl';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { ProductDetailsRepositoryImpl } from './data/product-details-repository-impl';
import { ProductDetailsServices } from './data/product-details-services';
import { ProductDetailsRepository } from './domain/product-details-repository';

/** The local carts with the checkout's calls, and the product page's data and state holder. */
export function registerProductDetailsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(CartLocalServices, (l) => new CartLocalServices(l.get(Preferences)));
  locator.registerLazySingleton(CartRemoteServices, (l) => new CartRemoteServices(l.get(HttpClient)));
  // Callers ask for the `CartRepository` token, and this is where the implementation behind it is
  // chosen.
  locator.registerLazySingleton(
    CartRepository,
    (l) => new CartRepositoryImpl(l.get(CartLocalServices), l.get(CartRemoteServices)),
  );
  locator.registerLazySingleton(ProductDetailsServices, (l) => new ProductDetailsServices(l.get(HttpClient)));
  // The test page kit builds this same pair by hand, so a constructor change must be made there
  // too.
  locator.registerLazySingleton(
    ProductDetailsRepository,
    (l) => new ProductDetailsRepositoryImpl(l.get(ProductDetailsServices), l.get(Preferences)),
  );
}
