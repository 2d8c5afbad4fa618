/** The demo store products and product orders, and how they read on the wire. */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';
import {
  customerById,
  type DemoCustomer,
  demoAsset,
  demoMerchantId,
  demoShopperId,
  hoursAgo,
  isProviderCall,
  type Language,
  languageOf,
  providerById,
  providerJson,
  type Text,
} from './demo-people';
import { callingCustomerId } from './demo-sign-in';
import { orderNotFound } from './my-orders-handlers';
import { type DemoStoreProduct, demoPricesSyp, storeProducts } from './store-fixture';

// ---- Store products and product orders ----------------------------------------------------

export interface DemoProduct {
  readonly id: number;
  readonly merchantId: number;
  readonly name: Text;
  /** Prices the backend keeps as decimals come back with a fraction ("195000.0"). */
  readonly price: number;
  readonly isDecimal: boolean;
  readonly image?: string;
}

const products: readonly DemoProduct[] = [
  {
    id: 301,
    merchantId: demoMerchantId,
    name: { ar: 'ورق جدران كلاسيكي – لفة ١٠ أمتار', en: 'Classic wallpaper, 10 m roll' },
    price: 195000,
    isDecimal: true,
    image: 'product-wallpaper.svg',
  },
  {
    id: 302,
    merchantId: demoMerchantId,
    name: { ar: 'دهان داخلي مطفي – غالون ٤ لتر', en: 'Matt interior paint, 4 l' },
    price: 125000,
    isDecimal: false,
    image: 'product-paint.svg',
  },
  {
    id: 303,
    merchantId: demoMerchantId,
    name: { ar: 'رول دهان مع مقبض', en: 'Paint roller with handle' },
    price: 35000,
    isDecimal: false,
    image: 'product-roller.svg',
  },
  {
    id: 304,
    merchantId: demoMerchantId,
    name: { ar: 'معجون جدران جاهز ٢٥ كغ', en: 'Ready wall filler, 25 kg' },
    price: 90000,
    isDecimal: false,
  },
  {
    id: 311,
    merchantId: 101,
    name: { ar: 'مثقب كهربائي ٧٥٠ واط مع حقيبة', en: '750 W power drill with case' },
    price: 195000,
    isDecimal: true,
    image: 'product-drill.svg',
  },
  {
    id: 312,
    merchantId: 101,
    name: { ar: 'مصباح LED موفر للطاقة ١٢ واط', en: '12 W energy-saving LED bulb' },
    price: 28000,
    isDecimal: false,
    image: 'product-bulb.svg',
  },
  {
    id: 313,
    merchantId: 101,
    name: { ar: 'كبل كهربائي نحاسي ٢٫٥ ملم – لفة ١٠٠ متر', en: '2.5 mm copper cable, 100 m roll' },
    price: 450000,
    isDecimal: false,
    image: 'product-cable.svg',
  },
];

export interface OrderLine {
  readonly productId: number;
  readonly quantity: number;
  readonly unitDiscount?: number;
  /**
   * The product as it was sold. An order placed through the demo keeps it, so that the order reads
   * the same after its merchant edits or deletes the product.
   */
  readonly product?: DemoProduct;
}

export interface ProductOrderRow {
  readonly id: number;
  status: string;
  readonly merchantId: number;
  readonly customerId: number;
  /** The customer as the order was placed; the fixture's own orders name theirs by `customerId`. */
  readonly customer?: DemoCustomer;
  readonly lines: readonly OrderLine[];
  readonly discount: number;
  readonly pointsDiscount: number;
  readonly deliveryFee: number;
  /** Older orders come without a grand total; the app adds the delivery fee itself. */
  readonly hasGrandTotal: boolean;
  paymentStatus: string;
  /** "on_delivery" as the checkout sends it; a payment in the app makes it "online". */
  paymentType: string;
  /** When the backend took the payment; the fixture's paid orders an hour after they were placed. */
  paidAt?: string;
  /** As the order was sent ("immediate", "no_delivery"); the seeded orders read "delivery". */
  readonly deliveryType?: string;
  /** As the checkout sent them; the fixture's own in both languages, as their customers chose them. */
  readonly notes?: string | Text;
  /** The number the checkout gave for the delivery; the fixture's own orders use the customer's. */
  readonly phoneNumber?: string;
  cancellationReason?: string | Text;
  userRating: number | JsonDouble;
  readonly postedHoursAgo: number;
  /**
   * When the order was made and last changed, stamped once: the fixture's own orders
   * `postedHoursAgo` before the table was made, so that every read gives the same times.
   */
  readonly createdAt?: string;
  updatedAt?: string;
}

