/*
 * Serves a product's details page, a page of its reviews and the posting of a review, and gives
 * other handlers a product's unit price. The details start from the store's own JSON for the
 * product and are overlaid with the extras and the caller's review. Reviews live in the shared
 * `demoProductReviews` map, so a posted one shows up in the next details or reviews read. Each
 * route first resolves the product and answers 404 without one; posting then checks the caller,
 * and after that the rating.
 */
import { http } from 'msw';
import { apiPath, formField, jsonReply, messageReply, pageOf } from '../http-json';
import { demoCaller } from './auth-accounts';
import { customerById, demoAsset, hoursAgo, type Language, languageOf, type Text } from './demo-people';
import { type DemoReview, demoProductExtras, demoProductReviews } from './product-details-fixture';
import {
  type DemoStoreProduct,
  demoPricesSyp,
  storeFavorites,
  storeProductJson,
  storeProducts,
} from './store-fixture';

/**
 * `satisfies` checks that each entry has both languages and still keeps the exact keys, so a
 * misspelt `texts.…` fails to compile.
 */
const texts = {
  notFound: { ar: 'المنتج غير موجود', en: 'The product was not found' },
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  badRating: { ar: 'التقييم يجب أن يكون من ١ إلى ٥', en: 'The rating must be from 1 to 5' },
  thanks: { ar: 'شكراً لتقييمك المنتج', en: 'Thank you for rating the product' },
  policyName: { ar: 'الإرجاع خلال ٣ أيام', en: 'Returns within 3 days' },
  policySummary: {
    ar: 'يمكن إرجاع المنتج غير المستعمل بتغليفه الأصلي خلال ٣ أيام من الاستلام.',
    en: 'An unused product in its original packing can be returned within 3 days of delivery.',
  },
  policyShipping: { ar: 'على حساب العميل', en: 'Paid by the customer' },
  policyConditions: { ar: 'مع الفاتورة الأصلية', en: 'With the original invoice' },
} satisfies Record<string, Text>;

/** Ids are digits only, so "/products/orders…" stays with its own handlers. */
function productOf(id: unknown): DemoStoreProduct | undefined {
  // The pattern is tested before the conversion because `Number` is more lenient: it reads "" as 0
  // and "1e2" as 100. A path parameter that is not a single string is refused as well.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return storeProducts().find((p) => p.id === Number(id));
}

/** The signed-in customer (not acting as a provider), who may review. */
function reviewerOf(request: Request): number | undefined {
  // Undefined stands both for a caller who is not signed in and for one with a provider id, so
  // posting a review answers 401 to both.
  const caller = demoCaller(request);
  return caller && caller.providerId === undefined ? caller.accountId : undefined;
}

/**
 * One review on the wire. `ownId` is the reading customer's id, or undefined when there is none;
 * it decides just whether the picture is filled in.
 */
function reviewJson(request: Request, language: Language, review: DemoReview, ownId: number | undefined) {
  // A posted comment is a plain string and reads the same in both languages, while a seeded one is
  // picked by language. A review without a comment gives null below.
  const comment = typeof review.comment === 'string' ? review.comment : review.comment?.[language];
  return {
    id: review.id,
    rating: review.rating,
    comment: comment ?? null,
    created_at: hoursAgo(24),
    user: {
      id: review.userId,
      first_name: review.firstName,
      last_name: review.lastName,
      profile_picture: review.userId === ownId ? demoAsset(request, 'customer-1.png') : null,
    },
  };
}

/**
 * Builds the details from three sources: the stored product, its list JSON from
 * `storeProductJson`, and the extras, which win over the list where they are set.
 */
