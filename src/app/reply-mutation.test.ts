/*
 * Feeds damaged backend replies through the repositories and checks that every call still ends in
 * a value or a Failure. For each reader the test first records the demo's genuine reply, then
 * answers the same URL and method with altered copies of it under varying statuses. The calls go
 * through the real container and HTTP client, so parsing and error mapping are exercised together.
 * The random sequence is fixed by a seed, which lets a failing mutation be produced again.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CartRepository } from '@/core/cart/cart-repository';
import { CategoriesRepository } from '@/core/catalogue/categories-repository';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import { Failure } from '@/core/error/failure';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { LatLng } from '@/core/places/lat-lng';
import { TokenStorage } from '@/core/sessions/token-storage';
import { StoriesRepository } from '@/core/stories/stories-repository';
import { AddProductRepository } from '@/features/add-product/domain/add-product-repository';
import { AddStoryRepository } from '@/features/add-story/domain/add-story-repository';
import { AskVelmorRepository } from '@/features/ask-velmor/domain/ask-velmor-repository';
import { ChatsRepository } from '@/features/chats/domain/chats-repository';
import { ConversationRepository } from '@/features/chats/domain/conversation-repository';
import { HelpAndSupportRepository } from '@/features/help-and-support/domain/help-and-support-repository';
import { HomeRepository } from '@/features/home/domain/home-repository';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { MainRepository } from '@/features/main/domain/main-repository';
import { AddNewAddressRepository } from '@/features/my-addresses/domain/add-new-address-repository';
import { MyAddressesRepository } from '@/features/my-addresses/domain/my-addresses-repository';
import { OrderDetailsRepository } from '@/features/order-details/domain/order-details-repository';
import { PackagesRepository } from '@/features/packages/domain/packages-repository';
import { PaymentRepository } from '@/features/payment/domain/payment-repository';
import { PollsRepository } from '@/features/polls/domain/polls-repository';
import { PricingRepository } from '@/features/pricing/domain/pricing-repository';
import { ProductDetailsRepository } from '@/features/product-details/domain/product-details-repository';
import { ProductOrderDetailsRepository } from '@/features/product-order-details/domain/product-order-details-repository';
import { FavoritesRepository } from '@/features/products/domain/favorites-repository';
import { ProductsRepository } from '@/features/products/domain/products-repository';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { RatingOrderRepository } from '@/features/rating-order/domain/rating-order-repository';
import { SplashRepository } from '@/features/splash/domain/splash-repository';
import { SubscriptionsRepository } from '@/features/subscriptions/domain/subscriptions-repository';
import { loadCatalogue } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { mutateReply, seededRandom } from '@/test/reply-mutations';
import { installTestPlatform } from '@/test/test-platform';
import { appDependencyRegistrars } from './app-dependencies';
import { AppRepository } from './data/app-repository';

/**
 * Every reader that faces the backend, reached through the repository method the app calls. A row
 * per call; a new repository adds its reads here.
 */
const readers: readonly [string, (l: ServiceLocator) => Promise<Either<Failure, unknown>>][] = [
  ['the base URL', (l) => l.get(AppRepository).getAppConfig()],
  ['the cities', (l) => l.get(DropdownsRepository).getCities()],
  ['the version check', (l) => l.get(SplashRepository).checkVersion()],
  ['the server settings', (l) => l.get(MainRepository).getSettings()],
  ['the advertisements', (l) => l.get(HomeRepository).getAdvertisements()],
  ['the service categories', (l) => l.get(CategoriesRepository).getServiceCategories(false)],
  ['the stories', (l) => l.get(StoriesRepository).getStories(1)],
  ['the story permission', (l) => l.get(StoriesRepository).hasPermissionToAddStory()],
  ['the cancellation reasons', (l) => l.get(MyOrdersRepository).getCancellationReasons()],
  ['a service order', (l) => l.get(OrderDetailsRepository).getOrderDetails(6108)],
  ['a product order', (l) => l.get(ProductOrderDetailsRepository).getProductOrderDetails(7001)],
  ['the profile', (l) => l.get(ProfileRepository).getUserProfile()],
  ['the chats', (l) => l.get(ChatsRepository).getAllChats(1)],
  ['the questions board', (l) => l.get(AskVelmorRepository).getQuestions(1, 10)],
  ['the packages', (l) => l.get(PackagesRepository).getPackages(1)],
  ['the payment methods', (l) => l.get(PackagesRepository).getPaymentMethods()],
  ['the rating categories', (l) => l.get(RatingOrderRepository).getRatingCategories()],
  ['the help tickets', (l) => l.get(HelpAndSupportRepository).getHelpAndSupport()],
  ['the polls', (l) => l.get(PollsRepository).getPolls()],
  ['a vote', (l) => l.get(PollsRepository).vote(1, [11])],
  ['the subscriptions', (l) => l.get(SubscriptionsRepository).getSubscriptions(1)],
  ['the products', (l) => l.get(ProductsRepository).getProducts({}, 1)],
  ['the product sections', (l) => l.get(ProductsRepository).getProductsSections()],
  ['a product', (l) => l.get(ProductDetailsRepository).getProductDetails(311)],
  ["a product's reviews", (l) => l.get(ProductDetailsRepository).getProductReviews(311, 1)],
  ['a price guide entry', (l) => l.get(PricingRepository).getPricingList(1)],
  ['the favourites', (l) => l.get(FavoritesRepository).getFavorites(1)],
  ['the product categories', (l) => l.get(AddProductRepository).getProductCategories()],
  ['the additional notes', (l) => l.get(CartRepository).getAdditionalNotes()],
  ['the story end time', (l) => l.get(AddStoryRepository).getStoryEndTime()],
  ["a chat's messages", (l) => l.get(ConversationRepository).getChatMessages(9001)],
  ['the addresses', (l) => l.get(MyAddressesRepository).getMyAddresses(1)],
  ['a place on the map', (l) => l.get(AddNewAddressRepository).getLocationInfo(new LatLng(33.51, 36.29))],
  ['a place search', (l) => l.get(AddNewAddressRepository).searchPlaces('المزة')],
  ['a card payment start', (l) => l.get(PaymentRepository).startStripePayment(7007, true)],
  ['a sign-in', (l) => l.get(LoginRepository).login('0911111111', 'phone')],
];