const isPaidStatus = (status: string) => status.trim().toLowerCase() === 'paid';

function stampedOnce(rows: readonly ProductOrderRow[]): ProductOrderRow[] {
  return rows.map((row) => ({
    ...row,
    createdAt: row.createdAt ?? hoursAgo(row.postedHoursAgo),
    updatedAt: row.updatedAt ?? hoursAgo(row.postedHoursAgo / 2),
    paidAt: row.paidAt ?? (isPaidStatus(row.paymentStatus) ? hoursAgo(row.postedHoursAgo - 1) : undefined),
  }));
}

export const productOrders = defineFixture('productOrders.orders', (): ProductOrderRow[] =>
  stampedOnce([
    {
      id: 7008,
      status: 'pending',
      merchantId: demoMerchantId,
      customerId: demoShopperId,
      lines: [
        { productId: 301, quantity: 2, unitDiscount: 15000 },
        { productId: 302, quantity: 3 },
      ],
      discount: 10000,
      pointsDiscount: 0,
      deliveryFee: 15000,
      hasGrandTotal: true,
      paymentStatus: 'unpaid',
      paymentType: 'online',
      notes: {
        ar: 'يرجى التوصيل بعد الساعة الخامسة مساءً| الاتصال قبل الوصول بنصف ساعة',
        en: 'Please deliver after 5 pm| Call half an hour before arriving',
      },
      userRating: 0,
      postedHoursAgo: 2,
    },
    {
      id: 7007,
      status: 'approved',
      merchantId: demoMerchantId,
      customerId: demoShopperId,
      lines: [
        { productId: 303, quantity: 2 },
        { productId: 304, quantity: 1 },
      ],
      discount: 0,
      pointsDiscount: 5000,
      deliveryFee: 20000,
      hasGrandTotal: true,
      paymentStatus: 'unpaid',
      paymentType: 'online',
      userRating: 0,
      postedHoursAgo: 20,
    },
    {
      id: 7006,
      status: 'processing',
      merchantId: demoMerchantId,
      customerId: 502,
      lines: [{ productId: 302, quantity: 6 }],
      discount: 0,
      pointsDiscount: 0,
      deliveryFee: 0,
      hasGrandTotal: false,
      paymentStatus: 'paid',
      paymentType: 'online',
      userRating: 0,
      postedHoursAgo: 30,
    },
    {
      id: 7005,
      status: 'completed',
      merchantId: demoMerchantId,
      customerId: demoShopperId,
      lines: [{ productId: 301, quantity: 1 }],
      discount: 0,
      pointsDiscount: 0,
      deliveryFee: 10000,
      hasGrandTotal: true,
      paymentStatus: 'PAID',
      paymentType: 'on_delivery',
      userRating: 0,
      postedHoursAgo: 100,
    },
    {
      id: 7004,
      status: 'completed',
      merchantId: 101,
      customerId: demoShopperId,
      lines: [
        { productId: 311, quantity: 1 },
        { productId: 312, quantity: 4, unitDiscount: 3000 },
      ],
      discount: 15000,
      pointsDiscount: 0,
      deliveryFee: 12000,
      hasGrandTotal: true,
      paymentStatus: 'paid',
      paymentType: 'online',
      userRating: 4,
      postedHoursAgo: 170,
    },
    {
      id: 7003,
      status: 'cancelled',
      merchantId: demoMerchantId,
      customerId: demoShopperId,
      lines: [{ productId: 302, quantity: 2 }],
      discount: 0,
      pointsDiscount: 0,
      deliveryFee: 20000,
      hasGrandTotal: true,
      paymentStatus: 'refund_required',
      paymentType: 'online',
      cancellationReason: { ar: 'نفاد الكمية من المستودع', en: 'Out of stock in the warehouse' },
      userRating: 0,
      postedHoursAgo: 220,
    },
    {
      id: 7002,
      status: 'pending',
      merchantId: 101,
      customerId: demoShopperId,
      lines: [{ productId: 313, quantity: 1 }],
      discount: 0,
      pointsDiscount: 0,
      deliveryFee: 8000,
      hasGrandTotal: false,
      paymentStatus: 'unpaid',
      paymentType: 'on_delivery',
      userRating: 0,
      postedHoursAgo: 5,
    },
    {
      id: 7001,
      status: 'rejected',
      merchantId: demoMerchantId,
      customerId: 502,
      lines: [{ productId: 303, quantity: 1 }],
      discount: 0,
      pointsDiscount: 0,
      deliveryFee: 5000,
      hasGrandTotal: true,
      paymentStatus: 'unpaid',
      paymentType: 'online',
      userRating: 0,
      postedHoursAgo: 400,
    },
  ]),
);

