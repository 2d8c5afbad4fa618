/*
 * Renders the order page with a real cubit, repository and services over a mocked backend answer,
 * and checks what each kind of viewer sees. The first group goes through renderOrder, which builds
 * the app state for a viewer, merges order fields into baseOrder, and returns once the loaded
 * order is on screen. The table tests then vary the viewer, the status or the fields and read the
 * page by its English texts. Two smaller groups check telLink on its own, and the route's refusal
 * of extras that are not a usable order id.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { extraState } from '@/core/routing/route-extra';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { orderUseCases } from '@/test/my-orders-test-kit';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { OrderDetailsRepositoryImpl } from '../../data/order-details-repository-impl';
import { OrderDetailsServices } from '../../data/order-details-services';
import { OrderDetailsCubit } from '../cubit/order-details-cubit';
import { telLink } from '../widgets/order-details-viewer';
import { OrderDetailsPage } from './order-details-page';
import { OrderDetailsRoute } from './order-details-route';

// The tests find rows and buttons by their English texts, so the catalogue has to be loaded before
// the first render.
beforeAll(() => loadCatalogue('en'));

/**
 * These two profiles share their ids with baseOrder, 3 for the customer and 8 for the provider.
 * orderViewer compares exactly these ids, so changing one side alone turns the owner or the
 * order's provider into a stranger.
 */
const owner = aUserProfile({ id: 3 });
const workshop = aServiceProviderProfile({ id: 8, type: new ServiceProviderType(1, 'w', true, false) });

/**
 * The backend's raw reply, in its own field names, so the mapping to the order model is exercised
 * as well. It has no images and no rejection reason, which the last page test relies on.
 */
const baseOrder = {
  id: 57,
  status: 'pending',
  created_at: '2025-03-05T14:07:00',
  description: 'Leak under the sink',
  service_category: 'Water leak detection',
  type: 'immediate',
  user: { id: 3, fullName: 'Sara Ali', phone: '0944-555 666' },
  service_provider: { id: 8, company_name: 'Al-Nour', phone: '9', country_code: '+963' },
  communication_type: 'web_and_phone',
  service_date: '2025-03-07',
  expected_work_days: 2,
  views_count: 14,
};

/**
 * The names double as table values and as words in the test titles.
 */
type Viewer = 'owner' | 'another customer' | 'its provider' | 'another provider' | 'guest';

/**
 * Resolves only after the order is shown, so a test may assert right away that something is
 * absent.
 */
async function renderOrder(viewer: Viewer, fields: Record<string, unknown> = {}) {
  // The given fields are spread last and win over baseOrder: { status: 'in_progress' } replaces
  // 'pending' and keeps the rest. The handler answers with this order whatever id is asked for.
  server.use(http.get(apiPath('/orders/:id'), () => jsonReply({ data: { ...baseOrder, ...fields } })));
  const isProvider = viewer === 'its provider' || viewer === 'another provider';
  const userType =
    viewer === 'guest' ? UserType.guest : isProvider ? UserType.serviceProvider : UserType.user;
  // Viewers who are not part of the order get the ids 99 and 77, which match nothing in baseOrder.
  // A guest gets profiles too, but the user type alone already rules out both roles.
  const appCubit = await createTestAppCubit({
    userType,
    language: 'en',
    userProfile: viewer === 'owner' ? owner : aUserProfile({ id: 99 }),
    serviceProviderProfile: viewer === 'its provider' ? workshop : aServiceProviderProfile({ id: 77 }),
  });
  const client = createTestClient();
  const cubit = new OrderDetailsCubit({
    repository: new OrderDetailsRepositoryImpl(new OrderDetailsServices(client)),
    ...orderUseCases(client),
    eventBus: new EventBus(),
    appCubit,
  });
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <OrderDetailsPage orderId={57} cubit={cubit} appCubit={appCubit} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  // The page itself calls getOrderDetails only on a retry; the first load is normally started by
  // the route, so it is started by hand here.
  void cubit.getOrderDetails(57);
  // The customer's name is a heading of the loaded body, so finding it proves that loading is
  // over. Without this wait the checks for missing rows would pass on a page still loading.
  await screen.findByRole('heading', { name: 'Sara Ali' });
}

/**
 * Reads the page's buttons in document order and keeps the three order actions, so the back
 * button, links drawn as buttons and the like don't disturb the comparison. The order matters:
 * ['Chat', 'Cancel'] would not equal ['Cancel', 'Chat'].
 */
const actions = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t === 'Chat' || t === 'Delete' || t === 'Cancel');

