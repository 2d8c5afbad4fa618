/*
 * Opens the real product page for a test, with a mocked backend, test preferences and a navigator
 * that records. The kit builds the data layer by hand instead of using the service locator, then
 * renders the route and waits for the product. The order matters: replies and stored carts must be
 * ready before the app state and the page are made. The returned objects are the ones the page
 * works with, so a test can act on them and check the result.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CartLocalServices } from '@/core/cart/cart-local-services';
import { CartRemoteServices } from '@/core/cart/cart-remote-services';
import { CartRepositoryImpl } from '@/core/cart/cart-repository-impl';
import { right } from '@/core/error/either';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import type { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { detailsReply } from '@/test/product-details-json';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit, type TestAppStateOptions } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { ProductDetailsRepositoryImpl } from '../data/product-details-repository-impl';
import { ProductDetailsServices } from '../data/product-details-services';
import { ProductDetailsCubit } from '../presentation/cubit/product-details-cubit';
import { ProductDetailsRoute } from '../presentation/pages/product-details-route';

export interface ProductPageOptions {
  readonly userType: UserType;
  readonly details?: Record<string, unknown>;
  /**
   * The user type and the carts are left out because the kit sets them itself, which keeps the app
   * state and the page on one cart repository.
   */
  readonly app?: Omit<TestAppStateOptions, 'userType' | 'carts'>;
  /** The opener's extra, when it waits for the favourite flag. */
  readonly extra?: object;
  /** Runs before the page opens, with the store the page will read. */
  readonly before?: (carts: CartRepositoryImpl) => Promise<void>;
  /** False: the backend answers 404 for the product. */
  readonly isFound?: boolean;
  /** Under StrictMode, as `npm start` runs the app. */
  readonly isStrict?: boolean;
}

export interface ProductPage {
  readonly platform: BrowserPlatform;
  readonly carts: CartRepositoryImpl;
  readonly appState: Awaited<ReturnType<typeof createTestAppCubit>>;
  readonly navigator: ReturnType<typeof recordingNavigator>;
  /**
   * The state holder made last before the kit returns, as the page may call the factory more than
   * once.
   */
  readonly cubit: ProductDetailsCubit;
}

/** The product page of one product (id 5, merchant 9) on the details the test gives. */
export async function openProductPage(options: ProductPageOptions): Promise<ProductPage> {
  const platform = installTestPlatform();
  server.use(...detailsReply(options.details));
  if (options.isFound === false) {
    // MSW tries the handlers added last first, so this 404 wins over the details reply set just
    // above.
    server.use(
      http.get(apiPath('/products/:id'), () =>
        jsonReply({ message: 'Not found', status_code: 404 }, { status: 404 }),
      ),
    );
  }
  const client = createTestClient();
  const carts = new CartRepositoryImpl(
    new CartLocalServices(platform.preferences),
    new CartRemoteServices(client),
  );
  // Runs before the app state exists, so that state is created over carts that are already stored.
  await options.before?.(carts);
  const appState = await createTestAppCubit({ ...options.app, userType: options.userType, carts });
  const navigator = recordingNavigator();
  // Both calls succeed without a request; a test of failing favourites needs another stub.
  const favorites = {
    addToFavorites: async () => right(undefined),
    deleteFromFavorites: async () => right(undefined),
  };
  let cubit: ProductDetailsCubit | undefined;
  // The page calls this factory itself, and the outer variable lets the kit hand out what it made.
  const createCubit = () => {
    cubit = new ProductDetailsCubit(
      5,
      new ProductDetailsRepositoryImpl(new ProductDetailsServices(client), platform.preferences),
      favorites,
      carts,
      appState,
    );
    return cubit;
  };
  // The test DOM has no layout, so the virtual list gets fixed sizes: 4000 px at 100 px an item
  // leaves room for 40.
  const page = (
    <AppNavigatorContext value={navigator}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
        <ProductDetailsRoute extra={options.extra} appState={appState} createCubit={createCubit} />
      </VirtuosoMockContext.Provider>
    </AppNavigatorContext>
  );
  renderWithApp(page, { language: 'en', reactStrictMode: options.isStrict ?? false });
  // Details given by a test must still lead to a heading "Drill", or this wait fails. For a
  // missing product the kit returns right after rendering, and the test has to wait for the error
  // itself.
  if (options.isFound !== false) await screen.findByRole('heading', { name: 'Drill' });
  if (cubit === undefined) throw new Error('the page made no state holder');
  return { platform, carts, appState, navigator, cubit };
}
