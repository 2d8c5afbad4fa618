// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceOrderChangedEvent } from '@/core/event-bus/app-events';
import { ContactWay } from '@/core/orders/contact-way';
import { OrderDateType } from '@/core/orders/order-date-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import { WorkSize } from '@/core/people/work-size';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { orderFormKit } from '@/test/add-order-test-kit';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { pickedFile, recordOrderForms } from '../../test/order-form-fixtures';
import type { AddOrderCubit } from './add-order-cubit';

// The toast assertions compare English texts, so the catalogue has to be loaded before the first
// test.
beforeAll(() => loadCatalogue('en'));
// The search test fakes timers; restoring them here keeps a failure there from freezing the tests
// that follow.
afterEach(() => vi.useRealTimers());

/**
 * Narrows away undefined and stops the test right where the demo data lacks an entry, instead of
 * letting a later call fail for a less obvious reason.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing test data');
  return value;
}

/** Water leak detection, middle size, by phone, 2 days, Damascus / Kafr Sousa. */
async function fillNewOrder(cubit: AddOrderCubit, dateType: OrderDateType) {
  // Both lists must be in the state before the steps below pick their entries from it.
  await Promise.all([cubit.getMainServiceCategories(), cubit.getCities()]);
  const plumbing = must(cubit.state.categories.find((c) => c.id === 2));
  cubit.setSubCategory(must(plumbing.children.find((c) => c.id === 22)), plumbing);
  cubit.selectWorkSize(WorkSize.middle);
  cubit.onDescriptionChanged('رطوبة في جدار الحمام');
  cubit.selectContactWay(ContactWay.webAndPhone);
  cubit.selectOrderDateType(dateType);
  // Months count from zero, so this is 7 March 2025. It has to come after the date type, whose
  // selection clears the date.
  if (dateType === OrderDateType.customDate) cubit.selectDateTime(new Date(2025, 2, 7));
  // The count starts at 0 for a new order, so two increments give the 2 days expected in the sent
  // form.
  cubit.incrementExpectedTimeInDays();
  cubit.incrementExpectedTimeInDays();
  const damascus = must(cubit.state.cities[0]);
  cubit.setCity(damascus);
  cubit.selectRegion(must(damascus.regions[1]));
  // Choosing a city or a region does not validate the second step by itself, so the helper does it
  // at the end.
  cubit.validateSecondForm();
}

/**
 * Records status changes from the moment of the call. Other state changes repeat the current
 * status, so equal neighbours are folded into one entry.
 */
function statusesOf(cubit: AddOrderCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) => {
    if (seen[seen.length - 1] !== s.status) seen.push(s.status);
  });
  return seen;
}

/**
 * Looks at the first recorded form only. A field that was not sent reads as undefined, and of a
 * repeated field name the last value remains.
 */
const fieldsOf = (sent: ReturnType<typeof recordOrderForms>) => Object.fromEntries(sent[0]?.fields ?? []);

