import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { Media } from '@/core/media/media-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

export interface ServiceProviderPortfolioState {
  /** The first page of the gallery. */
  readonly status: BlocStatus;
  readonly portfolios: PagedList<Media>;
  /** Why the first page failed. */
  readonly failure?: Failure;
  /** The pictures picked for upload, in picking order. */
  readonly portfolioFiles: readonly DeviceFile[];
  readonly addPortfolioStatus: BlocStatus;
  readonly deletePortfolioStatus: BlocStatus;
}

export const ServiceProviderPortfolioState = {
  initial(): ServiceProviderPortfolioState {
    return {
      status: BlocStatus.initial,
      portfolios: PagedList.initial(),
      portfolioFiles: [],
      addPortfolioStatus: BlocStatus.initial,
      deletePortfolioStatus: BlocStatus.initial,
    };
  },
};
