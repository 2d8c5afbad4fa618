import type { ServiceProviderInfo } from '@/core/entities/service-provider-info';
import type { ChatStatus } from '@/core/enums/chat-status';

/**
 * A conversation between a customer and a provider. The chat feature completes it with the
 * chat's order and last message.
 */
export interface Chat {
  readonly id: number;
  readonly userName: string;
  readonly userImage?: string;
  readonly serviceProvider: ServiceProviderInfo;
  readonly isArchived: boolean;
  readonly unreadMessagesCount: number;
  readonly status: ChatStatus;
}
