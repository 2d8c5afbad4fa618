import { afterEach, describe, expect, it, vi } from 'vitest';

/** The native side of the local-notifications plugin: what it was asked, and its answers. */
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  onTap: undefined as ((action: unknown) => void) | undefined,
  display: 'granted',
  reset() {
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
              autoCancel: true,
              extra: { payload: '{"type":"general"}' },
            }),
          ],
        },
      ],
    ]);
  });

  it('hands a tap its payload, and an empty one when the notification carries none', async () => {
    const local = new CapacitorLocalNotifications();
    const taps: string[] = [];
    await local.initialize((payload) => taps.push(payload));
    plugin.onTap?.({ actionId: 'tap', notification: { id: 1, extra: { payload: '{"a":1}' } } });
    plugin.onTap?.({ actionId: 'tap', notification: { id: 2 } });
    expect(taps).toEqual(['{"a":1}', '']);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reads the display permission %s as enabled: %s', async (display, isEnabled) => {
    plugin.display = display;
    const local = new CapacitorLocalNotifications();
    expect(await local.areEnabled()).toBe(isEnabled);
    expect(await local.requestPermission()).toBe(isEnabled);
  });
});
