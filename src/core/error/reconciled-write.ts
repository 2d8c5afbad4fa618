import type { Either } from './either';
import type { Failure } from './failure';

/** A write that went out and whose outcome is not known yet: when it first left, and what it sent. */
export interface PendingWrite<P> {
  readonly sentAt: Date;
  readonly request: P;
  /**
   * Ids of records that already matched the write before it first left: never taken for it. Kept
   * for roads whose records carry no creation time to tell a new record from an older twin.
   */
  readonly heldIds?: readonly number[];
}

/**
 * Where a pending write is remembered until its outcome is known. A mark that survives a restart
 * lets a write lost by a crash or a reload be found too. Its operations never throw.
 */
export interface WriteMark<P> {
  read(): Promise<PendingWrite<P> | undefined>;
  set(pending: PendingWrite<P>): Promise<void>;
  clear(): Promise<void>;
}

/** What the backend holds, and how to tell the pending write among it. */
export interface WriteReadBack<P, R> {
  readonly readBack: () => Promise<Either<Failure, readonly R[]>>;
  /** Whether `record` is the pending write (made since it first left, with what it sent). */
  readonly matches: (record: R, pending: PendingWrite<P>) => boolean;
  readonly mark: WriteMark<P>;
  /**
   * For records without a creation time: what the backend held before the first send (the road's
   * own list, or a read), and each record's id. Its matches are remembered with the mark.
   */
  readonly heldBefore?: {
    readonly records: () => Promise<Either<Failure, readonly R[]>>;
    readonly idOf: (record: R) => number;
  };
}

/** Whether `record` is the pending write and not a twin the backend held before it left. */
function isPendingRecord<P, R>(write: WriteReadBack<P, R>, record: R, pending: PendingWrite<P>): boolean {
  const held = pending.heldIds;
  if (held !== undefined && write.heldBefore !== undefined && held.includes(write.heldBefore.idOf(record)))
    return false;
  return write.matches(record, pending);
}

/** A write that is never sent twice after a lost reply: it is read back and looked for first. */
export interface ReconciledWrite<P, T> extends WriteReadBack<P, NonNullable<T>> {
  readonly request: P;
  readonly send: (request: P) => Promise<Either<Failure, T>>;
}

export type WriteOutcome<T> =
  /** Made: the backend's reply, or the record read back when an earlier send had made it. */
  | { readonly kind: 'written'; readonly value: T; readonly wasFound: boolean }
  /** Not made: the backend refused it, or it never left. Sending it again is safe. */
  | { readonly kind: 'refused'; readonly failure: Failure }
  /** Maybe made: the mark stays, and the next attempt reads back before it sends. */
  | { readonly kind: 'unknown'; readonly failure: Failure };

export type PendingCheck<R> =
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly record: R }
  /**
   * The backend holds no such write (yet): it may be sent again. The mark stays, so that sending
   * reads back once more first: a send still on its way elsewhere may land meanwhile.
   */
  | { readonly kind: 'absent' }
  | { readonly kind: 'unknown'; readonly failure: Failure };

/** Looks for a pending write in what the backend holds; nothing is read without a mark. */
export async function checkPendingWrite<P, R>(write: WriteReadBack<P, R>): Promise<PendingCheck<R>> {
  const pending = await write.mark.read();
  if (pending === undefined) return { kind: 'none' };
  const held = await write.readBack();
  if (held.isLeft) return { kind: 'unknown', failure: held.left };
  const record = held.right.find((r) => isPendingRecord(write, r, pending));
  if (record === undefined) return { kind: 'absent' };
  await write.mark.clear();
  return { kind: 'found', record };
}

/**
 * Sends the write, unless an earlier send whose reply was lost had already made it. The mark is
 * set before the request leaves, so a crash mid-send leaves it behind; it keeps the time of the
 * first send, the earliest the backend can have made the write.
 */
export async function runReconciledWrite<P, T>(write: ReconciledWrite<P, T>): Promise<WriteOutcome<T>> {
  const pending = await write.mark.read();
  if (pending !== undefined) {
    const held = await write.readBack();
    // Without knowing what the backend holds, sending again could make the write twice.
    if (held.isLeft) return { kind: 'unknown', failure: held.left };
    const record = held.right.find((r) => isPendingRecord(write, r, pending));
    if (record !== undefined) {
      await write.mark.clear();
      return { kind: 'written', value: record, wasFound: true };
    }
  }
  const first = pending ?? (await firstSend(write));
  await write.mark.set({ ...first, request: write.request });
  const result = await write.send(write.request);
  if (!result.isLeft) {
    await write.mark.clear();
    return { kind: 'written', value: result.right, wasFound: false };
  }
  if (result.left.isOutcomeUnknown) return { kind: 'unknown', failure: result.left };
  await write.mark.clear();
  return { kind: 'refused', failure: result.left };
}

/**
 * The mark of a first send: its time and, for a road that needs them, the twins the backend holds
 * already. When they cannot be read the write goes all the same (the send would tell the same
 * failure); a later read-back then takes any record alike for it.
 */
async function firstSend<P, T>(write: ReconciledWrite<P, T>): Promise<PendingWrite<P>> {
  const sentAt = new Date();
  const before = write.heldBefore;
  if (before === undefined) return { sentAt, request: write.request };
  const held = await before.records();
  if (held.isLeft) return { sentAt, request: write.request };
  const probe: PendingWrite<P> = { sentAt, request: write.request };
  const heldIds = held.right.filter((r) => write.matches(r, probe)).map(before.idOf);
  return { sentAt, request: write.request, heldIds };
}

/** A mark kept in memory: for writes whose page holds it for as long as it matters. */
export function memoryMark<P>(): WriteMark<P> {
  let held: PendingWrite<P> | undefined;
  return {
    read: async () => held,
    set: async (pending) => {
      held = pending;
    },
    clear: async () => {
      held = undefined;
    },
  };
}
