/*
 * Runs the reconciled-write flow against an in-memory backend with scripted replies, and checks
 * the outcome, the mark left behind and the number of sends and reads. A typical case scripts a
 * lost reply, runs the write once so that a mark stays, then runs it again with the same mark to
 * see whether the write is found or sent again. Backend and mark carry the state from one run to
 * the next, so each case builds its own. Timers are faked, so a run that pauses between read-backs
 * has to go through the wrappers that move the clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from './either';
import { type Failure, NetworkFailure, ServerFailure } from './failure';
import {
  checkPendingWrite,
  memoryMark,
  type PendingWrite,
  type ReconciledOutcome,
  type ReconciledWrite,
  readBackPausesMs,
  reconcileWrite,
  runReconciledWrite as runWithPauses,
  type WriteMark,
  type WriteOutcome,
} from './reconciled-write';

// A write in doubt is read back again over a few seconds before it is sent again: the clock is
// the test's, moved on for as long as a write runs.
beforeEach(() => {
  // With setTimeout and Date on one test clock, the pauses and the send times agree, and three
  // seconds of read-backs cost almost no real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Steps the fake clock by 100 ms until the promise settles. Awaiting each step also lets promise
 * callbacks run, so a write that sets no timer finishes here too.
 */
async function whileTimeRuns<T>(running: Promise<T>): Promise<T> {
  let isDone = false;
  void running.finally(() => {
    isDone = true;
  });
  while (!isDone) await vi.advanceTimersByTimeAsync(100);
  return running;
}

/**
 * The pauses are handed over because `runReconciledWrite` defaults to none. A retry that finds
 * nothing therefore reads at 0, 1000 and 3000 ms before it sends.
 */
const runReconciledWrite = <P, T>(write: ReconciledWrite<P, T>): Promise<WriteOutcome<T>> =>
  whileTimeRuns(runWithPauses(write, readBackPausesMs));
/**
 * No pauses are passed here: `reconcileWrite` falls back to `readBackPausesMs` by itself.
 */
const reconcile = <P, T>(write: ReconciledWrite<P, T>): Promise<ReconciledOutcome<P, T>> =>
  whileTimeRuns(reconcileWrite(write));

interface Note {
  readonly id: number;
  readonly text: string;
  readonly at: number;
}

/**
 * The `isOutcomeUnknown` flag is what makes `reconcileWrite` keep the mark; a failure without it
 * clears the mark and counts as a refusal.
 */
const lost = () => new NetworkFailure('lost', { isOutcomeUnknown: true });
const refusal = () => new ServerFailure('Too long', 422);

/**
 * A backend of notes whose replies can be lost after it stored the note, or that refuses. Its
 * read-back can fail. Every request is counted.
 */
function fakeBackend() {
  const notes: Note[] = [];
  const calls = { sends: 0, reads: 0 };
  // Stamps the notes with a plain counter, apart from the fake Date. The matcher ignores `at`, so
  // no result depends on it.
  let clock = 1000;
  const backend = {
    notes,
    calls,
    sendAnswers: [] as ('ok' | 'lost' | 'refused' | 'lostUnsent')[],
    readFails: false,
    // Takes the next scripted answer per call, and 'ok' once the script is used up. 'lost' and
    // 'lostUnsent' give the caller the same failure; they differ only in whether the note was
    // stored, which just a read-back can tell.
    send: async (text: string): Promise<Either<Failure, Note>> => {
      calls.sends += 1;
      const answer = backend.sendAnswers.shift() ?? 'ok';
      if (answer === 'refused') return left(refusal());
      if (answer === 'lostUnsent') return left(lost());
      clock += 1;
      // Ids follow the number of notes held: the first is 1, the next 2. The cases rely on this to
      // tell a twin from the new write.
      const note = { id: notes.length + 1, text, at: clock };
      // Newest first, which is the order the cases expect when they compare the texts.
      notes.unshift(note);
      return answer === 'lost' ? left(lost()) : right(note);
    },
    readBack: async (): Promise<Either<Failure, readonly Note[]>> => {
      calls.reads += 1;
      // Hands out a copy, so a note stored later does not change a list that was already read.
      return backend.readFails ? left(new NetworkFailure('offline')) : right([...notes]);
    },
  };
  return backend;
}

/**
 * Builds a write without `heldBefore`: no ids are remembered, so any held note with the same text
 * is taken for the pending one.
 */
