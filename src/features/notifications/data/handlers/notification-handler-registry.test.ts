/*
 * Runs notification payloads through the real handler registry and compares the navigations and
 * bus events with a table. One helper builds a new app state, bus, navigator and registry for each
 * tap, so a row does not see the calls or events of another. Links and invoices have tests of
 * their own, because their results show in the test platform's launcher and opened files rather
 * than in navigation.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { NotificationDataModel } from '@/core/notifications/notification-data-model';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserFileSystem } from '@/platform/file-system/file-system-browser';
import { chatJson, orderJson } from '@/test/chat-json';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordingNavigator } from '@/test/recording-navigator';
import { settled } from '@/test/settled';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { describeCall, ordersAt, recordEvents } from '../../test/push-kit';
import { NotificationHandlerRegistry } from './notification-handler-registry';

beforeAll(() => loadCatalogue('en'));

/**
 * The app states a tap can start from. They differ in the role at hand and in the profiles passed
 * in, which are what the role changes of the handlers depend on.
 */
type Acting = 'customer' | 'approved' | 'provider' | 'both';

/**
 * Role and profiles are set separately because the handlers look at both: changeToUser needs a
 * loaded provider profile, changeToServiceProvider a customer profile with approved status.
 */
async function appStateActing(acting: Acting) {
  switch (acting) {
    case 'customer':
      return createTestAppCubit({ userType: UserType.user, userProfile: aUserProfile() });
    // Still in the customer role, but with an approved application: the one state here in which
    // changeToServiceProvider fires. That is why new_order with order 57 expects a 'provider'
    // event in this state, while the plain customer gets none.
    case 'approved':
      return createTestAppCubit({
        userType: UserType.user,
        userProfile: aUserProfile({ status: ServiceProviderStatus.approved }),
      });
    // No customer profile is passed, so changeToServiceProvider stays silent and story_rejected
    // expects no event. changeToUser does fire, as a provider profile is loaded and the role is
    // not the customer's; accepted_order therefore expects 'customer'.
    case 'provider':
      return createTestAppCubit({
        userType: UserType.serviceProvider,
        serviceProviderProfile: aServiceProviderProfile(),
      });
    // Needed for service_provider_rejected tapped in the list: the edit page opens only with a
    // provider profile and a customer profile whose status is rejected or pending. The row expects
    // that page with profile 21.
    case 'both':
      return createTestAppCubit({
        userType: UserType.serviceProvider,
        userProfile: aUserProfile({ status: ServiceProviderStatus.rejected }),
        serviceProviderProfile: aServiceProviderProfile(),
      });
  }
}

/**
 * Handles one payload from a new start and returns the navigations as text, the recorded events
 * and the platform, which the link and invoice tests inspect.
 */
async function tap(type: string, extra: Record<string, unknown>, from: 'push' | 'list', acting: Acting) {
  // Installed before anything else is built, so that addresses and files opened during the tap end
  // up in the platform that is returned.
  const platform = installTestPlatform({ fileSystem: new BrowserFileSystem(() => true) });
  const appCubit = await appStateActing(acting);
  const eventBus = new EventBus();
  const navigator = recordingNavigator();
  // Recording has to start before the tap, or the events fired by the handler would be missed.
  const events = recordEvents(eventBus);
  const registry = new NotificationHandlerRegistry({
    appCubit,
    eventBus,
    // A function, as the handlers ask for the navigator at the moment they use it. Here it is
    // always present, so an empty call list means that no handler navigated, not that navigation
    // was skipped.
    navigator: () => navigator,
    client: createTestClient(),
    // The invoice test downloads from a different host, so its address is not one of the backend's
    // own.
    backendOrigin: () => 'https://api.velmor.example',
  });
  // The payload passes through the data model's own reader, so the rows cover parsing as well:
  // order_id '42' and order_id 42 both lead to /order_details 42. The extra keys are spread last
  // and would win over title, body and type.
  const data = NotificationDataModel.read({ title: 'T', body: 'B', type, ...extra });
  // 'list' becomes isFromNotification true and 'push' becomes false.
  registry.handleNotification(from === 'list', data);
  // handleNotification returns before the handler has finished, so the calls and events are read
  // only after pending work has settled.
  await settled();
  return { calls: navigator.calls.map(describeCall), events, platform };
}

