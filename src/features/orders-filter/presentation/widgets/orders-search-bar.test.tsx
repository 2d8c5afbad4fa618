/*
 * Renders the search bar with a demo cubit and works it as a user would, through accessible roles
 * and names. One test checks when the sheet enters the page, the other follows a dropped choice
 * and then an applied one through to the cubit and the badge.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderDateType } from '@/core/orders/order-date-type';
import { loadCatalogue } from '@/generated/l10n';
import { renderWithApp } from '@/test/render-with-app';
import { demoOrdersFilterCubit } from '../../test/orders-filter-test-kit';
import { OrdersSearchBar } from './orders-search-bar';

// The tests look elements up by their English texts, so these must be loaded before the first
// render.
beforeAll(() => loadCatalogue('en'));

/**
 * The cubit is returned so that a test can read its state. Its options are not loaded, which the
 * order-type buttons do not need.
 */
function renderBar() {
  const cubit = demoOrdersFilterCubit();
  renderWithApp(<OrdersSearchBar cubit={cubit} />, { language: 'en' });
  return cubit;
}

describe('OrdersSearchBar', () => {
  it('mounts the filter sheet at the first tap', async () => {
    renderBar();
    // A closed drawer in the page would listen to every touch of the document.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));

    expect(await screen.findByRole('dialog', { name: 'Filter' })).toBeVisible();
  });

  it('keeps the applied filter across closings and gives the focus back to the filter button', async () => {
    const cubit = renderBar();
    const user = userEvent.setup();
    const filterButton = screen.getByRole('button', { name: 'Filter' });
    // A function rather than a stored element, so each use waits for the open dialog and looks the
    // button up afresh.
    const emergency = async () =>
      within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', {
        name: 'Emergency',
      });

    await user.click(filterButton);
    await user.click(await emergency());
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Closing may take a moment, hence the wait. queryByRole passes over hidden elements, so this
    // holds even if the sheet stays mounted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(filterButton).toHaveFocus();

    await user.click(filterButton);
    // Cancel restored the draft, so the earlier tap has left no trace.
    expect(await emergency()).toHaveAttribute('aria-pressed', 'false');
    await user.click(await emergency());
    await user.click(screen.getByRole('button', { name: 'Show Result' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cubit.state.applied.orderType).toBe(OrderDateType.emergency);
    // One applied filter gives a count of 1 on the badge.
    expect(within(filterButton).getByText('1')).toBeVisible();
  });
});
