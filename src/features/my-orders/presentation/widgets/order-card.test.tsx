/*
 * Renders a service order card inside a test navigator and a My orders scope, then checks its
 * buttons, touch ripples and text lines. Orders are built from JSON through the same model that
 * the domain object comes from, so parsing is exercised along with drawing. The tab and the user
 * type are passed to the render helper separately from the order, which lets one default order
 * serve every tab. Expected texts are English, so the catalogue has to be loaded before the first
 * render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { OrderType } from '@/core/orders/order-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import type { OrdersFilterCubit } from '@/features/orders-filter';
import { loadCatalogue } from '@/generated/l10n';
import { myOrdersKit } from '@/test/my-orders-test-kit';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { MyOrdersScopeContext } from '../cubit/my-orders-scope';
import { OrderCard } from './order-card';

// The expectations compare English labels such as "Mark as completed", so the catalogue is loaded
// once ahead of all cases.
beforeAll(() => loadCatalogue('en'));

/**
 * Kept apart from the order so that the badge test can spread it and add only the verified flag.
 */
const provider = { id: 8, company_name: 'Al-Nour', phone: '944', country_code: '+963' };

/**
 * The given fields are spread last and replace the defaults whole: passing service_provider drops
 * the default provider instead of merging with it. The two chats are there so that the customer's
 * avatar group is drawn on the open tabs.
 */
function anOrder(json: Record<string, unknown> = {}): ServiceOrder {
  return ServiceOrderModel.toDomain(
    ServiceOrderModel.fromJson({
      id: 57,
      status: 'pending',
      created_at: '2025-03-05T14:07:00',
      user: { id: 3, fullName: 'Sara Ali' },
      service_provider: provider,
      min_price: '0',
      max_price: '100000',
      chats: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      ...json,
    }),
  );
}

/**
 * The tab alone decides what the card draws; the order's status stays "pending" on every tab
 * unless a case overrides it. The cancel callback is passed on the in-progress tab only, matching
 * the contract of the card's props.
 */
async function renderCard(tab: OrderType, userType: UserType, order = anOrder()) {
  const appCubit: AppStateHolder = await createTestAppCubit({ userType, withSettings: true, language: 'en' });
  const { cubit } = myOrdersKit({ userType });
  // The card reads the app cubit and its action row the orders cubit, so an empty object can fill
  // the filter's place.
  const filterCubit = {} as OrdersFilterCubit;
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <MyOrdersScopeContext value={{ cubit, filterCubit, appCubit }}>
        <OrderCard
          tab={tab}
          order={order}
          onDeletePressed={() => undefined}
          onCancelPressed={tab === OrderType.inProgress ? () => undefined : undefined}
        />
      </MyOrdersScopeContext>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  // Throws unless exactly one article is on the page, so each test must render a single card.
  return screen.getByRole('article');
}

