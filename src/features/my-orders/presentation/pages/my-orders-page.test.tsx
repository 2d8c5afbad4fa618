/*
 * Renders the whole orders page for a guest, a customer and a selling provider, and checks which
 * of the login notice, the halves' switch and the status tabs each one gets. The page test goes
 * through renderPage, which gives the app cubit and the orders dependencies the same user type and
 * provider, then opens the tabs before drawing. The last cases call badgeText directly and need no
 * page.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { OrdersFilterCubit } from '@/features/orders-filter';
import { loadCatalogue } from '@/generated/l10n';
import { myOrdersDependencies } from '@/test/my-orders-test-kit';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { MyOrdersCubit } from '../cubit/my-orders-cubit';
import { badgeText } from '../widgets/my-order-type-card';
import { MyOrdersPage } from './my-orders-page';

beforeAll(() => loadCatalogue('en'));

/**
 * With this type the provider gets the product tabs alone; the default profile in renderPage
 * shares the id 101 but not the type.
 */
const shop = aServiceProviderProfile({ id: 101, type: new ServiceProviderType(2, 'متجر', false, true) });

async function renderPage(userType: UserType, provider = aServiceProviderProfile({ id: 101 })) {
  const appCubit = await createTestAppCubit({ userType, serviceProviderProfile: provider, language: 'en' });
  const { deps } = myOrdersDependencies({ userType, provider });
  const cubit = new MyOrdersCubit({ ...deps, appCubit }, new MyOrdersPageParams({ tab: 0 }));
  // The cubit is moved to its tab and half before the first render, as the route does when it
  // creates one.
  cubit.onMyServicesOrderPageChanged(0);
  cubit.onMyOrdersPageChanged(cubit.initialOrdersPage);
  // Both option sources answer with an empty list, so the filter has nothing to offer and sends no
  // request of its own.
  const filterCubit = new OrdersFilterCubit({ getCities: async () => ({ isLeft: false, right: [] }) }, {
    getServiceCategories: async () => ({ isLeft: false, right: [] }),
  } as never);
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <MyOrdersPage cubit={cubit} filterCubit={filterCubit} appCubit={appCubit} onBack={() => undefined} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return cubit;
}

describe('MyOrdersPage', () => {
  it('shows a guest the login notice and asks for no orders', async () => {
    // Recording has to start before the page is built, because the cubit's opening calls in
    // renderPage come before the render.
    const sent = recordRequests();
    await renderPage(UserType.guest);

    expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(sent.filter((r) => r.path.startsWith('/orders'))).toEqual([]);
  });

  it('gives a customer the switch with the count of open service orders', async () => {
    await renderPage(UserType.user);

    // The count arrives with the loaded orders, hence the awaited find. The badge's text joins the
    // title in the tab's accessible name, and the pattern allows for space between them.
    expect(await screen.findByRole('tab', { name: /^Services\s*2$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A string name has to match in full, so this also shows that the products chip carries no
    // badge at this point.
    expect(screen.getByRole('tab', { name: 'Products' })).toBeVisible();
  });

  it('shows a provider who only sells the product tabs, without the switch', async () => {
    await renderPage(UserType.serviceProvider, shop);

    expect(screen.queryByRole('tab', { name: /Services/ })).toBeNull();
    expect(screen.getByRole('tablist', { name: 'Products' })).toBeVisible();
  });

  // The cases sit on both sides of the limit: 99 is still written out, 100 is the first count to
  // be cut.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '+99'],
  ])('writes a count of %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
