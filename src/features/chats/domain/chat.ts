import type { ChatStatus } from '@/core/enums/chat-status';
import type { ServiceProviderInfo } from '@/features/my-orders';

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