describe('a new order', () => {
  // Emergency and urgent share the type 'immediate' and differ in the flag alone; a custom date is
  // the one case that sends a service date.
  it.each<[OrderDateType, string, string, string | undefined]>([
    [OrderDateType.emergency, 'immediate', '1', undefined],
    [OrderDateType.urgent, 'immediate', '0', undefined],
    [OrderDateType.customDate, 'not_immediate', '0', '2025-03-07'],
  ])('%s sends type %s, is_emergency %s and service date %s', async (dateType, type, isEmergency, date) => {
    const { cubit } = orderFormKit();
    const sent = recordOrderForms();
    // Subscribing before the form is filled puts 'initial' at the head of the list, since filling
    // emits states that still carry it.
    const statuses = statusesOf(cubit);
    await fillNewOrder(cubit, dateType);
    expect(cubit.state).toMatchObject({ isFirstFormValid: true, isSecondFormValid: true });

    await cubit.addOrder();

    expect(fieldsOf(sent)).toMatchObject({
      service_category_id: '22',
      city_id: '1',
      region_id: '12',
      communication_type: 'web_and_phone',
      type,
      is_emergency: isEmergency,
      min_price: '100000',
      max_price: '500000',
      expected_work_days: '2',
    });
    // For the two immediate kinds this checks that the field is absent, which the object match
    // above would not reveal.
    expect(fieldsOf(sent).service_date).toBe(date);
    expect(statuses).toEqual(['initial', 'loading', 'success', 'initial']);
  });

  it('posts to the demo backend with the picked photo as its file part', async () => {
    const { cubit, picks } = orderFormKit();
    picks.push([pickedFile('/cache/IMG_20250307.jpg')]);
    await fillNewOrder(cubit, OrderDateType.urgent);
    await cubit.addMediaFile();
    // Here the form is already filled when recording starts, so the first status seen is
    // 'loading'.
    const statuses = statusesOf(cubit);

    await cubit.addOrder();

    expect(statuses).toEqual(['loading', 'success', 'initial']);
  });

  it.each(['', '100000', 'abc-500000', '1-2-3'])(
    'refuses to send with the generic error when the price setting is "%s"',
    async (setting) => {
      // The helper picks the middle size, so that setting alone is malformed. The other two are
      // well formed, and a request built from the wrong size would therefore get through and be
      // noticed.
      const { cubit } = orderFormKit({
        lowPriceValue: '0-1',
        midPriceValue: setting,
        highPriceValue: '9-10',
      });
      const sent = recordOrderForms();
      const toasts = recordToasts();
      await fillNewOrder(cubit, OrderDateType.urgent);
      const statuses = statusesOf(cubit);

      await cubit.addOrder();

      // The refusal happens before anything reaches the backend, yet the status still passes
      // through 'loading' and 'error' as for a failed request.
      expect(sent).toEqual([]);
      expect(toasts).toEqual([{ message: 'Oops! Something went wrong, please try again', isError: true }]);
      expect(statuses).toEqual(['loading', 'error', 'initial']);
    },
  );

  it('shows the failure of a refused order and leaves the form filled', async () => {
    const { cubit } = orderFormKit();
    // Replaces the order endpoint with one that answers 422, so the toast has to show the message
    // taken from the reply body.
    server.use(
      http.post(apiPath('/orders'), () =>
        jsonReply({ message: 'Region is required', status_code: 422 }, { status: 422 }),
      ),
    );
    const toasts = recordToasts();
    await fillNewOrder(cubit, OrderDateType.urgent);

    await cubit.addOrder();

    expect(toasts).toEqual([{ message: 'Region is required', isError: true }]);
    // The status alone goes back to its start; the description and the step's validity stay, so
    // the user can send again without retyping.
    expect(cubit.state).toMatchObject({
      status: 'initial',
      isSecondFormValid: true,
      description: 'رطوبة في جدار الحمام',
    });
  });

  it('ignores a second send while the first is on its way', async () => {
    const { cubit } = orderFormKit();
    const sent = recordOrderForms();
    await fillNewOrder(cubit, OrderDateType.urgent);

    // Both calls start before the first can finish, which is the case the droppable wrapper must
    // reduce to one request.
    await Promise.all([cubit.addOrder(), cubit.addOrder()]);

    expect(sent).toHaveLength(1);
  });
});

describe('validity of the steps', () => {
  it('stays invalid for a main category with children until a leaf is chosen', async () => {
    const { cubit } = orderFormKit();
    await fillNewOrder(cubit, OrderDateType.urgent);
    const electricity = must(cubit.state.categories.find((c) => c.id === 1));

    cubit.setCategory(electricity);
    // The form was complete before, so this shows that choosing a main category with children
    // takes the earlier final category away.
    expect(cubit.state).toMatchObject({ isFirstFormValid: false, finalSelectedServiceCategory: undefined });
    // In a new order a category choice checks the first step only, so the second has to be
    // validated explicitly.
    cubit.validateSecondForm();
    expect(cubit.state.isSecondFormValid).toBe(false);

    cubit.setSubCategory(must(electricity.children[0]), electricity);
    expect(cubit.state.isFirstFormValid).toBe(true);
  });

  it('needs a date for a custom date, drops it on another choice, and needs days above 0', async () => {
    const { cubit } = orderFormKit();
    await fillNewOrder(cubit, OrderDateType.customDate);
    expect(cubit.state.isSecondFormValid).toBe(true);

    // Choosing the same type again still drops the picked date, and the step becomes invalid until
    // a new one is picked.
    cubit.selectOrderDateType(OrderDateType.customDate);
    expect(cubit.state).toMatchObject({ selectedDate: undefined, isSecondFormValid: false });
    cubit.selectOrderDateType(OrderDateType.urgent);
    expect(cubit.state.isSecondFormValid).toBe(true);
    // The helper left the count at 2; two steps down bring it to 0, which the second step refuses.
    cubit.decrementExpectedTimeInDays();
    cubit.decrementExpectedTimeInDays();
    expect(cubit.state.isSecondFormValid).toBe(false);
  });
});

