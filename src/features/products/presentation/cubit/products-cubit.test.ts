// @vitest-environment node
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ProductStatus } from '@/core/catalogue/product-status';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { platform } from '@/platform/platform-services';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { productsCubit } from '../../test/products-kit';

/**
 * 99.5 % of the extent, beyond the 99 % at which the grid asks for its next page.
 */
const scrollToEnd = { offset: 995, maxExtent: 1000 };
/**
 * The recorder also sees requests to other paths, so the grid's own are picked out by path.
 */
const gridRequests = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.path === '/products');
/**
 * Gives undefined for a missing request as well as for a missing `page` parameter.
 */
const pageOf = (request: { query: readonly (readonly [string, string])[] } | undefined) =>
  request?.query.find(([key]) => key === 'page')?.[1];

/**
 * Fills the cities and categories that the filter tests choose from; the grid and the sections are
 * still unloaded.
 */
async function loaded() {
  const kit = productsCubit();
  await Promise.all([kit.cubit.getCities(), kit.cubit.getProductCategory()]);
  return kit;
}

describe('applying and restoring filters', () => {
  it('shows the grid of all products with a count of 0 when nothing is chosen', async () => {
    const { cubit } = await loaded();

    // Applying the sheet loads the grid even when no filter is set, which is what brings the
    // product list into view.
    await cubit.saveCurrentFilters();

    expect(cubit.state).toMatchObject({
      showProductsList: true,
      productsStatus: BlocStatus.success,
      filterCount: 0,
    });
    expect(cubit.state.products.items).toHaveLength(10);
  });

  it('counts 4 applied filters and brings the applied city back when the sheet closes unapplied', async () => {
    const { cubit } = await loaded();
    const [damascus, aleppo] = [cubit.state.cities[0], cubit.state.cities[2]];
    const tools = cubit.state.categories[0];
    const sent = recordRequests();

    // The category has to come before the sub-category, because choosing a category clears the
    // sub-category.
    cubit.onCityChanged(damascus);
    cubit.onProductCategoryChanged(tools);
    cubit.onProductSubCategoryChanged(tools?.children[0]);
    cubit.setRating(3);
    await cubit.saveCurrentFilters();
    // Aleppo is chosen but never applied, so it changes the selected copy alone and the restore
    // puts Damascus back from the saved one.
    cubit.onCityChanged(aleppo);
    cubit.restoreSavedFilters();

    // City, category, sub-category and rating count one each.
    expect(cubit.state.filterCount).toBe(4);
    expect(cubit.state.selectedCity).toBe(damascus);
    // Four filters make only three parameters: the sub-category's id, 11, is sent in place of its
    // parent's. The slice leaves out what follows the filters, such as the page.
    expect(gridRequests(sent)[0]?.query.slice(0, 3)).toEqual([
      ['filter[city]', '1'],
      ['filter[product_category_id]', '11'],
      ['filter[rating]', '3'],
    ]);
  });

  it('clears the sub-category when another category is chosen in the sheet', async () => {
    const { cubit } = await loaded();
    const [tools, paint] = cubit.state.categories;

    cubit.onProductCategoryChanged(tools);
    cubit.onProductSubCategoryChanged(tools?.children[1]);
    // The sub-category chosen above belongs to the first category, so it must not survive the
    // change to the second.
    cubit.onProductCategoryChanged(paint);

    expect(cubit.state.selectedProductCategory).toBe(paint);
    expect(cubit.state.selectedSubProductCategory).toBeUndefined();
  });

  it('a category chip applies at once, and the sections clear every filter', async () => {
    const { cubit } = await loaded();
    cubit.selectProductStatus(ProductStatus.used);
    await cubit.saveCurrentFilters();

    // The cast gets past the type of an indexed read, which may be undefined. The chip needs no
    // `saveCurrentFilters`, and the status applied earlier stays, so the count is 1 + 1 = 2.
    await cubit.selectCategory(cubit.state.categories[1] as never);
    expect(cubit.state.filterCount).toBe(2);
    expect(cubit.state.savedCategory).toBe(cubit.state.categories[1]);

    // Going back to the sections clears the selected and the saved filters alike.
    await cubit.getProductSections();
    expect(cubit.state).toMatchObject({
      filterCount: 0,
      showProductsList: false,
      status: BlocStatus.success,
    });
    expect(cubit.state.savedProductStatus).toBeUndefined();
  });
});

