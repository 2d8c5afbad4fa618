/*
 * Turns the raw reply bodies of the checkout calls into typed values for `CartRemoteServices`.
 * Each `fromJson` opens its body with a `JsonReader` under a record name and hands nested objects
 * to a further reader. The replies differ in how strict they are about `data`: the discount and
 * the notes need it, while a delivery quote and a created order may come without it. Amounts stay
 * in the currency the backend sent; nothing is converted here.
 */
import { JsonReader } from '@/core/json/json-reader';
import { ProductOrderModel } from '@/core/orders/product-order-model';
import { AdditionalNoteModel } from './additional-note-model';

export interface DeliveryCostModel {
  readonly deliverable: boolean;
  readonly reason: string | undefined;
  readonly message: string | undefined;
  /**
   * A null cost reads as undefined, and the repository then treats the quote as not deliverable
   * even when `deliverable` is true.
   */
  readonly cost: number | undefined;
  readonly currency: string | undefined;
}

export const DeliveryCostModel = {
  fromJson(json: unknown): DeliveryCostModel {
    const r = JsonReader.of('DeliveryCostModel', json);
    // Only an explicit false refuses delivery: `{ cost: 5, currency: 'USD' }` has no flag and
    // counts as deliverable.
    const deliverable = r.boolOpt('deliverable') ?? true;
    const reason = r.stringOpt('reason');
    const message = r.stringOpt('message');
    const cost = r.doubleOpt('cost');
    // Checked like the rest of the reply, though the quote does not use it.
    r.doubleOpt('distance');
    return { deliverable, reason, message, cost, currency: r.stringOpt('currency') };
  },
};

export interface DeliveryCostResponse {
  readonly message: string | undefined;
  readonly data: DeliveryCostModel | undefined;
}

export const DeliveryCostResponse = {
  fromJson(json: unknown): DeliveryCostResponse {
    const r = JsonReader.of('DeliveryCostResponse', json);
    // `data` is optional so that `message` survives a refusal; the repository shows that text when
    // no quote came.
    return { message: r.stringOpt('message'), data: r.objectOpt('data', DeliveryCostModel.fromJson) };
  },
};

export interface OrderProductDiscountModel {
  readonly orderDiscountSyp: number | undefined;
  readonly orderDiscountUsd: number | undefined;
}

export const OrderProductDiscountResponse = {
  fromJson(json: unknown): { readonly data: OrderProductDiscountModel } {
    const r = JsonReader.of('OrderProductDiscountResponse', json);
    return {
      data: r.object('data', (data) => {
        // Either amount may be null, but the object around them must be there.
        const d = JsonReader.of('OrderProductDiscountModel', data);
        return {
          orderDiscountSyp: d.doubleOpt('order_discount_syp'),
          orderDiscountUsd: d.doubleOpt('order_discount_usd'),
        };
      }),
    };
  },
};

export const AdditionalNoteResponse = {
  fromJson(json: unknown): { readonly additionalNotes: readonly AdditionalNoteModel[] } {
    const r = JsonReader.of('AdditionalNoteResponse', json);
    return { additionalNotes: r.list('data', AdditionalNoteModel.fromJson) };
  },
};

/**
 * The reply of the order creation. The order is created even when the reply carries none (or
 * null), so a missing order is no failure: reporting one would invite the customer to order twice.
 */
export const CreatedCartOrderResponse = {
  fromJson(json: unknown): { readonly data: ProductOrderModel | undefined } {
    const r = JsonReader.of('ProductOrderDetailsResponse', json);
    return { data: r.objectOpt('data', ProductOrderModel.fromJson) };
  },
};