describe('category search', () => {
  it('waits 400 ms, sends only the last text, and drops an answer for a text since changed', async () => {
    // Fakes just the two functions the search pause relies on and leaves other clocks and
    // schedulers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked: string[] = [];
    // Holds one release function per query, so the test decides in which order the answers return.
    const gates = new Map<string, () => void>();
    server.use(
      http.get(apiPath('/service-categories/search'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        asked.push(q);
        await new Promise<void>((resolve) => gates.set(q, resolve));
        // The hit's name repeats the query, so the final results tell which of the two answers was
        // accepted.
        return jsonReply({ data: [{ id: 22, parent_id: 2, name: q, path: ['سباكة'], providers_count: 9 }] });
      }),
    );
    const { cubit } = orderFormKit();

    // Trimmed, this is one character, below the minimum of two, so the query is stored but no
    // search starts.
    cubit.onCategorySearchChanged(' ك ');
    expect(cubit.state).toMatchObject({ categorySearchQuery: 'ك', isSearchingCategories: false });
    cubit.onCategorySearchChanged('كه');
    // One millisecond short of the pause. The next keystroke restarts it, which is why the
    // two-letter text never appears among the queries asked.
    await vi.advanceTimersByTimeAsync(399);
    cubit.onCategorySearchChanged('كهر');
    expect(cubit.state.isSearchingCategories).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(asked).toEqual(['كهر']));

    cubit.onCategorySearchChanged('كهرب');
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(asked).toEqual(['كهر', 'كهرب']));
    // The newer search is answered first; the older answer follows and must not replace its
    // result.
    gates.get('كهرب')?.();
    await vi.waitFor(() => expect(cubit.state.isSearchingCategories).toBe(false));
    gates.get('كهر')?.();
    // Gives the late answer time to arrive, so that the check below would catch it if it were
    // taken over.
    await vi.advanceTimersByTimeAsync(10);

    expect(cubit.state.categorySearchResults.map((r) => r.name)).toEqual(['كهرب']);
  });

  it('chooses a hit at its level of the tree and hides the grid', async () => {
    const { cubit } = orderFormKit();
    // The tree must be loaded first, as a hit that cannot be found in it would be chosen as a main
    // category instead.
    await cubit.getMainServiceCategories();

    // Category 22 is a child of 2, so the choice has to fill both levels. The lookup goes by id;
    // the hit's own name and path play no part.
    cubit.selectCategorySearchResult({ id: 22, parentId: 2, name: 'x', path: [], providersCount: 0 });

    expect(cubit.state).toMatchObject({
      selectedCategory: { id: 2 },
      selectedSubCategory: { id: 22 },
      finalSelectedServiceCategory: { id: 22 },
      showCategoryGrid: false,
      categorySearchQuery: '',
    });
  });
});

describe('photos and videos', () => {
  it('keeps only the images that fit under 5, in pick order, counting no videos', async () => {
    const { cubit, picks } = orderFormKit();
    const toasts = recordToasts();
    picks.push(['a.jpg', 'b.png', 'c.webp'].map((n) => pickedFile(`/cache/${n}`)));
    // Three images are already there: d.JPG and e.jpeg make five, the video passes uncounted, and
    // f.jpg is left out. The upper-case extension still counts as an image.
    picks.push(['d.JPG', 'clip.mp4', 'e.jpeg', 'f.jpg'].map((n) => pickedFile(`/cache/${n}`)));

    await cubit.addMediaFile();
    await cubit.addMediaFile();

    expect(cubit.state.mediaFiles.map((f) => f.name)).toEqual([
      'a.jpg',
      'b.png',
      'c.webp',
      'd.JPG',
      'clip.mp4',
      'e.jpeg',
    ]);
    expect(toasts).toEqual([{ message: 'You can only upload up to 5 images', isError: false }]);
  });
});