const statusLabels: Readonly<Record<string, Text>> = {
  pending: { ar: 'قيد الانتظار', en: 'Pending' },
  approved: { ar: 'موافق عليه', en: 'Approved' },
  processing: { ar: 'قيد التجهيز', en: 'Processing' },
  completed: { ar: 'مكتمل', en: 'Completed' },
  cancelled: { ar: 'ملغي', en: 'Cancelled' },
  rejected: { ar: 'مرفوض', en: 'Rejected' },
};

const paymentLabels: Readonly<Record<string, Text>> = {
  paid: { ar: 'مدفوع', en: 'Paid' },
  unpaid: { ar: 'غير مدفوع', en: 'Unpaid' },
  refund_required: { ar: 'مستحق الاسترداد', en: 'Refund due' },
};

/** A store product as an order line keeps it, priced in pounds. */
export function orderedProductOf(sold: DemoStoreProduct): DemoProduct {
  return {
    id: sold.id,
    merchantId: sold.merchantId,
    name: sold.name,
    price: demoPricesSyp(sold).price,
    isDecimal: sold.isDecimal ?? false,
    image: sold.image,
  };
}

/**
 * A line's product: the one the line kept, one of the orders' own, or else the store's. A product
 * that is nowhere any more reads as itself by its id, never as another product.
 */
function productOf(line: OrderLine): DemoProduct {
  if (line.product) return line.product;
  const own = products.find((p) => p.id === line.productId);
  if (own) return own;
  const sold = storeProducts().find((p) => p.id === line.productId);
  if (sold) return orderedProductOf(sold);
  const name = { ar: `منتج ${line.productId}`, en: `Product ${line.productId}` };
  return { id: line.productId, merchantId: 0, name, price: 0, isDecimal: false };
}

/** A text a customer or merchant wrote reads as written; the fixture's own come in both languages. */
const inLanguage = (text: string | Text | undefined, language: Language) =>
  text === undefined ? null : typeof text === 'string' ? text : text[language];

/** An amount as the backend writes it: a fraction when any decimal price went into it. */
const amount = (value: number, isDecimal: boolean) => (isDecimal ? new JsonDouble(value) : value);

