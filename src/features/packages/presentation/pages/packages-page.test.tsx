/*
 * Runs the packages page against mocked HTTP, with the feature's own registrations in a test
 * locator. openPackages prepares constants, session, profile and recorders before it renders,
 * because the page starts reading and requesting at once. The tests then click through cards,
 * dialogs and the methods sheet, and check the texts shown, the requests sent, the events, the
 * toasts or the path.
 */
import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Constants } from '@/core/config/constants';
import { PaymentSuccessEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { renderRoutes } from '@/test/render-routes';
import { swipeSheetDown } from '@/test/swipe-sheet';
import { registerPackagesDependencies } from '../../packages-dependencies';
import { PackagesRoute } from './packages-route';

// Buttons and messages are looked up by their English texts, so the catalogue has to be loaded
// before a page renders.
beforeAll(() => loadCatalogue('en'));
configure({ asyncUtilTimeout: 5000 });
// openPackages overwrites these shared constants, so they are put back after each test and cannot
// leak into the next.
afterEach(() => {
  Constants.packageRedemptionPointsValue = 1;
  Constants.maxPackageDiscountPercentage = 0;
});

/**
 * By default a provider with 40 points, worth 4000 pounds at 100 a point and so too few for the
 * 50000 pound package. The cast widens the default's type so that a test can pass the guest type.
 */
async function openPackages({ userType = UserType.serviceProvider as UserType, points = 40 } = {}) {
  Constants.packageRedemptionPointsValue = 100;
  Constants.maxPackageDiscountPercentage = 100;
  const spine = await setUpAccountsSpine([registerPackagesDependencies]);
  if (userType !== UserType.guest) await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType(userType);
  spine.appCubit.setServiceProviderProfile(aServiceProviderProfile({ points, phone: '0922222222' }));
  // Recording starts before the render, so the page's first requests are caught too.
  const sent = recordRequests();
  const events: object[] = [];
  spine.eventBus.on().subscribe((event) => events.push(event));
  // Without real layout the virtual list would measure no height and render no rows. The mock
  // sizes give it room for about 16 cards, 5000 ÷ 300.
  const page = (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 300 }}>
      <PackagesRoute locator={spine.locator} />
    </VirtuosoMockContext.Provider>
  );
  const rendered = renderRoutes([{ pages: [{ path: RoutePaths.packages, element: page }] }], {
    path: RoutePaths.packages,
    language: 'en',
  });
  return { ...rendered, spine, sent, events, toasts: recordToasts(spine.platform) };
}

/**
 * Finds a card by its accessible name, the package name from the mock data, and waits until the
 * list has loaded.
 */
const card = (name: string) => screen.findByRole('article', { name });

