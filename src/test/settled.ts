import { act } from '@testing-library/react';
import { server } from '@/mocks/server';

let inFlight = 0;
const started = () => {
  inFlight += 1;
};
const ended = () => {
  inFlight = Math.max(0, inFlight - 1);
};

/** Counts the mock backend's requests on their way; the test set-up starts it before each test. */
export function trackRequests(): void {
  inFlight = 0;
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
}

/** Turns of the event loop with nothing on its way before the app counts as settled. */
const quietTurns = 3;

/**
 * Resolves once the app has nothing left on its way: no request to the mock backend unanswered, and
 * the replies, state changes and renders they set off run (a few turns of the event loop in a row
 * with no request). For a test that asserts something did not happen: it waits for the app, not for
 * a length of time.
 */
export async function settled(): Promise<void> {
  let quiet = 0;
  while (quiet < quietTurns) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}
