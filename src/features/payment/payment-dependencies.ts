/*
 * Wires the payment feature into the service locator. The outstanding payments, the services and
 * the repository are shared, while each request for a cubit builds a new one over them.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { signedInAccountId } from '@/core/app-state/signed-in-account';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { PaymentRepositoryImpl } from './data/payment-repository-impl';
import { PaymentServices } from './data/payment-services';
import { OutstandingPayments } from './domain/outstanding-payments';
import { PaymentRepository } from './domain/payment-repository';
import { PaymentCubit } from './presentation/cubit/payment-cubit';

/**
 * The payment calls and the signed-in account's payments of unknown outcome, and a new state holder
 * for every payment page.
 */
export function registerPaymentDependencies(locator: ServiceLocator): void {
  // Shared because it holds the loaded list and the queue of writes: a payment remembered on one
  // page must be known to the next page's cubit.
  locator.registerLazySingleton(
    OutstandingPayments,
    (l) =>
      new OutstandingPayments({
        preferences: l.get(Preferences),
        // Passed as a function so that the account is read at each use; a change of account then
        // makes the list load anew.
        accountId: () => signedInAccountId(l.get(AppStateHolder).state),
      }),
  );
  locator.registerLazySingleton(PaymentServices, (l) => new PaymentServices(l.get(HttpClient)));
  locator.registerLazySingleton(PaymentRepository, (l) => new PaymentRepositoryImpl(l.get(PaymentServices)));
  locator.registerFactory(
    PaymentCubit,
    (l) =>
      new PaymentCubit(
        l.get(PaymentRepository),
        () => (l.isRegistered(RootNavigatorKey) ? l.get(RootNavigatorKey) : undefined),
        l.get(EventBus),
        l.get(OutstandingPayments),
      ),
  );
}
