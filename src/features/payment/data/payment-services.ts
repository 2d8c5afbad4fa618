/*
 * Sends the payment requests through an injected Axios client and turns each reply body into a
 * typed model. The POST calls share one helper that takes a path, form fields and a reader, while
 * the GET calls use the client directly. Nothing here catches errors: a failed request or a
 * refused reply rejects the promise, and the caller has to handle it.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { idSegment, textForm } from '@/core/network/id-segment';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { PackagesResponse } from '@/core/packages/package-model';
import {
  type CheckoutModel,
  CheckoutResponse,
  type PaymentModel,
  PaymentResponse,
  type PaymentStatusModel,
  PaymentStatusResponse,
  ProductOrderPaymentReply,
  type StripePaymentModel,
  StripePaymentResponse,
} from './models/payment-models';

/**
 * Ids go through a segment helper before they enter a URL. A product order has two different
 * paths: "/product-orders/7/pay" to pay it and "/products/orders/7" to read it.
 */
const paths = {
  packagePay: (id: number) => `/packages/${idSegment(id)}/pay`,
  productOrderPay: (id: number) => `/product-orders/${idSegment(id)}/pay`,
  confirm: (checkoutId: number) => `/payments/${idSegment(checkoutId)}/confirm`,
  status: (paymentId: number) => `/payments/${idSegment(paymentId)}`,
  productOrder: (id: number) => `/products/orders/${orderIdSegment(id)}`,
  packages: '/packages',
} as const;

/**
 * Exported because the last-page check must use the same size as the request. If the two differed,
 * the search through the packages could stop early or read on needlessly.
 */
export const packagesPerPage = 8;

/**
 * The payment calls. One "/pay" endpoint per package or product order serves all three starts;
 * the backend tells them apart by "payment_method", "phone" and "stripe_sdk".
 */
export class PaymentServices {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The reader gets only the reply's body, not the Axios response. Fields are pairs of strings in
   * a list, so their order is fixed by the caller and numbers must be passed as text.
   */
  private async post<T>(path: string, fields: [string, string][], read: (json: unknown) => T): Promise<T> {
    const reply = await this.client.post<unknown>(path, textForm(fields));
    return read(reply.data);
  }

  checkout(id: number, phone: string, paymentMethod: string): Promise<CheckoutModel> {
    return this.post(
      paths.packagePay(id),
      [
        ['phone', phone],
        ['payment_method', paymentMethod],
      ],
      CheckoutResponse.fromJson,
    );
  }

  /**
   * Differs from the package checkout only in its path; form fields and reply format are the same,
   * so a change to one usually belongs in both.
   */
  checkoutProductOrder(id: number, phone: string, paymentMethod: string): Promise<CheckoutModel> {
    return this.post(
      paths.productOrderPay(id),
      [
        ['phone', phone],
        ['payment_method', paymentMethod],
      ],
      CheckoutResponse.fromJson,
    );
  }

  /**
   * Addresses the checkout by its own id, so packages and product orders share this call and no
   * flag is needed.
   */
  verifyPayment(checkoutId: number, code: string, paymentMethod: string): Promise<VoidResponse> {
    return this.post(
      paths.confirm(checkoutId),
      [
        ['code', code],
        ['payment_method', paymentMethod],
      ],
      voidResponseFromJson,
    );
  }

  /**
   * Sends no phone and no "stripe_sdk"; leaving them out is what sets this start apart from the
   * others on the same path. The reply must carry a checkout URL, or the reader throws.
   */
  getPaymentWebViewUrl(id: number, paymentMethod: string): Promise<PaymentModel> {
    return this.post(paths.packagePay(id), [['payment_method', paymentMethod]], PaymentResponse.fromJson);
  }

  getProductOrderPaymentWebViewUrl(id: number, paymentMethod: string): Promise<PaymentModel> {
    return this.post(
      paths.productOrderPay(id),
      [['payment_method', paymentMethod]],
      PaymentResponse.fromJson,
    );
  }

  /**
   * The reply may hold a card session, a checkout page or neither, since the reader treats all of
   * them as optional; the caller decides what is usable.
   */
  startStripePayment(id: number, paymentMethod: string, stripeSdk: string): Promise<StripePaymentModel> {
    return this.post(
      paths.packagePay(id),
      [
        ['payment_method', paymentMethod],
        ['stripe_sdk', stripeSdk],
      ],
      StripePaymentResponse.fromJson,
    );
  }

  startProductOrderStripePayment(
    id: number,
    paymentMethod: string,
    stripeSdk: string,
  ): Promise<StripePaymentModel> {
    return this.post(
      paths.productOrderPay(id),
      [
        ['payment_method', paymentMethod],
        ['stripe_sdk', stripeSdk],
      ],
      StripePaymentResponse.fromJson,
    );
  }

  async getPaymentStatus(paymentId: number): Promise<PaymentStatusModel> {
    const reply = await this.client.get<unknown>(paths.status(paymentId));
    // The reader insists on an integer id as well as the status, though only the status is
    // returned.
    return PaymentStatusResponse.fromJson(reply.data);
  }

  /** The product order's "payment_status", read from its whole record as the order page reads it. */
  async getProductOrderPaymentStatus(id: number): Promise<string | undefined> {
    // Reads the order through its record path, not the pay path. The result is undefined when the
    // record carries no payment status.
    const reply = await this.client.get<unknown>(paths.productOrder(id));
    return ProductOrderPaymentReply.fromJson(reply.data);
  }

  /** One page of the packages, asked for as the packages page asks (prices in Syrian pounds). */
  async getPackages(page: number): Promise<PackagesResponse> {
    // The page number is passed on unchanged, and callers count from 1: page 3 at 8 a page covers
    // packages 17 to 24.
    const reply = await this.client.get<unknown>(paths.packages, {
      params: { page, per_page: packagesPerPage, selected_currency: 'SYP' },
    });
    return PackagesResponse.fromJson(reply.data);
  }
}
