/*
 * Runs the operations of a sample cubit against promises that the tests resolve by hand, and
 * checks which calls run, wait, are ignored or lose their reply. The log in the state shows what
 * took effect, while a temporary global observer collects errors and emitted states. The last
 * tests close the cubit in the middle of an operation, to check that its state stays put and its
 * callers are still released.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BlocObserver, blocObserver } from './bloc-observer';
import { Cubit, LatestCall } from './cubit';

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function deferred(): Deferred {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

interface WorkState {
  readonly sent: number;
  readonly log: readonly string[];
}

class WorkCubit extends Cubit<WorkState> {
  constructor() {
    super({ sent: 0, log: [] });
  }

  /**
   * Logs before the gate and counts after it, so a call that started but has not finished shows as
   * a log line with `sent` unchanged.
   */
  readonly submit = this.droppable(async (gate: Promise<void>) => {
    this.note('submit started');
    await gate;
    this.update((draft) => {
      draft.sent += 1;
    });
  });

  readonly toggle = this.sequential(async (label: string, gate: Promise<void>) => {
    this.note(`${label} started`);
    await gate;
    this.note(`${label} done`);
  });

  readonly failToSend = this.droppable(async () => {
    throw new Error('The reply could not be read');
  });

  /**
   * Shared by `load` and `reload`, so a call of either one overtakes a running call of the other.
   * With a `LatestCall` each, both replies would be shown.
   */
  private readonly loads = new LatestCall();

  readonly load = this.restartable(async (isLatest, label: string, gate: Promise<void>) => {
    await gate;
    // Asked after the wait, because a newer call may have begun in the meantime.
    if (isLatest()) this.note(`${label} shown`);
  }, this.loads);

  readonly reload = this.restartable(async (isLatest, label: string, gate: Promise<void>) => {
    await gate;
    if (isLatest()) this.note(`${label} shown quietly`);
  }, this.loads);

  private note(line: string) {
    this.update((draft) => {
      draft.log.push(line);
    });
  }
}

describe('Cubit', () => {
  const errors: [object, unknown][] = [];
  const changes: unknown[] = [];
  let previous: BlocObserver;

  beforeEach(() => {
    previous = blocObserver.get();
    // Emptied in place, since the observer's callbacks push into these same arrays.
    errors.length = 0;
    changes.length = 0;
    blocObserver.set({
      onError: (holder, error) => errors.push([holder, error]),
      onChange: (_, __, next) => changes.push(next),
    });
  });
  afterEach(() => blocObserver.set(previous));

  describe('droppable', () => {
    it('ignores a second call while the first runs, and takes one after it', async () => {
      const cubit = new WorkCubit();
      const gate = deferred();
      const first = cubit.submit(gate.promise);
      // Gets the promise of the running call, so it resolves together with the first one although
      // its own gate was open from the start.
      const second = cubit.submit(Promise.resolve());
      await settle();
      expect(cubit.state).toEqual({ sent: 0, log: ['submit started'] });

      gate.resolve();
      await Promise.all([first, second]);
      expect(cubit.state.sent).toBe(1);

      // Accepted because the droppable operation clears its running call before the code awaiting
      // that call goes on.
      await cubit.submit(Promise.resolve());
      expect(cubit.state).toEqual({ sent: 2, log: ['submit started', 'submit started'] });
    });
  });

  describe('sequential', () => {
    it('runs calls one after another in the order they were made', async () => {
      const cubit = new WorkCubit();
      const slow = deferred();
      const first = cubit.toggle('a', slow.promise);
      const second = cubit.toggle('b', Promise.resolve());
      await settle();
      expect(cubit.state.log).toEqual(['a started']);

      slow.resolve();
      await Promise.all([first, second]);
      expect(cubit.state.log).toEqual(['a started', 'a done', 'b started', 'b done']);
    });
  });

  describe('restartable', () => {
    it('drops the reply of a call that a later one overtook, across the operations of one lane', async () => {
      const cubit = new WorkCubit();
      const slow = deferred();
      const first = cubit.load('first', slow.promise);
      // "first" takes generation 1 and "second" takes 2. When the slow gate opens, 1 no longer
      // equals 2, so "first" logs nothing.
      await cubit.reload('second', Promise.resolve());
      slow.resolve();
      await first;
      expect(cubit.state.log).toEqual(['second shown quietly']);

      const late = deferred();
      const third = cubit.load('third', late.promise);
      // "third" is still the latest call of the lane here; it is the closed holder that makes its
      // `isLatest` false.
      cubit.close();
      late.resolve();
      await third;
      expect(cubit.state.log).toEqual(['second shown quietly']);
    });
  });

  describe('errors', () => {
    it('reach the global observer with the holder, and the operation stays usable', async () => {
      const cubit = new WorkCubit();
      await cubit.failToSend();
      await cubit.failToSend();
      // Two entries mean that the second call really ran: a failure must free a droppable
      // operation for the next call.
      expect(errors).toEqual([
        [cubit, new Error('The reply could not be read')],
        [cubit, new Error('The reply could not be read')],
      ]);
      expect(cubit.state).toEqual({ sent: 0, log: [] });
    });
  });

  describe('close', () => {
    it('emits nothing once closed, even from an operation that was running', async () => {
      const cubit = new WorkCubit();
      const states: WorkState[] = [];
      let isComplete = false;
      // The stream skips the state held at subscription, so the initial state is not among
      // `states`.
      cubit.stream.subscribe({ next: (s) => states.push(s), complete: () => (isComplete = true) });
      const gate = deferred();
      const running = cubit.submit(gate.promise);
      await settle();
      cubit.close();
      // Closing does not cancel the promise behind `submit`; it runs on to its `update`, which
      // must leave `sent` at 0.
      gate.resolve();
      await running;
      await cubit.submit(Promise.resolve());

      expect(cubit.state).toEqual({ sent: 0, log: ['submit started'] });
      expect(states).toEqual([{ sent: 0, log: ['submit started'] }]);
      expect(changes).toHaveLength(1);
      expect(isComplete).toBe(true);
    });

    it('lets no caller of a queued call wait forever', async () => {
      const cubit = new WorkCubit();
      const gate = deferred();
      const running = cubit.toggle('a', gate.promise);
      const queued = cubit.toggle('b', Promise.resolve());
      await settle();
      // Releases the two callers in different ways: unsubscribing the pipeline finalizes "a",
      // while "b", still in the queue, is resolved by the teardown that goes through the waiting
      // calls. The gate of "a" stays shut throughout.
      cubit.close();

      // The timer turns a caller left hanging into a plain mismatch, "still waiting" against
      // "settled", instead of a test that times out.
      const outcome = await Promise.race([
        Promise.all([running, queued]).then(() => 'settled'),
        new Promise((r) => setTimeout(() => r('still waiting'), 50)),
      ]);
      expect(outcome).toBe('settled');
      expect(cubit.state.log).toEqual(['a started']);
    });
  });
});
