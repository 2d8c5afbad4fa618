import { castDraft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { Chat } from '@/core/chats/chat';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { NotificationType } from '@/core/notifications/notification-type';
import type { PushMessage, PushMessages } from '@/core/notifications/push-messages';
import { UserType } from '@/core/sessions/user-type';
import type { ChatsRepository } from '../../domain/chats-repository';
import { ChatsState } from './chats-state';
import { readPushPayload } from './push-payload';

/** What the chat list reads of the app-wide state. */
export interface ChatsAppState {
  readonly state: Pick<AppState, 'userType' | 'userProfile' | 'serviceProviderProfile' | 'openedChatId'>;
}

export interface ChatsCubitDependencies {
  readonly repository: ChatsRepository;
  readonly appCubit: ChatsAppState;
  readonly eventBus: EventBus;
  readonly pushMessages: Pick<PushMessages, 'foregroundMessages'>;
}

const chatId = (chat: Chat) => chat.id;

/**
 * The chat list, 15 a page, kept current by the "new_message" pushes that arrive while it is open;
 * there is no polling.
 */
export class ChatsCubit extends Cubit<ChatsState> {
  private readonly list = new PagedListLoader<Chat>({
    read: () => this.state.chats,
    write: ({ list, firstPage }) => this.emit({ ...this.state, chats: list, ...firstPage }),
    fetch: (page) => this.deps.repository.getAllChats(page),
    idOf: chatId,
  });

  constructor(private readonly deps: ChatsCubitDependencies) {
    super(ChatsState.initial);
    // An error on the push stream ends the live updates for the rest of this list's life.
    this.subscriptions.add(
      deps.pushMessages.foregroundMessages.subscribe({
        next: (message) => this.onForegroundMessage(message),
        error: () => undefined,
      }),
    );
  }

  /** The next page, or page 1 again after a reset. Guests ask for nothing. */
  async getAllChats({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (this.deps.appCubit.state.userType === UserType.guest) return;
    if (reInitialData) await this.list.refresh();
    else await this.list.loadNext();
  }

  /** The list's end came into view: the 99 % rule decides whether the next page loads. */
  onScroll(position: ScrollPosition): void {
    if (PagedList.shouldLoadMore(this.state.chats, position)) void this.getAllChats();
  }

  /**
   * A chat with unread messages was opened: its count goes to 0, and the profile's unread count goes
   * down by one (the badge counts chats with unread messages, not the messages).
   */
  setUnreadMessagesCount(index: number): void {
    const { userProfile, serviceProviderProfile } = this.deps.appCubit.state;
    if (userProfile !== undefined && userProfile.unreadMessageCount !== 0) {
      this.deps.eventBus.fire(
        new UpdateUserProfileEvent(
          userProfile.copyWith({ unreadMessageCount: userProfile.unreadMessageCount - 1 }),
          false,
        ),
      );
    } else if (serviceProviderProfile !== undefined && serviceProviderProfile.unreadMessageCount !== 0) {
      this.deps.eventBus.fire(
        new UpdateServiceProviderProfileEvent(
          serviceProviderProfile.copyWith({
            unreadMessageCount: serviceProviderProfile.unreadMessageCount - 1,
          }),
        ),
      );
    }
    const chat = this.state.chats.items[index];
    if (chat === undefined) return;
    this.update((d) => {
      d.chats.items[index] = castDraft(Chat.copyWith(chat, { unreadMessagesCount: 0 }));
    });
  }

  private onForegroundMessage(message: PushMessage): void {
    if (this.isClosed) return;
    if (message.notification === undefined && Object.keys(message.data).length === 0) return;
    const payload = readPushPayload(message);
    if (payload === undefined) return;
    const { chat, message: last } = payload;
    if (payload.type !== NotificationType.newMessage || chat === undefined || last === undefined) return;
    const isOpen = chat.id === this.deps.appCubit.state.openedChatId;
    const updated = Chat.copyWith(chat, { lastMessage: last, unreadMessagesCount: isOpen ? 0 : undefined });
    // The chat goes to the top; a page that comes later and lists it again keeps this copy.
    this.emit({ ...this.state, chats: PagedList.prepend(this.state.chats, updated, chatId) });
  }
}
