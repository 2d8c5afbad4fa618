import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { MyAddressesRepository } from '../domain/my-addresses-repository';
import type { MyAddressesService } from './my-addresses-service';

export const myAddressesPageSize = 12;

export class MyAddressesRepositoryImpl implements MyAddressesRepository {
  constructor(private readonly service: MyAddressesService) {}

  async getMyAddresses(page: number): Promise<Either<Failure, PaginationList<MyAddressModel>>> {
    try {
      const reply = await this.service.getMyAddresses(page, myAddressesPageSize);
      return right({ items: reply.addresses, isLastPage: isLastPage(reply.meta, myAddressesPageSize) });
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async deleteAddress(id: number): Promise<Either<Failure, string | undefined>> {
    try {
      return right((await this.service.deleteAddress(id)).message);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
