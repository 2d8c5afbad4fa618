/*
 * Answers the demo store's requests from the in-memory fixtures. A list request works out the
 * language, currency and caller, chooses products, and has `storeProductJson` shape each one for
 * that caller. Deleting a product and changing favourites write to the same fixtures, so later
 * requests see the result. Those writes first check that the caller may make them and that the
 * product exists.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { demoCaller } from './auth-accounts';
import { languageOf, type Text } from './demo-people';
import {
  categoryOf,
  type DemoStoreProduct,
  demoProductCategories,
  productCategoryJson,
  type StoreCaller,
  storeFavorites,
  storeProductJson,
  storeProducts,
} from './store-fixture';

/**
 * `satisfies` makes the compiler require the `Text` shape of every entry while keeping the exact
 * keys, so a misspelt key is a compile error.
 */
const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  notFound: { ar: 'المنتج غير موجود', en: 'The product was not found' },
  notYours: { ar: 'لا يمكنك حذف هذا المنتج', en: 'You cannot delete this product' },
  deleted: { ar: 'تم حذف المنتج بنجاح', en: 'The product was deleted' },
  favoriteAdded: { ar: 'تمت الإضافة إلى المفضلة', en: 'Added to favourites' },
  favoriteRemoved: { ar: 'تمت الإزالة من المفضلة', en: 'Removed from favourites' },
} satisfies Record<string, Text>;

/**
 * Without the parameter, prices are in Syrian pounds.
 */
const currencyOf = (query: URLSearchParams) => query.get('selected_currency') ?? 'SYP';

/** Ids in the store's paths are digits only, so "/products/orders…" stays with its own handlers. */
const productIdOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * Describes who is asking. A visitor without an account gets no `accountId`, which the favourites
 * handlers turn into a 401, while the public lists still work with no favourites.
 */
function callerOf(request: Request): StoreCaller & { accountId?: number } {
  const caller = demoCaller(request);
  if (caller === undefined) return { favorites: [] };
  return {
    accountId: caller.accountId,
    providerId: caller.providerId,
    favorites: storeFavorites().get(caller.accountId) ?? [],
  };
}

/**
 * A filter on a top-level category also takes in its sub-categories: product 301, filed under 22,
 * matches both 22 and 2, but not 21.
 */
function inCategory(product: DemoStoreProduct, categoryId: number): boolean {
  if (product.categoryId === categoryId) return true;
  return (
    categoryOf(product.categoryId).category.id === categoryId &&
    categoryOf(product.categoryId).child !== undefined
  );
}

/**
 * A product must pass every filter given. An absent or empty filter is skipped, so a query without
 * filters keeps all products.
 */
function matches(product: DemoStoreProduct, query: URLSearchParams): boolean {
  const value = (key: string) => query.get(`filter[${key}]`) ?? undefined;
  // A search of spaces alone is trimmed to nothing and so does not filter.
  const search = value('search')?.trim().toLowerCase();
  if (
    search &&
    !product.name.ar.toLowerCase().includes(search) &&
    !product.name.en.toLowerCase().includes(search)
  )
    return false;
  const availability = value('availability_type');
  if (availability && product.availabilityType !== availability) return false;
  const condition = value('condition');
  if (condition && product.condition !== condition) return false;
  const sellingType = value('selling_type');
  if (sellingType && product.sellingType !== sellingType) return false;
  const city = value('city');
  // The id is turned into text because query values are strings.
  if (city && String(product.cityId) !== city) return false;
  const category = value('product_category_id');
  if (category && !inCategory(product, Number(category))) return false;
  const rating = value('rating');
  // This is a minimum, not an exact match, and an unrated product counts as 0, so a filter of 4
  // drops it.
  if (rating && (product.rating ?? 0) < Number(rating)) return false;
  return true;
}

/**
 * A row of the store's front page: `pick` chooses and orders the products, while `sort` is only
 * passed on to the client in `params`.
 */
interface DemoSection {
  readonly id: number;
  readonly name: Text;
  readonly type: string;
  readonly label: Text;
  readonly sort: string;
  readonly pick: (products: readonly DemoStoreProduct[]) => DemoStoreProduct[];
}

/**
 * The position in this array becomes the section's `order`, counted from 1.
 */
const sections: readonly DemoSection[] = [
  {
    id: 1,
    name: { ar: 'عروض وخصومات', en: 'Offers and discounts' },
    type: 'discounted',
    label: { ar: 'مخفضة', en: 'Discounted' },
    sort: 'discount_desc',
    // A negative discount, as on product 342, does not count as an offer.
    pick: (products) => products.filter((p) => (p.discount ?? 0) > 0),
  },
  {
    id: 2,
    name: { ar: 'الأكثر مشاهدة', en: 'Most viewed' },
    type: 'most_viewed',
    label: { ar: 'الأكثر مشاهدة', en: 'Most viewed' },
    sort: 'views_desc',
    // Sorting works in place, so it is done on a copy; otherwise it would reorder the stored
    // products for the other lists too.
    pick: (products) => [...products].sort((a, b) => b.views - a.views),
  },
  {
    id: 3,
    name: { ar: 'وصل حديثاً', en: 'New arrivals' },
    type: 'latest',
    label: { ar: 'الأحدث', en: 'Latest' },
    sort: 'created_desc',
    // Products have no creation date here, so the highest id counts as the newest.
    pick: (products) => [...products].sort((a, b) => b.id - a.id),
  },
  {
    id: 4,
    name: { ar: 'للإيجار', en: 'For rent' },
    type: 'for_rent',
    label: { ar: 'إيجار', en: 'Rent' },
    sort: 'rating_desc',
    pick: (products) => products.filter((p) => p.availabilityType === 'for_rent'),
  },
];