/**
 * The order travels as a JSON string inside the payload, and the rows expect its id to be 57. With
 * order_id 0 a new_order falls back to it and opens /order_details 57; with order_id '42' the
 * payload's own id wins and 42 is opened.
 */
const order = { order: JSON.stringify(orderJson()) };
/**
 * Shared by the rows that expect no navigation or no event, so it must not be changed in place.
 */
const none: string[] = [];

/** Each tap: type, payload keys, where it was tapped, the role at hand, navigations, bus events. */
const tapTable: readonly (readonly [
  string,
  Record<string, unknown>,
  'push' | 'list',
  Acting,
  string[],
  string[],
])[] = [
  ['general', {}, 'push', 'customer', ['push /notifications'], none],
  ['general', {}, 'list', 'customer', none, none],
  ['something_new', {}, 'push', 'customer', ['push /notifications'], none],
  ['chat_rejected', {}, 'push', 'approved', [ordersAt(0, 3)], ['provider', 'tab 1']],
  ['chat_accepted', {}, 'push', 'provider', [ordersAt(0, 1)], ['tab 1']],
  ['order_cancelled', order, 'push', 'approved', ['push /order_details 57'], ['provider']],
  ['order_cancelled', order, 'push', 'provider', ['push /order_details 57'], ['customer']],
  ['order_cancelled', {}, 'push', 'customer', none, none],
  ['answered_ticket', {}, 'push', 'customer', ['push /help_and_support'], none],
  ['new_order_provider', {}, 'push', 'provider', ['push /chats'], ['customer']],
  ['review', {}, 'push', 'approved', [ordersAt(0, 2)], ['provider', 'tab 1']],
  [
    'new_message',
    { chat: chatJson() },
    'push',
    'customer',
    ['push /conversation chat 7 with Al-Nour'],
    ['customer'],
  ],
  [
    'new_message',
    { chat: chatJson() },
    'list',
    'provider',
    ['push /conversation chat 7 with Sara Ali'],
    ['provider'],
  ],
  ['new_message', {}, 'push', 'customer', none, none],
  ['new_order', { order_id: '0' }, 'push', 'approved', none, none],
  ['new_order', order, 'push', 'approved', ['push /order_details 57'], ['provider']],
  ['new_order', { order_id: 0, ...order }, 'push', 'approved', ['push /order_details 57'], ['provider']],
  ['new_order', { order_id: '42', ...order }, 'push', 'customer', ['push /order_details 42'], none],
  ['accepted_order', { order_id: 42 }, 'push', 'provider', ['push /order_details 42'], ['customer']],
  ['accepted_order', { order_id: 0, ...order }, 'list', 'customer', ['push /order_details 57'], none],
  ['rejected_order', {}, 'push', 'provider', [ordersAt(0, 3)], ['customer', 'tab 1']],
  ['rejected_order_images', {}, 'push', 'customer', [ordersAt(0, 3)], ['tab 1']],
  ['rejected_order_description', {}, 'push', 'customer', [ordersAt(0, 3)], ['tab 1']],
  ['rejected_order_videos', {}, 'push', 'customer', [ordersAt(0, 3)], ['tab 1']],
  ['inactive_order_canceled', {}, 'push', 'customer', [ordersAt(0, 3)], ['tab 1']],
  ['completed_order', {}, 'push', 'provider', [ordersAt(0, 2)], ['customer', 'tab 1']],
  [
    'new_product_order',
    { product_order_id: 7, product_order_side: 'store' },
    'push',
    'approved',
    ['push /productOrderDetails 7'],
    ['provider'],
  ],
  [
    'product_order_pending',
    { product_order_id: '7', product_order_side: 'store' },
    'push',
    'approved',
    ['push /productOrderDetails 7'],
    ['provider'],
  ],
  [
    'product_order_cancelled',
    { product_order_id: 7, product_order_side: 'user' },
    'push',
    'provider',
    ['push /productOrderDetails 7'],
    ['customer'],
  ],
  [
    'new_product_order',
    { product_order_id: 9 },
    'push',
    'approved',
    ['push /productOrderDetails 9'],
    ['provider'],
  ],
  ['new_product_order', { product_order_side: 'store' }, 'push', 'approved', none, none],
  ['product_order_pending', {}, 'push', 'provider', [ordersAt(1)], ['customer', 'tab 1']],
  ['product_order_approved', {}, 'push', 'customer', [ordersAt(1, 0, 1)], ['tab 1']],
  ['product_order_processing', {}, 'push', 'customer', [ordersAt(1, 0, 1)], ['tab 1']],
  ['product_order_completed', order, 'push', 'customer', ['push /productOrderDetails 57'], ['tab 1']],
  ['product_order_completed', {}, 'push', 'customer', [ordersAt(1, 0, 2)], ['tab 1']],
  ['product_order_rejected', {}, 'push', 'customer', [ordersAt(1, 0, 3)], ['tab 1']],
  ['product_order_cancelled', {}, 'push', 'customer', [ordersAt(1, 0, 3)], ['tab 1']],
  [
    'service_provider_product_order_review',
    {},
    'push',
    'approved',
    [ordersAt(1, 0, 2)],
    ['provider', 'tab 1'],
  ],
  ['points_awarded', { points: '5' }, 'push', 'customer', ['go /profile'], ['tab 3']],
  ['points_awarded', {}, 'list', 'provider', ['go /my_service_provider_profile'], ['tab 3']],
  ['product_approved', { product_id: 0 }, 'push', 'approved', none, none],
  [
    'product_approved',
    { product_id: '5' },
    'push',
    'approved',
    ['push /product_details/:id 5'],
    ['provider'],
  ],
  ['product_rejected', {}, 'push', 'approved', ['push /myProducts'], ['provider']],
  ['product_rejected_text', {}, 'push', 'provider', ['push /myProducts'], none],
  ['product_rejected_images', {}, 'push', 'provider', ['push /myProducts'], none],
  ['product_review', {}, 'push', 'provider', none, none],
  ['product_review', { product_id: 5 }, 'push', 'provider', ['push /product_details/:id 5'], none],
  [
    'new_question',
    { question_id: 1 },
    'push',
    'approved',
    ['push /askVelmorQuestions {"questionId":1}'],
    ['provider'],
  ],
  [
    'question_answered',
    { question_id: 1, answer_id: '2' },
    'push',
    'provider',
    ['push /askVelmorQuestions {"questionId":1,"answerId":2}'],
    ['customer'],
  ],
  [
    'question_reply',
    { question_id: 1, answer_id: 2, notified_type: 'service_provider' },
    'push',
    'approved',
    ['push /askVelmorQuestions {"questionId":1,"answerId":2,"userType":"service_provider"}'],
    ['provider'],
  ],
  [
    'question_reply',
    { question_id: 1, answer_id: 2 },
    'push',
    'provider',
    ['push /askVelmorQuestions {"questionId":1,"answerId":2,"userType":"unknown"}'],
    none,
  ],
  [
    'answer_closed',
    { question_id: 1, answer_id: 2 },
    'push',
    'provider',
    ['push /askVelmorQuestions {"questionId":1,"answerId":2}'],
    none,
  ],
  ['service_provider_approved', {}, 'push', 'customer', none, ['customer+switch']],
  ['service_provider_approved', {}, 'list', 'customer', ['pop'], ['customer+switch']],
  ['service_provider_rejected', {}, 'push', 'both', ['push /notifications'], none],
  ['service_provider_rejected', {}, 'list', 'both', ['push /editJoinAsServiceProvider profile 21'], none],
  ['service_provider_rejected', {}, 'list', 'customer', ['pop'], none],
  [
    'service_provider_profile_update_approved',
    {},
    'push',
    'approved',
    ['push /serviceProviderPortfolio'],
    ['provider'],
  ],
  ['service_provider_profile_update_rejected', {}, 'push', 'approved', ['push /notifications'], none],
  [
    'service_provider_profile_update_rejected',
    {},
    'list',
    'approved',
    ['push /serviceProviderPortfolio'],
    ['provider'],
  ],
  ['service_provider_profile_update_rejected', {}, 'list', 'customer', ['pop'], none],
  ['story_accepted', {}, 'push', 'approved', ['go /home'], ['provider', 'tab 0']],
  ['story_end_date_reached', {}, 'push', 'approved', ['push /dataCenter 0'], ['provider']],
  ['story_rejected', {}, 'push', 'provider', ['push /dataCenter 0'], none],
  ['story_like', {}, 'push', 'provider', ['push /dataCenter 0'], none],
  ['new_story', {}, 'push', 'customer', none, none],
  ['new_story', {}, 'list', 'customer', ['pop'], none],
  ['new_package_subscription', {}, 'push', 'approved', ['push /subscriptions'], ['provider']],
  ['subscription_expired', {}, 'push', 'provider', ['push /subscriptions'], none],
  ['subscription_near_expired', {}, 'push', 'provider', ['push /subscriptions'], none],
  ['link', { link: '' }, 'push', 'customer', none, none],
];

