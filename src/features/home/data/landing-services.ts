/*
 * Sends the home feature's requests through one Axios client and hands back parsed responses. The
 * calls for slides and provider orders build their request and read the reply here; the others
 * pass their arguments on to core services created over the same client. Errors are not caught at
 * this level, so a failed request or an unreadable reply reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import type { CategorySearchResponse } from '@/core/catalogue/category-search-result-model';
import type { ServiceCategoryResponse } from '@/core/catalogue/service-category-response';
import type { ChatResponse } from '@/core/chats/chat-response';
import { ChatStartServices } from '@/core/chats/chat-start-services';
import type { VoidResponse } from '@/core/error/void-response';
import { orderAndChatReadersBeside } from '@/core/orders/load-order-and-chat-readers';
import type { OrdersResponse } from '@/core/orders/orders-response';
import { FeatureCheckServices } from '@/core/packages/feature-check-services';
import type { PermissionResponse } from '@/core/packages/permission-model';
import { PushTokenServices } from '@/core/sessions/push-token-services';
import type { StoriesResponse } from '@/core/stories/stories-response';
import { StoriesServices } from '@/core/stories/stories-services';
import { AdvertisementResponse } from '../domain/models/advertisement-model';

/**
 * Used both as per_page in the request and in the repository's last-page test. Changing it moves
 * the page limits that the tests count on, such as 16 orders making two full pages.
 */
export const serviceProviderOrdersPageSize = 8;

const paths = {
  advertisements: '/advertisements',
  serviceProviderOrders: '/service-provider/orders',
} as const;

/**
 * The backend calls of the home feed. The slides and a provider's open service orders are its own;
 * the others are the core services' calls, which other features send too, so each path and form
 * is written once.
 */
export class LandingServices {
  private readonly categories: CategoriesServices;
  private readonly featureCheck: FeatureCheckServices;
  private readonly chatStart: ChatStartServices;
  private readonly pushToken: PushTokenServices;
  private readonly stories: StoriesServices;

  /**
   * The client is also kept as a field because the slides and the provider orders are requested on
   * it directly.
   */
  constructor(private readonly client: AxiosInstance) {
    this.categories = new CategoriesServices(client);
    this.featureCheck = new FeatureCheckServices(client);
    this.chatStart = new ChatStartServices(client);
    this.pushToken = new PushTokenServices(client);
    this.stories = new StoriesServices(client);
  }

  async getAdvertisements(): Promise<AdvertisementResponse> {
    // Typed as unknown so that the body cannot be used before fromJson has read it.
    const reply = await this.client.get<unknown>(paths.advertisements);
    return AdvertisementResponse.fromJson(reply.data);
  }

  getServiceCategories(isParentsOnly: boolean): Promise<ServiceCategoryResponse> {
    return this.categories.getServiceCategories(isParentsOnly);
  }

  searchServiceCategories(searchText: string): Promise<CategorySearchResponse> {
    return this.categories.searchServiceCategories(searchText);
  }

  /**
   * Returns the response with its paging data still attached; the caller works out from it whether
   * the page is the last.
   */
  async getServiceProviderOrders(
    page: number,
    perPage: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<OrdersResponse> {
    // Deliberately not awaited here: loading the readers starts before the request goes out, so
    // the two waits overlap instead of adding up.
    const readers = orderAndChatReadersBeside();
    // Page numbers are sent as text. The filters are spread last, so a filter named page or
    // per_page would replace the value set before it.
    const reply = await this.client.get<unknown>(paths.serviceProviderOrders, {
      params: { page: String(page), per_page: String(perPage), ...filters },
    });
    // Parsing needs both parts, the readers and the reply, so this is the first point where the
    // readers are waited for.
    return (await readers).OrdersResponse.fromJson(reply.data);
  }

  /**
   * The identifier names the feature to check, for example "story.limit", and is passed on
   * unchanged.
   */
  checkPermission(identifier: string): Promise<PermissionResponse> {
    return this.featureCheck.checkPermission(identifier);
  }

  createGeneralChat(serviceProviderId: number): Promise<ChatResponse> {
    return this.chatStart.createGeneralChat(serviceProviderId);
  }

  /**
   * Unlike the repository method of the same name, this one needs the push token and the device
   * token from its caller.
   */
  refreshFCMToken(fcmToken: string, deviceToken: string, lang: string): Promise<void> {
    return this.pushToken.refreshFCMToken(fcmToken, deviceToken, lang);
  }

  getStories(page: number): Promise<StoriesResponse> {
    return this.stories.getStories(page);
  }

  markStoryAsViewed(itemId: number): Promise<VoidResponse> {
    return this.stories.markStoryAsViewed(itemId);
  }

  getStoryReward(itemId: number): Promise<VoidResponse> {
    return this.stories.getStoryReward(itemId);
  }

  likeDislikeStory(itemId: number): Promise<VoidResponse> {
    return this.stories.likeDislikeStory(itemId);
  }

  commentStory(itemId: number, message: string): Promise<VoidResponse> {
    return this.stories.commentStory(itemId, message);
  }

  deleteStory(itemId: number): Promise<VoidResponse> {
    return this.stories.deleteStory(itemId);
  }
}
