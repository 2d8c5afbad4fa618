/*
 * Declares the two cart pages as lazily imported routes and tells the router how "/cart" survives
 * a reload. The checkout page is pushed with a live state holder, so just the merchant's id is
 * kept from it, and the cart is rebuilt from that id later.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import type { RestorableExtra } from '@/core/routing/restorable-extra';
import { isSafeInteger } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';

export interface CartFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** The merchant whose cart "/cart" checks out, read off the carts' state holder it is pushed with. */
function merchantOf(extra: unknown): number | undefined {
  // The cast proves nothing about the value, so each step is optional: a null extra or a state
  // without a selected cart ends as undefined.
  const state = (extra as { state?: { selectedCart?: { serviceProviderId?: unknown } } } | null)?.state;
  const id = state?.selectedCart?.serviceProviderId;
  return isSafeInteger(id) ? id : undefined;
}

/** After a reload "/cart" comes back with the merchant's cart, read from the device again. */
function cartRestorableExtra(locator: ServiceLocator): RestorableExtra {
  return {
    keep: (extra) => {
      const serviceProviderId = merchantOf(extra);
      // With no valid id nothing is kept; otherwise a plain object stands for the state holder.
      return serviceProviderId === undefined ? undefined : { serviceProviderId };
    },
    rebuild: async (kept) => {
      const id = (kept as { serviceProviderId?: unknown } | null)?.serviceProviderId;
      // The kept value comes back as unknown, so the id is checked again before any cart is looked
      // up.
      if (!isSafeInteger(id)) return { kind: 'gone' };
      const { rebuildCart } = await import('./presentation/pages/rebuild-cart');
      return rebuildCart(locator, id);
    },
  };
}

/** "/myCarts" and "/cart", loaded on first use. */
export function createCartRoutes(locator: ServiceLocator): CartFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.myCarts,
        handle: { name: RoutePaths.myCarts },
        lazy: async () => {
          const { MyCartsRoute } = await import('./presentation/pages/my-carts-route');
          return { element: <MyCartsRoute locator={locator} /> };
        },
      },
      {
        path: RoutePaths.cart,
        handle: { name: RoutePaths.cart, restorableExtra: cartRestorableExtra(locator) },
        lazy: async () => {
          const { CartRoute } = await import('./presentation/pages/cart-route');
          return { element: <CartRoute /> };
        },
      },
    ],
  };
}

/**
 * Built when the module loads, with the app-wide locator; createCartRoutes accepts another one.
 */
export const cartRoutes = createCartRoutes(serviceLocator);
