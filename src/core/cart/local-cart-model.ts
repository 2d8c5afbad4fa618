import { JsonDouble, type Num } from '@/core/json/json-double';
import { JsonReader } from '@/core/json/json-reader';

/**
 * One product line of a local cart, as stored and as passed around. Plain data (no class), so that
 * the stored list can be decoded apart from the UI thread and handed back as a structured copy.
 */
export interface LocalCartProductModel {
  readonly productId: number;
  readonly productName: string;
  /** Items of this product in the cart, 1 or more. */
  readonly quantity: number;
  /** The product's stock when the line was last added; 0 sets no cap. */
  readonly maxQuantity: number;
  readonly price: Num;
  /** The price to pay for one item. */
  readonly finalPrice: Num;
  readonly discountPercentage: Num | undefined;
  readonly image: string;
  /** "syp" or "usd". */
  readonly currency: string;
  readonly serviceProviderName: string;
  readonly serviceProviderImage: string | undefined;
  readonly isDeliverySupported: boolean;
  readonly pointsRedemptionSupported: boolean;
  readonly isServiceProviderVerified: boolean | undefined;
}

/** One merchant's cart: its lines in the order they were first added. */
export interface LocalCartModel {
  readonly serviceProviderId: number;
  readonly serviceProviderName: string;
  readonly serviceProviderImage: string | undefined;
  readonly isServiceProviderVerified: boolean | undefined;
  /** When the cart's first product was added. */
  readonly createdAt: Date;
  readonly products: readonly LocalCartProductModel[];
}

/** A number written back the way it was read: 750.0 stays 750.0. */
const writeNum = (n: Num | undefined) =>
  n === undefined ? null : n.isDouble ? new JsonDouble(n.value) : n.value;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** ISO 8601 in the device's local time without a zone: "2024-03-01T10:15:30.123". */
export function formatLocalDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

const localDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Reads an ISO 8601 date and time; one without a zone is local time. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = localDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (zone !== undefined) {
    const parsed = new Date(
      `${y}-${mo}-${d}T${h}:${mi}:${s ?? '00'}.${pad(ms, 3)}${zone === 'Z' ? 'Z' : zone}`,
    );
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  }
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const LocalCartProductModel = {
  fromJson(json: unknown): LocalCartProductModel {
    const r = JsonReader.of('LocalCartProductModel', json);
    return {
      productId: r.int('product_id'),
      productName: r.string('productName'),
      quantity: r.int('quantity'),
      maxQuantity: r.int('maxQuantity'),
      price: r.num('price'),
      finalPrice: r.num('finalPrice'),
      discountPercentage: r.numOpt('discountPercentage'),
      image: r.string('image'),
      currency: r.string('currency'),
      serviceProviderName: r.string('serviceProviderName'),
      serviceProviderImage: r.stringOpt('serviceProviderImage'),
      isDeliverySupported: r.bool('isDeliverySupported'),
      pointsRedemptionSupported: r.boolOpt('pointsRedemptionSupported') ?? false,
      isServiceProviderVerified: r.boolOpt('isServiceProviderVerified'),
    };
  },

  /** Every key, in this order, absent ones as null. */
  toJson(line: LocalCartProductModel): Record<string, unknown> {
    return {
      product_id: line.productId,
      productName: line.productName,
      quantity: line.quantity,
      maxQuantity: line.maxQuantity,
      price: writeNum(line.price),
      finalPrice: writeNum(line.finalPrice),
      discountPercentage: writeNum(line.discountPercentage),
      image: line.image,
      currency: line.currency,
      serviceProviderName: line.serviceProviderName,
      serviceProviderImage: line.serviceProviderImage ?? null,
      isDeliverySupported: line.isDeliverySupported,
      pointsRedemptionSupported: line.pointsRedemptionSupported,
      isServiceProviderVerified: line.isServiceProviderVerified ?? null,
    };
  },

  copyWith(line: LocalCartProductModel, quantity: number): LocalCartProductModel {
    return { ...line, quantity };
  },

  /** Two lines are the same when product and quantity agree; nothing else counts. */
  equals(a: LocalCartProductModel, b: LocalCartProductModel): boolean {
    return a.productId === b.productId && a.quantity === b.quantity;
  },
};

export const LocalCartModel = {
  fromJson(json: unknown): LocalCartModel {
    const r = JsonReader.of('LocalCartModel', json);
    const serviceProviderId = r.int('serviceProviderId');
    const serviceProviderName = r.string('serviceProviderName');
    const serviceProviderImage = r.stringOpt('serviceProviderImage');
    const isServiceProviderVerified = r.boolOpt('isServiceProviderVerified');
    const createdAtText = r.string('createdAt');
    const createdAt = parseLocalDateTime(createdAtText);
    if (createdAt === undefined) return r.fail('createdAt', 'DateTime', createdAtText);
    return {
      serviceProviderId,
      serviceProviderName,
      serviceProviderImage,
      isServiceProviderVerified,
      createdAt,
      products: r.list('products', LocalCartProductModel.fromJson),
    };
  },

  toJson(cart: LocalCartModel): Record<string, unknown> {
    return {
      serviceProviderId: cart.serviceProviderId,
      serviceProviderName: cart.serviceProviderName,
      serviceProviderImage: cart.serviceProviderImage ?? null,
      isServiceProviderVerified: cart.isServiceProviderVerified ?? null,
      createdAt: formatLocalDateTime(cart.createdAt),
      products: cart.products.map(LocalCartProductModel.toJson),
    };
  },

  copyWith(cart: LocalCartModel, products: readonly LocalCartProductModel[]): LocalCartModel {
    return { ...cart, products };
  },
};