describe('the order page', () => {
  // Chat depends on being a provider at all, while Cancel needs the order's own customer or
  // provider. That is why another provider of an order in progress gets Chat alone, and its own
  // provider gets both. The last four rows show that finished orders offer nothing.
  it.each<[Viewer, string, string[]]>([
    ['owner', 'pending', ['Delete']],
    ['owner', 'in_progress', ['Cancel']],
    ['another customer', 'pending', []],
    ['its provider', 'pending', ['Chat']],
    ['its provider', 'in_progress', ['Chat', 'Cancel']],
    ['another provider', 'in_progress', ['Chat']],
    ['guest', 'pending', []],
    ['owner', 'completed', []],
    ['its provider', 'cancelled', []],
    ['owner', 'rejected', []],
    ['its provider', 'deleted', []],
  ])('offers the %s of a %s order %j', async (viewer, status, buttons) => {
    await renderOrder(viewer, { status });
    expect(actions()).toEqual(buttons);
  });

  it('shows the rows of the order and no date row for an empty service date', async () => {
    await renderOrder('owner', { service_date: '' });

    expect(screen.queryByText('Date:')).toBeNull();
    // The label and its value are sibling boxes in one row, so the value is read from the label's
    // next sibling.
    expect(screen.getByText('Expected Work Days:').nextSibling).toHaveTextContent('2');
    expect(screen.getByText('Views Count:').nextSibling).toHaveTextContent('14');
  });

  it('writes the service date left to right and hides the views from other viewers', async () => {
    await renderOrder('another provider');

    // The date is wrapped in U+2066 and U+2069, the Unicode marks that isolate left-to-right text,
    // which keeps its parts in order inside a right-to-left page.
    expect(screen.getByText('Date:').nextSibling).toHaveTextContent('\u20662025-03-07\u2069');
    expect(screen.queryByText('Views Count:')).toBeNull();
  });

  // baseOrder already has a phone and allows contact by phone, so the viewer and the status alone
  // decide here. Both must fit: the owner sees no phone while the order is pending, and another
  // provider sees none even in progress.
  it.each<[Viewer, string, boolean]>([
    ['owner', 'in_progress', true],
    ['its provider', 'in_progress', true],
    ['another provider', 'in_progress', false],
    ['owner', 'pending', false],
  ])('shows the customer phone to the %s of a %s order: %s', async (viewer, status, shows) => {
    await renderOrder(viewer, { status });
    expect(screen.queryByText('For contact:') !== null).toBe(shows);
  });

  // The first case pairs the emergency flag with 'not_immediate' to show that the flag wins over
  // the type.
  it.each<[Record<string, unknown>, string]>([
    [{ is_emergency: true, type: 'not_immediate' }, 'Emergency'],
    [{ type: 'immediate' }, 'Immediately'],
    [{ type: 'not_immediate' }, 'Not immediately'],
    [{ type: 'specific_date' }, 'Not immediately'],
  ])('names the timing of %o "%s"', async (fields, text) => {
    await renderOrder('owner', fields);
    // Checking the parent covers the label and the value together, since they are two spans in one
    // box.
    expect(screen.getByText('Service Type:').parentElement).toHaveTextContent(`Service Type: ${text}`);
  });

  it('shows neither the images heading nor a rejection row when there is nothing', async () => {
    await renderOrder('owner');
    expect(screen.queryByText('Order Images:')).toBeNull();
    expect(screen.queryByText('Rejection Reason:')).toBeNull();
    expect(within(document.body).queryAllByRole('button', { name: /Order Images/ })).toHaveLength(0);
  });
});

describe('telLink', () => {
  // Whatever is not "+" or a digit is dropped, so 'javascript:alert(1)' shrinks to '1' and its
  // scheme never reaches the link. With no digit left, as in 'call me', there is no link at all.
  it.each<[string, string | undefined]>([
    ['0944-555 666', 'tel:0944555666'],
    ['+963 944 555 666', 'tel:+963944555666'],
    ['javascript:alert(1)', 'tel:1'],
    ['call me', undefined],
    ['', undefined],
  ])('dials %j as %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('the order page route', () => {
  // Each extra fails the route's id check for its own reason: wrong type, not whole, missing or
  // not positive. Even '6106' is refused, because a numeric text is not converted.
  it.each<[string, unknown]>([
    ['a text', '6106'],
    ['a fraction', 61.5],
    ['a path', '../users/7'],
    ['no id', undefined],
    ['zero', 0],
  ])('shows the not-found page for %s and asks the backend nothing', async (_, extra) => {
    // Recording starts before the render, so a request sent while mounting would be caught too.
    const sent = recordRequests();
    const router = createMemoryRouter([{ path: '/order_details', element: <OrderDetailsRoute /> }], {
      initialEntries: [{ pathname: '/order_details', state: extraState(extra) }],
    });
    renderWithApp(
      <AppNavigatorContext value={recordingNavigator()}>
        <RouterProvider router={router} />
      </AppNavigatorContext>,
      { language: 'en' },
    );

    expect(await screen.findByRole('heading', { name: 'An Error Occurred' })).toBeVisible();
    // An empty list shows that the route stopped before mounting the part that creates the cubit
    // and starts loading.
    expect(sent).toEqual([]);
  });
});
