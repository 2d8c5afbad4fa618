/*
 * Renders a product order card for a given order status and user type, then checks its buttons,
 * texts and rating stars. Unlike the service card, this one gets no tab: what it shows has to
 * follow from the order itself and the viewer's role. Orders go through the JSON model, so the
 * status strings are the ones the model parses.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ProductOrderModel } from '@/core/orders/product-order-model';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import type { OrdersFilterCubit } from '@/features/orders-filter';
import { loadCatalogue } from '@/generated/l10n';
import { myOrdersKit } from '@/test/my-orders-test-kit';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { MyOrdersScopeContext } from '../cubit/my-orders-scope';
import { OrderProductCard } from './order-product-card';

beforeAll(() => loadCatalogue('en'));

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
function anOrder(status: string, extra: Record<string, unknown> = {}) {
  return ProductOrderModel.toDomain(
    ProductOrderModel.fromJson({
      id: 7001,
      status,
      status_label: 'موافق عليه',
      service_provider: { id: 201, company_name: 'Damascus Tools', phone: '944', country_code: '+963' },
      user: { id: 501, first_name: 'Sara', last_name: 'Ali' },
      created_at: '2025-03-05T15:20:00',
      ...extra,
    }),
  );
}

/**
 * No callbacks are passed, as the card takes just the order here; the empty filter object only
 * completes the scope's value.
 */
async function renderCard(status: string, userType: UserType, extra: Record<string, unknown> = {}) {
  const appCubit = await createTestAppCubit({ userType, language: 'en' });
  const { cubit } = myOrdersKit({ userType });
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <MyOrdersScopeContext value={{ cubit, filterCubit: {} as OrdersFilterCubit, appCubit }}>
        <OrderProductCard order={anOrder(status, extra)} />
      </MyOrdersScopeContext>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return screen.getByRole('article');
}

/**
 * The text is enough here, since the buttons under test all carry visible labels.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('OrderProductCard', () => {
  // The same status offers each side different steps: an approved order can be cancelled by both,
  // but only the provider can move it on to preparation. Rate appears for the customer alone.
  it.each<[string, UserType, string[]]>([
    ['pending', UserType.user, ['View', 'Delete']],
    ['approved', UserType.user, ['View', 'Cancel']],
    ['processing', UserType.user, ['View']],
    ['completed', UserType.user, ['View', 'Rate']],
    ['rejected', UserType.user, ['View']],
    ['pending', UserType.serviceProvider, ['View', 'Accept Order']],
    ['approved', UserType.serviceProvider, ['View', 'Cancel', 'Working on Preparing Order']],
    ['processing', UserType.serviceProvider, ['View', 'Mark as completed']],
    ['completed', UserType.serviceProvider, ['View']],
    ['cancelled', UserType.serviceProvider, ['View']],
  ])('on a %s order a %s sees %j', async (status, userType, buttons) => {
    expect(buttonsOf(await renderCard(status, userType))).toEqual(buttons);
  });

  // The Arabic label under an English interface proves that the status text comes from the order
  // and not from the catalogue.
  it('shows the backend status label, the date in capitals and the merchant to the customer', async () => {
    const card = await renderCard('approved', UserType.user);
    expect(card).toHaveTextContent('Order Number \u2066#7001\u2069');
    expect(card).toHaveTextContent('5 MAR at 03:20 PM');
    expect(card).toHaveTextContent('موافق عليه');
    expect(card).toHaveTextContent('Damascus Tools');
  });

  // 3.9 is cut, not rounded: the image is named "3" and has three children, one for each star.
  it('shows the provider a given rating as whole stars', async () => {
    const card = await renderCard('completed', UserType.serviceProvider, { user_rating: 3.9 });
    expect(within(card).getByRole('img', { name: '3' }).children).toHaveLength(3);
  });
});
