import { BlocStatus } from '@/core/bloc/bloc-status';
import { type IsLatest, LatestCall } from '@/core/bloc/cubit';
import type { CartRepository } from '@/core/cart/cart-repository';
import { S } from '@/generated/l10n';
import type { CartState, CartStateAccess } from './cart-state';

/**
 * The selected cart's delivery quote to the chosen address: one merchant's price, asked for again
 * only when the address (or the merchant) changes. The latest ask wins.
 */
export class DeliveryQuote {
  /** The asks of the quote; forgetting the quote overtakes the one on its way. */
  readonly latest = new LatestCall();
  /** The merchant whose quote is held or on its way. */
  private merchantId: number | undefined;

  constructor(
    private readonly repository: CartRepository,
    private readonly cart: CartStateAccess,
  ) {}

  /** Whether the quote held or on its way is that merchant's. */
  isFor(serviceProviderId: number): boolean {
    return this.merchantId === serviceProviderId;
  }

  async calculate(isLatest: IsLatest, addressId: number): Promise<void> {
    const cart = this.cart.state().selectedCart;
    if (cart === undefined) return;
    this.merchantId = cart.serviceProviderId;
    this.cart.set({ deliveryCostStatus: BlocStatus.loading, deliveryCost: undefined });
    const result = await this.repository.calculateDeliveryCost(addressId, cart.serviceProviderId);
    if (!isLatest()) return;
    if (result.isLeft) {
      this.cart.set({ deliveryCostStatus: BlocStatus.error, deliveryCost: undefined });
    } else if (result.right.isStoreWithoutLocation) {
      this.cart.set({
        wantsDelivery: false,
        selectedAddress: undefined,
        deliveryCost: undefined,
        deliveryCostStatus: BlocStatus.initial,
        storeDeliveryUnavailableMessage: result.right.message ?? S.current.deliveryUnavailable,
      });
    } else {
      this.cart.set({ deliveryCost: result.right, deliveryCostStatus: BlocStatus.success });
    }
  }

  /** Drops the held quote and any quote still on its way. */
  forget(): void {
    this.cart.set(this.forgotten());
  }

  /** The changes that forget the quote; a quote still on its way is dropped when it lands. */
  forgotten(): Partial<CartState> {
    this.latest.begin();
    this.merchantId = undefined;
    return { deliveryCost: undefined, deliveryCostStatus: BlocStatus.initial };
  }
}
