import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { faultyReply } from '../reply-faults';
import { demoAddressIsPlaced } from './addresses-handlers';
import { demoShopperId, isProviderCall, type Language, languageOf, type Text } from './demo-people';
import { demoUnitPrice } from './product-details-handlers';
import { type ProductOrderRow, productOrderJson, productOrders } from './product-orders-fixture';
import { demoPointValue } from './settings-handlers';
import { demoPricesSyp, storeProducts } from './store-fixture';

const orderNotes: readonly { name: string; label: Text }[] = [
  { name: 'call_before', label: { ar: 'الاتصال قبل الوصول', en: 'Call before arriving' } },
  { name: 'after_five', label: { ar: 'التوصيل بعد الساعة الخامسة مساءً', en: 'Deliver after 5 pm' } },
  { name: 'gift_wrap', label: { ar: 'تغليف كهدية', en: 'Gift wrap' } },
];

interface WireItem {
  readonly product_id: number;
  readonly quantity: number;
}

function itemsOf(body: unknown): WireItem[] {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (i): i is WireItem =>
      typeof (i as WireItem)?.product_id === 'number' && typeof (i as WireItem)?.quantity === 'number',
  );
}

const subTotalOf = (items: readonly WireItem[]) =>
  items.reduce((sum, i) => sum + demoUnitPrice(i.product_id) * i.quantity, 0);

/** The one merchant with an order discount (Al-Nour Electrical Workshop): 5 % of every order. */
const discountingMerchantId = 101;
/** A merchant whose store has no location set: nothing is delivered from it. */
const unplacedStoreId = 103;

const discountOf = (merchantId: number, items: readonly WireItem[]) =>
  merchantId === discountingMerchantId ? Math.round(subTotalOf(items) * 0.05) : 0;

const noQuote = (reason: string, message: string | null) => ({
  data: { deliverable: false, reason, message, cost: null, distance: null, currency: null },
});

const refused = (language: Language, text: Text, status = 422) => messageReply(text, language, status);

/** The order's lines at the prices the product page shows, the product's own discount included. */
function orderLinesOf(items: readonly WireItem[]) {
  return items.map((i) => {
    const product = storeProducts().find((p) => p.id === i.product_id);
    const prices = product ? demoPricesSyp(product) : undefined;
    const unitDiscount = prices ? prices.price - prices.final : 0;
    return {
      productId: i.product_id,
      quantity: i.quantity,
      ...(unitDiscount > 0 ? { unitDiscount } : {}),
    };
  });
}

/**
 * The checkout's calls. They come before the product orders' ":id" routes, which would
 * otherwise take "/products/orders/notes" for an order id.
 */
export const cartHandlers = [
  http.post(apiPath('/delivery/cost'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const merchantId = Number(query.get('service_provider_id'));
    const addressId = Number(query.get('address_id'));
    if (!Number.isInteger(addressId)) {
      return refused(language, { ar: 'العنوان غير صالح', en: 'The address is not valid' });
    }
    // Without a message: the app shows its own text.
    if (merchantId === unplacedStoreId) return jsonReply(noQuote('store_without_location', null));
    if (!demoAddressIsPlaced(addressId)) {
      const message =
        language === 'ar'
          ? 'لم يُحدَّد موقع هذا العنوان على الخريطة بعد'
          : "This address hasn't been placed on the map yet";
      return jsonReply(noQuote('address_without_location', message));
    }
    const sells = storeProducts().some((p) => p.merchantId === merchantId);
    if (!sells) {
      return jsonReply({
        data: null,
        message: language === 'ar' ? 'لا يمكن حساب تكلفة التوصيل' : 'The delivery cost cannot be worked out',
      });
    }
    // The demo's own store quotes in dollars, the others in pounds.
    const isUsd = merchantId === 1105;
    return jsonReply({
      data: {
        deliverable: true,
        reason: null,
        message: null,
        cost: isUsd ? new JsonDouble(1.5) : 15000,
        distance: new JsonDouble(4.2),
        currency: isUsd ? 'USD' : 'SYP',
      },
    });
  }),

  http.post(apiPath('/products/orders/check-discount'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const discount = discountOf(Number(body?.service_provider_id), itemsOf(body));
    return jsonReply({ data: { order_discount_syp: discount, order_discount_usd: null } });
  }),

  http.get(apiPath('/products/orders/notes'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({ data: orderNotes.map((n) => ({ name: n.name, label: n.label[language] })) });
  }),

  http.post(apiPath('/products/orders'), async ({ request }) => {
    const language = languageOf(request);
    if (isProviderCall(request)) {
      return refused(language, { ar: 'غير مصرح لك بهذا الإجراء', en: 'You may not do this' }, 403);
    }
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const items = itemsOf(body);
    const merchantId = Number(body?.service_provider_id);
    const lines = items.filter((i) =>
      storeProducts().some((p) => p.id === i.product_id && p.merchantId === merchantId),
    );
    if (lines.length === 0 || lines.length !== items.length || typeof body?.phone_number !== 'string') {
      return refused(language, { ar: 'بيانات الطلب غير مكتملة', en: 'The order is incomplete' });
    }
    const rows = productOrders();
    const row: ProductOrderRow = {
      id: Math.max(...rows.map((r) => r.id)) + 1,
      status: 'pending',
      merchantId,
      customerId: demoShopperId,
      lines: orderLinesOf(lines),
      discount: discountOf(merchantId, lines),
      // The points are counted, the order takes off their value.
      pointsDiscount: typeof body.points === 'number' ? body.points * demoPointValue : 0,
      deliveryFee: body.delivery_type === 'immediate' ? 15000 : 0,
      hasGrandTotal: true,
      paymentStatus: 'unpaid',
      paymentType: 'on_delivery',
      notes: typeof body.customer_notes === 'string' ? body.customer_notes : undefined,
      userRating: 0,
      postedHoursAgo: 0,
      createdAt: new Date().toISOString(),
    };
    rows.unshift(row);
    const created = language === 'ar' ? 'تم إنشاء الطلب بنجاح' : 'The order was created';
    return faultyReply(
      '/products/orders',
      jsonReply({ message: created, status_code: 200, data: productOrderJson(request, language, row) }),
    );
  }),
];
