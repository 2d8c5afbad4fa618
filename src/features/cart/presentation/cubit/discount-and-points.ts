import { createRef } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { type IsLatest, LatestCall } from '@/core/bloc/cubit';
import { CartOrderDiscountRequest } from '@/core/cart/cart-order-request';
import type { CartRepository } from '@/core/cart/cart-repository';
import { Constants } from '@/core/config/constants';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppValidator } from '@/core/utils/app-validator';
import { maxRedeemablePoints } from '../../domain/checkout-amounts';
import type { CartStateAccess } from './cart-state';

/**
 * What comes off the selected cart's sub-total: the merchant's discount, asked for again as the
 * lines change (the latest ask wins), and the loyalty points the customer redeems.
 */
export class DiscountAndPoints {
  readonly pointsFormKey = createRef<AppFormHandle>();
  readonly pointsController = new TextInput();
  /** The discount checks; clearing the discount overtakes the one on its way. */
  readonly latest = new LatestCall();

  constructor(
    private readonly repository: CartRepository,
    private readonly appState: AppStateHolder,
    private readonly cart: CartStateAccess,
  ) {}

  /** The points balance of the signed-in customer. */
  get userPoints(): number {
    return this.appState.state.userProfile?.points ?? 0;
  }

  async loadDiscount(isLatest: IsLatest): Promise<void> {
    const cart = this.cart.state().selectedCart;
    if (cart === undefined) return;
    const result = await this.repository.getOrderProductDiscount(
      new CartOrderDiscountRequest(cart.serviceProviderId, cart.products),
    );
    if (!isLatest() || result.isLeft) return;
    this.cart.set({ orderProductDiscount: result.right });
  }

  /** Clears the discount (the cart page closes); a check still on its way is dropped. */
  clearDiscount(): void {
    this.latest.begin();
    this.cart.set({ orderProductDiscount: undefined });
  }

  /** The points field's message, or undefined when its text may be redeemed. */
  pointsError(text = this.pointsController.text): string | undefined {
    const balance = this.userPoints;
    const maximum = maxRedeemablePoints(this.cart.state().selectedCart, balance);
    return AppValidator.validatePointsInput(text, balance, maximum, Constants.minPointsForRedemption);
  }

  redeemPoints(): void {
    const isShownValid = this.pointsFormKey.current?.validate() ?? true;
    if (!isShownValid || this.pointsError() !== undefined) return;
    const text = this.pointsController.text.trim();
    if (text === '') return;
    this.cart.set({ redeemedPoints: Number.parseInt(text, 10) });
  }

  clearRedeemedPoints(): void {
    this.pointsController.text = '';
    this.cart.set({ redeemedPoints: 0 });
  }

  /** Points above the cart's new maximum go once its lines changed. */
  dropPointsAboveMaximum(): void {
    const points = this.cart.state().redeemedPoints;
    if (points > 0 && points > maxRedeemablePoints(this.cart.state().selectedCart, this.userPoints)) {
      this.clearRedeemedPoints();
    }
  }
}
