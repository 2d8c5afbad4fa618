import type { AxiosInstance } from 'axios';
import { PricingInfoResponse } from '../domain/models/pricing-info-response';

const paths = { pricingLists: '/pricing-lists' } as const;

/** The price guide's one backend call; errors pass through to the repository. */
export class PricingServices {
  constructor(private readonly client: AxiosInstance) {}

  async getPricingList(serviceCategoryId: string): Promise<PricingInfoResponse> {
    const reply = await this.client.get<unknown>(paths.pricingLists, {
      params: { service_category_id: serviceCategoryId },
    });
    return PricingInfoResponse.fromJson(reply.data);
  }
}
