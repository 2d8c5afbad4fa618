import { onTestFinished, vi } from 'vitest';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs `run` on a clock the test moves: timers fire as soon as the work before them is done, so a
 * write that reads back again over a few seconds takes no real time. Requests to the mock backend
 * still run between the steps. Past `run` the clock keeps going at its real pace until the test
 * ends, so that work left running (a cart deleted after its order) ends too.
 */
export async function whileClockMoves<T>(run: () => Promise<T>): Promise<T> {
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    onTestFinished(() => {
      vi.useRealTimers();
    });
  }
  let isDone = false;
  const running = run().finally(() => {
    isDone = true;
  });
  while (!isDone) {
    await turn();
    await vi.advanceTimersByTimeAsync(50);
  }
  return running;
}
