import { castDraft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { ChatStatus } from '@/core/chats/chat-status';
import { Message } from '@/core/chats/message';
import { showToast } from '@/core/error/show-toast';
import { NotificationType } from '@/core/notifications/notification-type';
import { ServiceOrder } from '@/core/orders/service-order';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import type { PushMessage, PushMessages } from '@/features/notifications';
import { S } from '@/generated/l10n';
import type { ConversationRepository } from '../../domain/conversation-repository';
import { ConversationState } from './conversation-state';
import { MessageInputController } from './message-input-controller';
import { readPushPayload } from './push-payload';

/** What the conversation reads and changes of the app-wide state. */
export interface ConversationAppState {
  readonly state: Pick<AppState, 'userType' | 'userProfile' | 'serviceProviderProfile'>;
  setActiveChatId: AppStateHolder['setActiveChatId'];
}

export interface ConversationCubitDependencies {
  readonly repository: ConversationRepository;
  readonly appCubit: ConversationAppState;
  readonly pushMessages: Pick<PushMessages, 'foregroundMessages'>;
}

/** The sender id of the signed-in user: the customer profile's id, else the provider's user id. */
export function ownSenderId(app: ConversationAppState['state']): number | undefined {
  return app.userProfile?.id ?? app.serviceProviderProfile?.userId;
}

/**
 * One conversation. It is the open chat while it lives, so its messages raise no notification;
 * messages are sent optimistically and the customer answers the offer here.
 */
export class ConversationCubit extends Cubit<ConversationState> {
  readonly input = new MessageInputController();

  constructor(
    private readonly deps: ConversationCubitDependencies,
    readonly chatId: number,
  ) {
    super(ConversationState.initial);
    // An error on the push stream ends the live updates for the rest of this conversation.
    this.subscriptions.add(
      deps.pushMessages.foregroundMessages.subscribe({
        next: (message) => this.onForegroundMessage(message),
        error: () => undefined,
      }),
    );
  }

  async getMessage(): Promise<void> {
    this.deps.appCubit.setActiveChatId(this.chatId);
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.messages = [];
      d.failure = undefined;
    });
    const result = await this.deps.repository.getChatMessages(this.chatId);
    if (this.isClosed) return;
    if (result.isLeft) {
      const failure = result.left;
      this.update((d) => {
        d.status = BlocStatus.error;
        d.failure = castDraft(failure);
      });
      return;
    }
    // The reply lists the chat oldest first; the state holds it newest first.
    const messages = [...result.right].reverse();
    this.update((d) => {
      d.messages = castDraft(messages);
      d.status = BlocStatus.success;
      d.failure = undefined;
    });
  }

  /**
   * Sends the input's text as typed. Several sends may run at once; each reply replaces its own
   * placeholder, wherever later messages have put it. Nothing is retried.
   */
  async sendMessage(): Promise<void> {
    const text = this.input.text;
    if (isNullOrEmpty(text) || this.state.status === BlocStatus.loading) return;
    const senderId = ownSenderId(this.deps.appCubit.state);
    if (senderId === undefined) return;
    const placeholder: Message = {
      chatId: this.chatId,
      senderId,
      messageContent: text,
      createdAtHuman: S.current.now,
      sendStatus: BlocStatus.loading,
    };
    this.input.clear();
    this.addMessage(placeholder);
    const result = await this.deps.repository.sendMessage(this.chatId, text);
    if (this.isClosed) return;
    const at = this.state.messages.indexOf(placeholder);
    if (at < 0) return;
    const replacement = result.isLeft ? Message.copyWith(placeholder, BlocStatus.error) : result.right;
    this.update((d) => {
      d.messages[at] = castDraft(replacement);
    });
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
  }

  /** A message goes in as the newest. */
  addMessage(message: Message): void {
    this.update((d) => {
      d.messages.unshift(castDraft(message));
    });
  }

  setConversationStatus(status: ChatStatus): void {
    this.update((d) => {
      d.conversationStatus = status;
    });
  }

  setOrder(order: ServiceOrder | undefined): void {
    this.update((d) => {
      d.order = castDraft(order);
    });
  }

  setIsArchived(isArchived: boolean): void {
    this.update((d) => {
      d.isArchived = isArchived;
    });
  }

  /** The completion period the customer changed through the order form. */
  setExpectedWorkDays(days: number): void {
    const { order } = this.state;
    if (order) this.setOrder(ServiceOrder.copyWith(order, { expectedWorkDays: days }));
  }

  /** Droppable: a second tap while the acceptance runs sends nothing. */
  readonly markOrderAccepted = this.droppable((serviceProviderId: number) =>
    this.answerOffer('acceptedOrderStatus', serviceProviderId),
  );

  /** Droppable: a second tap while the rejection runs sends nothing. */
  readonly markOrderRejected = this.droppable((serviceProviderId: number) =>
    this.answerOffer('rejectedOrderStatus', serviceProviderId),
  );

  /**
   * The customer's answer: its status goes loading, then success or error, then back to initial.
   * Only a success changes the chat: accepted, or rejected and archived.
   */
  private async answerOffer(
    status: 'acceptedOrderStatus' | 'rejectedOrderStatus',
    serviceProviderId: number,
  ): Promise<void> {
    if (this.state[status] === BlocStatus.loading) return;
    const isAcceptance = status === 'acceptedOrderStatus';
    this.update((d) => {
      d[status] = BlocStatus.loading;
    });
    const result = isAcceptance
      ? await this.deps.repository.markOrderAccepted(this.chatId, serviceProviderId)
      : await this.deps.repository.markOrderRejected(this.chatId, serviceProviderId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d[status] = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d[status] = BlocStatus.success;
        d.conversationStatus = isAcceptance ? ChatStatus.accepted : ChatStatus.rejected;
        d.isOfferStatusChanged = true;
        if (!isAcceptance) d.isArchived = true;
      });
      showToast(result.right ?? (isAcceptance ? S.current.offerAccepted : S.current.offerRejected));
    }
    this.update((d) => {
      d[status] = BlocStatus.initial;
    });
  }

  override close(): void {
    if (this.isClosed) return;
    this.input.dispose();
    this.deps.appCubit.setActiveChatId(undefined);
    super.close();
  }

  private onForegroundMessage(push: PushMessage): void {
    if (this.isClosed || push.notification === undefined || Object.keys(push.data).length === 0) return;
    const payload = readPushPayload(push);
    const message = payload?.message;
    if (payload?.type !== NotificationType.newMessage || message === undefined) return;
    // The sender is not compared: the backend does not push a user's own messages back to them.
    if (message.chatId === this.chatId) this.addMessage(message);
  }
}
