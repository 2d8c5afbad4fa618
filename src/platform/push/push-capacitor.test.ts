/*
 * Runs the push adapter against a fake Capacitor plugin that keeps listeners by event name and
 * lets a test fire native events by hand. A test sets the fake's answers, calls or subscribes to
 * the adapter, and compares what comes out. Since addListener answers with a promise, the tests
 * that emit events directly let a timer turn pass first. The fake is shared by all the tests, so
 * it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;

/** The native side of the push plugin as the app sees it: listeners by event, and its answers. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    receive: 'granted' as string,
    /** What register() makes the native side answer, if anything. */
    onRegister: (() => undefined) as () => void,
    emit(event: string, value: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(value);
    },
    reset() {
      listeners.clear();
      this.receive = 'granted';
      this.onRegister = () => undefined;
    },
  };
});

// Vitest moves this call above the imports, so the factory can rely only on values that exist by
// then; that is why the plugin's state is made in vi.hoisted.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: Listener) => {
      // Removing a listener leaves its set in the map, so an event that has lost its last listener
      // has size 0 and not an undefined entry.
      const set = plugin.listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      plugin.listeners.set(event, set);
      return { remove: async () => set.delete(listener) };
    },
    register: async () => plugin.onRegister(),
    requestPermissions: async () => ({ receive: plugin.receive }),
  },
}));

const { CapacitorPush } = await import('./push-capacitor');

// The arrow keeps the call a method call: reset() writes through `this`, which a bare function
// reference would lose.
afterEach(() => plugin.reset());

describe('the device push adapter', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('reads the permission %s as %s', async (receive, expected) => {
    plugin.receive = receive;
    expect(await new CapacitorPush().requestPermission()).toBe(expected);
  });

  it('gives the token of the registration, none on an error or after the wait', async () => {
    const push = new CapacitorPush();
    // The token is emitted inside register(), before that call resolves, so getToken passes only
    // if it subscribes before it registers.
    plugin.onRegister = () => plugin.emit('registration', { value: 'token-1' });
    expect(await push.getToken(1000)).toBe('token-1');
    // 'token-1' is still replayed to the new subscription here; the result is undefined because
    // getToken skips the replay and takes the answer to this registration.
    plugin.onRegister = () => plugin.emit('registrationError', { error: 'no service' });
    expect(await push.getToken(1000)).toBeUndefined();
    // Neither event comes, so the 20 ms timer settles the call.
    plugin.onRegister = () => undefined;
    expect(await push.getToken(20)).toBeUndefined();
  });

  it('reports a token as rotated only when it differs from the one before', async () => {
    const push = new CapacitorPush();
    const rotated: string[] = [];
    push.tokenRefreshes.subscribe((token) => rotated.push(token));
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first 'token-1' only becomes the previous value and its repeat is dropped; 'token-2'
    // differs and is reported, its repeat is dropped, and 'token-3' is reported.
    for (const value of ['token-1', 'token-1', 'token-2', 'token-2', 'token-3']) {
      plugin.emit('registration', { value });
    }
    expect(rotated).toEqual(['token-2', 'token-3']);
  });

  it('hands over a foreground message with its display part, and a data-only one without', async () => {
    const push = new CapacitorPush();
    const seen: unknown[] = [];
    const sub = push.foregroundMessages.subscribe((message) => seen.push(message));
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.emit('pushNotificationReceived', { id: '1', title: 'T', body: 'B', data: { type: 'general' } });
    plugin.emit('pushNotificationReceived', { id: '2', data: { type: 'new_order' } });
    sub.unsubscribe();
    // The listener is removed through the promise of its handle, so the count reaches 0 only after
    // this turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([
      { data: { type: 'general' }, notification: { title: 'T', body: 'B' } },
      { data: { type: 'new_order' } },
    ]);
    expect(plugin.listeners.get('pushNotificationReceived')?.size).toBe(0);
  });

  it('hands over the data map of a tapped system notification', async () => {
    const push = new CapacitorPush();
    const seen: unknown[] = [];
    push.openedAppMessages.subscribe((message) => seen.push(message));
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: { type: 'answered_ticket', title: 'T', body: 'B' } },
    });
    // A title and body inside the data map stay there; for a tap the adapter builds no
    // notification part.
    expect(seen).toEqual([{ data: { type: 'answered_ticket', title: 'T', body: 'B' } }]);
  });
});
