import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { MyAddressModel } from '@/core/places/my-address-model';

/** The saved addresses; every operation returns, never throws. */
export interface MyAddressesRepository {
  /** One page of 12, last when the page times 12 reaches the total. */
  getMyAddresses(page: number): Promise<Either<Failure, PaginationList<MyAddressModel>>>;
  /** The reply's message, when it has one. */
  deleteAddress(id: number): Promise<Either<Failure, string | undefined>>;
}

export const MyAddressesRepository = token<MyAddressesRepository>('MyAddressesRepository');