function detailsJson(request: Request, language: Language, product: DemoStoreProduct) {
  const currency = new URL(request.url).searchParams.get('selected_currency') ?? 'SYP';
  const caller = demoCaller(request);
  // A caller who is not signed in, or who has no favorites yet, gets an empty list.
  const favorites = caller ? (storeFavorites().get(caller.accountId) ?? []) : [];
  const listed = storeProductJson(request, language, product, currency, {
    favorites,
    providerId: caller?.providerId,
  });
  // A product without extras gets an empty object, so each extra field below falls back to its
  // default or to the list's value.
  const extras = demoProductExtras.get(product.id) ?? {};
  const ownId = reviewerOf(request);
  // The caller's own review fills `user_review`, which the page gets apart from the list of
  // reviews.
  const own = demoProductReviews()
    .get(product.id)
    ?.find((r) => ownId !== undefined && r.userId === ownId);
  // Picture ids are the product id times ten plus the position. The third item of product 311 gets
  // id 3112; having a preview makes it a video, with `product-bulb.png` as thumb and medium and
  // the webm file as original. `quantity` uses `??` so that the 0 of product 303 counts as out of
  // stock instead of falling back to the list's number.
  return {
    id: product.id,
    product_category_id: product.categoryId,
    name: listed.name,
    description: listed.description,
    price: listed.price,
    discount: product.discount ?? 0,
    discount_percentage: product.discount ?? 0,
    final_price: listed.final_price,
    currency: listed.currency.toUpperCase(),
    views_count: listed.views_count,
    status: product.condition === 'new' ? 'new' : 'used',
    contact_number: listed.contact_number,
    availability_type: listed.availability_type,
    selling_type: listed.selling_type,
    condition: listed.condition,
    main_image: listed.main_image,
    images: extras.media
      ? extras.media.map((m, i) => ({
          id: product.id * 10 + i,
          name: m.file,
          file_name: m.file,
          mime_type: m.preview ? 'video/webm' : 'image/png',
          original: demoAsset(request, m.file),
          thumb: demoAsset(request, m.preview ?? m.file),
          medium: demoAsset(request, m.preview ?? m.file),
        }))
      : listed.images,
    serviceProvider: listed.serviceProvider,
    productCategory: listed.productCategory,
    rating: product.rating ?? null,
    user_review: own ? reviewJson(request, language, own, ownId) : null,
    is_belongs_to_me: listed.is_belongs_to_me,
    is_favorited: listed.is_favorited,
    quantity: extras.quantity ?? listed.quantity,
    documents: listed.documents,
    delivery_supported: listed.delivery_supported,
    refund_supported: listed.refund_supported,
    refund_days: listed.refund_days,
    units: listed.units,
    points_redemption_supported: extras.pointsRedemptionSupported ?? false,
    return_policy: extras.hasReturnPolicy
      ? {
          id: 1,
          name: texts.policyName[language],
          summary: texts.policySummary[language],
          is_returnable: true,
          return_days: 3,
          return_shipping_label: texts.policyShipping[language],
          conditions: texts.policyConditions[language],
        }
      : null,
  };
}

/** A product's details and reviews, and the signed-in customer's own review. */
export const productDetailsHandlers = [
  http.get(apiPath('/products/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const product = productOf(params.id);
    if (!product) return messageReply(texts.notFound, language, 404);
    return jsonReply({ data: detailsJson(request, language, product), status_code: 200 });
  }),

  http.get(apiPath('/products/:id/reviews'), ({ request, params }) => {
    const language = languageOf(request);
    const product = productOf(params.id);
    if (!product) return messageReply(texts.notFound, language, 404);
    // Reading needs no sign-in; the id serves to mark the caller's own review.
    const ownId = reviewerOf(request);
    // A product that has no entry in the map answers with an empty page, not with 404.
    const reviews = demoProductReviews().get(product.id) ?? [];
    const { slice, meta } = pageOf(reviews, new URL(request.url).searchParams);
    return jsonReply({ meta, data: slice.map((r) => reviewJson(request, language, r, ownId)) });
  }),

  http.post(apiPath('/products/:id/reviews'), async ({ request, params }) => {
    const language = languageOf(request);
    const product = productOf(params.id);
    if (!product) return messageReply(texts.notFound, language, 404);
    const reviewerId = reviewerOf(request);
    if (reviewerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    // A request body can be read once, so each field is read from a clone and the original stays
    // unread for the next one.
    const rating = Number(await formField(request.clone(), 'rating'));
    // `Number.isInteger` also refuses NaN, so a rating that is not a number gets the same 422 as
    // 0, 6 or 4.5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return messageReply(texts.badRating, language, 422);
    const comment = await formField(request.clone(), 'comment');
    const customer = customerById(reviewerId);
    // The name is copied into the review as it is now. The id takes the last place in the
    // product's hundred: 31199 for product 311, whose seeded reviews run from 31100 to 31116.
    const review: DemoReview = {
      id: product.id * 100 + 99,
      rating,
      comment,
      firstName: customer.firstName,
      lastName: customer.lastName,
      userId: reviewerId,
    };
    // Dropping the customer's earlier review first keeps one review per customer, so rating again
    // replaces it and moves it to the top. `product.rating` is not recalculated.
    const others = (demoProductReviews().get(product.id) ?? []).filter((r) => r.userId !== reviewerId);
    demoProductReviews().set(product.id, [review, ...others]);
    return messageReply(texts.thanks, language);
  }),
];

/** One item of a product in Syrian pounds, after its discount, as the product page prices it. */
export function demoUnitPrice(productId: number): number {
  const product = storeProducts().find((p) => p.id === productId);
  // An id that is not in the store gives 0 instead of an error, so a caller cannot tell a missing
  // product by an exception.
  return product ? demoPricesSyp(product).final : 0;
}