/** The store: products, sections, categories, deletion by the merchant and the favourites. */
export const storeHandlers = [
  http.get(apiPath('/products'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const caller = callerOf(request);
    // Filtering comes before paging, so the page is cut from the matching products only.
    const matching = storeProducts().filter((product) => matches(product, query));
    const { slice, meta } = pageOf(matching, query);
    return jsonReply({
      data: slice.map((product) => storeProductJson(request, language, product, currencyOf(query), caller)),
      meta,
      message: 'success',
      status_code: 200,
    });
  }),

  http.get(apiPath('/product-sections'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    // Text that is not a number, and 0 as well, falls back to 8; a negative number is raised to 1.
    const limit = Math.max(1, Number.parseInt(query.get('product_limit') ?? '', 10) || 8);
    const caller = callerOf(request);
    return jsonReply({
      data: sections.map((section, index) => ({
        id: section.id,
        name: section.name[language],
        section_type: section.type,
        section_type_label: section.label[language],
        params: { sort: section.sort },
        order: index + 1,
        is_active: 1,
        products: section
          .pick(storeProducts())
          .slice(0, limit)
          .map((product) => storeProductJson(request, language, product, currencyOf(query), caller)),
      })),
      message: 'success',
      status_code: 200,
    });
  }),

  http.get(apiPath('/product-categories'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const { slice, meta } = pageOf(demoProductCategories, query);
    return jsonReply({ data: slice.map((category) => productCategoryJson(category, language)), meta });
  }),

  http.delete(apiPath('/products/:id'), ({ request, params }) => {
    const id = productIdOf(params.id);
    // Returning nothing lets MSW go on to the next handler that matches the path.
    if (id === undefined) return undefined;
    const language = languageOf(request);
    const caller = callerOf(request);
    const products = storeProducts();
    const index = products.findIndex((product) => product.id === id);
    if (index < 0) return messageReply(texts.notFound, language, 404);
    // A caller without a provider id also ends here, since undefined equals no merchant's id.
    if (caller.providerId !== products[index]?.merchantId) return messageReply(texts.notYours, language, 403);
    // Removes the product from the fixture's own array. Its id may remain in someone's favourites,
    // which is why the favourites list drops ids it can't find.
    products.splice(index, 1);
    return messageReply(texts.deleted, language);
  }),

  http.get(apiPath('/favorites'), ({ request }) => {
    const language = languageOf(request);
    const caller = callerOf(request);
    if (caller.accountId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const query = new URL(request.url).searchParams;
    // The newest favourite first, as the backend lists them.
    const favorites = [...caller.favorites]
      .reverse()
      .map((id) => storeProducts().find((product) => product.id === id))
      .filter((product) => product !== undefined);
    // Deleted products are already gone at this point, so they take up no places on a page.
    const { slice, meta } = pageOf(favorites, query);
    return jsonReply({
      data: slice.map((product) => ({
        id: product.id + 90000,
        type: 'product',
        model: storeProductJson(request, language, product, currencyOf(query), caller),
      })),
      meta,
      message: 'success',
      status_code: 200,
    });
  }),

  http.put(apiPath('/products/:id/favorite'), ({ request, params }) => {
    const id = productIdOf(params.id);
    if (id === undefined) return undefined;
    return toggleFavorite(request, id, true);
  }),

  http.delete(apiPath('/products/:id/favorite'), ({ request, params }) => {
    const id = productIdOf(params.id);
    if (id === undefined) return undefined;
    return toggleFavorite(request, id, false);
  }),
];

/**
 * Shared by adding and removing. The account is checked before the product, so a visitor gets 401
 * even for an unknown id.
 */
function toggleFavorite(request: Request, id: number, isFavorite: boolean) {
  const language = languageOf(request);
  const caller = callerOf(request);
  if (caller.accountId === undefined) return messageReply(texts.unauthenticated, language, 401);
  if (!storeProducts().some((product) => product.id === id))
    return messageReply(texts.notFound, language, 404);
  // Taking the id out first prevents duplicates and makes repeated requests harmless. Adding 311
  // to [311, 302] gives [302, 311], which moves it to the top of the newest-first list.
  const others = caller.favorites.filter((favorite) => favorite !== id);
  storeFavorites().set(caller.accountId, isFavorite ? [...others, id] : others);
  return messageReply(isFavorite ? texts.favoriteAdded : texts.favoriteRemoved, language);
}
