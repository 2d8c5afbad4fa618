import type { AxiosInstance } from 'axios';
import { type PaymentMethodModel, PaymentMethodsResponse } from './models/payment-method-model';

const paths = { paymentMethods: '/payments/methods' } as const;

/** The calls of the packages and their payment. */
export class PackagesServices {
  constructor(private readonly client: AxiosInstance) {}

  async getPaymentMethods(): Promise<readonly PaymentMethodModel[]> {
    const reply = await this.client.get<unknown>(paths.paymentMethods);
    return PaymentMethodsResponse.fromJson(reply.data);
  }
}
