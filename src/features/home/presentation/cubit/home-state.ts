import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Category } from '@/core/catalogue/category';
import type { Chat } from '@/core/chats/chat';
import type { Failure } from '@/core/error/failure';
import type { ProductOrder } from '@/core/orders/product-order';
import { ServiceOrder } from '@/core/orders/service-order';
import type { StoryModel } from '@/core/stories/story-model';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { AdvertisementModel } from '../../domain/models/advertisement-model';

/** Everything the home tab and the story viewer show. */
export interface HomeState {
  readonly advertisementStatus: BlocStatus;
  readonly advertisements: readonly AdvertisementModel[];
  readonly sliderIndex: number;
  readonly serviceCategoriesStatus: BlocStatus;
  readonly serviceCategories: readonly Category[];
  /** The first page of the merchant's open product orders. */
  readonly productOrdersStatus: BlocStatus;
  readonly productOrders: PagedList<ProductOrder>;
  /** The first page of the provider's service orders. */
  readonly serviceOrdersStatus: BlocStatus;
  readonly serviceOrders: PagedList<ServiceOrder>;
  /** The last failure of a service-order page, until a page loads. */
  readonly serviceOrdersFailure?: Failure;
  /** A chat just created; the page opens its conversation. */
  readonly chat?: Chat;
  /** False while the package refuses an order chat. */
  readonly hasPermissionToCreateOrderChat?: boolean;
  readonly createOrderChatFailure?: Failure;
  readonly storiesStatus: BlocStatus;
  /** One entry per provider, each with its items. */
  readonly stories: PagedList<StoryModel>;
  readonly showSendCommentButton: boolean;
  readonly storyPageIndex: number;
  readonly subStoryIndex: number;
  readonly deleteStoryStatus: BlocStatus;
  /** A picked story file waiting for the posting page. */
  readonly storyFile?: DeviceFile;
  readonly addStoryStatus: BlocStatus;
  readonly hasPermissionToAddStory?: boolean;
}

const initial: HomeState = {
  // Loading before any request, so the slider starts with its placeholder.
  advertisementStatus: BlocStatus.loading,
  advertisements: [],
  sliderIndex: 0,
  serviceCategoriesStatus: BlocStatus.initial,
  serviceCategories: [],
  productOrdersStatus: BlocStatus.initial,
  productOrders: PagedList.initial(),
  serviceOrdersStatus: BlocStatus.initial,
  serviceOrders: PagedList.initial(),
  storiesStatus: BlocStatus.initial,
  stories: PagedList.initial(),
  showSendCommentButton: false,
  storyPageIndex: 0,
  subStoryIndex: 0,
  deleteStoryStatus: BlocStatus.initial,
  addStoryStatus: BlocStatus.initial,
};

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean = Object.is): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => same(item, b[i] as T)));
}

function samePage<T>(a: PagedList<T>, b: PagedList<T>, same?: (x: T, y: T) => boolean) {
  return (
    a.isLoading === b.isLoading &&
    a.isFinished === b.isFinished &&
    a.currentPage === b.currentPage &&
    sameList(a.items, b.items, same)
  );
}

const sameFailure = (a: Failure | undefined, b: Failure | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

export const HomeState = {
  initial,
  /** Rows compare by value where a row carries its own progress; stories and orders by identity. */
  equals(a: HomeState, b: HomeState): boolean {
    return (
      a.advertisementStatus === b.advertisementStatus &&
      sameList(a.advertisements, b.advertisements, AdvertisementModel.equals) &&
      a.sliderIndex === b.sliderIndex &&
      a.serviceCategoriesStatus === b.serviceCategoriesStatus &&
      sameList(a.serviceCategories, b.serviceCategories) &&
      a.productOrdersStatus === b.productOrdersStatus &&
      samePage(a.productOrders, b.productOrders) &&
      a.serviceOrdersStatus === b.serviceOrdersStatus &&
      samePage(a.serviceOrders, b.serviceOrders, ServiceOrder.equals) &&
      sameFailure(a.serviceOrdersFailure, b.serviceOrdersFailure) &&
      a.chat === b.chat &&
      a.hasPermissionToCreateOrderChat === b.hasPermissionToCreateOrderChat &&
      sameFailure(a.createOrderChatFailure, b.createOrderChatFailure) &&
      a.storiesStatus === b.storiesStatus &&
      samePage(a.stories, b.stories) &&
      a.showSendCommentButton === b.showSendCommentButton &&
      a.storyPageIndex === b.storyPageIndex &&
      a.subStoryIndex === b.subStoryIndex &&
      a.deleteStoryStatus === b.deleteStoryStatus &&
      a.storyFile === b.storyFile &&
      a.addStoryStatus === b.addStoryStatus &&
      a.hasPermissionToAddStory === b.hasPermissionToAddStory
    );
  },
};