/** Mutations per reader: a few hundred in every run; REPLY_MUTATIONS raises it for a long run. */
const perReader = Number(process.env.REPLY_MUTATIONS) || 200;
/**
 * The seed is printed with every failure; passing it back through REPLY_MUTATION_SEED repeats the
 * run. An unset, non-numeric or zero value falls back to the default.
 */
const seed = Number(process.env.REPLY_MUTATION_SEED) || 0x5eed29;
/**
 * Repetition sets the weights: six of the ten entries are successes, so most bodies get as far as
 * the readers and are not turned away by their status. A draw of 0.73 gives index 7, a 404.
 */
const statuses = [200, 200, 200, 200, 200, 201, 400, 404, 422, 500];

let locator: ServiceLocator;

beforeAll(() => loadCatalogue('ar'));

// A new container for each reader keeps anything its repositories remember from leaking into the
// next row. The platform, the server URL and the tokens are in place before it is configured.
beforeEach(async () => {
  // The map service is asked only with a key.
  installTestPlatform({ appConfig: new BrowserAppConfig('maps-key') });
  Constants.setServerUrl('http://localhost');
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
});

/** The demo's reply to the call's first request: what the mutations start from. */
async function demoReply(call: () => Promise<unknown>) {
  // The body stays a promise because the listener cannot wait for it; it is awaited at the end of
  // the function.
  let first: { method: string; url: string; body: Promise<string> } | undefined;
  const listener = ({ request, response }: { request: Request; response: Response }) => {
    const url = new URL(request.url);
    // Keeps the first request alone, even if the call sends several. The query is left out because
    // the handler made from this URL matches on the path. The response is cloned since a body can
    // be read once, and the app still has to read the original.
    first ??= { method: request.method, url: `${url.origin}${url.pathname}`, body: response.clone().text() };
  };
  server.events.on('response:mocked', listener);
  try {
    await call();
  } finally {
    // Removed even when the call throws, so that the listener does not go on recording the
    // requests that follow.
    server.events.removeListener('response:mocked', listener);
  }
  // Without a request there is no reply to mutate, as when a repository answers by itself.
  // Stopping here keeps such a row from passing without testing anything.
  if (!first) throw new Error('the call sent no request');
  return { ...first, body: await first.body };
}

/**
 * A success passes whatever its value is, since a mutated reply may still be readable. A left side
 * must hold a real Failure: a raw error wrapped in a left is rejected, and so are null and
 * undefined.
 */
function isOutcome(result: unknown): boolean {
  if (result === null || typeof result !== 'object') return false;
  const either = result as { isLeft?: unknown; left?: unknown };
  return either.isLeft === false || (either.isLeft === true && either.left instanceof Failure);
}

describe('replies mutated on the wire', () => {
  it.each(readers)(
    "leave %s a value or one of the app's failures, never a throw",
    async (_, call) => {
      // Has to run before the handler below is added, or the recorded reply would not be the
      // demo's own.
      const base = await demoReply(() => call(locator));
      // Mixing in the URL's length gives readers different sequences while keeping each one
      // repeatable: seed 8 with a URL of 25 characters gives 8 ^ 25 = 17. URLs of equal length
      // share a sequence.
      const random = seededRandom(seed ^ base.url.length);
      // The handler reads this variable when a request comes in, so one handler serves every round
      // and the loop just assigns a new reply.
      let reply = { status: 200, body: base.body };
      // Takes precedence over the demo handlers for this URL. Another method on the same URL
      // returns undefined and falls through to them, as do the other requests a call may send, so
      // a single endpoint is mutated at a time.
      server.use(
        http.all(base.url, ({ request }) =>
          request.method === base.method
            ? new HttpResponse(reply.body, {
                status: reply.status,
                headers: { 'Content-Type': 'application/json' },
              })
            : undefined,
        ),
      );
      for (let i = 0; i < perReader; i++) {
        // Each round starts from the genuine body, so damage does not pile up. The status is drawn
        // before the body; changing that order would change what every seed produces.
        reply = {
          status: statuses[Math.floor(random() * statuses.length)] ?? 200,
          body: mutateReply(base.body, random),
        };
        // Declared outside the try so that the outcome is judged after it. Inside, the error for a
        // bad outcome would be caught and reported as a throw by the call.
        let result: unknown;
        try {
          result = await call(locator);
        } catch (error) {
          // Names the round, seed and status and the first 300 characters of the body. To reach
          // round i again the loop must run from 0, because each draw depends on the ones before
          // it.
          throw new Error(
            `mutation ${i} (seed ${seed}, status ${reply.status}) threw ${String(error)}: ${reply.body.slice(0, 300)}`,
          );
        }
        if (!isOutcome(result)) {
          throw new Error(
            `mutation ${i} (seed ${seed}, status ${reply.status}) gave ${String(result)}: ${reply.body.slice(0, 300)}`,
          );
        }
      }
      // A negative REPLY_MUTATIONS is truthy and would skip the loop, so this keeps an empty run
      // from passing. The time limit grows with the count: 200 rounds give 200 * 60 + 30,000 =
      // 42,000 ms.
      expect(perReader).toBeGreaterThan(0);
    },
    perReader * 60 + 30_000,
  );
});
