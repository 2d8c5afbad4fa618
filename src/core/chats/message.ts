import { BlocStatus } from '@/core/bloc/bloc-status';

/** One chat message as the screens show it. */
export interface Message {
  /** The backend's id; absent on the local copy of a message not yet taken. */
  readonly id?: number;
  readonly chatId: number;
  /** The sender's user id; the signed-in user's own messages carry theirs. */
  readonly senderId: number;
  readonly messageContent: string;
  readonly messageMedia?: string;
  /** The relative time the backend formats ("5 minutes ago"). */
  readonly createdAtHuman: string;
  /**
   * `initial` for what came from the backend or a push; `loading` for the local copy of a message
   * being sent; `error` when sending it failed.
   */
  readonly sendStatus: BlocStatus;
  /** The local copy's own number, while the backend has not taken it. */
  readonly localId?: number;
  /** Why the local copy was not taken, shown under it. */
  readonly failureMessage?: string;
}

export const Message = {
  copyWith(message: Message, sendStatus: BlocStatus): Message {
    return { ...message, sendStatus };
  },
  equals(a: Message, b: Message): boolean {
    return (
      a.chatId === b.chatId &&
      a.senderId === b.senderId &&
      a.messageContent === b.messageContent &&
      a.messageMedia === b.messageMedia &&
      a.createdAtHuman === b.createdAtHuman &&
      a.sendStatus === b.sendStatus
    );
  },
  /** A message that came from the backend or a push. */
  received(fields: Omit<Message, 'sendStatus'>): Message {
    return { ...fields, sendStatus: BlocStatus.initial };
  },
};
