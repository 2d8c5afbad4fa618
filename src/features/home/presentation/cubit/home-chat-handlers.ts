/*
 * Runs the two actions that open a chat from the home feed and reports their progress through the
 * shared home state. Both take the row by its index, mark it as loading, make their calls, publish
 * the result and finally put the row and the one-time fields back to rest. The chat, the
 * permission refusal and the order chat's failure thus stay in the state only briefly, as signals
 * for whoever listens. Both actions write the same chat field, which the bloc also clears when it
 * reloads the advertisements or restarts the service orders.
 */
import type { Draft } from 'immer';
import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import { ServiceOrder } from '@/core/orders/service-order';
import { AdvertisementModel } from '../../domain/models/advertisement-model';
import type { CreateGeneralChatUseCase } from '../../domain/use-cases/create-general-chat-use-case';
import { CreateGeneralChat, CreateOrderChat, GetAdvertisements } from './home-event';
import { type HomeHandlerAccess, isEvent, type RegisterHandler } from './home-handler-access';
import type { HomeState } from './home-state';
import { type LoadProviderOrders, providerOrdersOrFailure } from './provider-orders-load';

export interface HomeChatDependencies {
  readonly appCubit: AppStateHolder;
  readonly eventBus: EventBus;
  /** The order chat's operations, fetched with a provider's first offer. */
  readonly providerOrders: LoadProviderOrders;
  readonly hasPermissionToCreateOrderChat: HasPermissionToCreateOrderChatUseCase;
  readonly createGeneralChat: CreateGeneralChatUseCase;
}

/**
 * The provider's offer on an order (an order chat, after the package check) and the customer's
 * general chat from an advertisement. Progress lives on the row; after a call the row is found by id.
 */
export class HomeChatHandlers {
  constructor(
    private readonly deps: HomeChatDependencies,
    private readonly home: HomeHandlerAccess,
  ) {}

  /**
   * Concurrent mode lets chats for different rows be created side by side. A second tap on the
   * same row is stopped by the loading check in each handler.
   */
  register(on: RegisterHandler): void {
    on(isEvent(CreateOrderChat), (e) => this.createOrderChat(e), 'concurrent');
    on(isEvent(CreateGeneralChat), (e) => this.createGeneralChat(e), 'concurrent');
  }

  /**
   * Builds the rows from the current state, not from the draft, so an earlier change to the items
   * in the same recipe would be overwritten. Only the matching row is copied: with ids 5, 7 and 9
   * and id 7, rows 5 and 9 stay the same objects. If the order has left the list meanwhile, no row
   * changes.
   */
  private setOrderStatus(d: Draft<HomeState>, id: number, status: BlocStatus): void {
    d.serviceOrders.items = castDraft(
      this.home
        .state()
        .serviceOrders.items.map((o) =>
          o.id === id ? ServiceOrder.copyWith(o, { createOrderChatStatus: status }) : o,
        ),
    );
  }

  private setAdStatus(d: Draft<HomeState>, id: number, status: BlocStatus): void {
    d.advertisements = castDraft(
      this.home
        .state()
        .advertisements.map((a) => (a.id === id ? AdvertisementModel.copyWith(a, { status }) : a)),
    );
  }

  private async createOrderChat({ index, userId }: CreateOrderChat): Promise<void> {
    // The index is trusted only for this first lookup. The list may be reloaded or reordered
    // during the awaits, so later steps use order.id.
    const order = this.home.state().serviceOrders.items[index];
    if (order === undefined) return;
    const profile = this.deps.appCubit.state.serviceProviderProfile;
    // The offer needs the profile's id. Without a profile an update is requested and the offer
    // ends here, before the row is marked, so it has to be made again.
    if (profile === undefined) {
      this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
      return;
    }
    if (order.createOrderChatStatus === BlocStatus.loading) return;
    this.home.set((d) => {
      d.createOrderChatFailure = undefined;
      this.setOrderStatus(d, order.id, BlocStatus.loading);
    });
    const orders = await providerOrdersOrFailure(this.deps.providerOrders);
    // A failure to get the order operations is passed on as the permission result, so one branch
    // below handles both failures and the permission call is skipped.
    const permission = orders.isLeft ? orders : await this.deps.hasPermissionToCreateOrderChat.call();
    if (permission.isLeft) {
      this.home.set((d) => this.setOrderStatus(d, order.id, BlocStatus.initial));
      showToast(permission.left.statusMessage, { isErrorMessage: true });
    } else if (!permission.right) {
      // The row still shows loading at this point; the reset at the end returns it to initial and
      // clears this flag.
      this.home.patch({ hasPermissionToCreateOrderChat: false });
    } else if (!orders.isLeft) {
      // The compiler can't conclude from the permission check that orders holds a value, so the
      // condition is tested again to narrow its type.
      const chat = await orders.right.createOrderChat.call(order.id, profile.id, userId);
      this.home.set((d) => {
        if (chat.isLeft) {
          d.createOrderChatFailure = chat.left;
          this.setOrderStatus(d, order.id, BlocStatus.initial);
        } else {
          d.createOrderChatFailure = undefined;
          this.setOrderStatus(d, order.id, BlocStatus.success);
          d.chat = castDraft(chat.right);
        }
      });
      this.home.patch({ createOrderChatFailure: undefined });
    }
    // Reached from each branch above. A successful offer takes its row from loading to success and
    // then to initial, with the chat present only in the success step. Clearing the fields lets
    // the same outcome appear as a change next time.
    this.home.set((d) => {
      this.setOrderStatus(d, order.id, BlocStatus.initial);
      d.chat = undefined;
      d.hasPermissionToCreateOrderChat = undefined;
      d.createOrderChatFailure = undefined;
    });
  }

  private async createGeneralChat({ serviceProviderId, adIndex }: CreateGeneralChat): Promise<void> {
    const ad = this.home.state().advertisements[adIndex];
    if (ad === undefined || ad.status === BlocStatus.loading) return;
    this.home.set((d) => this.setAdStatus(d, ad.id, BlocStatus.loading));
    const result = await this.deps.createGeneralChat.call(serviceProviderId);
    if (result.isLeft) {
      // The error status lasts only until the final reset, which makes the advertisement available
      // for another try.
      this.home.set((d) => this.setAdStatus(d, ad.id, BlocStatus.error));
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.home.set((d) => {
        this.setAdStatus(d, ad.id, BlocStatus.success);
        d.chat = castDraft(result.right);
      });
      // Added after the chat has been published, because loading the advertisements clears both
      // the chat and the list. Should the list already be empty at the final reset, setAdStatus
      // finds no row and changes nothing.
      this.home.add(new GetAdvertisements());
    }
    this.home.set((d) => {
      this.setAdStatus(d, ad.id, BlocStatus.initial);
      d.chat = undefined;
    });
  }
}
