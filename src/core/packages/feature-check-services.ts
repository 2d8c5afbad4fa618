import type { AxiosInstance } from 'axios';
import { PermissionResponse } from './permission-model';

/** The limits of a provider's package that the feature check answers for. */
export const featureIdentifiers = { story: 'story.limit', orderChat: 'message_requests.limit' } as const;

const paths = { featureCheck: '/subscriptions/feature/check' } as const;

/** Whether the provider's package still allows a feature. */
export class FeatureCheckServices {
  constructor(private readonly client: AxiosInstance) {}

  async checkPermission(identifier: string): Promise<PermissionResponse> {
    const reply = await this.client.postForm<unknown>(paths.featureCheck, { identifier });
    return PermissionResponse.fromJson(reply.data);
  }
}
