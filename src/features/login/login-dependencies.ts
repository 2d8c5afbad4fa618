/*
 * Registers the sign-in chain in the given locator, from HTTP client to service to repository to
 * cubit, each part built only when it is asked for.
 */
import { Constants } from '@/core/config/constants';
import { Analytics, HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { LoginRepositoryImpl } from './data/login-repository-impl';
import { LoginServices } from './data/login-services';
import { LoginRepository } from './domain/login-repository';
import { LoginCubit } from './presentation/cubit/login-cubit';

export function registerLoginDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(LoginServices, (l) => new LoginServices(l.get(HttpClient)));
  // getUniqueDeviceId is handed over as a function and not called here, so building the repository
  // does not itself read the device id.
  locator.registerLazySingleton(
    LoginRepository,
    (l) => new LoginRepositoryImpl(l.get(LoginServices), l.get(Analytics), getUniqueDeviceId),
  );
  // The dial code is the one the backend named by the time the sign-in screen opens.
  locator.registerFactory(LoginCubit, (l) => new LoginCubit(l.get(LoginRepository), Constants.countryCode));
}
