/*
 * Sends the package requests through the injected Axios client and parses each reply body before
 * handing it on. Bodies are typed unknown, so callers only get what the fromJson parsers make of
 * them. Nothing is caught here: a rejected request or a throwing parser reaches the caller as a
 * rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { idSegment, textForm } from '@/core/network/id-segment';
import { PackagesResponse } from '@/core/packages/package-model';
import { type PaymentMethodModel, PaymentMethodResponse } from './models/payment-method-model';

/**
 * Goes out as per_page, so page 2 stands for packages 9 to 16 as long as the backend honours it.
 */
export const packagesPerPage = 8;

const paths = {
  packages: '/packages',
  paymentMethods: '/payments/methods',
  subscribe: (id: number) => `/packages/${idSegment(id)}/subscribe`,
  recharge: (id: number) => `/packages/${idSegment(id)}/recharge`,
  pay: (id: number) => `/packages/${idSegment(id)}/pay`,
} as const;

/** The calls of the packages and their payment. */
export class PackagesServices {
  constructor(private readonly client: AxiosInstance) {}

  /** Prices always come in Syrian pounds, whatever the display currency. */
  async getPackages(page: number): Promise<PackagesResponse> {
    const reply = await this.client.get<unknown>(paths.packages, {
      params: { page, per_page: packagesPerPage, selected_currency: 'SYP' },
    });
    return PackagesResponse.fromJson(reply.data);
  }

  async getPaymentMethods(): Promise<readonly PaymentMethodModel[]> {
    const reply = await this.client.get<unknown>(paths.paymentMethods);
    return PaymentMethodResponse.fromJson(reply.data);
  }

  async subscribePackage(id: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.subscribe(id));
    return voidResponseFromJson(reply.data);
  }

  async rechargePackage(id: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.recharge(id));
    return voidResponseFromJson(reply.data);
  }

  async subscribePackageByPoints(
    id: number,
    phone: string,
    paymentMethod: string,
    points: number,
  ): Promise<VoidResponse> {
    // The points go through idSegment, the helper the paths use for ids, so 500 is sent as the
    // text "500". Phone and payment method go in as they were passed.
    const form = textForm([
      ['phone', phone],
      ['payment_method', paymentMethod],
      ['points', idSegment(points)],
    ]);
    const reply = await this.client.post<unknown>(paths.pay(id), form);
    return voidResponseFromJson(reply.data);
  }
}
