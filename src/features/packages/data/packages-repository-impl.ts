/*
 * Puts the package services behind the domain's repository interface. Each method runs its service
 * call inside attempt, so an error such as a parsing failure comes back as the left side of an
 * Either instead of being thrown. The methods also cut the replies down to what the domain needs.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { PackageModel } from '@/core/packages/package-model';
import type { PackagesRepository } from '../domain/packages-repository';
import type { PaymentMethod } from '../domain/payment-method';
import { type PackagesServices, packagesPerPage } from './packages-services';

export class PackagesRepositoryImpl implements PackagesRepository {
  constructor(private readonly services: PackagesServices) {}

  getPackages(page: number): Promise<Either<Failure, PaginationList<PackageModel>>> {
    return attempt(async () => {
      const reply = await this.services.getPackages(page);
      // The page size given here has to match the one sent with the request, or the last page
      // would be reported too early or too late.
      return { items: reply.packages, isLastPage: isLastPage(reply.meta, packagesPerPage) };
    });
  }

  getPaymentMethods(): Promise<Either<Failure, readonly PaymentMethod[]>> {
    return attempt(() => this.services.getPaymentMethods());
  }

  subscribePackage(id: number): Promise<Either<Failure, string | undefined>> {
    // The message may be undefined on success too, so callers must tell the outcome by isLeft, not
    // by the value.
    return attempt(async () => (await this.services.subscribePackage(id)).message);
  }

  rechargePackage(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.rechargePackage(id)).message);
  }

  subscribePackageByPoints(
    id: number,
    phone: string,
    paymentMethod: string,
    points: number,
  ): Promise<Either<Failure, void>> {
    return attempt(async () => {
      // Awaited without returning, so errors still reach attempt while the reply itself is
      // dropped.
      await this.services.subscribePackageByPoints(id, phone, paymentMethod, points);
    });
  }
}
