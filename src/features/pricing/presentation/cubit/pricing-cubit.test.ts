/*
 * Drives the price guide's cubit against mocked HTTP replies, without rendering anything. The
 * cubit gets its repository and category source from the kit; only the frame scheduler is
 * replaced, by a queue the tests empty by hand. The price tests therefore follow one order:
 * install reply handlers, build the guide, await the categories, select, draw a frame, then poll
 * for the outcome. The cases cover both outcomes of the category load, when a price is asked for
 * and with which id, and what becomes of late or unreadable replies.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { ParsingJsonFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { settled } from '@/test/settled';
import { PricingRepository } from '../../domain/pricing-repository';
import { PricingCubit } from './pricing-cubit';

/** The guide over the demo backend; scheduled price requests run when the test draws a frame. */
async function guide() {
  const kit = await setUpFeatureKit(['pricing', 'home']);
  const frames: (() => void)[] = [];
  // Made here, not by its recipe, for the frame scheduler: the test draws the frames itself.
  const cubit = new PricingCubit(kit.get(PricingRepository), kit.get(ServiceCategoriesSource), (run) =>
    frames.push(run),
  );
  // splice(0) empties the queue before the first callback runs, so a callback queued meanwhile
  // waits for the next drawFrame.
  const drawFrame = () => {
    for (const run of frames.splice(0)) run();
  };
  return { cubit, drawFrame };
}

const category = (id: number, name: string, children: object[] = []) => ({ id, name, children });

/** Three levels: a main category without children, and one with a child that has children. */
function tree() {
  // The price reply echoes the requested id, so the text proves which category was asked for: id
  // 312 gives "سعر 312".
  server.use(
    http.get(apiPath('/service-categories'), () =>
      jsonReply({
        data: [
          category(7, 'حدادة'),
          category(3, 'دهان', [
            category(31, 'دهان داخلي', [category(311, 'دهان غرف النوم'), category(312, 'دهان الصالونات')]),
            category(32, 'دهان واجهات'),
          ]),
        ],
      }),
    ),
    http.get(apiPath('/pricing-lists'), ({ request }) =>
      jsonReply({ data: { info: `سعر ${new URL(request.url).searchParams.get('service_category_id')}` } }),
    ),
  );
}

/**
 * Narrows an indexed element that may be undefined, and stops the test with a clear message when
 * the tree lacks it.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing test data');
  return value;
}

describe('the price guide', () => {
  it('loads the demo categories in the reply order, each with its children', async () => {
    const { cubit } = await guide();

    await cubit.getServiceCategories();

    expect(cubit.state.categoriesStatus).toBe('success');
    expect(cubit.state.serviceCategories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cubit.state.serviceCategories[0]?.children.map((c) => c.id)).toEqual([11, 12, 13]);
  });

  it('keeps a failed category load as an error', async () => {
    server.use(http.get(apiPath('/service-categories'), () => jsonReply({ message: 'x' }, { status: 500 })));
    const { cubit } = await guide();

    await cubit.getServiceCategories();

    expect(cubit.state).toMatchObject({ categoriesStatus: 'error', serviceCategories: [] });
  });

  it('asks for a main category without children after the next frame, and shows its price', async () => {
    tree();
    const { cubit, drawFrame } = await guide();
    await cubit.getServiceCategories();
    // Recording starts after the category load, so the list holds only what the selection sends.
    const sent = recordRequests();

    cubit.selectServiceCategory(must(cubit.state.serviceCategories[0]));
    expect(cubit.state).toMatchObject({ status: 'initial', selectedServiceCategory: { id: 7 } });
    expect(sent).toHaveLength(0);

    drawFrame();
    // getPricingList sets the loading status before its first await, so it is visible as soon as
    // drawFrame returns.
    expect(cubit.state.status).toBe('loading');
    await expect.poll(() => cubit.state.status).toBe('success');

    expect(cubit.state.pricingMessage).toBe('سعر 7');
    expect(sent.map((r) => r.query)).toEqual([[['service_category_id', '7']]]);
  });

  it('walks down to the grandchild before asking, and a new main category clears the path and the price', async () => {
    tree();
    const { cubit, drawFrame } = await guide();
    await cubit.getServiceCategories();
    const painting = must(cubit.state.serviceCategories[1]);
    const interior = must(painting.children[0]);
    const sent = recordRequests();

    cubit.selectServiceCategory(painting);
    cubit.selectSubServiceCategory(interior);
    // Both chosen categories have children, so nothing was queued and this frame does nothing.
    drawFrame();
    expect(sent).toHaveLength(0);

    cubit.selectSubSuServiceCategory(must(interior.children[1]));
    drawFrame();
    await expect.poll(() => cubit.state.pricingMessage).toBe('سعر 312');

    // Choosing the same main category again still resets: changeSelection does not compare with
    // the old choice. It has children, so no second request is queued.
    cubit.selectServiceCategory(painting);
    expect(cubit.state).toMatchObject({
      status: 'initial',
      pricingMessage: '',
      selectedSubServiceCategory: undefined,
      selectedSubSubServiceCategory: undefined,
    });
    expect(sent.map((r) => r.query)).toEqual([[['service_category_id', '312']]]);
  });

  it('drops the late price of a replaced selection', async () => {
    tree();
    server.use(
      http.get(apiPath('/pricing-lists'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('service_category_id');
        // Holds back the reply for 32 so that it arrives after the one for 311.
        if (id === '32') await delay(40);
        return jsonReply({ data: { info: `سعر ${id}` } });
      }),
    );
    const { cubit, drawFrame } = await guide();
    await cubit.getServiceCategories();
    const painting = must(cubit.state.serviceCategories[1]);
    cubit.selectServiceCategory(painting);

    cubit.selectSubServiceCategory(must(painting.children[1]));
    drawFrame();
    // The request for 32 captured selection number 2; this call moves the number to 3 and the next
    // one to 4. It also resets the status to initial, without which the loading check in
    // getPricingList would block the request for 311.
    cubit.selectSubServiceCategory(must(painting.children[0]));
    cubit.selectSubSuServiceCategory(must(painting.children[0]?.children[0]));
    drawFrame();
    await expect.poll(() => cubit.state.pricingMessage).toBe('سعر 311');
    // The poll can end before the reply for 32 arrives, so the state is checked once more
    // afterwards.
    await settled();

    expect(cubit.state).toMatchObject({ status: 'success', pricingMessage: 'سعر 311' });
  });

  it('shows a reply without "data" as the reading failure', async () => {
    tree();
    // Handlers added later win over those from tree, so only the price reply changes.
    server.use(http.get(apiPath('/pricing-lists'), () => jsonReply({ message: 'ok' })));
    const { cubit, drawFrame } = await guide();
    await cubit.getServiceCategories();

    cubit.selectServiceCategory(must(cubit.state.serviceCategories[0]));
    drawFrame();
    await expect.poll(() => cubit.state.status).toBe('error');

    expect(cubit.state.failure).toBeInstanceOf(ParsingJsonFailure);
    expect(cubit.state.failure?.statusMessage).toContain('data');
  });
});
