import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceLocator } from '@/core/di/service-locator';
import { ErrorHandler } from '@/core/error/error-handler';
import { GeneralFailure } from '@/core/error/failure';
import type { Restored } from '@/core/routing/restorable-extra';
import { CartCubit } from '../cubit/cart-cubit';

/**
 * "/cart" after a reload: the carts are on the device, so a new state holder reads them and selects
 * the merchant's. Reading them also looks for an order that was on its way when the page went, as
 * opening the carts always does. The holder closes once the page has left the stack.
 */
export async function rebuildCart(locator: ServiceLocator, serviceProviderId: number): Promise<Restored> {
  const cubit = locator.get(CartCubit);
  await cubit.getCarts();
  const { status, failure, carts } = cubit.state;
  const cart = carts.find((c) => c.serviceProviderId === serviceProviderId);
  if (status === BlocStatus.success && cart !== undefined) {
    cubit.selectCart(cart);
    return { kind: 'restored', extra: cubit, release: () => cubit.close() };
  }
  cubit.close();
  if (status === BlocStatus.success) return { kind: 'gone' };
  return { kind: 'failed', failure: failure ?? new GeneralFailure(ErrorHandler.generic()) };
}
