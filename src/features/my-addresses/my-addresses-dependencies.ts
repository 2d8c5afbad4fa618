/*
 * Tells the locator how to build the address feature's services, repositories and state holder.
 * The factories run on first lookup, not here, so one may ask for a token that is registered
 * further down, as the cubit does with AddNewAddressRepository.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { AddNewAddressRepositoryImpl } from './data/add-new-address-repository-impl';
import { AddNewAddressServices } from './data/add-new-address-services';
import { GoogleMapsServices } from './data/google-maps-services';
import { MyAddressesRepositoryImpl } from './data/my-addresses-repository-impl';
import { MyAddressesService } from './data/my-addresses-service';
import { AddNewAddressRepository } from './domain/add-new-address-repository';
import { AddressListReset } from './domain/address-list-reset';
import { MyAddressesRepository } from './domain/my-addresses-repository';
import { MyAddressesCubit } from './presentation/cubit/my-addresses-cubit';

/** The address list and the picker's data, and the one address list state holder of the run. */
export function registerMyAddressesDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(MyAddressesService, (l) => new MyAddressesService(l.get(HttpClient)));
  locator.registerLazySingleton(
    MyAddressesRepository,
    (l) => new MyAddressesRepositoryImpl(l.get(MyAddressesService)),
  );
  locator.registerLazySingleton(
    MyAddressesCubit,
    (l) =>
      new MyAddressesCubit(l.get(MyAddressesRepository), l.get(EventBus), l.get(AddNewAddressRepository)),
  );
  // Hands out the same cubit instance under a second token, so a reset empties the list the
  // screens are showing; a cubit built here would reset a list of its own.
  locator.registerLazySingleton(AddressListReset, (l) => l.get(MyAddressesCubit));
  locator.registerLazySingleton(AddNewAddressServices, (l) => new AddNewAddressServices(l.get(HttpClient)));
  // Shares the MyAddressesService singleton with the list repository. GoogleMapsServices has no
  // token, so this repository holds its own instance.
  locator.registerLazySingleton(
    AddNewAddressRepository,
    (l) =>
      new AddNewAddressRepositoryImpl(
        l.get(AddNewAddressServices),
        new GoogleMapsServices(l.get(HttpClient)),
        l.get(MyAddressesService),
      ),
  );
}
