/*
 * Runs the cart repository against faked HTTP replies and checks both the request it sends and the
 * result it returns, where `isLeft` marks a failure. A test first calls `setup`, which builds the
 * kit and sets the dollar rate, then registers its reply with `server.use`, and only then calls
 * the repository. The rate lives in the global `Constants`, so it is shared state that has to be
 * put back after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Constants } from '@/core/config/constants';
import { ErrorHandler } from '@/core/error/error-handler';
import { GeneralFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { aCartLine } from '@/test/cart-line';
import { setUpFeatureKit } from '@/test/feature-kit';
import { CartOrderDiscountRequest, CartOrderRequest } from './cart-order-request';
import { CartRepository } from './cart-repository';

const line = (productId: number, quantity: number) => aCartLine(productId, { quantity });

/**
 * A rate of 0 stands for no known rate; tests pass it to show which results need a conversion and
 * which do not.
 */
async function setup(rate = 100) {
  const kit = await setUpFeatureKit(['productDetails']);
  Constants.usdToSyp = rate;
  return { platform: kit.platform, repository: kit.get(CartRepository) };
}

/** Answers the delivery-cost call with the given body and keeps what was asked. */
function deliveryReply(body: unknown) {
  // Returned empty and filled by the handler, so read it only after the repository call has been
  // awaited.
  const asked: URLSearchParams[] = [];
  server.use(
    http.post(apiPath('/delivery/cost'), ({ request }) => {
      // The ids travel in the query string, as this POST is sent without a body.
      asked.push(new URL(request.url).searchParams);
      return jsonReply(body);
    }),
  );
  return asked;
}

/**
 * Keeps the parsed bodies of the POSTs to one path. Parsing loses the key order, so a test that
 * cares about it has to keep the raw text instead.
 */
function bodyOf(path: string, reply: unknown) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      bodies.push(await request.json());
      return jsonReply(reply);
    }),
  );
  return bodies;
}

