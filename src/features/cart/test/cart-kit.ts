import { http } from 'msw';
import { CartRepository } from '@/core/cart/cart-repository';
import { LocalCartModel, type LocalCartProductModel } from '@/core/cart/local-cart-model';
import { Constants } from '@/core/config/constants';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { num } from '@/core/json/json-double';
import { stringifyJson } from '@/core/json/json-parse';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { registerProductDetailsDependencies } from '@/test/feature-registrars';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordToasts } from '@/test/recorded-toasts';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { CartCubit } from '../presentation/cubit/cart-cubit';

const line = {
  productId: 1,
  productName: 'Product',
  quantity: 1,
  maxQuantity: 10,
  price: num(1000),
  finalPrice: num(1000),
  discountPercentage: undefined,
  image: 'https://cdn.example/p.jpg',
  currency: 'syp',
  serviceProviderName: 'Shop',
  serviceProviderImage: undefined,
  isDeliverySupported: true,
  pointsRedemptionSupported: false,
  isServiceProviderVerified: true,
} satisfies LocalCartProductModel;

/** A stored line for tests; give only the fields a test is about (prices as plain numbers). */
export function aLine(
  productId: number,
  changes: Partial<Omit<LocalCartProductModel, 'price' | 'finalPrice'>> & {
    price?: number;
    finalPrice?: number;
  } = {},
): LocalCartProductModel {
  const { price, finalPrice, ...rest } = changes;
  const final = finalPrice ?? price ?? line.finalPrice.value;
  return {
    ...line,
    productName: `Product ${productId}`,
    ...rest,
    productId,
    price: num(price ?? final),
    finalPrice: num(final),
  };
}

/** A stored cart of merchant `id` for tests. */
export function aCart(
  id: number,
  products: readonly LocalCartProductModel[],
  name = `Shop ${id}`,
): LocalCartModel {
  return {
    serviceProviderId: id,
    serviceProviderName: name,
    serviceProviderImage: undefined,
    isServiceProviderVerified: true,
    createdAt: new Date(2025, 2, 5, 15, 12),
    products,
  };
}

export interface CartSetupOptions {
  /** Stored in this order: the last is the most recently changed. */
  readonly carts?: readonly LocalCartModel[];
  readonly points?: number;
  readonly phone?: string;
  readonly language?: 'ar' | 'en';
  /** The bus the placed order is announced on; a page kept alive beneath listens to it. */
  readonly eventBus?: EventBus;
}

/** Points and rates as the tests of the amounts give them. */
export function setSettings(values: Partial<typeof Constants>): void {
  Object.assign(Constants, values);
}

export const defaultSettings = {
  usdToSyp: 14000,
  minPointsForRedemption: 0,
  productOrderRedemptionPointsValue: 1,
  maxProductOrderDiscountPercentage: 0,
  countryCode: '+963',
} as const;

/** A cart state holder over the real cart store and the demo backend, with the given stored carts. */
export async function cartSetup(options: CartSetupOptions = {}) {
  await S.load(options.language ?? 'en');
  setSettings(defaultSettings);
  const platform = installTestPlatform();
  if (options.carts !== undefined) {
    await platform.preferences.setString(
      PreferenceKeys.cartItems,
      stringifyJson(options.carts.map(LocalCartModel.toJson)),
    );
  }
  // The cart store and calls as the app registers them.
  const locator = new ServiceLocator();
  locator.registerSingleton(HttpClient, () => createTestClient());
  locator.registerSingleton(Preferences, () => platform.preferences);
  registerProductDetailsDependencies(locator);
  const repository = locator.get(CartRepository);
  const appState = await createTestAppCubit({
    userType: UserType.user,
    userProfile: aUserProfile({ points: options.points ?? 0, phone: options.phone ?? '0912345678' }),
    carts: repository,
  });
  const toasts = recordToasts(platform);
  const eventBus = options.eventBus ?? new EventBus();
  const cubit = new CartCubit(repository, appState, eventBus);
  return { platform, repository, appState, cubit, toasts, eventBus };
}

/** The carts as the device holds them now. */
export async function storedCarts(repository: CartRepository): Promise<LocalCartModel[]> {
  const result = await repository.getCarts();
  if (result.isLeft) throw new Error('the store failed');
  return result.right;
}

/** Answers a POST with `reply` (a function of the call's number, from 0) and keeps every body and query. */
export function answerPost(path: string, reply: (call: number) => unknown | Promise<unknown>) {
  const calls: { body: string; query: URLSearchParams }[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      const call = calls.length;
      calls.push({ body: await request.clone().text(), query: new URL(request.url).searchParams });
      return jsonReply(await reply(call));
    }),
  );
  return calls;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
