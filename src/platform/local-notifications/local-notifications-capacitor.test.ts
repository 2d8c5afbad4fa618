/*
 * Checks the Capacitor adapter against a fake plugin held in one hoisted object. Calls made
 * through the adapter land in `plugin.calls` in order, the listener it registers is caught so a
 * test can play a tap, and `display` sets the permission answer. One test also reads the Android
 * drawable from disk, so the icon name in the code and the resource in the project cannot drift
 * apart. The object is reset after each test, since the mocked module is shared by them all.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The native side of the local-notifications plugin: what it was asked, and its answers. */
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  onTap: undefined as ((action: unknown) => void) | undefined,
  display: 'granted',
  reset() {
    // A fresh array is enough, because the mock looks up `plugin.calls` at each call.
    this.calls = [];
    this.onTap = undefined;
    this.display = 'granted';
  },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: async (_event: string, listener: (action: unknown) => void) => {
      plugin.onTap = listener;
      return { remove: async () => undefined };
    },
    createChannel: async (channel: unknown) => void plugin.calls.push(['createChannel', channel]),
    schedule: async (options: unknown) => void plugin.calls.push(['schedule', options]),
    checkPermissions: async () => ({ display: plugin.display }),
    requestPermissions: async () => ({ display: plugin.display }),
  },
}));

const { CapacitorLocalNotifications } = await import('./local-notifications-capacitor');

afterEach(() => plugin.reset());

describe('the device notifications adapter', () => {
  it('creates a channel with its raw sound and importance, and shows on it with the payload', async () => {
    const local = new CapacitorLocalNotifications();
    await local.createChannel({
      id: 'al_velmor_emergency_notifications_channel_id',
      name: 'AlVelmor Emergency Notifications',
      importance: 'max',
      sound: 'emergency',
      hasVibration: true,
      hasLights: true,
      showsBadge: true,
    });
    await local.show({
      id: 12,
      title: '<b>T</b>',
      body: 'B',
      channelId: 'al_velmor_emergency_notifications_channel_id',
      sound: 'emergency',
      priority: 'max',
      payload: '{"type":"general"}',
    });
    // Comparing the whole list also fixes the count and order: the channel first, then one
    // notification. `objectContaining` leaves the fields not named here, such as `visibility`,
    // unchecked.
    expect(plugin.calls).toEqual([
      [
        'createChannel',
        expect.objectContaining({ importance: 5, sound: 'emergency.wav', vibration: true, lights: true }),
      ],
      [
        'schedule',
        {
          notifications: [
            expect.objectContaining({
              id: 12,
              title: '<b>T</b>',
              channelId: 'al_velmor_emergency_notifications_channel_id',
              sound: 'emergency.wav',
              // The app's own icon, not Android's generic one.
              smallIcon: 'ic_stat_velmor',
              iconColor: '#2E53A0',
              autoCancel: true,
              extra: { payload: '{"type":"general"}' },
            }),
          ],
        },
      ],
    ]);
  });

  it('names a status-bar icon the Android project holds, drawn white on transparent', async () => {
    const local = new CapacitorLocalNotifications();
    await local.show({
      id: 1,
      title: 'T',
      body: 'B',
      channelId: 'c',
      sound: 's',
      priority: 'high',
      payload: '',
    });
    const [, options] = plugin.calls[0] as [string, { notifications: { smallIcon: string }[] }];
    const name = options.notifications[0]?.smallIcon;
    // The path is relative, so the tests have to run from the project root.
    const drawable = readFileSync(`android/app/src/main/res/drawable/${name}.xml`, 'utf8');
    expect(drawable).toContain('<vector');
    // Android writes eight-digit colours alpha first, so #00000000 is fully transparent. The set
    // folds repeats, and a drawable with no colour gives an empty set and fails.
    expect(new Set(drawable.match(/#[0-9A-Fa-f]{6,8}\b/g))).toEqual(new Set(['#00000000', '#FFFFFF']));
  });

  it('hands a tap its payload, and an empty one when the notification carries none', async () => {
    const local = new CapacitorLocalNotifications();
    const taps: string[] = [];
    await local.initialize((payload) => taps.push(payload));
    plugin.onTap?.({ actionId: 'tap', notification: { id: 1, extra: { payload: '{"a":1}' } } });
    // No `extra` at all: `payloadOf` turns the missing object into an empty string instead of
    // throwing.
    plugin.onTap?.({ actionId: 'tap', notification: { id: 2 } });
    expect(taps).toEqual(['{"a":1}', '']);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reads the display permission %s as enabled: %s', async (display, isEnabled) => {
    // Set before either call, because the mock reads it when asked; the check and the request both
    // answer from it.
    plugin.display = display;
    const local = new CapacitorLocalNotifications();
    expect(await local.areEnabled()).toBe(isEnabled);
    expect(await local.requestPermission()).toBe(isEnabled);
  });
});
