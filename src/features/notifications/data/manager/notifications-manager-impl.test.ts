/*
 * Drives the push manager through a test platform whose push and local-notification ports are
 * operated by hand, with msw answering the HTTP requests. A kit holds one manager and the
 * recorders around it; a test delivers a push or a tap, lets the pending work settle, then
 * compares shown notifications, navigator calls and bus events. Tests that must change the
 * permission, the SDK level or the launch message before start-up take the kit uninitialised and
 * call initNotifications themselves.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { PointsAwardedDialogs } from '@/core/packages/points-awarded-dialogs';
import { PushTokenServices } from '@/core/sessions/push-token-services';
import { UserType } from '@/core/sessions/user-type';
import { server } from '@/mocks/server';
import type { PushAuthorization, RemotePush } from '@/platform/push/push-port';
import { chatJson, messageJson, orderJson } from '@/test/chat-json';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { settled } from '@/test/settled';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { describeCall, ordersAt, recordEvents } from '../../test/push-kit';
import { NotificationsManagerImpl } from './notifications-manager-impl';

interface SetUpOptions {
  readonly userType?: UserType;
  readonly openedChatId?: number;
  readonly pictureTimeoutMs?: number;
}

/**
 * Builds the manager without starting it, so nothing is subscribed to the push streams yet and a
 * delivered push has no effect.
 */
async function setUp({ userType = UserType.user, openedChatId, pictureTimeoutMs }: SetUpOptions = {}) {
  const platform = installTestPlatform();
  // Only the profile that matches the acting type is filled; a guest or an unknown user gets
  // neither.
  const appCubit = await createTestAppCubit({
    userType,
    userProfile: userType === UserType.user ? aUserProfile() : undefined,
    serviceProviderProfile: userType === UserType.serviceProvider ? aServiceProviderProfile() : undefined,
  });
  // Has to be in the state before a push is delivered, because the manager compares the open chat
  // at the moment each message arrives.
  appCubit.setActiveChatId(openedChatId);
  const eventBus = new EventBus();
  const navigator = recordingNavigator();
  const dialogs = new PointsAwardedDialogs();
  dialogs.attach();
  const client = createTestClient();
  const manager = new NotificationsManagerImpl({
    appCubit,
    push: platform.push,
    navigator: () => navigator,
    client,
    localNotifications: platform.localNotifications,
    eventBus,
    device: platform.device,
    tokenUpload: () => new PushTokenServices(client),
    deviceId: async () => 'device-1',
    dialogs,
    backendOrigin: () => 'http://localhost',
    pictureLimits: { timeoutMs: pictureTimeoutMs ?? 5000, maxBytes: 5 * 1024 * 1024 },
    // A zero timer stands in for the frame callback, so a launch message is handled in a later
    // turn and the test has to wait for it.
    afterNextFrame: (run) => setTimeout(run, 0),
  });
  const events = recordEvents(eventBus);
  // Functions rather than values, so each read reflects what has happened up to that moment.
  const calls = () => navigator.calls.map(describeCall);
  const shown = () => platform.localNotifications.shown;
  return { platform, appCubit, manager, events, calls, shown, dialogs };
}

/**
 * Needed by tests that deliver pushes, since the stream subscriptions are made during
 * initialisation.
 */
async function started(options: SetUpOptions = {}) {
  const kit = await setUp(options);
  await kit.manager.initNotifications();
  return kit;
}

/**
 * The data is spread last, so a test can override the title or body. Passing undefined as the
 * display part brings the default back, so this helper cannot make a data-only push.
 */
const push = (
  data: Record<string, unknown>,
  display: RemotePush['notification'] = { title: 'T', body: 'B' },
) => ({
  data: { title: 'T', body: 'B', ...data },
  notification: display,
});

// The manager loads its tap handlers at the first tap; loading them here first lets one turn show a tap's effect.
// The handlers and the payload's readers load at the first push; loaded here, outside a test's time.
beforeAll(() =>
  Promise.all([
    import('../handlers/notification-handler-registry'),
    import('@/core/notifications/notification-data-model'),
  ]),
);

