/*
 * Contract between the portfolio's state holder and its data source: both outcomes come back as an
 * Either, with a Failure on the left, so callers branch on the result instead of catching.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { Media } from '@/core/media/media-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** The provider's own portfolio, 15 pictures a page; never throws. */
export interface ServiceProviderPortfolioRepository {
  getServiceProviderPortfolio(page: number): Promise<Either<Failure, PaginationList<Media>>>;
  /** The reply's message, when it has one. */
  addPortfolio(files: readonly DeviceFile[]): Promise<Either<Failure, string | undefined>>;
  /**
   * Takes the picture's own id, not its position in the list.
   */
  deletePortfolio(id: number): Promise<Either<Failure, string | undefined>>;
}

export const ServiceProviderPortfolioRepository = token<ServiceProviderPortfolioRepository>(
  'ServiceProviderPortfolioRepository',
);
