/*
 * Tests the orders repository, partly through its use cases, against the mock server. The cases
 * look at both ends of a call: the request as it goes out on the wire, and the value or failure
 * that comes back. Requests are captured by listeners on the shared server, which are dropped
 * after each test; some cases replace a handler to control the reply.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { createTestClient } from '@/test/test-client';
import { OrderStatusFilters } from '../domain/order-status-filters';
import { GetProductOrdersUseCase } from '../domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from '../domain/use-cases/get-service-orders-use-case';

interface Sent {
  readonly method: string;
  readonly path: string;
  /** The raw query string, as encoded on the wire. */
  readonly search: string;
  readonly contentType: string | null;
  readonly body: string;
}

/**
 * Call this before the action under test, as requests sent earlier are not seen. The returned
 * array is filled as requests start.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone because a body can be consumed only once, and the mock handler
    // may still need it. Paths are kept without the "/api/v1" prefix.
    sent.push({
      method: request.method,
      path: url.pathname.replace('/api/v1', ''),
      search: url.search,
      contentType: request.headers.get('content-type'),
      body: await request.clone().text(),
    });
  });
  return sent;
}

/**
 * Each call sets up a new kit. Without a user type the kit's own default app state applies.
 */
async function repository(userType?: 'service_provider') {
  const kit = await setUpFeatureKit(['myOrders'], userType ? { appState: { userType } } : {});
  return kit.get(MyOrdersRepository);
}

/**
 * Throwing with the failure's text makes a test stop at the real cause instead of at a later
 * comparison.
 */
function valueIn<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`Expected a value, got ${result.left.toString()}`);
  return result.right;
}

// The server outlives a single test, so a listener left behind would go on recording, or try to
// parse form data from requests that carry none.
afterEach(() => server.events.removeAllListeners());

describe('the order lists', () => {
  it('asks for the underway tab with the filters after status, page size and page, form-encoded', async () => {
    const sent = recordRequests();
    const useCase = new GetServiceOrdersUseCase(await repository());

    const page = valueIn(
      await useCase.call({ 'filter[search]': 'لوحة الكهرباء', 'filter[city_id]': 1 }, 1, 'in_progress'),
    );

    expect(sent[0]?.path).toBe('/orders');
    // The whole string is compared, so the order of the parameters counts as well as their
    // encoding: brackets become %5B and %5D, and a space becomes "+".
    expect(sent[0]?.search).toBe(
      '?filter%5Bstatus%5D=in_progress&per_page=8&page=1' +
        '&filter%5Bsearch%5D=%D9%84%D9%88%D8%AD%D8%A9+%D8%A7%D9%84%D9%83%D9%87%D8%B1%D8%A8%D8%A7%D8%A1' +
        '&filter%5Bcity_id%5D=1',
    );
    expect(page.items.map((o) => o.id)).toEqual([6106]);
    expect(page.isLastPage).toBe(true);
  });

  it('asks for the cancelled product tab with both statuses, the comma encoded', async () => {
    const sent = recordRequests();

    const page = valueIn(
      await new GetProductOrdersUseCase(await repository()).call(1, OrderStatusFilters.productCancelled),
    );

    // The comma is sent as %2C, and the statuses keep the order in which the filter constant lists
    // them.
    expect(sent[0]?.search).toBe('?filter%5Bstatus%5D=cancelled%2Crejected&per_page=8&page=1');
    expect(page.items.map((o) => [o.id, o.status])).toEqual([[7003, 'cancelled']]);
  });

  // The last page is told by page × 8 reaching the total, not by how many orders came: 1 × 8 is
  // below 17 even with 3 orders, 2 × 8 = 16 still is, and 3 × 8 = 24 is not. An empty list has 8
  // against 0 and counts as last.
  it.each([
    ['8 orders with page × 8 equal to the total', 8, 1, 8, true],
    ['fewer than 8 orders with page × 8 below the total', 3, 1, 17, false],
    ['page 2 of 17', 8, 2, 17, false],
    ['page 3 of 17', 1, 3, 17, true],
    ['an empty first page', 0, 1, 0, true],
  ])('is the last page: %s', async (_, count, currentPage, total, isLast) => {
    // Fetched before the handler is replaced, because it reads from the same path that the
    // override then answers.
    const orders = await fixtureOrders(count);
    server.use(
      http.get(apiPath('/products/orders'), () =>
        jsonReply({
          data: orders,
          meta: { pagination: { total, count, per_page: 8, current_page: currentPage } },
        }),
      ),
    );

    const page = valueIn(await (await repository()).getProductOrders(currentPage, 8, 'pending'));

    expect([page.items.length, page.isLastPage]).toEqual([count, isLast]);
  });

  // With the total missing, the last page cannot be worked out. An empty page would look like a
  // customer without orders, so the reply has to be a failure.
  it.each([
    ['without "meta"', {}],
    ['without "total"', { meta: { pagination: { current_page: 1 } } }],
  ])('fails a list reply %s instead of giving an empty page', async (_, envelope) => {
    server.use(http.get(apiPath('/orders'), () => jsonReply({ data: [], ...envelope })));

    const result = await (await repository()).getServiceOrders({}, 1, 8, 'pending');

    expect(result.isLeft).toBe(true);
  });
});

