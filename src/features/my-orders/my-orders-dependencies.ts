import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { MyOrdersRepositoryImpl } from '@/core/orders/my-orders-repository-impl';
import { MyOrdersServices } from '@/core/orders/my-orders-services';
import { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';

/** The order lists' data: the services, the repository (made at once) and the two page loads. */
export function registerMyOrdersDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(MyOrdersServices, (l) => new MyOrdersServices(l.get(HttpClient)));
  locator.registerSingleton(MyOrdersRepository, (l) => new MyOrdersRepositoryImpl(l.get(MyOrdersServices)));
  const useCases = [GetServiceOrdersUseCase, GetProductOrdersUseCase] as const;
  for (const UseCase of useCases) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      (l) => new UseCase(l.get(MyOrdersRepository)),
    );
  }
}
