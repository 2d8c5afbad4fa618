/*
 * Puts the service's address calls behind the domain interface: `attempt` turns a thrown failure
 * into an Either, a page reply becomes items with a last-page flag, and a delete reply is cut down
 * to its message.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { MyAddressesRepository } from '../domain/my-addresses-repository';
import type { MyAddressesService } from './my-addresses-service';

/**
 * Used both as the requested page size and in the last-page test, so the two agree: with a total
 * of 24, page 2 is the last, as 2 × 12 reaches 24.
 */
export const myAddressesPageSize = 12;

export class MyAddressesRepositoryImpl implements MyAddressesRepository {
  constructor(private readonly service: MyAddressesService) {}

  async getMyAddresses(page: number): Promise<Either<Failure, PaginationList<MyAddressModel>>> {
    return attempt(async () => {
      const reply = await this.service.getMyAddresses(page, myAddressesPageSize);
      return { items: reply.addresses, isLastPage: isLastPage(reply.meta, myAddressesPageSize) };
    });
  }

  async deleteAddress(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.service.deleteAddress(id)).message);
  }
}
