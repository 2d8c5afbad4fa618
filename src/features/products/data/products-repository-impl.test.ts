// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { GeneralFailure, ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { formatNum } from '@/core/json/json-double';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { platform } from '@/platform/platform-services';
import { recordRequests } from '@/test/recorded-requests';
import { productsRepository } from '../test/products-kit';

/**
 * Returns the success value, or throws with the failure's text so that an unexpected failure is
 * visible at once.
 */
function value<T>(result: { isLeft: boolean; right?: T; left?: unknown }): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.left)}`);
  return result.right as T;
}

/**
 * Puts a handler in front of the default ones, so the next product requests get exactly this body.
 */
const productsReply = (body: unknown) => server.use(http.get(apiPath('/products'), () => jsonReply(body)));

describe('a page of products', () => {
  // The pairs are compared as an ordered array, so an additional parameter or a changed order
  // fails the test as well as a wrong value.
  it('asks with no filter for only the currency, the page size and the page', async () => {
    const sent = recordRequests();

    const page = value(await productsRepository().getProducts({}, 1));

    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      [
        'GET',
        '/products',
        [
          ['selected_currency', 'SYP'],
          ['per_page', '10'],
          ['page', '1'],
        ],
      ],
    ]);
    expect(page.items).toHaveLength(10);
    expect(page.isLastPage).toBe(false);
  });

  // Two requests show the difference between blank and empty: two spaces are sent unchanged, while
  // an empty search disappears from the query. The category key carries the single id 11.
  it('sends every filter in order, a sub-category rather than its category, and a search of spaces as typed', async () => {
    const sent = recordRequests();

    await productsRepository().getProducts(
      {
        availabilityType: 'for_sale',
        condition: 'new',
        search: '  ',
        cityId: 1,
        categoryId: 11,
        sellingType: 'retail',
        rating: 3,
      },
      2,
    );
    await productsRepository().getProducts({ search: '' }, 1);

    expect(sent[0]?.query).toEqual([
      ['filter[availability_type]', 'for_sale'],
      ['filter[condition]', 'new'],
      ['filter[search]', '  '],
      ['filter[city]', '1'],
      ['filter[product_category_id]', '11'],
      ['filter[selling_type]', 'retail'],
      ['filter[rating]', '3'],
      ['selected_currency', 'SYP'],
      ['per_page', '10'],
      ['page', '2'],
    ]);
    // Only the keys matter here: with an empty search, no filter key may remain.
    expect(sent[1]?.query.map(([key]) => key)).toEqual(['selected_currency', 'per_page', 'page']);
  });

  // The repository instance stays the same while the stored currency changes between the calls, so
  // a value cached at construction or on the first page would fail here.
  it('reads the stored currency afresh for every page', async () => {
    const sent = recordRequests();
    const repository = productsRepository();

    const first = value(await repository.getProducts({}, 1));
    await platform().preferences.setString('saved_currency', 'USD');
    const second = value(await repository.getProducts({}, 2));

    expect(sent.map((r) => r.query.find(([key]) => key === 'selected_currency')?.[1])).toEqual([
      'SYP',
      'USD',
    ]);
    // The query uses upper-case codes while the parsed products carry lower-case ones, so the two
    // are checked separately.
    expect(first.items[0]?.currency).toBe('syp');
    expect(second.items[0]?.currency).toBe('usd');
  });

  // The reply claims 30 a page, but the requested size of 10 must decide. Two pages then cover 20
  // products: enough for a total of 20, one short for 21. Counting with 30 would wrongly end the
  // list in that third case. A total of 0 makes page 1 the last.
  it.each<[number, number, boolean]>([
    [3, 25, true],
    [2, 20, true],
    [2, 21, false],
    [1, 0, true],
  ])('takes page %i of %i as the last: %s', async (currentPage, total, isLast) => {
    productsReply({ data: [], meta: { pagination: { current_page: currentPage, total, per_page: 30 } } });

    expect(value(await productsRepository().getProducts({}, currentPage)).isLastPage).toBe(isLast);
  });

  // The failure type tells the causes apart: absent paging numbers give a general failure, while a
  // field of the wrong type gives a parsing failure. In the last row the paging numbers are
  // missing too, yet the product's bad price is what gets reported.
  it.each<[string, unknown, unknown]>([
    ['no paging numbers', { data: [], meta: { pagination: { total: 3 } } }, GeneralFailure],
    ['no "meta"', { data: [] }, GeneralFailure],
    ['a product whose price is text', { data: [{ id: 1, price: '100' }], meta: {} }, ParsingJsonFailure],
  ])('fails the page for %s', async (_, body, kind) => {
    productsReply(body);

    const result = await productsRepository().getProducts({}, 1);

    expect(result.isLeft && result.left).toBeInstanceOf(kind);
  });

  // formatNum keeps the ".0" of whole amounts, so the text shows that prices are handled as
  // decimals.
  it('reads the demo catalogue with its amounts as the backend wrote them', async () => {
    const page = value(await productsRepository().getProducts({ search: 'مثقب كهربائي' }, 1));

    expect(page.items.map((p) => [p.id, formatNum(p.price), formatNum(p.finalPrice)])).toEqual([
      [311, '195000.0', '175500.0'],
    ]);
  });
});

describe('the sections', () => {
  it('asks for 8 products a section in the stored currency', async () => {
    const sent = recordRequests();

    const sections = value(await productsRepository().getProductsSections());

    expect(sent[0]?.query).toEqual([
      ['product_limit', '8'],
      ['selected_currency', 'SYP'],
    ]);
    // More than one section is required first, because every also returns true for an empty list.
    expect(sections.length).toBeGreaterThan(1);
    expect(sections.every((s) => s.products.length <= 8)).toBe(true);
  });

  // An empty sort inside "params" is accepted, but "params" itself may not be null. One bad
  // section fails the whole reply rather than being skipped.
  it('reads a decimal order as its integer part and fails the sections for one without "params"', async () => {
    const section = { id: 1, name: 'A', params: { sort: null }, order: 2.7, is_active: 1.0, products: [] };
    server.use(http.get(apiPath('/product-sections'), () => jsonReply({ data: [section] })));
    expect(value(await productsRepository().getProductsSections())[0]).toMatchObject({
      order: 2,
      isActive: 1,
    });

    // Handlers added later are matched first, so this one replaces the valid reply above while the
    // rest of the section stays the same.
    server.use(
      http.get(apiPath('/product-sections'), () => jsonReply({ data: [{ ...section, params: null }] })),
    );
    const result = await productsRepository().getProductsSections();
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });
});

describe('the add-product check and the deletion', () => {
  it('asks "product.limit" in a form and reads the answer; a reply without it is a failure', async () => {
    const sent = recordRequests();

    expect(value(await productsRepository({ isProvider: true }).hasPermissionToAddProduct())).toBe(true);
    // Polled because the recorded form fields may become available only after the call has
    // returned.
    await expect.poll(() => sent[0]?.fields).toEqual([['identifier', 'product.limit']]);
    // This request carries no currency, unlike the product and section requests.
    expect(sent[0]?.query).toEqual([]);

    // The reply has a name but no answer. It must surface as a failure, not be read as a refusal
    // to add products.
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () =>
        jsonReply({ data: { name: 'product.limit' } }),
      ),
    );
    const result = await productsRepository({ isProvider: true }).hasPermissionToAddProduct();
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });

  // The sign-in has to come first, since the demo backend decides by account whether a product may
  // be deleted.
  it("deletes the merchant's own product with the currency and hands back the message", async () => {
    signInDemoNumber(demoNumbers.merchant);
    await platform().preferences.setString('saved_currency', 'USD');
    const sent = recordRequests();

    // Both calls run as the same merchant: 301 belongs to that account and is deleted, whereas 311
    // is refused by the backend.
    const deleted = await productsRepository({ isProvider: true }).deleteProduct(301);
    const refused = await productsRepository({ isProvider: true }).deleteProduct(311);

    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: '/products/301',
      query: [['selected_currency', 'USD']],
    });
    expect(value(deleted)).toBe('تم حذف المنتج بنجاح');
    expect(refused.isLeft && refused.left).toBeInstanceOf(ServerFailure);
  });
});