function noteWrite(backend: ReturnType<typeof fakeBackend>, mark: WriteMark<string>, text: string) {
  return {
    request: text,
    send: backend.send,
    readBack: backend.readBack,
    // Compares with the marked request, not with `text`: after a change of request the look must
    // still search for what was sent earlier.
    matches: (note: Note, pending: PendingWrite<string>) => note.text === pending.request,
    mark,
  };
}

describe('runReconciledWrite', () => {
  it('sends once and reads nothing back when the reply comes', async () => {
    const backend = fakeBackend();
    const mark = memoryMark<string>();

    const outcome = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(outcome).toMatchObject({ kind: 'written', wasFound: false, value: { id: 1 } });
    expect(backend.calls).toEqual({ sends: 1, reads: 0 });
    expect(await mark.read()).toBeUndefined();
  });

  // The 'lost' answer stores note 1 and then fails. The retry finds it in the first round, so one
  // read is enough and no pause is waited for.
  it('after a lost reply finds the stored write instead of sending it again', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lost'];
    const mark = memoryMark<string>();

    const first = await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    expect(first.kind).toBe('unknown');
    expect(await mark.read()).toMatchObject({ request: 'hi' });
    const retry = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(retry).toMatchObject({ kind: 'written', wasFound: true, value: { id: 1, text: 'hi' } });
    expect(backend.calls).toEqual({ sends: 1, reads: 1 });
    expect(backend.notes).toHaveLength(1);
    expect(await mark.read()).toBeUndefined();
  });

  // The first two sends store nothing, and the third meets an empty script and succeeds as note 1.
  // Each retry moves the clock by three seconds, so a mark stamped anew would show a different
  // `sentAt`.
  it('sends again when the lost write is not held, keeping the time it first left', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lostUnsent', 'lostUnsent'];
    const mark = memoryMark<string>();

    await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    const firstSentAt = (await mark.read())?.sentAt;
    await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    expect((await mark.read())?.sentAt).toBe(firstSentAt);
    const third = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(third).toMatchObject({ kind: 'written', wasFound: false });
    // Each retry read back three times before it sent.
    expect(backend.calls).toEqual({ sends: 3, reads: 6 });
    expect(backend.notes).toHaveLength(1);
  });

  // The note is in fact stored, so a second send would duplicate it. A failed read ends the look
  // at once, and the failure reported is the read's, not that of the first send.
  it('keeps the unknown state and sends nothing while the read-back fails', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lost'];
    const mark = memoryMark<string>();
    await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    backend.readFails = true;

    const retry = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(retry).toMatchObject({ kind: 'unknown', failure: { statusMessage: 'offline' } });
    expect(backend.calls.sends).toBe(1);
    expect(await mark.read()).toMatchObject({ request: 'hi' });
  });

  it('takes a stated refusal as a refusal and forgets the mark', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['refused'];
    const mark = memoryMark<string>();

    const outcome = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(outcome).toMatchObject({ kind: 'refused', failure: { statusCode: 422 } });
    expect(await mark.read()).toBeUndefined();
    expect(backend.calls.reads).toBe(0);
  });

  it('sets the mark before the request leaves, so a crash mid-send leaves it behind', async () => {
    const backend = fakeBackend();
    const mark = memoryMark<string>();
    const seen: (PendingWrite<string> | undefined)[] = [];
    const write = noteWrite(backend, mark, 'hi');

    await runReconciledWrite({
      ...write,
      // Looks at the mark from inside the send. Were it set only after the reply, `seen` would
      // hold undefined.
      send: async (text) => {
        seen.push(await mark.read());
        return write.send(text);
      },
    });

    expect(seen).toEqual([expect.objectContaining({ request: 'hi' })]);
  });
});

