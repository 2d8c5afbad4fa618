import { describe, expect, it, vi } from 'vitest';

/** Lazy pages and the mock backend can be slow while the whole suite runs. */
const slow = { timeout: 15000 };

const storedCart = JSON.stringify([
  {
    serviceProviderId: 101,
    serviceProviderName: 'Shop',
    serviceProviderImage: null,
    isServiceProviderVerified: true,
    createdAt: '2025-03-05T15:12:00.000',
    products: [
      {
        product_id: 311,
        productName: 'Drill',
        quantity: 2,
        maxQuantity: 8,
        price: 1000,
        finalPrice: 1000,
        discountPercentage: null,
        image: 'https://cdn.example/p.jpg',
        currency: 'syp',
        serviceProviderName: 'Shop',
        serviceProviderImage: null,
        isDeliverySupported: true,
        pointsRedemptionSupported: false,
        isServiceProviderVerified: true,
      },
    ],
  },
]);

/**
 * Starts the app at `path` as a reload does, with a fresh module graph, for a signed-in customer
 * whose device holds a cart and the currency "USD"; gives the app-wide state once the root view is made.
 */
async function startAt(path: string) {
  vi.resetModules();
  const { installPlatform } = await import('@/platform/platform-services');
  const { createBrowserPlatform } = await import('@/platform/browser-platform');
  const { startApp } = await import('./start-app');
  const { createRootView } = await import('./root-view');
  const { serviceLocator } = await import('@/core/di/service-locator');
  const { AppCubit } = await import('./app-cubit');
  const platform = createBrowserPlatform();
  installPlatform(platform);
  await platform.preferences.setBool('is_first_time', false);
  await platform.preferences.setString('user_type', 'user');
  await platform.preferences.setString('saved_currency', 'USD');
  await platform.preferences.setString('cart_items', storedCart);
  await platform.secureStorage.write('access_token', 'a1');
  window.history.replaceState(null, '', path);
  await startApp({ serverUrl: 'http://localhost', render: () => {}, appConfigWaitMs: 0 });
  await createRootView();
  return serviceLocator.get(AppCubit);
}

describe('a start past the splash', () => {
  it.each(['/home', '/products', '/product_details/311'])(
    'at %s reads the stored cart count and currency',
    async (path) => {
      const appCubit = await startAt(path);
      await vi.waitFor(() => expect(appCubit.state.cartLength).toBe(1), slow);
      expect(appCubit.state.currency).toBe('USD');
    },
    20_000,
  );
});