export function productOrderJson(request: Request, language: Language, row: ProductOrderRow) {
  const customer = row.customer ?? customerById(row.customerId);
  const isDecimal = row.lines.some((line) => productOf(line).isDecimal);
  const items = row.lines.map((line, index) => {
    const product = productOf(line);
    const unitDiscount = line.unitDiscount ?? 0;
    return {
      id: row.id * 10 + index,
      product_id: product.id,
      product: {
        id: product.id,
        name: product.name[language],
        currency: 'SYP',
        main_image: product.image
          ? {
              id: product.id,
              original: demoAsset(request, product.image),
              medium: demoAsset(request, product.image),
            }
          : null,
      },
      unit_price: amount(product.price, product.isDecimal),
      unit_discount: line.unitDiscount === undefined ? null : unitDiscount,
      quantity: line.quantity,
      total_price: amount((product.price - unitDiscount) * line.quantity, product.isDecimal),
    };
  });
  const subTotal = row.lines.reduce((sum, line) => {
    const product = productOf(line);
    return sum + (product.price - (line.unitDiscount ?? 0)) * line.quantity;
  }, 0);
  const total = subTotal - row.discount - row.pointsDiscount;
  const paymentLabel = paymentLabels[row.paymentStatus.trim().toLowerCase()];
  return {
    id: row.id,
    status: row.status,
    status_label: statusLabels[row.status]?.[language] ?? row.status,
    sub_total_syp: amount(subTotal, isDecimal),
    total_syp: amount(total, isDecimal),
    discount_syp: row.discount,
    sub_total_usd: null,
    total_usd: null,
    discount_usd: null,
    customer_notes: inLanguage(row.notes, language),
    service_provider_notes: null,
    service_provider: providerJson(request, language, providerById(row.merchantId)),
    user: {
      id: customer.id,
      first_name: customer.firstName,
      last_name: customer.lastName,
      profile_picture: demoAsset(request, 'customer-1.png'),
    },
    items,
    created_at: row.createdAt ?? hoursAgo(row.postedHoursAgo),
    updated_at: row.updatedAt ?? row.createdAt ?? hoursAgo(row.postedHoursAgo),
    cancellation_reason: inLanguage(row.cancellationReason, language),
    points_discount: row.pointsDiscount,
    user_rating: row.userRating,
    phone_number: row.phoneNumber ?? customer.phone,
    delivery_fee_syp: row.deliveryFee,
    grand_total_syp: row.hasGrandTotal ? amount(total + row.deliveryFee, isDecimal) : null,
    payment_status: row.paymentStatus,
    payment_status_label: paymentLabel?.[language] ?? null,
    paid_at: isPaidStatus(row.paymentStatus) ? (row.paidAt ?? null) : null,
    payment_type: row.paymentType,
    delivery_type: row.deliveryType ?? 'delivery',
  };
}

/** A merchant sees the orders placed in its store; a customer the orders it placed. */
export function isVisibleTo(request: Request, row: ProductOrderRow): boolean {
  return isProviderCall(request) ? row.merchantId === demoMerchantId : row.customerId === callingCustomerId();
}

export const cancellationReasons: readonly { name: string; label: Text }[] = [
  { name: 'out_of_stock', label: { ar: 'نفاد الكمية', en: 'Out of stock' } },
  { name: 'customer_request', label: { ar: 'بناءً على طلب العميل', en: 'At the customer’s request' } },
  { name: 'no_delivery', label: { ar: 'التوصيل غير متاح للمنطقة', en: 'No delivery to the area' } },
];

export const notAllowed: Text = {
  ar: 'لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية',
  en: 'This action is not possible for the order in its current status',
};

export const findOrder = (id: string | readonly string[] | undefined) =>
  productOrders().find((row) => String(row.id) === id);

/** A merchant's status step: only the order's own merchant moves it, and only from `from`. */
export function merchantStep(path: string, from: string, to: string) {
  return http.post(apiPath(path), ({ request, params }) => {
    const language = languageOf(request);
    const row = findOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    if (!isProviderCall(request) || row.merchantId !== demoMerchantId) {
      return messageReply({ ar: 'غير مصرح لك بهذا الإجراء', en: 'You may not do this' }, language, 403);
    }
    if (row.status !== from) return messageReply(notAllowed, language, 422);
    row.status = to;
    // The backend answers a step without a message; the app shows its own text.
    return jsonReply({ status_code: 200 });
  });
}

export const paymentMethods: readonly { name: string; label: Text; method: string; icon: string }[] = [
  {
    name: 'syriatel_cash',
    label: { ar: 'سيريتل كاش', en: 'Syriatel Cash' },
    method: 'SYRIATEL',
    icon: 'pay-syriatel.svg',
  },
  { name: 'mtn_cash', label: { ar: 'MTN كاش', en: 'MTN Cash' }, method: 'MTN', icon: 'pay-mtn.svg' },
  { name: 'ecash', label: { ar: 'إي كاش', en: 'eCash' }, method: 'ECASH', icon: 'pay-ecash.svg' },
  { name: 'fatora', label: { ar: 'فاتورة', en: 'Fatora' }, method: 'FATORA', icon: 'pay-fatora.svg' },
  { name: 'card', label: { ar: 'بطاقة مصرفية', en: 'Bank card' }, method: 'STRIPE', icon: 'pay-card.svg' },
];

/** The product orders of My orders and of the product-order page, with the payment methods. */