// These writes read the backend before a first send and keep the ids found. That read goes through
// the same `readBack`, so it adds to `calls.reads` and fails with `readFails` too.
describe('runReconciledWrite with records that carry no time', () => {
  const withHeldBefore = (
    backend: ReturnType<typeof fakeBackend>,
    mark: WriteMark<string>,
    text: string,
  ) => ({
    ...noteWrite(backend, mark, text),
    heldBefore: { records: backend.readBack, idOf: (note: Note) => note.id },
  });

  // Note 1 is stored by the first run, and the second run marks `heldIds: [1]` before its send is
  // lost. The third run sees note 1 with the same text, skips it by id and sends, which makes note
  // 2.
  it('never takes a twin the backend held before the first send for the lost write', async () => {
    const backend = fakeBackend();
    const mark = memoryMark<string>();
    await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));
    backend.sendAnswers = ['lostUnsent'];

    const lost = await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));
    expect(await mark.read()).toMatchObject({ heldIds: [1] });
    const retry = await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));

    expect(lost.kind).toBe('unknown');
    expect(retry).toMatchObject({ kind: 'written', wasFound: false, value: { id: 2 } });
    expect(backend.notes.map((n) => n.text)).toEqual(['hi', 'hi']);
  });

  // Here the lost send did store note 2 while the mark sets aside only id 1, so the look passes
  // over the twin and settles on 2.
  it('finds the lost write beside its older twin', async () => {
    const backend = fakeBackend();
    const mark = memoryMark<string>();
    await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));
    backend.sendAnswers = ['lost'];

    await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));
    const retry = await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));

    expect(retry).toMatchObject({ kind: 'written', wasFound: true, value: { id: 2 } });
    expect(backend.notes).toHaveLength(2);
  });

  // The one read counted is the failed look before the send. Without `isRequired` the mark is set
  // with no ids and the write still goes.
  it('sends all the same when what the backend holds cannot be read first', async () => {
    const backend = fakeBackend();
    backend.readFails = true;
    const mark = memoryMark<string>();

    const outcome = await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));

    expect(outcome).toMatchObject({ kind: 'written', wasFound: false });
    expect(backend.calls).toEqual({ sends: 1, reads: 1 });
  });

  // The refusal comes before the mark is set, so nothing is left in doubt and a later attempt
  // starts as a first send.
  it('on a road that needs them, sends nothing while they cannot be read: a later look could not tell', async () => {
    const backend = fakeBackend();
    backend.readFails = true;
    const mark = memoryMark<string>();
    const write = withHeldBefore(backend, mark, 'hi');

    const outcome = await runReconciledWrite({
      ...write,
      heldBefore: { ...write.heldBefore, isRequired: true },
    });

    expect(outcome).toMatchObject({ kind: 'refused', failure: { statusMessage: 'offline' } });
    expect(backend.calls).toEqual({ sends: 0, reads: 1 });
    expect(await mark.read()).toBeUndefined();
  });

  // Note 1 says 'bye' and could not match 'hi', yet its id is kept: the ids are taken from the
  // whole list without asking `matches`.
  it('sets aside every record held before, not only those alike at the time', async () => {
    const backend = fakeBackend();
    const mark = memoryMark<string>();
    await runReconciledWrite(withHeldBefore(backend, mark, 'bye'));
    backend.sendAnswers = ['lostUnsent'];

    await runReconciledWrite(withHeldBefore(backend, mark, 'hi'));

    expect(await mark.read()).toMatchObject({ request: 'hi', heldIds: [1] });
  });
});

describe('a write in doubt whose request has changed since', () => {
  const notes = (backend: ReturnType<typeof fakeBackend>, mark: WriteMark<string>, text: string) => ({
    ...noteWrite(backend, mark, text),
    heldBefore: { records: backend.readBack, idOf: (note: Note) => note.id },
  });

  // The second call searches for the marked text, finds note 1, clears the mark and stops because
  // the two requests differ. With no mark left, the third call is a first send and stores note 2.
  it('reports the earlier write for what it is and sends nothing; asked again, it sends the new one', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lost'];
    const mark = memoryMark<string>();
    await reconcile(notes(backend, mark, 'بيت الجبل'));

    const renamed = await reconcile(notes(backend, mark, 'مكتب المزة'));

    expect(renamed).toMatchObject({ kind: 'foundEarlier', earlier: 'بيت الجبل', value: { id: 1 } });
    expect(backend.calls.sends).toBe(1);
    expect(await mark.read()).toBeUndefined();
    const again = await reconcile(notes(backend, mark, 'مكتب المزة'));
    expect(again).toMatchObject({ kind: 'written', wasFound: false, value: { text: 'مكتب المزة' } });
    expect(backend.notes.map((n) => n.text)).toEqual(['مكتب المزة', 'بيت الجبل']);
  });

  // The loop in `runReconciledWrite` goes round twice: the first pass finds 'first' and clears the
  // mark, the second sends 'second'.
  it('on a road that sends in its turn, the new request goes once the earlier one is found', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lost'];
    const mark = memoryMark<string>();
    await runReconciledWrite(notes(backend, mark, 'first'));

    const outcome = await runReconciledWrite(notes(backend, mark, 'second'));

    expect(outcome).toMatchObject({ kind: 'written', wasFound: false, value: { text: 'second' } });
    expect(backend.notes.map((n) => n.text)).toEqual(['second', 'first']);
  });

  // The look searches for the marked 'a', not for 'older', so note 1 cannot match. After three
  // empty rounds the new request takes over the mark with id 1 set aside, and is sent as note 2.
  it('sends the new request when the earlier one was never made, setting aside what is held now', async () => {
    const backend = fakeBackend();
    await reconcile(notes(backend, memoryMark<string>(), 'older'));
    backend.sendAnswers = ['lostUnsent'];
    const pending = memoryMark<string>();
    await reconcile(notes(backend, pending, 'a'));

    const outcome = await reconcile(notes(backend, pending, 'older'));

    // The older identical note (id 1) is not taken for it.
    expect(outcome).toMatchObject({ kind: 'written', wasFound: false, value: { id: 2, text: 'older' } });
  });

  it('asks the road whether two requests are the same write', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lost'];
    const pending = memoryMark<string>();
    await reconcile(notes(backend, pending, 'Hi'));

    const outcome = await reconcile({
      ...notes(backend, pending, 'hi '),
      // Both texts reduce to 'hi'. By the default JSON comparison 'Hi' and 'hi ' would differ, and
      // the outcome would be 'foundEarlier'.
      isSameRequest: (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase(),
    });

    expect(outcome).toMatchObject({ kind: 'written', wasFound: true, value: { id: 1 } });
  });
});

