// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { discountsCubit, discountsRepository, listReplies, range } from '../../test/add-discount-kit';

/**
 * Answers each discounts GET with the same ranges, whatever page is asked for. A later server.use
 * handler wins over earlier ones, so a second call swaps the reply for the next load. Without meta
 * the key stays out of the body, which gives the reply without paging data.
 */
const page = (ranges: unknown[], meta?: unknown) =>
  server.use(
    http.get(apiPath('/service-provider/product-order/discounts'), () =>
      jsonReply(meta === undefined ? { data: ranges } : { data: ranges, meta }),
    ),
  );

/**
 * Ids 1 to 15 with spans 100 to 150, 200 to 250, and so on up to 1500 to 1550, so none of them
 * overlap.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => range(i + 1, 100 * (i + 1), 100 * (i + 1) + 50));

describe('the discount ranges list', () => {
  // The blank range comes from the cubit's write step, which adds one when a successful first page
  // leaves the list empty. It takes local key 1, so the counter must stand at 2, or the next added
  // range would share its key.
  it('gives one blank unsaved range for an empty list and moves the local key on', async () => {
    listReplies();
    const { cubit } = await discountsCubit();

    await cubit.getDiscounts({ reInitialData: true });

    expect(cubit.state.ranges).toEqual([
      { min: 0, max: 0, currency: 'SYP', amount: 0, isLocal: true, localKey: 1 },
    ]);
    expect(cubit.state.nextLocalKey).toBe(2);
  });

  it.each([
    ['a total of 15 at page 1 is the last page', { pagination: { total: 15, current_page: 1 } }, true],
    ['a total of 16 is not', { pagination: { total: 16, current_page: 1 } }, false],
    ['a reply without meta is', undefined, true],
  ])('%s', async (_, meta, isLast) => {
    // The totals 15 and 16 lie on either side of the boundary: fifteen ranges on page 1 cover a
    // total of 15, while 16 leaves one for page 2.
    page(fifteen, meta);
    const result = await discountsRepository().getDiscounts(1);
    // A failed call gives undefined here, which matches neither true nor false, so a Left can't
    // pass as a page result.
    expect(result.isLeft ? undefined : result.right.isLastPage).toBe(isLast);
  });

  it('appends page 2 after the present ranges, unsaved ones included', async () => {
    const { cubit } = await discountsCubit();
    // The total of 16 keeps isFinished false after page 1; with a finished list the scroll below
    // would load nothing.
    page(fifteen, { pagination: { total: 16, current_page: 1 } });
    await cubit.getDiscounts({ reInitialData: true });
    cubit.addRange();
    page([range(99, 9000, 9500)], { pagination: { total: 16, current_page: 2 } });

    // An offset of 995 out of 1000 is close enough to the end to start the next load. onScrolled
    // returns no promise, so the test polls until the count reaches 15 + 1 + 1 = 17.
    cubit.scrollController.onScrolled({ offset: 995, maxExtent: 1000, isTowardsEnd: true });
    await expect.poll(() => cubit.state.ranges.length).toBe(17);

    // Indexes 0 to 14 hold page 1, 15 the unsaved range and 16 the range from page 2: a later page
    // goes behind unsaved ranges and doesn't replace or reorder them.
    expect(cubit.state.ranges.at(15)?.isLocal).toBe(true);
    expect(cubit.state.ranges.at(16)?.id).toBe(99);
    expect(cubit.state.isFinished).toBe(true);
  });
});

describe('the overlap checks', () => {
  // Leaves SYP ranges 100 to 200 and 500 to 600 at positions 0 and 1, and a blank one at position
  // 2, which the cases then fill in.
  const withSaved = async () => {
    listReplies(range(1, 100, 200), range(2, 500, 600));
    const { cubit } = await discountsCubit();
    await cubit.getDiscounts({ reInitialData: true });
    cubit.addRange();
    return cubit;
  };

  // From is tested as a single point, To as the end of a span. So From 50 passes because it lies
  // in no range, but 50 to 250 fails since 50 <= 200 and 250 >= 100. The span 50 to 700 is refused
  // although neither end lies inside a saved range. USD 150 to 550 passes because only ranges of
  // the same currency are compared.
  it.each([
    ['From 300 and To 400 pass', 300, 400, 'SYP', true, true],
    ['From 150 is refused (and so is the span it starts)', 150, 400, 'SYP', false, false],
    ['50 to 250 is refused on To', 50, 250, 'SYP', true, false],
    ['50 to 700 is refused on To', 50, 700, 'SYP', true, false],
    ['USD 150 to 550 passes', 150, 550, 'USD', true, true],
    ['a To equal to its From is refused', 300, 300, 'SYP', true, false],
  ])('%s', async (_, min, max, currency, isMinValid, isMaxValid) => {
    const cubit = await withSaved();
    // From and currency must be in the state first: isValidateMax reads the range's From there,
    // and both checks pick the ranges to compare by its currency. The To is passed only as an
    // argument.
    cubit.updateRange(2, { min, currency });

    expect(cubit.isValidateMin(min, 2)).toBe(isMinValid);
    expect(cubit.isValidateMax(max, 2)).toBe(isMaxValid);
  });
});

describe('saving', () => {
  // One saved range at position 0, then two complete unsaved ones at positions 1 and 2. The first
  // keeps the blank range's currency, SYP, and the second is set to USD.
  const withTwoNew = async () => {
    listReplies(range(1, 100, 200));
    const { cubit, toasts } = await discountsCubit();
    await cubit.getDiscounts({ reInitialData: true });
    cubit.addRange();
    cubit.updateRange(1, { min: 300, max: 400, amount: 10 });
    cubit.addRange();
    cubit.updateRange(2, { min: 1000, max: 2000, currency: 'USD', amount: 5 });
    return { cubit, toasts };
  };

  it('posts exactly the complete unsaved ranges, then loads the list afresh', async () => {
    const { cubit } = await withTwoNew();
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/service-provider/product-order/discounts'), async ({ request }) => {
        // The body is kept as text, so the comparison also covers the order of the keys and would
        // notice an extra field such as localKey.
        bodies.push(await request.text());
        // The list reply changes before the save is answered, so the reload that submit starts
        // next already finds the new ranges with ids 7 and 8.
        listReplies(range(1, 100, 200), range(7, 300, 400), range(8, 1000, 2000, 'USD', 5));
        return jsonReply({ message: 'تم', status_code: 200 });
      }),
    );

    await cubit.submit();

    expect(bodies).toEqual([
      '{"discounts":[{"min":300,"max":400,"type":"percentage","currency":"SYP","amount":10},' +
        '{"min":1000,"max":2000,"type":"percentage","currency":"USD","amount":5}]}',
    ]);
    expect(cubit.state.ranges.map((r) => [r.id, r.isLocal])).toEqual([
      [1, false],
      [7, false],
      [8, false],
    ]);
  });

  it('keeps all three ranges after a failed save and tells why', async () => {
    const { cubit, toasts } = await withTwoNew();
    server.use(
      http.post(apiPath('/service-provider/product-order/discounts'), () =>
        HttpResponse.json(
          { message: 'يتداخل هذا المجال مع مجال خصم موجود', status_code: 422 },
          { status: 422 },
        ),
      ),
    );

    await cubit.submit();

    expect(cubit.state.ranges).toHaveLength(3);
    // The status goes back to initial and not to error, because an error status is what makes the
    // page body show the error view in place of the cards and the merchant's input.
    expect(cubit.state.status).toBe(BlocStatus.initial);
    expect(toasts.at(-1)).toEqual({ message: 'يتداخل هذا المجال مع مجال خصم موجود', isError: true });
  });

  // Each case stops at a check before the request. Saved ranges are not local, and a From of 0
  // does not make a complete range, so both leave nothing to send. The range 300 to 400 is
  // complete but fails the next check, as its amount is not above 0.
  it.each([
    ['only saved ranges', [range(1, 100, 200)], undefined, 'عبّئ نطاقاً واحداً على الأقل (من، إلى) للحفظ'],
    ['a new range from 0', [], { min: 0, max: 400, amount: 10 }, 'عبّئ نطاقاً واحداً على الأقل (من، إلى) للحفظ'],
    [
      'a complete range at 0 %',
      [],
      { min: 300, max: 400, amount: 0 },
      'اختر العملة ونسبة الخصم أولاً لجميع الخصومات المضافة',
    ],
  ])('refuses %s with a toast and sends nothing', async (_, saved, change, message) => {
    listReplies(...saved);
    const { cubit, toasts } = await discountsCubit();
    await cubit.getDiscounts({ reInitialData: true });
    // An empty saved list has given one blank range at position 0, and that is the one changed
    // here.
    if (change) cubit.updateRange(0, change);
    // Recording starts after the first load, so its GET doesn't count among the sent requests.
    const sent = recordRequests();

    await cubit.submit();

    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('posts once for a second Save while the first runs', async () => {
    const { cubit } = await withTwoNew();
    let posts = 0;
    server.use(
      http.post(apiPath('/service-provider/product-order/discounts'), () => {
        posts += 1;
        return jsonReply({ message: 'تم', status_code: 200 });
      }),
    );

    // Both calls are made before either can finish, like two quick taps on Save.
    await Promise.all([cubit.submit(), cubit.submit()]);

    expect(posts).toBe(1);
  });

  it('reloads after a save even while a later page loads, leaving no sent range unsaved', async () => {
    const { cubit } = await discountsCubit();
    page(fifteen, { pagination: { total: 16, current_page: 1 } });
    await cubit.getDiscounts({ reInitialData: true });
    cubit.addRange();
    // The fifteen loaded ranges take positions 0 to 14, so the added one is at 15.
    cubit.updateRange(15, { min: 9000, max: 9500, amount: 3 });
    // Filled in by the page 2 handler, so the test itself decides when that reply arrives. The
    // handler is used once; the reload after the save gets the list set by the POST handler.
    let releasePage: () => void = () => {};
    server.use(
      http.get(
        apiPath('/service-provider/product-order/discounts'),
        async () => {
          await new Promise<void>((resolve) => {
            releasePage = resolve;
          });
          return jsonReply({
            data: [range(16, 5000, 5100)],
            meta: { pagination: { total: 16, current_page: 2 } },
          });
        },
        { once: true },
      ),
      http.post(apiPath('/service-provider/product-order/discounts'), () => {
        listReplies(range(77, 9000, 9500));
        return jsonReply({ message: 'تم', status_code: 200 });
      }),
    );
    // Left pending on purpose: the page load must still be running when submit starts its reload.
    const later = cubit.getDiscounts();

    await cubit.submit();
    // Released only after the reload is done, so the outdated page arrives last. If it were still
    // applied, range 16 would appear beside 77.
    releasePage();
    await later;

    expect(cubit.state.ranges.map((r) => [r.id, r.isLocal])).toEqual([[77, false]]);
  });
});

describe('deleting', () => {
  it('marks a saved range while it is deleted and keeps it after a failure', async () => {
    listReplies(range(1, 100, 200), range(2, 500, 600));
    const { cubit } = await discountsCubit();
    await cubit.getDiscounts({ reInitialData: true });
    server.use(
      http.delete(apiPath('/service-provider/product-order/discounts/:id'), () =>
        HttpResponse.json({ message: 'خطأ', status_code: 500 }, { status: 500 }),
      ),
    );
    const first = cubit.state.ranges[0];
    if (!first) throw new Error('no range');

    const deleting = cubit.deleteRange(first);
    // Checked before the await: deleteRange sets the id before it waits for the backend, so the
    // card can show the running delete at once.
    expect(cubit.state.deletingDiscountId).toBe(1);
    await deleting;

    // The mark is cleared after a failure too, otherwise the card would keep showing a running
    // delete.
    expect(cubit.state.deletingDiscountId).toBeUndefined();
    expect(cubit.state.ranges).toHaveLength(2);
  });

  it('deletes a saved range at the demo backend by its id', async () => {
    // No list reply is set here, so the demo backend's own ranges are loaded, with ids 901 and 902
    // at the front.
    const { cubit } = await discountsCubit();
    await cubit.getDiscounts({ reInitialData: true });
    const sent = recordRequests();
    const first = cubit.state.ranges[0];
    if (!first) throw new Error('no range');

    await cubit.deleteRange(first);

    // A single DELETE and no GET: after a success the cubit filters the range out of its state and
    // does not reload the list.
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/service-provider/product-order/discounts/901'],
    ]);
    expect(cubit.state.ranges[0]?.id).toBe(902);
  });
});
