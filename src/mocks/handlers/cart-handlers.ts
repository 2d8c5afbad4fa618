/*
 * Answers the checkout's calls: delivery cost, order discount, order notes and the order itself.
 * What the cart shows and what the order charges come from the same helpers, deliveryQuoteOf and
 * discountOf, so a change to either reaches both. The order call reads the items, matches them
 * with the merchant's products, takes a quote if delivery was asked for, and only then adds a row
 * to the shared productOrders list. Each refusal returns before that point and leaves the list as
 * it was.
 */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { faultyReply, unsentReply } from '../reply-faults';
import { demoAddressIsPlaced } from './addresses-handlers';
import { callingCustomer } from './auth-accounts';
import { demoMerchantId, isProviderCall, type Language, languageOf, type Text } from './demo-people';
import { demoUnitPrice } from './product-details-handlers';
import {
  type OrderLine,
  orderedProductOf,
  type ProductOrderRow,
  productOrderJson,
  productOrders,
} from './product-orders-fixture';
import { demoPointValue } from './settings-handlers';
import { type DemoStoreProduct, demoPricesSyp, storeProducts, sypPerUsd } from './store-fixture';

const orderNotes: readonly { name: string; label: Text }[] = [
  { name: 'call_before', label: { ar: 'الاتصال قبل الوصول', en: 'Call before arriving' } },
  { name: 'after_five', label: { ar: 'التوصيل بعد الساعة الخامسة مساءً', en: 'Deliver after 5 pm' } },
  { name: 'gift_wrap', label: { ar: 'تغليف كهدية', en: 'Gift wrap' } },
];

interface WireItem {
  readonly product_id: number;
  readonly quantity: number;
}

/**
 * Accepts whatever the body held: null, a body without items, or items that are no array all give
 * an empty list. Entries whose product_id or quantity is not a number are left out.
 */
function itemsOf(body: unknown): WireItem[] {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (i): i is WireItem =>
      typeof (i as WireItem)?.product_id === 'number' && typeof (i as WireItem)?.quantity === 'number',
  );
}

/**
 * Uses demoUnitPrice for each product and gives 0 for an empty list.
 */
const subTotalOf = (items: readonly WireItem[]) =>
  items.reduce((sum, i) => sum + demoUnitPrice(i.product_id) * i.quantity, 0);

/** The one merchant with an order discount (Al-Nour Electrical Workshop): 5 % of every order. */
const discountingMerchantId = 101;
/** A merchant whose store has no location set: nothing is delivered from it. */
const unplacedStoreId = 103;

/**
 * Rounded to whole pounds: a subtotal of 30,000 at merchant 101 gives 1,500. Other merchants get
 * 0, and so does an unreadable merchant id, because NaN equals nothing.
 */
const discountOf = (merchantId: number, items: readonly WireItem[]) =>
  merchantId === discountingMerchantId ? Math.round(subTotalOf(items) * 0.05) : 0;

/**
 * An undeliverable address is an answer, not an error: the data object has the same fields as a
 * real quote, with cost, distance and currency null.
 */
const noQuote = (reason: string, message: string | null) => ({
  data: { deliverable: false, reason, message, cost: null, distance: null, currency: null },
});

const refused = (language: Language, text: Text, status = 422) => messageReply(text, language, status);

/**
 * Cost and fee exist only on the quoted kind, so callers must test kind before they can read them.
 */
type DeliveryQuote =
  | { readonly kind: 'storeUnplaced' | 'addressUnplaced' | 'noStore' }
  | {
      readonly kind: 'quoted';
      readonly cost: number;
      readonly currency: 'USD' | 'SYP';
      /**
       * In pounds whatever the currency of cost, because the order's amounts are in pounds. For
       * the dollar quote it is 1.5 × sypPerUsd.
       */
      readonly feeSyp: number;
    };

/**
 * What the demo quotes for delivering a merchant's order to an address. The order made at checkout
 * takes the same fee, so that it costs what the cart showed.
 */
function deliveryQuoteOf(merchantId: number, addressId: number): DeliveryQuote {
  // The first failing check names the reason, so the order matters: merchant 103 gives
  // storeUnplaced even when the address has no location either.
  if (merchantId === unplacedStoreId) return { kind: 'storeUnplaced' };
  if (!demoAddressIsPlaced(addressId)) return { kind: 'addressUnplaced' };
  // A merchant id that matches no product ends here, including the NaN that Number() makes of
  // unreadable text.
  if (!storeProducts().some((p) => p.merchantId === merchantId)) return { kind: 'noStore' };
  // The demo's own store quotes in dollars, the others in pounds.
  return merchantId === demoMerchantId
    ? { kind: 'quoted', cost: 1.5, currency: 'USD', feeSyp: Math.round(1.5 * sypPerUsd) }
    : { kind: 'quoted', cost: 15000, currency: 'SYP', feeSyp: 15000 };
}