describe('editing a pending order', () => {
  // Fetches the order from the mocked backend and maps it with the app's own model, so the edit
  // tests start from realistic data.
  const demoOrder = async (id: number): Promise<ServiceOrder> => {
    const reply = await fetch(`http://localhost/api/v1/orders/${id}`);
    return ServiceOrderModel.toDomain(ServiceOrderModel.fromJson((await reply.json()).data));
  };

  async function editing(id = 6108) {
    const kit = orderFormKit();
    const order = await demoOrder(id);
    // Must come before the loads: they preselect the order's category, city and region only if the
    // state already holds the order.
    kit.cubit.setInitialData(order);
    await Promise.all([kit.cubit.getMainServiceCategories(), kit.cubit.getCities()]);
    return { ...kit, order };
  }

  it('opens with the order loaded and step 2 invalid until something changes', async () => {
    const { cubit } = await editing();
    // Loading an order does not compute the second step's validity, so it is asked for here; the
    // working request still equals the loaded one.
    cubit.validateSecondForm();

    expect(cubit.state).toMatchObject({
      selectedWorkSize: WorkSize.middle,
      selectedOrderDateType: OrderDateType.emergency,
      selectedContactWay: ContactWay.webAndApp,
      selectedCategory: { id: 1 },
      finalSelectedServiceCategory: { id: 11 },
      selectedCity: { id: 1 },
      selectedRegion: { id: 11 },
      isFirstFormValid: true,
      isSecondFormValid: false,
    });
  });

  it('is valid once the work size changes and invalid again when it is changed back', async () => {
    const { cubit } = await editing();

    cubit.selectWorkSize(WorkSize.big);
    expect(cubit.state.isSecondFormValid).toBe(true);
    // Going back writes the old price range into the working request again, so it equals the
    // loaded one and there is nothing to send.
    cubit.selectWorkSize(WorkSize.middle);
    expect(cubit.state.isSecondFormValid).toBe(false);
  });

  it('keeps the service date only while the type stays, and clears the emergency flag', async () => {
    const scheduled = (await editing(6107)).cubit;
    expect(scheduled.state.mutableOrderRequest?.serviceDate).toMatch(/^\d{4}-\d\d-\d\d$/);

    scheduled.selectOrderDateType(OrderDateType.customDate);
    expect(scheduled.state.mutableOrderRequest).toMatchObject({
      type: 'not_immediate',
      serviceDate: undefined,
    });

    const emergency = (await editing(6108)).cubit;
    // The type stays 'immediate' in this change, so the flag is the one thing that separates the
    // two kinds.
    emergency.selectOrderDateType(OrderDateType.urgent);
    expect(emergency.state.mutableOrderRequest).toMatchObject({ type: 'immediate', isEmergency: 0 });
  });

  it('sends the changed order with the removed image, a new photo and a newly picked day', async () => {
    const { cubit, picks, order } = await editing();
    const sent = recordOrderForms();
    picks.push([pickedFile('/cache/new.jpg')]);

    cubit.deleteMediaUrl(must(order.orderImages[1]));
    await cubit.addMediaFile();
    cubit.selectOrderDateType(OrderDateType.customDate);
    cubit.selectDateTime(new Date(2025, 2, 7));
    await cubit.editOrder();

    expect(sent[0]?.path).toBe('/orders/6108');
    // Compared as an ordered list of pairs, so a missing, additional or reordered field fails the
    // test. The picked day carries a time here, unlike the plain day a new order sends.
    expect(sent[0]?.fields).toEqual([
      ['service_category_id', '11'],
      ['city_id', '1'],
      ['region_id', '11'],
      ['communication_type', 'web_and_app'],
      ['type', 'not_immediate'],
      ['service_date', '2025-03-07T00:00:00.000'],
      ['min_price', '100000'],
      ['max_price', '500000'],
      ['en[description]', order.description],
      ['ar[description]', order.description],
      ['is_emergency', '0'],
      ['deleted_images[]', order.orderImages[1]],
      ['expected_work_days', '1'],
      ['_method', 'PUT'],
      ['images[]', 'file:new.jpg'],
    ]);
  });

  it('tells the lists kept alive beneath of a saved edit, and of none the backend refused', async () => {
    const { cubit, eventBus } = await editing();
    const heard: (number | undefined)[] = [];
    eventBus.on(ServiceOrderChangedEvent).subscribe((e) => heard.push(e.orderId));
    cubit.selectWorkSize(WorkSize.big);
    // Refuses the first attempt only; the second one reaches the regular mock handler and
    // succeeds.
    server.use(
      http.post(
        apiPath('/orders/:id'),
        () => jsonReply({ message: 'Too late', status_code: 422 }, { status: 422 }),
        {
          once: true,
        },
      ),
    );

    await cubit.editOrder();
    // Waits before checking that nothing was heard, as an event fired late would otherwise go
    // unnoticed.
    await settled();
    expect(heard).toEqual([]);

    await cubit.editOrder();
    await vi.waitFor(() => expect(heard).toEqual([6108]));
  });

  it('removing a newly added file leaves the validity as it was', async () => {
    const { cubit, picks } = await editing();
    picks.push([pickedFile('/cache/new.jpg')]);
    await cubit.addMediaFile();
    expect(cubit.state.isSecondFormValid).toBe(true);

    cubit.deleteMediaFile(0);

    expect(cubit.state.isSecondFormValid).toBe(true);
  });
});