describe('the grid', () => {
  it('loads page 1 anew when the search is submitted with page 3 loaded', async () => {
    const { cubit } = productsCubit();
    // Three calls load pages 1, 2 and 3. `currentPage` names the page to ask for next, hence 4.
    await cubit.getProducts({ reInitialData: true });
    await cubit.getProducts();
    await cubit.getProducts();
    expect(cubit.state.products).toMatchObject({ currentPage: 4, isFinished: true });
    const sent = recordRequests();

    // Setting the text sends nothing; it is read when the next request is built.
    cubit.searchText = 'باب';
    await cubit.getProducts({ reInitialData: true });

    expect(pageOf(gridRequests(sent)[0])).toBe('1');
    expect(cubit.state.products.items.map((p) => p.id)).toEqual([331, 332]);
  });

  it('keeps the first 10 items when page 2 fails and asks page 2 again on the next scroll', async () => {
    const { cubit } = productsCubit();
    await cubit.getProducts({ reInitialData: true });
    // Only the next grid request fails, so the second try at page 2 gets a normal reply.
    server.use(http.get(apiPath('/products'), () => HttpResponse.error(), { once: true }));
    const sent = recordRequests();

    await cubit.getProducts();
    // `productsStatus` tells of the first page, so a failure of page 2 leaves it at success and
    // the items on screen.
    expect(cubit.state).toMatchObject({ productsStatus: BlocStatus.success });
    expect(cubit.state.products).toMatchObject({ isLoading: false, currentPage: 2 });
    expect(cubit.state.products.items).toHaveLength(10);

    // This is the first scroll reading the cubit gets, so it counts as a move and may ask for the
    // failed page again.
    cubit.onProductsScrolled(scrollToEnd);
    await expect.poll(() => cubit.state.products.items.length).toBe(20);
    expect(gridRequests(sent).map(pageOf)).toEqual(['2', '2']);
  });

  it('shows the retry of a failed later page, which a reading of the band in the same place does not ask again', async () => {
    const { cubit } = productsCubit();
    await cubit.getProducts({ reInitialData: true });
    server.use(http.get(apiPath('/products'), () => HttpResponse.error(), { once: true }));
    const sent = recordRequests();

    cubit.onProductsScrolled(scrollToEnd);
    await expect.poll(() => cubit.state.isProductsPageFailed).toBe(true);
    // The grid reads its band again after the failure: the reader has not moved.
    cubit.onProductsScrolled({ ...scrollToEnd, isTowardsEnd: true });
    // The second reading has the same offset, 995, as the first, so the handler returns before it
    // asks for page 2 again.
    expect(gridRequests(sent).map(pageOf)).toEqual(['2']);

    // The retry calls `getProducts` directly, which clears the failure flag and does not depend on
    // any scroll position.
    await cubit.getProducts();
    expect(cubit.state.isProductsPageFailed).toBe(false);
    expect(cubit.state.products.items).toHaveLength(20);
    expect(gridRequests(sent).map(pageOf)).toEqual(['2', '2']);
  });

  it('asks the next page when the band is read again where a page landed under a reader at the end', async () => {
    const { cubit } = productsCubit();
    await cubit.getProducts({ reInitialData: true });
    const sent = recordRequests();
    cubit.onProductsScrolled(scrollToEnd);
    await expect.poll(() => cubit.state.products.items.length).toBe(20);

    // Same offset as before, but page 2 succeeded, so the failure flag is off and the reading may
    // ask for page 3.
    cubit.onProductsScrolled({ ...scrollToEnd, isTowardsEnd: true });
    await expect.poll(() => gridRequests(sent).map(pageOf)).toEqual(['2', '3']);
  });

  it('drops a grid reply that was asked for before a newer search', async () => {
    const { cubit } = productsCubit();
    server.use(
      http.get(
        apiPath('/products'),
        async () => {
          // Keeps the older, empty reply back until the newer search has had time to finish.
          await delay(150);
          return jsonReply({ data: [], meta: { pagination: { total: 0, current_page: 1 } } });
        },
        { once: true },
      ),
    );

    const older = cubit.getProducts({ reInitialData: true });
    cubit.searchText = 'مثقب';
    await cubit.getProducts({ reInitialData: true });
    // Waits for the late reply too; without this the checks could run before it had any chance to
    // overwrite the list.
    await older;

    expect(cubit.state.productsStatus).toBe(BlocStatus.success);
    expect(cubit.state.products.items.length).toBeGreaterThan(0);
  });
});

