import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { loadOnce } from '@/core/utils/load-once';
import { NotificationsManager, PushMessages } from '@/features/notifications';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { LandingServices } from './data/landing-services';
import { ProviderFeedFeatures } from './domain/home-provider-orders';
import { HomeRepository } from './domain/home-repository';
import { HomeBloc } from './presentation/cubit/home-bloc';

/** The landing data (services and repository) and the home tab's state holder. */
export function registerHomeDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrderChatPermissionSource, (l) => l.get(HomeRepository));
  locator.registerLazySingleton(ServiceCategoriesSource, (l) => l.get(HomeRepository));
  locator.registerLazySingleton(LandingServices, (l) => new LandingServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    HomeRepository,
    (l) => new HomeRepositoryImpl(l.get(LandingServices), l.get(NotificationsManager), getUniqueDeviceId),
  );
  locator.registerFactory(
    HomeBloc,
    (l) =>
      new HomeBloc({
        appCubit: l.get(AppStateHolder),
        eventBus: l.get(EventBus),
        pushMessages: l.get(PushMessages),
        // A provider's alone: registered and fetched with the first product orders or offer.
        providerOrders: loadOnce(async () => {
          const [{ resolveHomeProviderOrders }] = await Promise.all([
            import('./home-provider-orders'),
            l.get(ProviderFeedFeatures)(),
          ]);
          return resolveHomeProviderOrders(l);
        }),
        repository: l.get(HomeRepository),
      }),
  );
}
