import type { Either } from './either';
import type { Failure } from './failure';

/** A write that went out and whose outcome is not known yet: when it first left, and what it sent. */
export interface PendingWrite<P> {
  readonly sentAt: Date;
  readonly request: P;
  /**
   * Ids of the records the backend held before the write left: none of them is the write, however
   * alike. Times are not compared: the device's clock and a zone-less stamp both mislead.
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
  /** Whether `record` is the pending write: what it sent (`pending.request`, the marked request). */
  readonly matches: (record: R, pending: PendingWrite<P>) => boolean;
  readonly mark: WriteMark<P>;
  /**
   * What the backend held before the first send (the road's own list, or a read), and each
   * record's id. The ids are remembered with the mark; a road without it has one record at most.
   */
  readonly heldBefore?: {
    readonly records: () => Promise<Either<Failure, readonly R[]>>;
    readonly idOf: (record: R) => number;
    /**
     * Whether the write waits for these records: unread, it is then not sent (a later read-back
     * could not tell it from an older twin). Otherwise it goes all the same, and a later read-back
     * takes any record alike for it.
     */
    readonly isRequired?: boolean;
  };
}

/** Whether `record` is the pending write and not a record the backend held before it left. */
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
  /**
   * Whether two requests ask for the same write (the marked one and the one asked for now). When
   * not given, requests that serialise alike are the same.
   */
  readonly isSameRequest?: (marked: P, current: P) => boolean;
}

export type WriteOutcome<T> =
  /** Made: the backend's reply, or the record read back when an earlier send had made it. */
  | { readonly kind: 'written'; readonly value: T; readonly wasFound: boolean }
  /** Not made: the backend refused it, or it never left. Sending it again is safe. */
  | { readonly kind: 'refused'; readonly failure: Failure }
  /** Maybe made: the mark stays, and the next attempt reads back before it sends. */
  | { readonly kind: 'unknown'; readonly failure: Failure };

export type ReconciledOutcome<P, T> =
  | WriteOutcome<T>
  /**
   * An earlier, different request whose reply was lost had been made: `value` is its record and
   * `earlier` what it asked for. The current request was not sent; the mark is gone, so asking
   * again sends it.
   */
  | { readonly kind: 'foundEarlier'; readonly value: NonNullable<T>; readonly earlier: P };

export type PendingCheck<R> =
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly record: R }
  /**
   * The backend holds no such write (yet): it may be sent again. The mark stays, so that sending
   * reads back once more first: a send still on its way elsewhere may land meanwhile.
   */
  | { readonly kind: 'absent' }
  | { readonly kind: 'unknown'; readonly failure: Failure };

/**
 * The pauses between the read-backs before a write in doubt is sent again: a backend behind a
 * gateway that gave up may still store it a moment later. Only a key the backend honours closes
 * the race for good (docs/state.md).
 */
export const readBackPausesMs: readonly number[] = [1000, 2000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Looks for a pending write in what the backend holds; nothing is read without a mark. */
export async function checkPendingWrite<P, R>(write: WriteReadBack<P, R>): Promise<PendingCheck<R>> {
  const pending = await write.mark.read();
  if (pending === undefined) return { kind: 'none' };
  const look = await lookFor(write, pending, []);
  if (look.kind !== 'found') return look.kind === 'absent' ? { kind: 'absent' } : look;
  await write.mark.clear();
  return { kind: 'found', record: look.record };
}

type Look<R> =
  | { readonly kind: 'found'; readonly record: R }
  | { readonly kind: 'absent'; readonly heldIds: readonly number[] | undefined }
  | { readonly kind: 'unknown'; readonly failure: Failure };

/**
 * Reads back, and again after each pause, until the pending write is found. Absent at the end,
 * whatever the backend holds now is not it: those ids are set aside for the next look.
 */
async function lookFor<P, R>(
  write: WriteReadBack<P, R>,
  pending: PendingWrite<P>,
  pauses: readonly number[],
): Promise<Look<R>> {
  for (let round = 0; ; round += 1) {
    const held = await write.readBack();
    if (held.isLeft) return { kind: 'unknown', failure: held.left };
    const record = held.right.find((r) => isPendingRecord(write, r, pending));
    if (record !== undefined) return { kind: 'found', record };
    const wait = pauses[round];
    if (wait === undefined) {
      const before = write.heldBefore;
      if (before === undefined) return { kind: 'absent', heldIds: pending.heldIds };
      const ids = new Set([...(pending.heldIds ?? []), ...held.right.map(before.idOf)]);
      return { kind: 'absent', heldIds: [...ids] };
    }
    await pause(wait);
  }
}

const serialisesAlike = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Sends the write, unless an earlier send whose reply was lost had already made it. The mark is
 * set before the request leaves, so a crash mid-send leaves it behind. A record found is reported
 * for the request it was made for: when that is not the request asked for now, nothing is sent
 * and the caller puts the earlier write to the user.
 */
export async function reconcileWrite<P, T>(
  write: ReconciledWrite<P, T>,
  pausesMs: readonly number[] = readBackPausesMs,
): Promise<ReconciledOutcome<P, T>> {
  let pending = await write.mark.read();
  if (pending !== undefined) {
    const look = await lookFor(write, pending, pausesMs);
    // Without knowing what the backend holds, sending again could make the write twice.
    if (look.kind === 'unknown') return look;
    if (look.kind === 'found') {
      await write.mark.clear();
      const isSame = write.isSameRequest ?? serialisesAlike;
      if (isSame(pending.request, write.request))
        return { kind: 'written', value: look.record, wasFound: true };
      return { kind: 'foundEarlier', value: look.record, earlier: pending.request };
    }
    pending = { sentAt: pending.sentAt, request: write.request, heldIds: look.heldIds };
  }
  const first = pending ?? (await firstSend(write));
  if ('failure' in first) return { kind: 'refused', failure: first.failure };
  await write.mark.set(first);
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
 * `reconcileWrite` for roads that send the current request in its turn when an earlier, different
 * one is found made (both are writes the user asked for), and that read back once before they
 * send again unless given the pauses.
 */
export async function runReconciledWrite<P, T>(
  write: ReconciledWrite<P, T>,
  pausesMs: readonly number[] = [],
): Promise<WriteOutcome<T>> {
  for (;;) {
    const outcome = await reconcileWrite(write, pausesMs);
    if (outcome.kind !== 'foundEarlier') return outcome;
  }
}

/**
 * The mark of a first send: its time and, for a road that has them, the ids of every record the
 * backend holds already, none of which can be this write.
 */
async function firstSend<P, T>(
  write: ReconciledWrite<P, T>,
): Promise<PendingWrite<P> | { readonly failure: Failure }> {
  const sentAt = new Date();
  const before = write.heldBefore;
  if (before === undefined) return { sentAt, request: write.request };
  const held = await before.records();
  if (held.isLeft)
    return before.isRequired === true ? { failure: held.left } : { sentAt, request: write.request };
  return { sentAt, request: write.request, heldIds: held.right.map(before.idOf) };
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