describe('the push manager', () => {
  it('asks for permission and creates the three channels, general first, then emergency, then messages', async () => {
    const { platform } = await started();
    expect(platform.push.permissionRequests).toBe(1);
    // The list is compared in order, so a change to channelCreationOrder fails here as well as a
    // change to an id, name or sound.
    expect(platform.localNotifications.channels.map((c) => [c.id, c.name, c.importance, c.sound])).toEqual([
      ['al_velmor_notifications_channel_id', 'AlVelmor Notifications', 'max', 'general'],
      [
        'al_velmor_emergency_notifications_channel_id',
        'AlVelmor Emergency Notifications',
        'max',
        'emergency',
      ],
      ['al_velmor_messages_notifications_channel_id', 'AlVelmor Messages Notifications', 'high', 'message'],
    ]);
  });

  it('stays uninitialised after a refused permission and asks again next time', async () => {
    const { platform, manager, shown } = await setUp();
    platform.push.authorization = 'denied';
    await manager.initNotifications();
    // After the refusal no subscription exists, so this push reaches no handler and nothing is
    // shown.
    platform.push.deliverForeground(push({ type: 'general' }));
    await settled();
    expect(shown()).toEqual([]);
    platform.push.authorization = 'authorized';
    await manager.initNotifications();
    expect(platform.push.permissionRequests).toBe(2);
    // The third start returns on the isInitialized flag before it asks, so the count of requests
    // stays at 2.
    await manager.initNotifications();
    expect(platform.push.permissionRequests).toBe(2);
  });

  it('asks once when a second start comes while the first waits for the answer', async () => {
    const { platform, manager } = await setUp();
    let answer: (status: PushAuthorization) => void = () => undefined;
    // Keeping the resolve function leaves the permission question open, which holds the first
    // start in the middle of its work.
    platform.push.answerPermissionWith(new Promise((resolve) => (answer = resolve)));
    const first = manager.initNotifications();
    // This await finishes before any answer is given, because the second start returns at once
    // while the first is still running.
    await manager.initNotifications();
    answer('authorized');
    await first;
    expect(platform.push.permissionRequests).toBe(1);
  });

  // Below SDK 33 the local permission is not asked for, so a refusal at 32 still starts. At 33 a
  // missing answer counts as granted, and at 34 a granted local permission does not make up for a
  // denied push status.
  it.each([
    [undefined, false, 'authorized', true],
    [32, false, 'provisional', true],
    [33, false, 'authorized', false],
    [33, undefined, 'authorized', true],
    [34, true, 'denied', false],
  ] as const)(
    'on SDK %s with the notification permission %s and push %s starts: %s',
    async (sdk, isLocal, status, isStarted) => {
      const { platform, manager } = await setUp();
      // An undefined level is treated as 0 by the manager, so the first row takes the path without
      // a local permission request.
      platform.device.androidSdkLevel = async () => sdk;
      platform.localNotifications.isEnabled = isLocal;
      platform.push.authorization = status;
      await manager.initNotifications();
      // Channels are created only after the permission check passes, so their presence is the sign
      // that the start went through.
      expect(platform.localNotifications.channels.length > 0).toBe(isStarted);
    },
  );

  it('starts nothing for a guest', async () => {
    const { platform } = await started({ userType: UserType.guest });
    // The guest check comes before the permission request, so a guest is not even asked.
    expect(platform.push.permissionRequests).toBe(0);
  });

  // Only the text before the first dot counts, in any case: "emergency.mp3" matches, while
  // "emergency_alarm.wav" gives "emergency_alarm" and falls back to the general channel. The first
  // row shows that the sound outranks the message type.
  it.each([
    ['EMERGENCY.wav', 'new_message', 'al_velmor_emergency_notifications_channel_id', 'emergency', 'max'],
    ['emergency.mp3', 'general', 'al_velmor_emergency_notifications_channel_id', 'emergency', 'max'],
    [undefined, 'new_message', 'al_velmor_messages_notifications_channel_id', 'message', 'high'],
    ['emergency_alarm.wav', 'review', 'al_velmor_notifications_channel_id', 'general', 'high'],
    [undefined, 'completed_order', 'al_velmor_notifications_channel_id', 'general', 'high'],
  ])(
    'with the sound %s and the type %s shows on %s',
    async (androidSound, type, channelId, sound, priority) => {
      const { platform, shown } = await started();
      // The body holds markup to prove that the text is passed on unchanged.
      platform.push.deliverForeground(push({ type }, { title: 'Hello', body: '<b>World</b>', androidSound }));
      await settled();
      expect(shown()).toEqual([
        expect.objectContaining({ title: 'Hello', body: '<b>World</b>', channelId, sound, priority }),
      ]);
    },
  );

  it('shows nothing and counts nothing for a message of the open chat, and shows one of another chat', async () => {
    const { platform, shown, events } = await started({ openedChatId: 7 });
    // Only the chat id differs between the two pushes, so 7 against the open chat 7 is dropped and
    // 8 goes through.
    const chatPush = (id: number) => push({ type: 'new_message', chat: JSON.stringify(chatJson({ id })) });
    platform.push.deliverForeground(chatPush(7));
    await settled();
    expect(shown()).toEqual([]);
    // The early return for the open chat comes before the payload is read, so no counter event
    // follows either.
    expect(events).toEqual([]);
    platform.push.deliverForeground(chatPush(8));
    await settled();
    expect(shown()).toHaveLength(1);
    expect(events).toEqual(['count']);
  });

  it.each([
    ['a data-only push', undefined],
    ['an empty title', { title: '', body: 'B' }],
    ['an empty body', { title: 'T', body: '' }],
  ])('neither shows nor counts %s', async (_, display) => {
    const { platform, shown, events } = await started();
    // Built by hand because the helper would replace an undefined display part with its default.
    // The data map keeps a title and a body to show that they are no substitute for the display
    // part.
    platform.push.deliverForeground({
      data: { title: 'T', body: 'B', type: 'general' },
      notification: display,
    });
    await settled();
    expect(shown()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('shows a push whose payload cannot be read, and then neither reacts nor counts', async () => {
    const { platform, shown, events } = await started();
    // The chat entry is valid JSON but an array, so reading the payload fails. The notification
    // has already been started by then and still appears, while the reactions and the count are
    // skipped.
    platform.push.deliverForeground(push({ type: 'new_message', chat: '[1]' }));
    await settled();
    expect(shown()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  // The svg and http rows are turned down before any request is made; the missing, slow and huge
  // rows fail during or after the request. In all six the notification itself must appear.
  it.each([
    ['https://img.velmor.example/p.png', 'ok', true],
    ['https://img.velmor.example/p.svg', 'ok', false],
    ['http://img.velmor.example/p.png', 'ok', false],
    ['https://img.velmor.example/p.png', 'missing', false],
    ['https://img.velmor.example/p.png', 'slow', false],
    ['https://img.velmor.example/p.png', 'huge', false],
  ])('with the picture %s answering %s draws it: %s', async (address, answer, hasPicture) => {
    // The huge answer is 5,242,881 bytes, exactly one over the limit of 5,242,880, which pins the
    // boundary.
    const bytes = new Uint8Array(answer === 'huge' ? 5 * 1024 * 1024 + 1 : 4);
    server.use(
      http.get(address, async () => {
        // A wait of 300 ms against the 100 ms limit set below makes the request time out.
        if (answer === 'slow') await delay(300);
        if (answer === 'missing') return new HttpResponse(null, { status: 404 });
        return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    const { platform, shown } = await started({ pictureTimeoutMs: 100 });
    platform.push.deliverForeground(
      push({ type: 'general' }, { title: 'T', body: 'B', androidImageUrl: address }),
    );
    // Polls because the notification is shown only once the picture request has ended, which can
    // take as long as the timeout.
    await expect.poll(() => shown().length).toBe(1);
    expect(shown()[0]?.picture !== undefined).toBe(hasPicture);
  });

  it('shows a new product order to a customer without opening anything or counting', async () => {
    const { platform, shown, events, calls } = await started();
    platform.push.deliverForeground(push({ type: 'new_product_order', product_order_id: '7' }));
    await settled();
    expect(shown()).toHaveLength(1);
    expect(calls()).toEqual([]);
    // The customer branch answers false, so the notification is shown without a recount.
    expect(events).toEqual([]);
  });

  it('takes a provider to the orders at once for a new product order, and counts', async () => {
    const { platform, events, calls } = await started({ userType: UserType.serviceProvider });
    platform.push.deliverForeground(push({ type: 'new_product_order' }));
    await settled();
    // The provider is sent to tab 0 of the orders page, and the tab event is fired before the
    // count.
    expect(calls()).toEqual([ordersAt(0)]);
    expect(events).toEqual(['tab 1', 'count']);
  });

  // Rows without an order open the list and stop, so no count is expected. In the last row the
  // provider is absent: the name becomes an empty text and the image is left out of the recorded
  // parameters.
  it.each([
    ['completed_order', {}, [ordersAt(0, 2)], ['tab 1']],
    [
      'completed_order',
      {
        order: JSON.stringify(
          orderJson({
            service_provider: {
              id: 8,
              company_name: 'Al-Nour',
              main_image: 'p.png',
              phone: '1',
              country_code: '+963',
              is_verified: true,
            },
          }),
        ),
      },
      [ordersAt(0, 2), 'push /ratingOrder {"orderId":57,"image":"p.png","name":"Al-Nour","isProduct":false}'],
      ['tab 1', 'count'],
    ],
    ['product_order_completed', {}, [ordersAt(1, 0, 2)], ['tab 1']],
    [
      'product_order_completed',
      { order: JSON.stringify(orderJson()) },
      [ordersAt(1, 0, 2), 'push /ratingOrder {"orderId":57,"name":"","isProduct":true}'],
      ['tab 1', 'count'],
    ],
  ])(
    'opens the completed orders for %s %#, and the rating page only with an order',
    async (type, extra, expectedCalls, expectedEvents) => {
      const { platform, events, calls } = await started();
      platform.push.deliverForeground(push({ type, ...extra }));
      await settled();
      expect(calls()).toEqual(expectedCalls);
      expect(events).toEqual(expectedEvents);
    },
  );

  // In the second row a customer receives points meant for the provider role, so no profile event
  // is fired, only the count. In the last row a missing role counts as the customer's even with a
  // provider acting.
  it.each([
    [UserType.user, 'user', ['silent', 'count']],
    [UserType.user, 'service_provider', ['count']],
    [UserType.serviceProvider, 'service_provider', ['provider', 'count']],
    [UserType.serviceProvider, undefined, ['silent', 'count']],
  ])(
    'for points acting as %s with the recipient %s refreshes %j and shows the points',
    async (userType, recipient, expected) => {
      const { platform, events, dialogs } = await started({ userType });
      platform.push.deliverForeground(
        push({ type: 'points_awarded', points: '25', recipient_role: recipient }),
      );
      await settled();
      expect(events).toEqual(expected);
      // The points arrive as the text "25" and reach the dialog as the number 25.
      expect(dialogs.current).toBe(25);
    },
  );

  // An approval carries the extra flag recorded as "customer+switch", while a rejection reloads
  // the same profile without it. A provider gets the provider event whatever the outcome.
  it.each([
    [UserType.user, 'service_provider_approved', ['customer+switch', 'count']],
    [UserType.user, 'service_provider_profile_update_rejected', ['customer', 'count']],
    [UserType.serviceProvider, 'service_provider_rejected', ['provider', 'count']],
  ])('acting as %s reloads the profile at once for %s', async (userType, type, expected) => {
    const { platform, events } = await started({ userType });
    platform.push.deliverForeground(push({ type }));
    await settled();
    expect(events).toEqual(expected);
  });

  it('hands a tap on a shown notification exactly the data map the push carried', async () => {
    const { platform, shown, calls } = await started();
    // The unknown key shows that the payload is the raw map and not a copy rebuilt from the parsed
    // model, which could lose it.
    const data = { title: 'T', body: 'B', type: 'accepted_order', order_id: '42', extra_key: 'kept' };
    platform.push.deliverForeground({ data, notification: { title: 'T', body: 'B' } });
    await settled();
    expect(JSON.parse(shown()[0]?.payload ?? '')).toEqual(data);
    platform.localNotifications.tap();
    await settled();
    expect(calls()).toEqual(['push /order_details 42']);
  });

  it.each([
    ['an empty payload', UserType.user, ''],
    ['a payload that is no object', UserType.user, '[1]'],
    ['a guest', UserType.guest, '{"title":"T","body":"B","type":"answered_ticket"}'],
    ['an unknown user', UserType.unknown, '{"title":"T","body":"B","type":"answered_ticket"}'],
  ])('does nothing for a tap with %s', async (_, userType, payload) => {
    const { manager, calls } = await setUp({ userType });
    // The callback is called directly, so the kit needs no start. The empty text stops before
    // parsing and "[1]" after it, while the guest and the unknown user are stopped by the user
    // type check.
    manager.onDidReceiveNotificationResponse(payload);
    await settled();
    expect(calls()).toEqual([]);
  });

  it('counts and opens a push that opened the app, and opens the one that launched it', async () => {
    const kit = await setUp();
    // Must be set before the start, since the manager asks for the launch message once, right
    // after initialising.
    kit.platform.push.setLaunchMessage({ data: { title: 'T', body: 'B', type: 'answered_ticket' } });
    await kit.manager.initNotifications();
    await settled();
    expect(kit.calls()).toEqual(['push /help_and_support']);
    kit.platform.push.deliverOpenedApp({ data: { title: 'T', body: 'B', type: 'new_order_provider' } });
    await settled();
    expect(kit.calls()).toEqual(['push /help_and_support', 'push /chats']);
    // Two pushes were opened but only one count is expected: the launch path opens its page
    // without firing the counter event.
    expect(kit.events).toEqual(['count']);
  });

  it('sends a rotated token with the device id and the language', async () => {
    const { platform } = await started();
    const sent = recordRequests();
    platform.push.rotateToken('token-2');
    // The upload is not awaited by the token subscription, so the test polls until the three form
    // fields have been recorded.
    await expect.poll(() => sent.at(0)?.fields.length ?? 0).toBe(3);
    expect(sent.map((r) => [r.method, r.path, r.fields])).toEqual([
      [
        'POST',
        '/device-token/refresh',
        [
          ['fcm_token', 'token-2'],
          ['device_token', 'device-1'],
          ['lang', 'ar'],
        ],
      ],
    ]);
  });

  it('gives the token the push service holds, and none when it fails', async () => {
    const { platform, manager } = await setUp();
    // Works on a kit that was not started: asking for a token does not depend on initialisation.
    expect(await manager.getFCMToken('home_repository_impl')).toBeUndefined();
    platform.push.token = 'token-1';
    expect(await manager.getFCMToken('home_repository_impl')).toBe('token-1');
    // A rejected request must come back as undefined, so that callers need no error handling of
    // their own.
    platform.push.getToken = async () => {
      throw new Error('no service');
    };
    expect(await manager.getFCMToken('home_repository_impl')).toBeUndefined();
  });

  it('reads whether notifications are enabled, no answer counting as off', async () => {
    const { platform, manager } = await setUp();
    expect(await manager.areNotificationsEnabled()).toBe(true);
    // The port can leave the question unanswered, and undefined must not be taken for enabled.
    platform.localNotifications.isEnabled = undefined;
    expect(await manager.areNotificationsEnabled()).toBe(false);
  });

  it('tells the chat list and the conversation of every message, the open chat included', async () => {
    const { platform, manager } = await started({ openedChatId: 7 });
    const seen: unknown[] = [];
    // Subscribes to the stream the manager passes on directly, so the filter for the open chat
    // cannot hold a message back.
    const sub = manager.foregroundMessages.subscribe((m) => seen.push(m.data.type));
    platform.push.deliverForeground(
      push({ type: 'new_message', chat: JSON.stringify(chatJson()), message: JSON.stringify(messageJson()) }),
    );
    sub.unsubscribe();
    // Checked without waiting, so the stream has to hand the message over within the delivery call
    // itself.
    expect(seen).toEqual(['new_message']);
  });
});
