/*
 * Drives the cubit against the mock server and reads its state after each step. The tests follow
 * the two ways into the applied filter, apply and submitSearch, and check that edits to the draft
 * stay out of it until then. The last one checks that the two option lists fail independently.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrderDateType } from '@/core/orders/order-date-type';
import { WorkSize } from '@/core/people/work-size';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { OrdersFilter } from '../../domain/orders-filter';
import { demoOrdersFilterCubit } from '../../test/orders-filter-test-kit';

/**
 * Waits for both option lists, so a test can read cities straight away.
 */
async function loadedCubit() {
  const cubit = demoOrdersFilterCubit();
  await cubit.loadOptions();
  return cubit;
}

describe('OrdersFilterCubit', () => {
  it('keeps the draft apart from the filter in force until "Show Result"', async () => {
    const cubit = await loadedCubit();
    const [damascus, aleppo] = [cubit.state.cities[0], cubit.state.cities[2]];
    // Fails with a clear message if fewer than three cities came, and narrows both values to
    // defined ones for the calls below.
    if (!damascus || !aleppo) throw new Error('demo cities missing');

    cubit.onCityChanged(damascus);
    cubit.onRegionChanged(damascus.regions[0]);
    // A new city has to drop the region, which belonged to the first one.
    cubit.onCityChanged(aleppo);
    cubit.selectWorkSize(WorkSize.small);
    expect(cubit.state.draft).toMatchObject({
      city: { id: aleppo.id },
      region: undefined,
      workSize: WorkSize.small,
    });
    expect(cubit.state.applied).toEqual(OrdersFilter.empty);

    cubit.restoreDraft();
    expect(cubit.state.draft).toEqual(OrdersFilter.empty);

    cubit.selectOrderType(OrderDateType.urgent);
    cubit.onSearchTextChanged('  تسرب ');
    cubit.apply();
    expect(cubit.state.applied).toMatchObject({ search: 'تسرب', orderType: OrderDateType.urgent });

    // Urgent is still in the draft after apply, so choosing it again takes it out.
    cubit.selectOrderType(OrderDateType.urgent);
    cubit.clearDraft();
    // The draft is empty now, but apply takes the search from the typed text, which clearDraft
    // leaves alone, so the trimmed word survives.
    cubit.apply();
    expect(cubit.state.applied).toEqual({ ...OrdersFilter.empty, search: 'تسرب' });
  });

  it('submits and clears the search text without touching the draft', async () => {
    const cubit = await loadedCubit();
    cubit.selectWorkSize(WorkSize.big);
    cubit.onSearchTextChanged(' 6106 ');

    cubit.submitSearch();
    expect(cubit.state.applied.search).toBe('6106');
    expect(cubit.state.applied.workSize).toBeUndefined();

    cubit.clearSearch();
    expect([cubit.state.searchText, cubit.state.applied.search, cubit.state.draft.workSize]).toEqual([
      '',
      '',
      WorkSize.big,
    ]);
  });

  it('keeps the categories when the cities fail to load', async () => {
    // Only the cities route is replaced, so the categories request still gets its normal reply.
    server.use(http.get(apiPath('/cities'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const cubit = await loadedCubit();
    expect(cubit.state.cities).toEqual([]);
    expect(cubit.state.categories.length).toBeGreaterThan(0);
  });
});
