import { readDateTimeOpt } from '@/core/json/json-date-time';
import { JsonReader } from '@/core/json/json-reader';
import { ProductOrderModel } from '@/core/orders/product-order-model';

/** The reply of a mobile-cash checkout; only its id is used, the rest is type-checked. */
export interface CheckoutModel {
  readonly id: number;
}

export const CheckoutResponse = {
  fromJson(json: unknown): CheckoutModel {
    return JsonReader.of('CheckoutResponse', json).object('data', (data) => {
      const r = JsonReader.of('CheckoutModel', data);
      const id = r.int('id');
      r.intOpt('invoice');
      r.stringOpt('description');
      r.numOpt('amount');
      r.stringOpt('type');
      r.stringOpt('status');
      r.stringOpt('phone');
      readDateTimeOpt(r, 'created_at');
      return { id };
    });
  },
};

/** The hosted checkout page of a payment. */
export interface PaymentModel {
  readonly webViewUrl: string;
}

export const PaymentResponse = {
  fromJson(json: unknown): PaymentModel {
    return JsonReader.of('PaymentResponse', json).object('data', (data) => ({
      webViewUrl: JsonReader.of('PaymentModel', data).string('checkout_url'),
    }));
  },
};

/** The card sheet's session: every value comes from the backend at run time. */
export interface StripeSessionModel {
  readonly publishableKey: string;
  readonly paymentIntentClientSecret: string;
  readonly customerId?: string;
  readonly ephemeralKey?: string;
  readonly merchantDisplayName?: string;
  readonly merchantCountryCode?: string;
  readonly testMode?: boolean;
}

function stripeSessionFromJson(json: unknown): StripeSessionModel {
  const r = JsonReader.of('StripeSessionModel', json);
  return {
    publishableKey: r.string('publishable_key'),
    paymentIntentClientSecret: r.string('payment_intent_client_secret'),
    customerId: r.stringOpt('customer_id'),
    ephemeralKey: r.stringOpt('ephemeral_key'),
    merchantDisplayName: r.stringOpt('merchant_display_name'),
    merchantCountryCode: r.stringOpt('merchant_country_code'),
    testMode: r.boolOpt('test_mode'),
  };
}

/** The reply of a card start: a sheet session with its payment id, or a checkout page. */
export interface StripePaymentModel {
  readonly paymentId?: number;
  readonly checkoutUrl?: string;
  readonly stripe?: StripeSessionModel;
}

export const StripePaymentResponse = {
  fromJson(json: unknown): StripePaymentModel {
    return JsonReader.of('StripePaymentResponse', json).object('data', (data) => {
      const r = JsonReader.of('StripePaymentModel', data);
      return {
        paymentId: r.intOpt('payment_id') ?? r.intOpt('id'),
        checkoutUrl: r.stringOpt('checkout_url'),
        stripe: r.objectOpt('stripe', stripeSessionFromJson),
      };
    });
  },
};

export interface PaymentStatusModel {
  readonly status: string;
}

export const PaymentStatusResponse = {
  fromJson(json: unknown): PaymentStatusModel {
    return JsonReader.of('PaymentStatusResponse', json).object('data', (data) => {
      const r = JsonReader.of('PaymentStatusModel', data);
      r.int('id');
      return { status: r.string('status') };
    });
  },
};

/** The one field of a product order's reply ({"data": product order}) that a checkout waits for. */
export const ProductOrderPaymentReply = {
  fromJson(json: unknown): string | undefined {
    return JsonReader.of('ProductOrderDetailsResponse', json).object('data', ProductOrderModel.fromJson)
      .paymentStatus;
  },
};
