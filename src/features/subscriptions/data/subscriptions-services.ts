/*
 * Asks the backend for one page of subscriptions and parses the untyped body into a
 * `SubscriptionResponse`.
 */
import type { AxiosInstance } from 'axios';
import { SubscriptionResponse } from '../domain/models/subscription-model';

const paths = { subscriptions: '/subscriptions' } as const;

export class SubscriptionsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getSubscriptions(page: number, perPage: number): Promise<SubscriptionResponse> {
    // `unknown` keeps the body unusable until `fromJson` has read it; page 2 goes out as
    // `?page=2&per_page=8`.
    const reply = await this.client.get<unknown>(paths.subscriptions, {
      params: { page, per_page: perPage },
    });
    return SubscriptionResponse.fromJson(reply.data);
  }
}
