import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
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
    try {
      const reply = await this.services.getServiceProviderPortfolio(page);
      return right({
        items: toMediaEntity(reply.media),
        isLastPage: isLastPage(reply.meta, portfolioPerPage),
      });
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async addPortfolio(files: readonly DeviceFile[]): Promise<Either<Failure, string | undefined>> {
    try {
      return right((await this.services.addPortfolio(files)).message);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async deletePortfolio(id: number): Promise<Either<Failure, string | undefined>> {
    try {
      return right((await this.services.deletePortfolio(id)).message);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
