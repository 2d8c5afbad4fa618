/*
 * Stands between the portfolio's HTTP calls and the domain: every call runs inside attempt, so
 * callers receive an Either with a failure or a value. A page of pictures is mapped to domain
 * media with a last-page mark, while an upload or a deletion yields just the server's message.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { type Media, toMediaEntity } from '@/core/media/media-model';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { ServiceProviderPortfolioRepository } from '../domain/service-provider-portfolio-repository';
import {
  portfolioPerPage,
  type ServiceProviderPortfolioServices,
} from './service-provider-portfolio-services';

export class ServiceProviderPortfolioRepositoryImpl implements ServiceProviderPortfolioRepository {
  constructor(private readonly services: ServiceProviderPortfolioServices) {}

  async getServiceProviderPortfolio(page: number): Promise<Either<Failure, PaginationList<Media>>> {
    return attempt(async () => {
      // Request and mapping share one callback, so a throw from either goes to attempt and not
      // straight to the caller.
      const reply = await this.services.getServiceProviderPortfolio(page);
      // The last page is judged with the same page size that the request sends; two different
      // sizes could end the paging too early or too late.
      return {
        items: toMediaEntity(reply.media),
        isLastPage: isLastPage(reply.meta, portfolioPerPage),
      };
    });
  }

  /**
   * A success may carry undefined, when the reply has no message; that is not a failure.
   */
  async addPortfolio(files: readonly DeviceFile[]): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.addPortfolio(files)).message);
  }

  async deletePortfolio(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deletePortfolio(id)).message);
  }
}