describe('after an unknown outcome, Retry reads back over a few seconds before it sends again', () => {
  // The read at 0 ms finds nothing, the note lands during the first pause, and the read at 1000 ms
  // finds it.
  it('finds a write the backend stored 300 ms after its gateway answered 504, and sends none', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lostUnsent'];
    const mark = memoryMark<string>();
    await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    // The backend acts late: the note lands 300 ms after the failed reply.
    setTimeout(() => backend.notes.unshift({ id: 7, text: 'hi', at: 0 }), 300);

    const retry = await runReconciledWrite(noteWrite(backend, mark, 'hi'));

    expect(retry).toMatchObject({ kind: 'written', wasFound: true, value: { id: 7 } });
    expect(backend.calls.sends).toBe(1);
    expect(backend.calls.reads).toBe(2);
  });

  it('sends again only after three read-backs over three seconds found nothing', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lostUnsent'];
    const mark = memoryMark<string>();
    await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    const start = Date.now();
    let sentAt: number | undefined;
    const write = noteWrite(backend, mark, 'hi');

    await runReconciledWrite({
      ...write,
      send: (text) => {
        sentAt = Date.now();
        return write.send(text);
      },
    });

    expect(backend.calls.reads).toBe(3);
    // If nothing was sent, `sentAt` falls back to 0 and the difference is negative, so the check
    // fails instead of passing unnoticed.
    expect((sentAt ?? 0) - start).toBeGreaterThanOrEqual(3000);
    expect(backend.notes).toHaveLength(1);
  });
});

// Calls the function with its default of no pauses. No timer is set, so these runs finish without
// the clock being moved.
describe('a road that reads back once', () => {
  it('sends again after one look', async () => {
    const backend = fakeBackend();
    backend.sendAnswers = ['lostUnsent'];
    const mark = memoryMark<string>();
    await runWithPauses(noteWrite(backend, mark, 'hi'));

    const retry = await runWithPauses(noteWrite(backend, mark, 'hi'));

    expect(retry).toMatchObject({ kind: 'written', wasFound: false });
    expect(backend.calls).toEqual({ sends: 2, reads: 1 });
  });
});

describe('checkPendingWrite', () => {
  // The columns are the case name, the scripted answers, whether the read-back fails, the expected
  // kind and whether the mark stays.
  it.each<[string, readonly ('ok' | 'lost' | 'lostUnsent')[], boolean, string, boolean]>([
    ['nothing pending: nothing is read', [], false, 'none', false],
    ['the lost write is held', ['lost'], false, 'found', false],
    ['the lost write never arrived', ['lostUnsent'], false, 'absent', true],
    ['the read-back fails: still unknown', ['lost'], true, 'unknown', true],
  ])('%s', async (_, answers, readFails, kind, isMarkKept) => {
    const backend = fakeBackend();
    backend.sendAnswers = [...answers];
    const mark = memoryMark<string>();
    // With no scripted answer no write is run, so there is no mark and the check has nothing to
    // look for.
    if (answers.length > 0) await runReconciledWrite(noteWrite(backend, mark, 'hi'));
    backend.readFails = readFails;
    // Taken after the setup, so that only the reads of the check itself are counted.
    const reads = backend.calls.reads;

    const check = await checkPendingWrite(noteWrite(backend, mark, 'hi'));

    expect(check.kind).toBe(kind);
    expect(backend.calls.reads - reads).toBe(kind === 'none' ? 0 : 1);
    expect((await mark.read()) !== undefined).toBe(isMarkKept);
  });
});