describe('favourite toggles in the sections', () => {
  // Finds a product that is not a favourite yet and appears in two sections. Returns the tapped
  // place as `i` and `j`, and the index of the second section as `other`.
  async function twoSectionsWithOneProduct() {
    const kit = productsCubit();
    await kit.cubit.getProductSections();
    const sections = kit.cubit.state.productSections;
    for (const [i, section] of sections.entries()) {
      for (const [j, product] of section.products.entries()) {
        // Skips the product's own section; -1 means that no other section holds it.
        const other = sections.findIndex((s, k) => k !== i && s.products.some((p) => p.id === product.id));
        if (other >= 0 && !product.isFavorite) return { ...kit, i, j, other, id: product.id };
      }
    }
    // Stops with a clear message if the demo data no longer has such a product, instead of failing
    // later on an undefined index.
    throw new Error('the demo sections share no product');
  }
  // Looks the product up by id, since its position may differ from section to section.
  const flagIn = (
    state: { productSections: readonly { products: readonly { id: number; isFavorite: boolean }[] }[] },
    section: number,
    id: number,
  ) => state.productSections[section]?.products.find((p) => p.id === id)?.isFavorite;

  it('flips the tapped copy at once and the other section on success', async () => {
    const { cubit, states, i, j, other, id } = await twoSectionsWithOneProduct();
    const from = states.length;

    await cubit.addToFavoritesFromSection(i, j);

    const first = states[from];
    // The first state after the tap shows the new flag on the tapped copy alone; the other section
    // waits for the reply.
    expect(first && [flagIn(first, i, id), flagIn(first, other, id)]).toEqual([true, false]);
    expect([flagIn(cubit.state, i, id), flagIn(cubit.state, other, id)]).toEqual([true, true]);
  });

  it('restores only the tapped copy when the backend refuses, with its message', async () => {
    const toasts = recordToasts(platform() as BrowserPlatform);
    const { cubit, i, j, other, id } = await twoSectionsWithOneProduct();
    // Overrides PUT, the method that adds a favourite; the removal uses DELETE on the same path.
    server.use(
      http.put(apiPath('/products/:id/favorite'), () =>
        jsonReply({ message: 'تعذرت الإضافة', status_code: 422 }, { status: 422 }),
      ),
    );

    await cubit.addToFavoritesFromSection(i, j);

    expect([flagIn(cubit.state, i, id), flagIn(cubit.state, other, id)]).toEqual([false, false]);
    expect(toasts).toEqual([{ message: 'تعذرت الإضافة', isError: true }]);
  });

  it('keeps what a reload brought when a toggle fails after it', async () => {
    const { cubit, i, j, id } = await twoSectionsWithOneProduct();
    server.use(
      http.put(apiPath('/products/:id/favorite'), async () => {
        // Leaves time for the sections to reload before the toggle fails.
        await delay(100);
        return jsonReply({ message: 'x', status_code: 500 }, { status: 500 });
      }),
    );

    const toggle = cubit.addToFavoritesFromSection(i, j);
    await cubit.getProductSections();
    // Read after the reload but before the toggle ends, so the last check shows whether the late
    // failure touched the new list.
    const reloaded = flagIn(cubit.state, i, id);
    await toggle;

    expect(flagIn(cubit.state, i, id)).toBe(reloaded);
  });
});

describe('the add-product check', () => {
  it.each<[string, boolean]>([
    ['allowed', true],
    ['refused', false],
  ])('shows an answer of %s in exactly one state', async (_, isAuthorized) => {
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () =>
        jsonReply({ data: { name: 'product.limit', is_authorized: isAuthorized } }),
      ),
    );
    const { cubit, states } = productsCubit({ isProvider: true });

    await cubit.checkAddProductPermission();

    // The answer is present in the middle state only: loading has none yet, and the return to
    // initial removes it.
    expect(states.map((s) => [s.addProductStatus, s.hasPermissionToAddProduct])).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, isAuthorized],
      [BlocStatus.initial, undefined],
    ]);
  });
});
