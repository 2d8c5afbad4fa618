import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { ProductModel } from '@/core/catalogue/product-model';
import type { Failure } from '@/core/error/failure';
import type { SubStoryModel } from '@/core/stories/sub-story-model';

export interface DataCenterState {
  /** 0 the stories, 1 the products. */
  readonly dataCenterPageIndex: number;
  readonly myProductsStatus: BlocStatus;
  /** The failure of a failed first page, for the error view. */
  readonly myProductsFailure?: Failure;
  readonly myProducts: PagedList<ProductModel>;
  readonly deleteProductStatus: BlocStatus;
  readonly myStoriesStatus: BlocStatus;
  readonly myStoriesFailure?: Failure;
  /** The stories of `storiesYear` only. */
  readonly myStories: PagedList<SubStoryModel>;
  readonly storiesYear: number;
  readonly deleteStoryStatus: BlocStatus;
  readonly exportStoriesStatus: BlocStatus;
  readonly exportProductsStatus: BlocStatus;
}

export const DataCenterState = {
  initial(now: Date = new Date()): DataCenterState {
    return {
      dataCenterPageIndex: 0,
      myProductsStatus: BlocStatus.initial,
      myProducts: PagedList.initial(),
      deleteProductStatus: BlocStatus.initial,
      myStoriesStatus: BlocStatus.initial,
      myStories: PagedList.initial(),
      storiesYear: now.getFullYear(),
      deleteStoryStatus: BlocStatus.initial,
      exportStoriesStatus: BlocStatus.initial,
      exportProductsStatus: BlocStatus.initial,
    };
  },
};

/** The local year a story belongs to: its start, else its creation; none without either. */
export function storyYearOf(story: SubStoryModel): number | undefined {
  return (story.startDate ?? story.createdAt)?.getFullYear();
}
