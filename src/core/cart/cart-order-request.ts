import type { LocalCartProductModel } from './local-cart-model';

/** An order line on the wire: the product and how many, nothing else. */
const itemJson = (line: LocalCartProductModel) => ({ product_id: line.productId, quantity: line.quantity });

/** The body of the merchant's discount check for one cart. */
export class CartOrderDiscountRequest {
  constructor(
    readonly serviceProviderId: number,
    readonly products: readonly LocalCartProductModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return { service_provider_id: this.serviceProviderId, items: this.products.map(itemJson) };
  }
}

export type CartDeliveryType = 'immediate' | 'no_delivery';

export interface CartOrderRequestFields {
  readonly serviceProviderId: number;
  readonly addressId?: number;
  readonly deliveryType: CartDeliveryType;
  readonly products: readonly LocalCartProductModel[];
  readonly customerNotes?: string;
  readonly points?: number;
  readonly phoneNumber: string;
}

/** The body of the product-order creation; payment is always on delivery. */
export class CartOrderRequest implements CartOrderRequestFields {
  readonly serviceProviderId: number;
  readonly addressId?: number;
  readonly deliveryType: CartDeliveryType;
  readonly paymentType = 'on_delivery';
  readonly products: readonly LocalCartProductModel[];
  readonly customerNotes?: string;
  readonly points?: number;
  readonly phoneNumber: string;

  constructor(fields: CartOrderRequestFields) {
    this.serviceProviderId = fields.serviceProviderId;
    this.addressId = fields.addressId;
    this.deliveryType = fields.deliveryType;
    this.products = fields.products;
    this.customerNotes = fields.customerNotes;
    this.points = fields.points;
    this.phoneNumber = fields.phoneNumber;
  }

  /** The keys in the backend's order; the optional ones only when given. */
  toJson(): Record<string, unknown> {
    return {
      service_provider_id: this.serviceProviderId,
      ...(this.addressId !== undefined ? { address_id: this.addressId } : {}),
      delivery_type: this.deliveryType,
      payment_type: this.paymentType,
      items: this.products.map(itemJson),
      ...(this.customerNotes !== undefined ? { customer_notes: this.customerNotes } : {}),
      ...(this.points !== undefined ? { points: this.points } : {}),
      phone_number: this.phoneNumber,
    };
  }
}