/** The order's lines at the prices the product page shows, the product's own discount included. */
function orderLinesOf(items: readonly WireItem[], products: readonly DemoStoreProduct[]): OrderLine[] {
  // An item whose product is not in the given list yields no line, so the result can be shorter
  // than items. The order handler relies on that difference to refuse the order.
  return items.flatMap((i) => {
    const product = products.find((p) => p.id === i.product_id);
    if (!product) return [];
    const prices = demoPricesSyp(product);
    // Discount per piece, not per line: a price of 494,000 with a final price of 419,900 gives
    // 74,100. The field is left out when there is no discount.
    const unitDiscount = prices.price - prices.final;
    return [
      {
        productId: i.product_id,
        quantity: i.quantity,
        ...(unitDiscount > 0 ? { unitDiscount } : {}),
        product: orderedProductOf(product),
      },
    ];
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
    // Only unreadable or fractional ids are refused below: "abc" gives NaN. A missing parameter
    // becomes 0, which is an integer, so it goes on to the quote.
    const addressId = Number(query.get('address_id'));
    if (!Number.isInteger(addressId)) {
      return refused(language, { ar: 'العنوان غير صالح', en: 'The address is not valid' });
    }
    const quote = deliveryQuoteOf(Number(query.get('service_provider_id')), addressId);
    switch (quote.kind) {
      // Without a message: the app shows its own text.
      case 'storeUnplaced':
        return jsonReply(noQuote('store_without_location', null));
      case 'addressUnplaced':
        return jsonReply(
          noQuote(
            'address_without_location',
            language === 'ar'
              ? 'لم يُحدَّد موقع هذا العنوان على الخريطة بعد'
              : "This address hasn't been placed on the map yet",
          ),
        );
      case 'noStore':
        // Unlike the two cases above, this one has no data object at all, only a message.
        return jsonReply({
          data: null,
          message:
            language === 'ar' ? 'لا يمكن حساب تكلفة التوصيل' : 'The delivery cost cannot be worked out',
        });
      case 'quoted':
        // The dollar cost and the distance are fractions and go out as JsonDouble; the pound cost
        // is a whole number and stays plain. The distance is the same for every quote.
        return jsonReply({
          data: {
            deliverable: true,
            reason: null,
            message: null,
            cost: quote.currency === 'USD' ? new JsonDouble(quote.cost) : quote.cost,
            distance: new JsonDouble(4.2),
            currency: quote.currency,
          },
        });
    }
  }),

  http.post(apiPath('/products/orders/check-discount'), async ({ request }) => {
    // A body that is not JSON becomes null instead of an exception. The merchant id is then NaN
    // and the items are empty, so the discount is 0.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const discount = discountOf(Number(body?.service_provider_id), itemsOf(body));
    return jsonReply({ data: { order_discount_syp: discount, order_discount_usd: null } });
  }),

  http.get(apiPath('/products/orders/notes'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({ data: orderNotes.map((n) => ({ name: n.name, label: n.label[language] })) });
  }),

  http.post(apiPath('/products/orders'), async ({ request }) => {
    // Asked before the body is read or a row is added: when it returns a reply, no order has been
    // made.
    const unsent = unsentReply('/products/orders');
    if (unsent !== undefined) return unsent;
    const language = languageOf(request);
    if (isProviderCall(request)) {
      return refused(language, { ar: 'غير مصرح لك بهذا الإجراء', en: 'You may not do this' }, 403);
    }
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const items = itemsOf(body);
    const merchantId = Number(body?.service_provider_id);
    // Narrowed to the merchant's own products, so that another merchant's product counts as not
    // found in orderLinesOf.
    const sold = storeProducts().filter((p) => p.merchantId === merchantId);
    const lines = orderLinesOf(items, sold);
    // One unmatched product refuses the whole order: two items of which the merchant sells one
    // give 1 line against 2 items. The phone test also narrows phone_number to a string for the
    // row below.
    if (lines.length === 0 || lines.length !== items.length || typeof body?.phone_number !== 'string') {
      return refused(language, { ar: 'بيانات الطلب غير مكتملة', en: 'The order is incomplete' });
    }
    // Any other delivery type counts as no delivery: the address is ignored, no quote is made and
    // the fee is 0.
    const isDelivered = body.delivery_type === 'immediate';
    const quote = isDelivered ? deliveryQuoteOf(merchantId, Number(body.address_id)) : undefined;
    // An undefined quote means no delivery was asked for and passes. All three unquoted kinds get
    // the same text here, while the delivery cost call tells them apart.
    if (quote !== undefined && quote.kind !== 'quoted') {
      return refused(language, {
        ar: 'لا يمكن التوصيل إلى هذا العنوان',
        en: 'The order cannot be delivered to this address',
      });
    }
    const customer = callingCustomer();
    const rows = productOrders();
    // The new id is one above the highest in the list, which relies on the list holding at least
    // one order. The fee comes from the quote just made, and the discount from the function that
    // /products/orders/check-discount uses.
    const row: ProductOrderRow = {
      id: Math.max(...rows.map((r) => r.id)) + 1,
      status: 'pending',
      merchantId,
      customerId: customer.id,
      customer,
      lines,
      discount: discountOf(merchantId, items),
      // The points are counted, the order takes off their value.
      pointsDiscount: typeof body.points === 'number' ? body.points * demoPointValue : 0,
      deliveryFee: quote?.feeSyp ?? 0,
      hasGrandTotal: true,
      paymentStatus: 'unpaid',
      paymentType: 'on_delivery',
      deliveryType: isDelivered ? 'immediate' : 'no_delivery',
      notes: typeof body.customer_notes === 'string' ? body.customer_notes : undefined,
      phoneNumber: body.phone_number,
      userRating: 0,
      postedHoursAgo: 0,
      createdAt: new Date().toISOString(),
    };
    // Put at the front, ahead of the older orders.
    rows.unshift(row);
    const created = language === 'ar' ? 'تم إنشاء الطلب بنجاح' : 'The order was created';
    // The row is already stored, so the order exists whatever faultyReply does with this reply.
    return faultyReply(
      '/products/orders',
      jsonReply({ message: created, status_code: 200, data: productOrderJson(request, language, row) }),
    );
  }),
];