describe('a tapped notification', () => {
  // The columns are reordered so that the three placeholders of the title take the type, the place
  // of the tap and the role. The callback has to list its parameters in this order, not in that of
  // the table.
  it.each(
    tapTable.map(
      ([type, extra, from, acting, calls, events]) => [type, from, acting, extra, calls, events] as const,
    ),
  )('%s from the %s, acting as %s', async (type, from, acting, extra, calls, events) => {
    const result = await tap(type, extra, from, acting);
    // The whole list is compared, so an additional navigation fails a row just as a missing one
    // does.
    expect(result.calls).toEqual(calls);
    // The order of events counts too: rejected_order in the provider role must give 'customer'
    // before 'tab 1', because changeToUser runs ahead of orders.
    expect(result.events).toEqual(events);
  });

  // Each row pairs the link in the payload with the addresses the launcher should receive. Plain
  // http and the other schemes yield an empty list. The padded link is expected without its outer
  // space and with the inner one written as %20, so the launcher gets the normalised address
  // rather than the text that was sent.
  it.each([
    ['https://velmor.example/offers', ['https://velmor.example/offers']],
    [' https://velmor.example/a b ', ['https://velmor.example/a%20b']],
    ['http://velmor.example/a', []],
    ['market://details?id=com.velmor.app', []],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['tel:0911111111', []],
  ])('opens the link %s only when it is an https page', async (link, opened) => {
    const { platform, calls } = await tap('link', { link }, 'push', 'customer');
    expect(platform.urlLauncher.opened).toEqual(opened);
    // Holds for refused links as well: they are dropped quietly, with no page opened in their
    // place.
    expect(calls).toEqual([]);
  });

  it('saves the invoice of a new package under the segment, the package id and ".pdf", and opens it', async () => {
    // These answers are set up before the tap, since the download starts within it. GET delivers a
    // small body typed as a PDF while HEAD answers 404, so the file has to be saved and opened
    // even though a HEAD request for the same address would fail.
    server.use(
      http.get(
        'https://cdn.velmor.example/invoices/inv.pdf',
        () =>
          new Response(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } }),
      ),
      http.head('https://cdn.velmor.example/invoices/inv.pdf', () => new Response(null, { status: 404 })),
    );
    // The approved customer is the telling state here: without an invoice the same type pushes
    // /subscriptions and fires 'provider', as its table row shows. The two empty lists at the end
    // thus prove that the invoice branch returns before either happens.
    const { platform, calls, events } = await tap(
      'new_package_subscription',
      { payment_invoice_url: 'https://cdn.velmor.example/invoices/inv.pdf', package_id: '3' },
      'push',
      'approved',
    );
    // The registry does not hand back the handler's promise, so the end of the download is found
    // by polling the last opened file. The address ends in inv.pdf and the package id is 3, which
    // gives inv.pdf_3.pdf; only the end of the path is compared, so the base folder may vary.
    await expect
      .poll(() => platform.fileSystem.openedFiles.at(-1) ?? '')
      .toMatch(/\/Velmor\/inv\.pdf_3\.pdf$/);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });
});