describe('the packages page', () => {
  it('shows a guest the login notice and asks only for the payment methods', async () => {
    const { sent } = await openPackages({ userType: UserType.guest });
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    // The whole list of paths is compared, so a request for '/packages' would fail the test.
    await expect.poll(() => sent.map((r) => r.path)).toEqual(['/payments/methods']);
  });

  it('asks 500 points for 50000 SYP at V 100 and lowers the points by those sent', async () => {
    const user = userEvent.setup();
    const { sent, events } = await openPackages({ points: 500 });
    const gold = await card('الباقة الذهبية');
    await user.click(within(gold).getByRole('button', { name: 'Subscribe By Points' }));
    // The escapes are invisible Unicode direction isolates around the value and its number. They
    // are part of the rendered text, so an exact match needs them.
    expect(
      await screen.findByText('Points to redeem: 500 points (value: \u2068\u206650000\u2069 SYP\u2069)'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Congratulations! Package has been added and is ready to use'),
    ).toBeInTheDocument();
    // The fields are compared as ordered pairs, so the order in which the form is built counts as
    // well.
    expect(sent.find((r) => r.path === '/packages/3/pay')?.fields).toEqual([
      ['phone', '0922222222'],
      ['payment_method', 'free'],
      ['points', '500'],
    ]);
    const update = events.find((e) => e instanceof UpdateServiceProviderProfileEvent);
    // 500 points held less 500 sent.
    expect((update as UpdateServiceProviderProfileEvent | undefined)?.profile?.points).toBe(0);
  });

  it('hides the points button when the points do not cover the price', async () => {
    // 499 points are worth 49900 pounds, 100 short of the price.
    await openPackages({ points: 499 });
    const gold = await card('الباقة الذهبية');
    expect(within(gold).queryByRole('button', { name: 'Subscribe By Points' })).toBeNull();
    expect(within(gold).getByRole('button', { name: 'Subscription' })).toBeInTheDocument();
  });

  it('adds a free package, then OK puts the subscriptions in the place of the packages', async () => {
    const user = userEvent.setup();
    const { pathname } = await openPackages();
    // This package is free and not yet held, so its main button opens the add dialog and not the
    // methods sheet.
    await user.click(within(await card('الباقة التجريبية')).getByRole('button', { name: 'Subscription' }));
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    expect(
      await screen.findByText('Congratulations! Package has been added and is ready to use'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Polled, since the path need not have changed yet when the click returns.
    await expect.poll(pathname).toBe(RoutePaths.subscriptions);
  });

  it('recharges a free package held, with its dialog and without reloading the list', async () => {
    const user = userEvent.setup();
    const { sent } = await openPackages();
    const held = await card('الباقة الأساسية المجانية');
    // The main button comes first; the points button beside it has the same label.
    const [recharge] = within(held).getAllByRole('button', { name: 'Package recharging' });
    if (!recharge) throw new Error('no recharge button');
    await user.click(recharge);
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(
      await screen.findByText('Congratulations! The package has been recharged and is ready for use'),
    ).toBeInTheDocument();
    // The one request is the first load; a reload, such as a subscription makes, would bring it to
    // two.
    expect(sent.filter((r) => r.path === '/packages')).toHaveLength(1);
  });

  it('closes the methods sheet on a swipe down, and opens nothing', async () => {
    const user = userEvent.setup();
    const { pathname } = await openPackages();
    await user.click(within(await card('الباقة الذهبية')).getByRole('button', { name: 'Subscription' }));
    const sheet = await screen.findByRole('dialog', { name: 'الباقة الذهبية' });
    // Waits for a payment method, so that the sheet is filled before it is swiped.
    await within(sheet).findByRole('button', { name: 'Syriatel' });
    await swipeSheetDown(sheet);
    // The sheet need not be gone as soon as the swipe ends, so its absence is polled.
    await expect.poll(() => screen.queryByRole('dialog', { name: 'الباقة الذهبية' })).toBeNull();
    expect(pathname()).toBe(RoutePaths.packages);
  });

  it('refuses a method the app does not know, and opens nothing', async () => {
    // Set before the page opens, so no request can still get the usual methods. The button is
    // found by the name field, 'crypto', while BITCOIN in the method field is what matches no
    // known payment type.
    server.use(
      http.get(apiPath('/payments/methods'), () =>
        jsonReply({ data: [{ name: 'crypto', label: 'Crypto', method: 'BITCOIN', icon: '' }] }),
      ),
    );
    const user = userEvent.setup();
    const { toasts, pathname } = await openPackages();
    await user.click(within(await card('الباقة الذهبية')).getByRole('button', { name: 'Subscription' }));
    await user.click(await screen.findByRole('button', { name: 'crypto' }));
    // Compares the full list, so a second toast would fail as well.
    expect(toasts).toEqual([
      {
        message: 'This payment method is not supported by your version of the app. Please update the app.',
        isError: true,
      },
    ]);
    expect(pathname()).toBe(RoutePaths.packages);
  });

  it('reloads from page 1 after a package payment and shows the payment dialog once', async () => {
    const { sent, spine } = await openPackages();
    // Lets the first load finish, so that the event's reload shows up as a request of its own.
    await card('الباقة الذهبية');
    // Fired inside act, so React applies the resulting state changes before the test goes on.
    await act(async () => spine.eventBus.fire(new PaymentSuccessEvent()));
    const message = await screen.findByText(/Payment completed successfully!/);
    expect(message).toHaveTextContent(/We will send you a notification once the order is confirmed/);
    // query[0] is the first query pair, the page. Two times page 1 shows that the reload starts
    // over and does not ask for page 2.
    expect(sent.filter((r) => r.path === '/packages').map((r) => r.query[0])).toEqual([
      ['page', '1'],
      ['page', '1'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The cubit's flag was lowered when the dialog opened, so nothing brings it back after OK.
    await expect.poll(() => screen.queryByText(/Payment completed successfully!/)).toBeNull();
  });
});