describe('CartRepositoryImpl', () => {
  // Without this, a rate set by one test would still be there for code that expects none.
  afterEach(() => {
    Constants.usdToSyp = 0;
  });

  describe('calculateDeliveryCost', () => {
    it.each([
      [{ data: null }, 'Delivery cost unavailable'],
      [{ data: null, message: 'Out of range' }, 'Out of range'],
    ])('fails without data (%j) with the backend message or its own', async (body, message) => {
      const { repository, platform } = await setup();
      deliveryReply(body);

      const result = await repository.calculateDeliveryCost(4, 9);

      expect(result).toEqual({ isLeft: true, left: new GeneralFailure(message) });
      // A missing quote is an ordinary answer of the backend, so it reaches the caller as a
      // failure but is not sent to crash reporting.
      expect(platform.crashReports.captured).toEqual([]);
    });

    it('asks for the merchant and the address and converts dollars at the rate', async () => {
      const { repository } = await setup(100);
      const asked = deliveryReply({ data: { cost: 5, currency: 'USD' } });

      // The repository takes the address first and the merchant second, the reverse of
      // `CartRemoteServices.calculateDeliveryCost`.
      const result = await repository.calculateDeliveryCost(4, 9);

      // Distinct ids make a swap visible: 9 must arrive as the merchant and 4 as the address. If
      // no request was made, the list is empty and the comparison fails plainly.
      expect([...(asked[0] ?? [])]).toEqual([
        ['service_provider_id', '9'],
        ['address_id', '4'],
      ]);
      // 5 dollars at a rate of 100 give 500. The reply has no `deliverable` field, so this also
      // covers its default of true.
      expect(result.isLeft ? undefined : result.right).toMatchObject({ cost: 500, isDeliverable: true });
    });

    // The cases are a quote without a cost, a refusal whose reason sets its own flag, and a cost
    // already in pounds with the currency in lower case.
    it.each([
      [
        { deliverable: true, cost: null },
        { cost: undefined, isDeliverable: false },
      ],
      [
        { deliverable: false, reason: 'store_without_location' },
        { isStoreWithoutLocation: true, isAddressWithoutLocation: false, isDeliverable: false },
      ],
      [
        { cost: 7000, currency: 'syp' },
        { cost: 7000, isDeliverable: true },
      ],
    ])('reads %j', async (data, expected) => {
      // With no rate set, the 7000 pounds must come through untouched, which shows that only
      // dollar costs depend on the rate.
      const { repository } = await setup(0);
      deliveryReply({ data });

      const result = await repository.calculateDeliveryCost(4, 9);

      // Comparing the failure when there is one puts its content in the test output instead of a
      // bare undefined.
      expect(result.isLeft ? result.left : result.right).toMatchObject(expected);
    });

    it('fails a dollar cost without a rate instead of pricing it at 0', async () => {
      const { repository } = await setup(0);
      // Multiplying by the missing rate would give 5 × 0 = 0, which the customer would see as free
      // delivery.
      deliveryReply({ data: { cost: 5, currency: 'usd' } });

      const result = await repository.calculateDeliveryCost(4, 9);

      expect(result).toEqual({ isLeft: true, left: new GeneralFailure(ErrorHandler.generic()) });
    });
  });

  describe('getOrderProductDiscount', () => {
    // Pounds win over dollars when both are present, so 1500 stands even at a rate of 0. Dollars
    // alone are converted, 2 × 100 = 200, and two nulls mean a discount of 0, not a failure.
    it.each([
      [{ order_discount_syp: null, order_discount_usd: 2 }, 100, 200],
      [{ order_discount_syp: null, order_discount_usd: null }, 0, 0],
      [{ order_discount_syp: 1500, order_discount_usd: 2 }, 0, 1500],
    ])('reads %j at a rate of %d as %d pounds', async (data, rate, discount) => {
      const { repository } = await setup(rate);
      bodyOf('/products/orders/check-discount', { data });

      const result = await repository.getOrderProductDiscount(new CartOrderDiscountRequest(3, [line(1, 2)]));

      expect(result.isLeft ? result.left : result.right.discount).toBe(discount);
    });

    it('sends only the product and the quantity of each line, and fails a reply without data', async () => {
      const { repository } = await setup();
      // The empty reply serves both checks: the handler keeps the body before answering, and the
      // absent `data` then fails the parsing.
      const bodies = bodyOf('/products/orders/check-discount', {});

      const result = await repository.getOrderProductDiscount(
        new CartOrderDiscountRequest(3, [line(1, 2), line(5, 1)]),
      );

      // `toEqual` on the whole body fails on an extra key, so a price or name from the cart line
      // cannot slip into the request.
      expect(bodies).toEqual([
        {
          service_provider_id: 3,
          items: [
            { product_id: 1, quantity: 2 },
            { product_id: 5, quantity: 1 },
          ],
        },
      ]);
      expect(result.isLeft && result.left.kind).toBe('ParsingJsonFailure');
    });
  });

  it('numbers the predefined notes from 1 and drops their names', async () => {
    const { repository } = await setup();
    server.use(
      http.get(apiPath('/products/orders/notes'), () =>
        jsonReply({ data: [{ name: 'a', label: 'Call first' }, { label: 'Leave at the door' }] }),
      ),
    );

    const result = await repository.getAdditionalNotes();

    // Ids come from the position in the list, as the replies carry none. `toEqual` treats an
    // undefined `name` like an absent one, but a kept 'a' would fail.
    expect(result.isLeft ? result.left : result.right).toEqual([
      { id: 1, name: undefined, label: 'Call first' },
      { id: 2, name: undefined, label: 'Leave at the door' },
    ]);
  });

  it('creates an order without address and points keys, paid on delivery', async () => {
    const { repository } = await setup();
    // Raw text rather than parsed JSON, so that the key order and the absence of the optional keys
    // are both pinned.
    const bodies: string[] = [];
    server.use(
      http.post(apiPath('/products/orders'), async ({ request }) => {
        bodies.push(await request.text());
        // The error status lets the same request also show that the backend's `message` ends up in
        // the failure's `statusMessage`.
        return HttpResponse.json({ message: 'bad' }, { status: 422 });
      }),
    );

    const result = await repository.createCartOrder(
      new CartOrderRequest({
        serviceProviderId: 3,
        deliveryType: 'no_delivery',
        products: [line(1, 2)],
        phoneNumber: '0911111111',
      }),
    );

    expect(bodies).toEqual([
      '{"service_provider_id":3,"delivery_type":"no_delivery","payment_type":"on_delivery",' +
        '"items":[{"product_id":1,"quantity":2}],"phone_number":"0911111111"}',
    ]);
    expect(result.isLeft && result.left).toMatchObject({ kind: 'ServerFailure', statusMessage: 'bad' });
  });

  it.each([{ message: 'ok' }, { message: 'ok', data: null }])(
    'takes an order reply without an order (%j) as made, with no order',
    async (reply) => {
      const { repository } = await setup();
      bodyOf('/products/orders', reply);

      const result = await repository.createCartOrder(
        new CartOrderRequest({
          serviceProviderId: 3,
          deliveryType: 'no_delivery',
          products: [line(1, 1)],
          phoneNumber: '0911111111',
        }),
      );

      // The call counts as a success although there is no order to hand over, so callers must cope
      // with an undefined `right`.
      expect(result).toEqual({ isLeft: false, right: undefined });
    },
  );

  it('hands a failure of the local store to the caller as the generic failure and reports it', async () => {
    const { repository, platform } = await setup();

    // No cart was added for merchant 7, so `changeQuantity` throws and the queue wrapper turns
    // that into a `CacheFailure`.
    const result = await repository.incrementProductCartQuantity(7, 1);

    expect(result.isLeft && result.left).toBeInstanceOf(GeneralFailure);
    // The reported text begins with the operation's prefix and nests the original failure, so only
    // the inner part is matched.
    expect(String(platform.crashReports.captured[0]?.error)).toContain(
      'Cart for serviceProviderId 7 does not exist',
    );
  });
});
