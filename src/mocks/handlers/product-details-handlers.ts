import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, jsonReply } from '../http-json';
import {
  customerById,
  demoAsset,
  demoMerchantId,
  demoShopperId,
  hoursAgo,
  isProviderCall,
  type Language,
  languageOf,
  providerById,
  providerJson,
} from './demo-people';
import { pageOf } from './my-orders-handlers';
import {
  type DemoProductDetails,
  type DemoReview,
  demoFavoriteProducts,
  demoProductDetails,
  demoProductReviews,
} from './product-details-fixture';

const productNotFound = { ar: 'المنتج غير موجود', en: 'Product not found' };
const unauthenticated = { ar: 'Unauthenticated.', en: 'Unauthenticated.' };

const isSignedIn = (request: Request) => (request.headers.get('Authorization') ?? '') !== '';
/** The customer of the demo sign-in: a signed-in call that is not a provider's. */
const isShopper = (request: Request) => isSignedIn(request) && !isProviderCall(request);

const findProduct = (id: unknown) => demoProductDetails.find((p) => String(p.id) === String(id));

function reviewJson(request: Request, language: Language, review: DemoReview) {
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
      profile_picture: review.userId === demoShopperId ? demoAsset(request, 'customer-1.png') : null,
    },
  };
}

function ownReview(request: Request, product: DemoProductDetails) {
  if (!isShopper(request)) return undefined;
  return demoProductReviews()
    .get(product.id)
    ?.find((r) => r.userId === demoShopperId);
}

function detailsJson(request: Request, language: Language, product: DemoProductDetails) {
  const asset = (file: string) => demoAsset(request, file);
  const own = ownReview(request, product);
  return {
    id: product.id,
    product_category_id: product.categoryId,
    name: product.name[language],
    description: product.description?.[language] ?? null,
    price: product.price,
    discount: product.discount,
    discount_percentage: product.discount,
    final_price: product.finalPrice,
    currency: product.currency,
    views_count: product.views,
    status: product.status,
    contact_number: product.contactNumber ?? null,
    availability_type: product.availability,
    selling_type: 'retail',
    condition: product.status === 'new' ? 'new' : 'old',
    main_image: asset(product.mainImage),
    images: product.media.map((m, i) => ({
      id: product.id * 10 + i,
      name: m.file,
      file_name: m.file,
      mime_type: m.preview ? 'video/webm' : 'image/svg+xml',
      original: asset(m.file),
      thumb: asset(m.preview ?? m.file),
      medium: asset(m.preview ?? m.file),
    })),
    serviceProvider: providerJson(request, language, providerById(product.merchantId)),
    productCategory: { id: product.categoryId, name: language === 'ar' ? 'أدوات' : 'Tools', children: [] },
    rating: product.rating,
    user_review: own ? reviewJson(request, language, own) : null,
    is_belongs_to_me: isProviderCall(request) && product.merchantId === demoMerchantId,
    is_favorited: isSignedIn(request) && demoFavoriteProducts().has(product.id),
    quantity: product.quantity,
    documents: product.document
      ? [
          {
            id: product.id,
            name: product.document,
            file_name: product.document,
            mime_type: 'application/pdf',
            size: 20480,
            url: asset(product.document),
          },
        ]
      : [],
    delivery_supported: product.isDeliverySupported,
    refund_supported: product.isRefundSupported,
    refund_days: product.refundDays,
    units: (product.units ?? []).map((u) => ({ id: u.id, name: u.name[language], quantity: u.quantity })),
    points_redemption_supported: product.pointsRedemptionSupported,
    return_policy: product.hasReturnPolicy
      ? {
          id: 1,
          name: language === 'ar' ? 'سياسة الإرجاع خلال ٣ أيام' : 'Returns within 3 days',
          summary:
            language === 'ar'
              ? 'يمكن إرجاع المنتج غير المستعمل بتغليفه الأصلي خلال ٣ أيام من الاستلام.'
              : 'An unused product in its original packing can be returned within 3 days of delivery.',
          is_returnable: true,
          return_days: 3,
          return_shipping_label: language === 'ar' ? 'على حساب العميل' : 'Paid by the customer',
          conditions: language === 'ar' ? 'مع الفاتورة الأصلية' : 'With the original invoice',
        }
      : null,
  };
}

async function formField(request: Request, name: string): Promise<string | undefined> {
  try {
    const value = (await request.formData()).get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A product's details and reviews, and the signed-in customer's own review. */
export const productDetailsHandlers = [
  http.get(apiPath('/products/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const product = findProduct(params.id);
    if (!product) return jsonReply({ message: productNotFound[language], status_code: 404 }, { status: 404 });
    return jsonReply({ data: detailsJson(request, language, product), status_code: 200 });
  }),

  http.get(apiPath('/products/:id/reviews'), ({ request, params }) => {
    const language = languageOf(request);
    const product = findProduct(params.id);
    if (!product) return jsonReply({ message: productNotFound[language], status_code: 404 }, { status: 404 });
    const { slice, meta } = pageOf(
      demoProductReviews().get(product.id) ?? [],
      new URL(request.url).searchParams,
    );
    return jsonReply({ meta, data: slice.map((r) => reviewJson(request, language, r)) });
  }),

  http.post(apiPath('/products/:id/reviews'), async ({ request, params }) => {
    const language = languageOf(request);
    const product = findProduct(params.id);
    if (!product) return jsonReply({ message: productNotFound[language], status_code: 404 }, { status: 404 });
    if (!isSignedIn(request))
      return jsonReply({ message: unauthenticated[language], status_code: 401 }, { status: 401 });
    const rating = Number(await formField(request.clone(), 'rating'));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      const refused = { ar: 'التقييم يجب أن يكون بين ١ و٥', en: 'The rating must be from 1 to 5' };
      return jsonReply({ message: refused[language], status_code: 422 }, { status: 422 });
    }
    const comment = await formField(request.clone(), 'comment');
    const reviews = demoProductReviews().get(product.id) ?? [];
    const customer = customerById(demoShopperId);
    const review: DemoReview = {
      id: product.id * 100 + 99,
      rating,
      comment,
      firstName: customer.firstName,
      lastName: customer.lastName,
      userId: demoShopperId,
    };
    demoProductReviews().set(product.id, [review, ...reviews.filter((r) => r.userId !== demoShopperId)]);
    const thanks = { ar: 'شكراً لتقييمك المنتج', en: 'Thank you for rating the product' };
    return jsonReply({ message: thanks[language], status_code: 200 });
  }),
];

/** What a product costs per item, as the checkout's calls price it (in Syrian pounds). */
export function demoUnitPrice(productId: number): number {
  const product = findProduct(productId);
  const price = product?.finalPrice ?? 0;
  return price instanceof JsonDouble ? price.value : price;
}
