/*
 * Tests the product details repository against a mock server. Each test builds a fresh kit, sets
 * the reply of the endpoint it uses, calls the repository and checks the mapped result, the
 * request that was sent, or both. The reading of the JSON and the writing of the parameters are
 * therefore covered too. Where the request matters, recording starts before the call.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { minimalDetailsJson } from '@/test/product-details-json';
import { recordRequests } from '@/test/recorded-requests';
import { ProductDetailsRepository } from '../domain/product-details-repository';

/**
 * The platform is returned as well, so that a test can store preferences which the repository then
 * reads.
 */
async function setup() {
  const kit = await setUpFeatureKit(['productDetails']);
  return { platform: kit.platform, repository: kit.get(ProductDetailsRepository) };
}

/**
 * Adds the data envelope the details reader expects. The id in the path is a wildcard, so the
 * reply is the same for any product.
 */
function serveDetails(json: unknown) {
  server.use(http.get(apiPath('/products/:id'), () => jsonReply({ data: json })));
}

describe('ProductDetailsRepositoryImpl', () => {
  it('reads absent numbers as 0, booleans as false and lists as empty', async () => {
    const { repository } = await setup();
    serveDetails(minimalDetailsJson());

    const result = await repository.getProductDetails(5);

    // Comparing whichever side came back makes a failed read show its failure in the test output.
    expect(result.isLeft ? result.left : result.right).toMatchObject({
      quantity: 0,
      rating: { value: 0 },
      discount: { value: 0 },
      discountPercentage: 0,
      refundDays: 0,
      isBelongsToMe: false,
      isFavorite: false,
      isDeliverySupported: false,
      isRefundSupported: false,
      pointsRedemptionSupported: false,
      documents: [],
      units: [],
      images: [],
      userReview: undefined,
      returnPolicy: undefined,
    });
  });

  // Each pair is a change to the minimal JSON and the part of the entity it must produce. The
  // JsonDouble row stands for a number written as 750.0, which must keep isDouble although its
  // value is whole.
  it.each([
    [{ currency: 'USD' }, { currency: 'usd' }],
    [{ currency: ' usd ' }, { currency: 'usd' }],
    [{ currency: 'EUR' }, { currency: 'syp' }],
    [{ status: 'old' }, { status: 'unknown' }],
    [{ final_price: 9.5 }, { finalPrice: { value: 9.5, isDouble: true } }],
    [{ final_price: new JsonDouble(750) }, { finalPrice: { value: 750, isDouble: true } }],
  ])('reads %j', async (changes, expected) => {
    const { repository } = await setup();
    serveDetails(minimalDetailsJson(changes));

    const result = await repository.getProductDetails(5);

    expect(result.isLeft ? result.left : result.right).toMatchObject(expected);
  });

  it('fails a reply whose required key is missing as a reading failure', async () => {
    const { repository } = await setup();
    serveDetails(minimalDetailsJson({ final_price: undefined }));

    const result = await repository.getProductDetails(5);

    // On a success the expression is false, which cannot match the object, so the test fails then
    // too.
    expect(result.isLeft && result.left).toMatchObject({ kind: 'ParsingJsonFailure' });
  });

  it.each([
    [undefined, 'SYP'],
    ['USD', 'USD'],
  ])('asks in the stored currency %s as %s', async (stored, sent) => {
    const { repository, platform } = await setup();
    // Stored before the call, because the repository reads the preference when it asks for the
    // details. With nothing stored it asks in SYP.
    if (stored) await platform.preferences.setString('saved_currency', stored);
    serveDetails(minimalDetailsJson());
    const requests = recordRequests();

    await repository.getProductDetails(5);

    expect(requests.map((r) => [r.path, r.query])).toEqual([['/products/5', [['selected_currency', sent]]]]);
  });

  // At 8 reviews a page, 17 need three pages (8, 8 and 1), so page 2 is not the last. 16 fill
  // exactly two, so page 2 is already the last and no empty third page is asked for.
  it.each([
    [17, 1, false],
    [17, 2, false],
    [17, 3, true],
    [16, 2, true],
  ])('with %d reviews in all, page %d is last: %s', async (total, page, isLast) => {
    const { repository } = await setup();
    const requests = recordRequests();
    server.use(
      http.get(apiPath('/products/:id/reviews'), () =>
        jsonReply({
          meta: { pagination: { total, per_page: 8, count: 8, current_page: page } },
          data: [{ id: 1, rating: 4, comment: null, user: { id: 3, first_name: 'Sara', last_name: 'Ali' } }],
        }),
      ),
    );

    const result = await repository.getProductReviews(5, page);

    expect(result.isLeft ? result.left : result.right.isLastPage).toBe(isLast);
    expect(requests[0]?.query).toEqual([
      ['page', String(page)],
      ['per_page', '8'],
    ]);
  });

  it('fails a reviews page without its paging numbers', async () => {
    const { repository } = await setup();
    server.use(http.get(apiPath('/products/:id/reviews'), () => jsonReply({ data: [] })));

    // The empty list itself is readable; it is the absent meta that must fail the page.
    expect((await repository.getProductReviews(5, 1)).isLeft).toBe(true);
  });

  // The rating is cut, not rounded: 3.7 goes out as "3". Without a comment the form has no comment
  // field at all.
  it.each([
    [4.0, undefined, [['rating', '4']]],
    [
      3.7,
      'Good',
      [
        ['rating', '3'],
        ['comment', 'Good'],
      ],
    ],
  ])('rates %d with comment %j by sending %j', async (rating, comment, fields) => {
    const { repository } = await setup();
    const requests = recordRequests();
    server.use(
      http.post(apiPath('/products/:id/reviews'), () => jsonReply({ message: 'Thanks', status_code: 200 })),
    );

    const result = await repository.ratingProduct(5, rating, comment);

    expect(result).toEqual({ isLeft: false, right: 'Thanks' });
    // Polled, so the form's fields may be recorded a little after the reply has come back.
    await expect.poll(() => requests[0]?.fields).toEqual(fields);
  });
});
