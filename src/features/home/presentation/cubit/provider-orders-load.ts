import { type Either, left, right } from '@/core/error/either';
import { type Failure, NetworkFailure } from '@/core/error/failure';
import { S } from '@/generated/l10n';
import type { HomeProviderOrders } from '../../domain/home-provider-orders';

/** Fetches the provider's order operations on first use (a guest's home never needs their code). */
export type LoadProviderOrders = () => Promise<HomeProviderOrders>;

/** The operations, or the connection's failure when their code could not be fetched (offline). */
export async function providerOrdersOrFailure(
  load: LoadProviderOrders,
): Promise<Either<Failure, HomeProviderOrders>> {
  try {
    return right(await load());
  } catch {
    return left(new NetworkFailure(S.current.thereIsProblemWithYourConnectionPleaseTryAgain));
  }
}
