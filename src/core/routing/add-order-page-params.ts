import type { ServiceOrder } from '@/core/orders/service-order';

/** How another screen opens the order form: a new order, an edit, or an offer's days from a chat. */
export class AddOrderPageParams {
  readonly isEdit: boolean;
  /** Opened from a conversation's accept-offer dialog: only the expected days can change. */
  readonly fromOffer: boolean;
  /** The order to edit; always present for an edit. */
  readonly order?: ServiceOrder;

  constructor(params: { isEdit: boolean; fromOffer: boolean; order?: ServiceOrder }) {
    this.isEdit = params.isEdit;
    this.fromOffer = params.fromOffer;
    this.order = params.order;
  }

  /** A new order from the main shell or a category tile. */
  static newOrder(): AddOrderPageParams {
    return new AddOrderPageParams({ isEdit: false, fromOffer: false });
  }

  /** An edit of the given order, from My orders or, with `fromOffer`, from a conversation. */
  static edit(order: ServiceOrder, fromOffer = false): AddOrderPageParams {
    return new AddOrderPageParams({ isEdit: true, fromOffer, order });
  }
}