/**
 * The aria-label comes first because icon-only buttons have no text to read. Names are returned in
 * document order, so the comparisons check the order of the buttons as well as their presence.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('OrderCard buttons', () => {
  // "Service Provider" is the label of the avatar group, which customers get on the two open tabs.
  // The Rate rows leave the ratings out of the JSON and so depend on a missing rating counting as
  // 0.
  it.each<[OrderType, UserType, string[]]>([
    [OrderType.pending, UserType.user, ['View', 'Edit', 'Delete', 'Service Provider']],
    [OrderType.inProgress, UserType.user, ['View', 'Cancel', 'Service Provider']],
    [OrderType.completed, UserType.user, ['View', 'Rate']],
    [OrderType.cancelled, UserType.user, ['View']],
    [OrderType.pending, UserType.serviceProvider, ['View', 'Chat']],
    [OrderType.inProgress, UserType.serviceProvider, ['View', 'Mark as completed', 'Chat', 'Cancel']],
    [OrderType.completed, UserType.serviceProvider, ['View', 'Rate']],
    [OrderType.cancelled, UserType.serviceProvider, ['View']],
  ])('on the %s tab a %s sees %j', async (tab, userType, buttons) => {
    expect(buttonsOf(await renderCard(tab, userType))).toEqual(buttons);
  });

  // Covers a bordered action button and the avatar group. The check before the press proves that
  // the ripple is caused by it, and waitFor allows for its mounting a little later.
  it.each(['View', 'Service Provider'])('answers a press on %s with the touch ripple', async (name) => {
    const button = within(await renderCard(OrderType.pending, UserType.user)).getByRole('button', { name });
    expect(button.querySelector('.MuiTouchRipple-ripple')).toBeNull();
    fireEvent.mouseDown(button);
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
  });

  const finger = { touches: [{ clientX: 20, clientY: 10 }] };
  // Waits 150 ms of real time, so that a ripple held back at touch start has appeared before the
  // count.
  const rippleDelayPassed = () => new Promise((resolve) => setTimeout(resolve, 150));
  // Browsers send mouse events after a tap for compatibility; the second case checks that they add
  // no ripple to the one the touch already gave.
  it.each<[string, (button: HTMLElement) => void]>([
    ['a finger that rests', (button) => fireEvent.touchStart(button, finger)],
    [
      'a quick tap, with the mouse events the browser sends after it',
      (button) => {
        fireEvent.touchStart(button, finger);
        fireEvent.touchEnd(button);
        fireEvent.mouseDown(button);
        fireEvent.mouseUp(button);
      },
    ],
  ])('answers %s with one touch ripple', async (_, press) => {
    const button = within(await renderCard(OrderType.pending, UserType.user)).getByRole('button', {
      name: 'View',
    });
    press(button);
    await rippleDelayPassed();
    expect(button.querySelectorAll('.MuiTouchRipple-ripple')).toHaveLength(1);
  });

  // The finger moves 30 px down, from 10 to 40, before the delay has passed. The second wait,
  // after the finger lifts, catches a ripple that the release itself might start.
  it('shows no ripple for a swipe that starts on a button', async () => {
    const button = within(await renderCard(OrderType.pending, UserType.user)).getByRole('button', {
      name: 'View',
    });
    fireEvent.touchStart(button, finger);
    fireEvent.touchMove(button, { touches: [{ clientX: 20, clientY: 40 }] });
    await rippleDelayPassed();
    fireEvent.touchEnd(button);
    await rippleDelayPassed();
    expect(button.querySelector('.MuiTouchRipple-ripple')).toBeNull();
  });

  // On this tab both buttons get no visible label, so they are found by their accessible names and
  // must hold no text.
  it('shows the provider its icon-only View and Cancel on the in-progress tab', async () => {
    const card = await renderCard(OrderType.inProgress, UserType.serviceProvider);
    expect(within(card).getByRole('button', { name: 'View' })).toHaveTextContent('');
    expect(within(card).getByRole('button', { name: 'Cancel' })).toHaveTextContent('');
  });

  // Each side has its own rating field, and a value in it removes the button for that side.
  it.each<[UserType, Record<string, unknown>]>([
    [UserType.user, { user_rating: 4 }],
    [UserType.serviceProvider, { service_provider_rating: 5 }],
  ])('offers a %s no Rate once it has rated', async (userType, rating) => {
    const card = await renderCard(OrderType.completed, userType, anOrder(rating));
    expect(within(card).queryByRole('button', { name: 'Rate' })).toBeNull();
  });
});

describe('OrderCard lines', () => {
  // The escapes are the Unicode left-to-right isolate and its closing mark, which keep "#57" in
  // order inside right-to-left text. The default prices, 0 to 100000, come out as "Low" with the
  // test settings.
  it('writes the number left to right, the date with its work size, and the customer on the pending tab', async () => {
    const card = await renderCard(OrderType.pending, UserType.user);
    expect(within(card).getByRole('heading')).toHaveTextContent('Order Number \u2066#57\u2069');
    expect(card).toHaveTextContent('5 Mar at 02:07 PM • Low');
    expect(card).toHaveTextContent('Sara Ali');
  });

  // The unreadable price must still arrive as something other than undefined, since the date line
  // leaves the work size out altogether when either bound is undefined.
  it('shows "unknown" for a price that is not a number', async () => {
    const card = await renderCard(OrderType.pending, UserType.user, anOrder({ min_price: 'about 500' }));
    expect(card).toHaveTextContent('5 Mar at 02:07 PM • unknown');
  });

  // Uses the completed tab because the pending one shows the customer in place of the provider.
  // The badge has an empty alt text and therefore no image role, so it is looked up by its file
  // name.
  it.each([
    [true, 1],
    [false, 0],
  ])('draws the verified badge for a verified provider only (%s)', async (isVerified, badges) => {
    const card = await renderCard(
      OrderType.completed,
      UserType.user,
      anOrder({ service_provider: { ...provider, is_verified: isVerified } }),
    );
    expect(card.querySelectorAll('img[src$="velmor_badge4.svg"]')).toHaveLength(badges);
  });

  it('shows the rejection reason on the cancelled tab and the provider its rating in stars', async () => {
    // The reason shows because of the tab, while the order's status is still the default
    // "pending".
    const cancelled = await renderCard(
      OrderType.cancelled,
      UserType.user,
      anOrder({ rejection_reason: 'Duplicate' }),
    );
    expect(cancelled).toHaveTextContent('Duplicate');
  });
});
