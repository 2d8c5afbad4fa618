import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Connectivity, HttpClient, PackageInformation, Preferences } from '@/core/di/platform-tokens';
import type { DependencyRegistrar, ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { SessionEndListener } from '@/core/network/session-end-listener';
import { TokenRefresher } from '@/core/network/token-refresher';
import { TokenStorage } from '@/core/storage/token-storage';
import { registerAddDiscountDependencies } from '@/features/add-discount';
import { registerAddOrderDependencies } from '@/features/add-order';
import { registerAddProductDependencies } from '@/features/add-product';
import { registerAddQuestionDependencies } from '@/features/add-question';
import { registerAddStoryDependencies } from '@/features/add-story';
import { registerAskVelmorDependencies } from '@/features/ask-velmor';
import { registerCartDependencies } from '@/features/cart';
import { registerChatsDependencies } from '@/features/chats';
import { registerDataCenterDependencies } from '@/features/data-center';
import { registerHelpAndSupportDependencies } from '@/features/help-and-support';
import { registerHomeDependencies } from '@/features/home';
import { registerJoinAsServiceProviderDependencies } from '@/features/join-as-service-provider';
import { registerLoginDependencies } from '@/features/login';
import { MainRepository, registerMainDependencies } from '@/features/main';
import { registerMyAddressesDependencies } from '@/features/my-addresses';
import { registerMyOrdersDependencies, registerMyOrdersScreenDependencies } from '@/features/my-orders';
import { registerNotificationsDependencies } from '@/features/notifications';
import { registerOrderDetailsDependencies } from '@/features/order-details';
import { registerOrdersFilterDependencies } from '@/features/orders-filter';
import { registerPackagesDependencies } from '@/features/packages';
import { registerPaymentDependencies } from '@/features/payment';
import { registerPollsDependencies } from '@/features/polls';
import { registerPricingDependencies } from '@/features/pricing';
import { CartRepository, registerProductDetailsDependencies } from '@/features/product-details';
import { registerProductOrderDetailsDependencies } from '@/features/product-order-details';
import { registerProductsDependencies } from '@/features/products';
import { registerProfileDependencies } from '@/features/profile';
import { registerRatingOrderDependencies } from '@/features/rating-order';
import { registerRegisterDependencies } from '@/features/register';
import { registerServiceProviderInfoDependencies } from '@/features/service-provider-info';
import { registerServiceProviderPortfolioDependencies } from '@/features/service-provider-portfolio';
import { registerSplashDependencies } from '@/features/splash';
import { registerSubscriptionsDependencies } from '@/features/subscriptions';
import { registerVerificationDependencies } from '@/features/verification';
import { AppCubit } from './app-cubit';
import { ConnectivityWatcher } from './connectivity-watcher';
import { AppRepository } from './data/app-repository';
import { AppRepositoryImpl } from './data/app-repository-impl';
import { AppServices } from './data/app-services';

export function registerAppDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AppServices, (l) => new AppServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    AppRepository,
    (l) => new AppRepositoryImpl(l.get(AppServices), l.get(Preferences), l.get(PackageInformation)),
  );
  locator.registerLazySingleton(TokenRefresher, (l) => l.get(AppRepository));
  locator.registerLazySingleton(EventBus, () => new EventBus());
  locator.registerLazySingleton(ConnectivityWatcher, (l) => new ConnectivityWatcher(l.get(Connectivity)));
}

/** The app-wide state: after the features, since it reads the server settings' repository. */
export function registerAppStateDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AppCubit,
    (l) =>
      new AppCubit(
        l.get(Preferences),
        l.get(AppRepository),
        l.get(MainRepository),
        l.get(CartRepository),
        () => (TokenStorage.accessToken ?? '') !== '',
      ),
  );
  locator.registerLazySingleton(AppStateHolder, (l) => l.get(AppCubit));
  locator.registerLazySingleton(SessionEndListener, (l) => l.get(AppCubit));
}

/** Every part of the app that adds to the container, in registration order; each feature adds its own. */
export const appDependencyRegistrars: readonly DependencyRegistrar[] = [
  registerAppDependencies,
  registerNotificationsDependencies,
  registerMainDependencies,
  registerHomeDependencies,
  registerChatsDependencies,
  registerMyOrdersDependencies,
  registerMyOrdersScreenDependencies,
  registerAddOrderDependencies,
  registerOrdersFilterDependencies,
  registerOrderDetailsDependencies,
  registerProductOrderDetailsDependencies,
  registerProductDetailsDependencies,
  registerRatingOrderDependencies,
  registerPackagesDependencies,
  registerPaymentDependencies,
  registerSubscriptionsDependencies,
  registerSplashDependencies,
  registerLoginDependencies,
  registerVerificationDependencies,
  registerRegisterDependencies,
  registerProfileDependencies,
  registerHelpAndSupportDependencies,
  registerAddStoryDependencies,
  registerAskVelmorDependencies,
  registerAddQuestionDependencies,
  registerPricingDependencies,
  registerPollsDependencies,
  registerAddProductDependencies,
  registerAddDiscountDependencies,
  registerProductsDependencies,
  registerDataCenterDependencies,
  registerMyAddressesDependencies,
  registerServiceProviderPortfolioDependencies,
  registerServiceProviderInfoDependencies,
  registerCartDependencies,
  registerJoinAsServiceProviderDependencies,
  registerAppStateDependencies,
];
