import type { Message } from '@/core/chats/message';
import { memoryMark, type PendingWrite, type WriteMark } from '@/core/error/reconciled-write';

/** What a sent message is known by among the chat's messages. */
export interface SentMessageKey {
  readonly text: string;
  readonly senderId: number;
}

/** A message the backend has not taken yet: on its way, or failed and waiting to be sent again. */
export interface UnsentMessage {
  readonly localId: number;
  readonly text: string;
  readonly senderId: number;
  readonly mark: WriteMark<SentMessageKey>;
  isSending: boolean;
  failureMessage?: string;
  /** The backend's message, once it took this one. */
  takenAs?: Message;
}

interface ChatMemory {
  draft: string;
  readonly unsent: UnsentMessage[];
  /** Ids of messages already taken for a send whose reply was lost: never taken twice. */
  readonly claimedIds: Set<number>;
  readonly listeners: Set<(entry: UnsentMessage) => void>;
}

/**
 * What one account's conversations have not handed to the backend yet, by chat: the typed text of
 * the input and the messages still on their way or failed. A conversation opened again takes them
 * up, and a send still on its way when the page closed settles its entry here. Kept in memory
 * only: a reload starts every chat afresh.
 */
export class AccountUnsentMessages {
  private readonly chats = new Map<number, ChatMemory>();

  constructor(private readonly nextLocalId: () => number) {}

  private of(chatId: number): ChatMemory {
    let memory = this.chats.get(chatId);
    if (memory === undefined) {
      memory = { draft: '', unsent: [], claimedIds: new Set(), listeners: new Set() };
      this.chats.set(chatId, memory);
    }
    return memory;
  }

  draft(chatId: number): string {
    return this.chats.get(chatId)?.draft ?? '';
  }

  setDraft(chatId: number, text: string): void {
    this.of(chatId).draft = text;
  }

  unsent(chatId: number): readonly UnsentMessage[] {
    return this.chats.get(chatId)?.unsent ?? [];
  }

  add(chatId: number, text: string, senderId: number): UnsentMessage {
    const entry: UnsentMessage = {
      localId: this.nextLocalId(),
      text,
      senderId,
      mark: memoryMark(),
      isSending: true,
    };
    this.of(chatId).unsent.push(entry);
    return entry;
  }

  /** The entry changed (sent, failed or sending again): every open conversation of the chat hears it. */
  changed(chatId: number, entry: UnsentMessage): void {
    for (const listener of [...this.of(chatId).listeners]) listener(entry);
  }

  /** The backend took it as `message`. */
  taken(chatId: number, entry: UnsentMessage, message: Message): void {
    const memory = this.of(chatId);
    const at = memory.unsent.indexOf(entry);
    if (at >= 0) memory.unsent.splice(at, 1);
    if (message.id !== undefined) memory.claimedIds.add(message.id);
    entry.isSending = false;
    entry.failureMessage = undefined;
    entry.takenAs = message;
    this.changed(chatId, entry);
  }

  /** A message of the chat by the sender, with the text sent, that no other send has taken. */
  matcher(chatId: number) {
    const claimed = this.of(chatId).claimedIds;
    return (message: Message, pending: PendingWrite<SentMessageKey>) =>
      message.id !== undefined &&
      !claimed.has(message.id) &&
      message.senderId === pending.request.senderId &&
      message.messageContent.trim() === pending.request.text.trim();
  }

  listen(chatId: number, listener: (entry: UnsentMessage) => void): () => void {
    const listeners = this.of(chatId).listeners;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

/**
 * The unsent messages and drafts of the run, each account's apart: the next account's input never
 * holds the last one's text, nor hears its late replies. The sign-out forgets them all; a send of
 * the old account still on its way settles in its own, forgotten, memory.
 */
class UnsentMessages {
  private readonly accounts = new Map<number | undefined, AccountUnsentMessages>();
  private localIds = 1;

  forAccount(accountId: number | undefined): AccountUnsentMessages {
    let memory = this.accounts.get(accountId);
    if (memory === undefined) {
      memory = new AccountUnsentMessages(() => this.localIds++);
      this.accounts.set(accountId, memory);
    }
    return memory;
  }

  /** Forgets everything: at the sign-out, and for tests, which each start a run afresh. */
  clear(): void {
    this.accounts.clear();
  }
}

export const unsentMessages = new UnsentMessages();
