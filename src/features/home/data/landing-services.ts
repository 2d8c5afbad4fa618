import type { AxiosInstance } from 'axios';
import { CategorySearchResponse } from '@/core/catalogue/category-search-result-model';
import { ServiceCategoryResponse } from '@/core/catalogue/service-category-response';
import type { ChatResponse } from '@/core/chats/chat-response';
import { type VoidResponse, voidResponseFromReply } from '@/core/error/void-response';
import type { OrdersResponse } from '@/core/orders/orders-response';
import { PermissionResponse } from '@/core/packages/permission-model';
import { StoriesResponse } from '@/core/stories/stories-response';
import { loadOnce } from '@/core/utils/load-once';
import { AdvertisementResponse } from './models/advertisement-model';

export const serviceProviderOrdersPageSize = 8;
export const storiesPageSize = 20;

const paths = {
  advertisements: '/advertisements',
  serviceCategories: '/service-categories',
  serviceCategoriesSearch: '/service-categories/search',
  serviceProviderOrders: '/service-provider/orders',
  featureCheck: '/subscriptions/feature/check',
  generalChat: '/chats/general',
  deviceTokenRefresh: '/device-token/refresh',
  stories: '/stories',
  story: (itemId: number, action: string) => `/stories/${decimal(itemId)}/${action}`,
  ownStory: (itemId: number) => `/service-provider/stories/${decimal(itemId)}`,
} as const;

/**
 * The readers of service orders and chats: only a provider's feed and a customer's chat from an
 * advertisement read them, so they are fetched beside the first such call, not at start-up. A failed
 * request is reported before a reader that could not load.
 */
export const loadOrderAndChatReaders = loadOnce(() => import('@/core/orders/order-and-chat-readers'));

function readersBeside() {
  const readers = loadOrderAndChatReaders();
  readers.catch(() => undefined);
  return readers;
}

/** Ids travel as plain decimal integers, never with a fraction or an exponent. */
function decimal(id: number): string {
  return BigInt(Math.trunc(id)).toString();
}

/** The backend calls of the home feed and of the shared category lookups. */
export class LandingServices {
  constructor(private readonly client: AxiosInstance) {}

  async getAdvertisements(): Promise<AdvertisementResponse> {
    const reply = await this.client.get<unknown>(paths.advertisements);
    return AdvertisementResponse.fromJson(reply.data);
  }

  async getServiceCategories(isParentsOnly: boolean): Promise<ServiceCategoryResponse> {
    const reply = await this.client.get<unknown>(paths.serviceCategories, {
      params: { parents_only: String(isParentsOnly) },
    });
    return ServiceCategoryResponse.fromJson(reply.data);
  }

  async searchServiceCategories(searchText: string): Promise<CategorySearchResponse> {
    const reply = await this.client.get<unknown>(paths.serviceCategoriesSearch, {
      params: { q: searchText },
    });
    return CategorySearchResponse.fromJson(reply.data);
  }

  async getServiceProviderOrders(
    page: number,
    perPage: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<OrdersResponse> {
    const readers = readersBeside();
    const reply = await this.client.get<unknown>(paths.serviceProviderOrders, {
      params: { page: String(page), per_page: String(perPage), ...filters },
    });
    return (await readers).OrdersResponse.fromJson(reply.data);
  }

  async checkPermission(identifier: string): Promise<PermissionResponse> {
    const reply = await this.client.postForm<unknown>(paths.featureCheck, { identifier });
    return PermissionResponse.fromJson(reply.data);
  }

  async createGeneralChat(serviceProviderId: number): Promise<ChatResponse> {
    const readers = readersBeside();
    const reply = await this.client.postForm<unknown>(paths.generalChat, {
      service_provider_id: decimal(serviceProviderId),
    });
    return (await readers).ChatResponse.fromJson(reply.data);
  }

  /** A successful reply's body is not read. */
  async refreshFCMToken(fcmToken: string, deviceToken: string, lang: string): Promise<void> {
    await this.client.postForm(paths.deviceTokenRefresh, {
      fcm_token: fcmToken,
      device_token: deviceToken,
      lang,
    });
  }

  async getStories(page: number): Promise<StoriesResponse> {
    const reply = await this.client.get<unknown>(paths.stories, {
      params: { page: String(page), per_page: String(storiesPageSize) },
    });
    return StoriesResponse.fromJson(reply.data);
  }

  async markStoryAsViewed(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'mark-as-viewed'));
    return voidResponseFromReply(reply.data);
  }

  async getStoryReward(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'reward'));
    return voidResponseFromReply(reply.data);
  }

  async likeDislikeStory(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'toggle-like'));
    return voidResponseFromReply(reply.data);
  }

  async commentStory(itemId: number, message: string): Promise<VoidResponse> {
    const reply = await this.client.postForm<unknown>(paths.story(itemId, 'send-message'), {
      message_content: message,
    });
    return voidResponseFromReply(reply.data);
  }

  async deleteStory(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.ownStory(itemId));
    return voidResponseFromReply(reply.data);
  }
}
