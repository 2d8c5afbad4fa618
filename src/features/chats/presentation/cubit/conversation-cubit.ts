import { castDraft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { signedInAccountId } from '@/core/app-state/signed-in-account';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { ChatStatus } from '@/core/chats/chat-status';
import type { Message } from '@/core/chats/message';
import { right } from '@/core/error/either';
import { checkPendingWrite, readBackPausesMs, runReconciledWrite } from '@/core/error/reconciled-write';
import { showToast } from '@/core/error/show-toast';
import { ServiceOrderChangedEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { NotificationType } from '@/core/notifications/notification-type';
import type { PushMessage, PushMessages } from '@/core/notifications/push-messages';
import { ServiceOrder } from '@/core/orders/service-order';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';
import type { ConversationRepository } from '../../domain/conversation-repository';
import { ConversationState } from './conversation-state';
import { MessageInputController } from './message-input-controller';
import { readPushPayload } from './push-payload';
import { type AccountUnsentMessages, type UnsentMessage, unsentMessages } from './unsent-messages';

/** What the conversation reads and changes of the app-wide state. */
export interface ConversationAppState {
  readonly state: Pick<AppState, 'userType' | 'userProfile' | 'serviceProviderProfile'>;
  setActiveChatId: AppStateHolder['setActiveChatId'];
}

export interface ConversationCubitDependencies {
  readonly repository: ConversationRepository;
  readonly appCubit: ConversationAppState;
  readonly pushMessages: Pick<PushMessages, 'foregroundMessages'>;
  readonly eventBus: Pick<EventBus, 'fire'>;
}

/** The sender id of the signed-in user: the customer profile's id, else the provider's user id. */
export function ownSenderId(app: ConversationAppState['state']): number | undefined {
  return signedInAccountId(app);
}

/**
 * One conversation. It is the open chat while it lives, so its messages raise no notification;
 * messages are sent optimistically and the customer answers the offer here.
 */
export class ConversationCubit extends Cubit<ConversationState> {
  readonly input = new MessageInputController();
  /** What the signed-in account left unsent; kept by the send even after the account signed out. */
  private readonly unsent: AccountUnsentMessages;

  constructor(
    private readonly deps: ConversationCubitDependencies,
    readonly chatId: number,
  ) {
    super(ConversationState.initial);
    this.unsent = unsentMessages.forAccount(ownSenderId(deps.appCubit.state));
    // The text typed and left unsent in this chat earlier in the run comes back, and stays with it.
    this.input.text = this.unsent.draft(chatId);
    const keepDraft = this.input.subscribe(() => this.unsent.setDraft(chatId, this.input.text));
    const hearUnsent = this.unsent.listen(chatId, (entry) => this.onUnsentChanged(entry));
    this.subscriptions.add(() => {
      keepDraft();
      hearUnsent();
    });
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
    const unsent = await this.stillUnsent(result.right);
    if (this.isClosed) return;
    this.update((d) => {
      d.messages = castDraft([...unsent.map((e) => this.copyOf(e)).reverse(), ...messages]);
      d.status = BlocStatus.success;
      d.failure = undefined;
    });
  }

  /**
   * The messages of this chat left unsent earlier in the run. One that failed without a known
   * outcome is looked for in the messages just loaded: found, it was taken and shows as such.
   */
  private async stillUnsent(loaded: readonly Message[]): Promise<readonly UnsentMessage[]> {
    const kept: UnsentMessage[] = [];
    for (const entry of this.unsent.unsent(this.chatId)) {
      if (!entry.isSending) {
        const check = await checkPendingWrite({
          readBack: async () => right(loaded),
          matches: this.unsent.matcher(this.chatId),
          mark: entry.mark,
          heldBefore: { records: async () => right([]), idOf: (m: Message) => m.id ?? -1 },
        });
        if (check.kind === 'found') {
          this.unsent.taken(this.chatId, entry, check.record);
          continue;
        }
      }
      kept.push(entry);
    }
    return kept;
  }

  /**
   * Sends the input's text as typed. Several sends may run at once; each reply replaces its own
   * placeholder, wherever later messages have put it. The text lives in the placeholder until the
   * backend has taken it; a failed one offers to be sent again or copied.
   */
  async sendMessage(): Promise<void> {
    const text = this.input.text;
    if (isNullOrEmpty(text) || this.state.status === BlocStatus.loading) return;
    const senderId = ownSenderId(this.deps.appCubit.state);
    if (senderId === undefined) return;
    const entry = this.unsent.add(this.chatId, text, senderId);
    this.input.clear();
    this.addMessage(this.copyOf(entry));
    await this.deliver(entry);
  }

  /** Sends a failed message again; after a lost reply the chat is read back first. */
  async resendMessage(localId: number): Promise<void> {
    const entry = this.unsent.unsent(this.chatId).find((e) => e.localId === localId);
    if (entry === undefined || entry.isSending) return;
    entry.isSending = true;
    this.unsent.changed(this.chatId, entry);
    await this.deliver(entry);
  }

  /** Puts a message's text on the clipboard. */
  async copyMessage(text: string): Promise<void> {
    try {
      await platform().clipboard.copyText(text);
      showToast(S.current.messageCopied);
    } catch {
      showToast(S.current.oopsSomethingWentWrongPleaseTryAgain, { isErrorMessage: true });
    }
  }

  /**
   * One send of an unsent message. Its outcome settles the run-wide entry even when this page has
   * closed meanwhile; the page shows it only while open.
   */
  private async deliver(entry: UnsentMessage): Promise<void> {
    const chatId = this.chatId;
    // After a lost reply the chat is read back over a few seconds before the message goes again:
    // a backend behind a gateway that gave up may still store it a moment later.
    const outcome = await runReconciledWrite(
      {
        request: { text: entry.text, senderId: entry.senderId },
        send: () => this.deps.repository.sendMessage(chatId, entry.text),
        readBack: () => this.deps.repository.getChatMessages(chatId),
        matches: this.unsent.matcher(chatId),
        mark: entry.mark,
        // What this conversation shows already is not the new message, however alike.
        heldBefore: {
          records: async () => right(this.state.messages.filter((m) => m.localId === undefined)),
          idOf: (m) => m.id ?? -1,
        },
      },
      readBackPausesMs,
    );
    if (outcome.kind === 'written') {
      this.unsent.taken(chatId, entry, outcome.value);
      return;
    }
    const { failure } = outcome;
    entry.isSending = false;
    // The bubble says what is true of a lost reply (Resend checks first); the backend's own words,
    // when its reply carried any, are shown all the same.
    entry.failureMessage =
      outcome.kind === 'unknown' ? S.current.messageOutcomeUnknown : failure.statusMessage;
    this.unsent.changed(chatId, entry);
    const toast =
      outcome.kind === 'unknown' && failure.hasBackendMessage ? failure.statusMessage : entry.failureMessage;
    if (!this.isClosed) showToast(toast, { isErrorMessage: true });
  }

  /** The page's copy of an unsent message. */
  private copyOf(entry: UnsentMessage): Message {
    return {
      chatId: this.chatId,
      senderId: entry.senderId,
      messageContent: entry.text,
      createdAtHuman: S.current.now,
      sendStatus: entry.isSending ? BlocStatus.loading : BlocStatus.error,
      localId: entry.localId,
      failureMessage: entry.failureMessage,
    };
  }

  /** An unsent message changed: its copy shows the change, or the backend's message once taken. */
  private onUnsentChanged(entry: UnsentMessage): void {
    if (this.isClosed) return;
    const at = this.state.messages.findIndex((m) => m.localId === entry.localId);
    if (at < 0) return;
    const taken = entry.takenAs;
    // A chat loaded after the backend took it shows it already.
    const isShown = taken !== undefined && this.state.messages.some((m) => m.id === taken.id);
    this.update((d) => {
      if (isShown) d.messages.splice(at, 1);
      else d.messages[at] = castDraft(taken ?? this.copyOf(entry));
    });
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
    // An accepted offer moves the order out of the pending lists whether or not this chat is still
    // open: the lists kept alive beneath hear it, even when the user left before the reply.
    if (isAcceptance && !result.isLeft)
      this.deps.eventBus.fire(new ServiceOrderChangedEvent(this.state.order?.id));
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
