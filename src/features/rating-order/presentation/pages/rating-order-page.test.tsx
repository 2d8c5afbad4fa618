/*
 * Renders the rating page with a real cubit, repository and service over mocked HTTP, and rates an
 * order as a user would, by clicking stars and the button. A second group checks, by table, which
 * route extras are accepted. The cubit is built by hand here, so the test itself starts the load
 * that the route would otherwise start.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { renderWithApp } from '@/test/render-with-app';
import { createTestClient } from '@/test/test-client';
import { RatingOrderRepositoryImpl } from '../../data/rating-order-repository-impl';
import { RatingOrderServices } from '../../data/rating-order-services';
import { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingOrderPage } from './rating-order-page';

/**
 * Closed after each test, since no route owns these cubits and would do it.
 */
const cubits: RatingOrderCubit[] = [];

beforeAll(async () => {
  // The labels looked up below, such as "Submit", are English texts, so the language must be
  // loaded first.
  await S.load('en');
});

afterEach(() => {
  for (const cubit of cubits.splice(0)) cubit.close();
  server.events.removeAllListeners();
});

describe('RatingOrderPage', () => {
  it('rates the merchant of a completed order star by star and closes once sent', async () => {
    const posts: string[] = [];
    // Registered before any click, so that every POST of the test is counted.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(new URL(request.url).pathname);
    });
    const client = createTestClient();
    client.defaults.headers.common['Accept-Language'] = 'en';
    const cubit = new RatingOrderCubit(new RatingOrderRepositoryImpl(new RatingOrderServices(client)));
    cubits.push(cubit);
    let ratedCount = 0;
    const navigator: RootNavigator = {
      go: () => undefined,
      push: () => undefined,
      pop: () => undefined,
      canPop: () => true,
    };
    renderWithApp(
      <AppNavigatorContext value={navigator}>
        <RatingOrderPage
          params={{ orderId: 7005, name: 'Al-Nour Electrical Workshop', isProduct: true }}
          cubit={cubit}
          onRated={() => ratedCount++}
        />
      </AppNavigatorContext>,
      { language: 'en' },
    );
    // Called after rendering, so the page also passes through its state before the categories
    // arrive.
    await cubit.getRatingCategories();

    expect(screen.getByRole('heading', { name: 'Al-Nour Electrical Workshop' })).toBeVisible();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(star('Quality of work', '5'));
    await userEvent.click(star('Punctuality', '4'));
    // Two of three categories are rated at this point. The inactive state is read from
    // `aria-disabled`, the attribute the button exposes.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(star('Communication', '3'));
    expect(star('Communication', '3')).toHaveAttribute('aria-checked', 'true');
    expect(submit).toHaveAttribute('aria-disabled', 'false');

    // The double click stands for an impatient user: one POST and one `onRated` call must come of
    // it.
    await userEvent.dblClick(submit);

    await waitFor(() => expect(ratedCount).toBe(1));
    expect(posts).toEqual(['/api/v1/products/orders/7005/reviews']);
  });
});

/**
 * Looks inside one category's radio group, because each group has its own radio named "5".
 */
function star(category: string, stars: string): HTMLElement {
  return within(screen.getByRole('radiogroup', { name: category })).getByRole('radio', { name: stars });
}

// The rejected rows each break one rule: an id sent as text, a fractional id, a missing
// `isProduct`, an image that isn't text, and values that aren't objects at all. A missing image is
// accepted, as it is optional.
describe('RatingOrderPageParams', () => {
  it.each([
    [{ orderId: 7005, name: 'ورشة النور', isProduct: true }, true],
    [{ orderId: 6104, name: 'ورشة النور', image: 'https://cdn.example.com/p.png', isProduct: false }, true],
    [{ orderId: '7005', name: 'x', isProduct: true }, false],
    [{ orderId: 1.5, name: 'x', isProduct: true }, false],
    [{ orderId: 7005, name: 'x' }, false],
    [{ orderId: 7005, name: 'x', isProduct: true, image: 3 }, false],
    [7005, false],
    [null, false],
  ])('%j opens the page: %s', (extra, isValid) => {
    expect(RatingOrderPageParams.isValid(extra)).toBe(isValid);
  });
});
