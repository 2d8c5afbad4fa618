/*
 * Sends the two notification requests over the given Axios client and parses their bodies, so that
 * callers receive typed replies and not raw JSON.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromReply } from '@/core/error/void-response';
import { NotificationsResponse } from './models/notifications-response';

const paths = {
  notifications: '/notifications',
  markAllAsRead: '/notifications/mark-all-as-read',
} as const;

/**
 * The repository passes the same number to `isLastPage`; if the two sizes differed, paging could
 * end too early or too late.
 */
export const notificationsPerPage = 12;

export class NotificationsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getNotifications(page: number): Promise<NotificationsResponse> {
    const reply = await this.client.get<unknown>(paths.notifications, {
      params: { page, per_page: notificationsPerPage },
    });
    return NotificationsResponse.fromJson(reply.data);
  }

  async markAllAsRead(): Promise<VoidResponse> {
    const reply = await this.client.get<unknown>(paths.markAllAsRead);
    return voidResponseFromReply(reply.data);
  }
}