/** Product orders as the demo backend writes them, repeated up to `count`. */
async function fixtureOrders(count: number): Promise<unknown[]> {
  const reply = await createTestClient().get<{ data: unknown[] }>('/products/orders', {
    params: { per_page: 50 },
  });
  const all = reply.data.data;
  // The remainder starts over at the first order when the backend has fewer than asked: with 3
  // orders, index 3 takes order 0 again. Ids therefore repeat, which is harmless here as only the
  // number of items is compared.
  return Array.from({ length: count }, (_, i) => all[i % all.length]);
}

describe('the actions on a service order', () => {
  it('deletes with an Arabic reason percent-encoded in the query of the DELETE', async () => {
    const sent = recordRequests();

    const message = valueIn(await (await repository()).deleteOrder(6107, 'لم أعد بحاجة للخدمة'));

    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: '/orders/6107',
      search:
        '?reason=%D9%84%D9%85+%D8%A3%D8%B9%D8%AF+%D8%A8%D8%AD%D8%A7%D8%AC%D8%A9+%D9%84%D9%84%D8%AE%D8%AF%D9%85%D8%A9',
    });
    expect(message).toBe('تم حذف الطلب');
  });

  it('cancels with the reason in the query string of the POST and no body', async () => {
    const sent = recordRequests();

    valueIn(await (await repository()).cancelOrder(6106, 'تأخر مزود الخدمة'));

    // The empty body shows that the reason travels in the query alone; parsing the query below
    // decodes it back to the Arabic text.
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/orders/6106/cancel', body: '' });
    expect(new URLSearchParams(sent[0]?.search).get('reason')).toBe('تأخر مزود الخدمة');
  });

  it('gives the server message of a refused action as the failure', async () => {
    const result = await (await repository()).cancelOrder(6107, 'غيرت رأيي');

    // If the action succeeded, the left side would be false and the comparison would fail, so the
    // check also proves that the result is a failure.
    expect(result.isLeft && [result.left.kind, result.left.statusCode, result.left.statusMessage]).toEqual([
      'ServerFailure',
      422,
      'لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية',
    ]);
  });

  it('marks an order completed; a reply without a message is a success without one', async () => {
    // valueIn throws on a failure, so undefined here can only come from a success.
    expect(valueIn(await (await repository('service_provider')).markOrderAsCompleted(6106))).toBeUndefined();
  });

  it('opens an order chat with the three ids as form fields, in order', async () => {
    const fields: [string, string][] = [];
    // Reads the form from a clone, leaving the request's own body for the handler. Entries come in
    // the order they were appended, which lets the test check the order of the ids.
    server.events.on('request:start', async ({ request }) => {
      const form = await request.clone().formData();
      for (const [key, value] of form.entries()) fields.push([key, String(value)]);
    });

    const chat = valueIn(await (await repository('service_provider')).createOrderChat(6107, 1102, 101));

    expect(fields).toEqual([
      ['order_id', '6107'],
      ['service_provider_id', '1102'],
      ['user_id', '101'],
    ]);
    expect(chat).toMatchObject({ id: 62172, userName: 'سارة علي', serviceProvider: { id: 1102 } });
  });

  it.each([
    ['the deletion reasons', 'getDeletionReasons', 'found_another_provider'],
    ['the cancellation reasons', 'getCancellationReasons', 'provider_late'],
  ] as const)('reads %s in reply order', async (_, operation, first) => {
    const reasons = valueIn(await (await repository())[operation]());

    expect(reasons).toHaveLength(3);
    expect(reasons[0]?.name).toBe(first);
  });

  // Ids must be whole numbers that JavaScript holds exactly. 2 ** 53 is one above
  // Number.MAX_SAFE_INTEGER, so neighbouring ids could no longer be told apart.
  it.each([Number.NaN, 1.5, 2 ** 53])('refuses the order id %s without sending anything', async (id) => {
    const sent = recordRequests();

    const result = await (await repository()).deleteOrder(id, 'x');

    expect(result.isLeft).toBe(true);
    // A failure alone could also come from the server's answer; the empty record shows that the id
    // was refused before any request.
    expect(sent).toEqual([]);
  });
});
