/*
 * Checks who is shown the cart button, and what its badge and a press do. Nothing may appear for a
 * customer without items, nor for other user types even with items.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { renderWithApp } from '@/test/render-with-app';
import { CartFloatingActionButton } from './cart-floating-action-button';

describe('CartFloatingActionButton', () => {
  it.each([
    [UserType.user, 0],
    [UserType.serviceProvider, 5],
    [UserType.guest, 2],
    [UserType.unknown, 2],
  ])('shows nothing for %s with %i items', (userType, count) => {
    renderWithApp(
      <CartFloatingActionButton userType={userType} cartCount={count} onPressed={() => undefined} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two counts lie on either side of 10, where the badge changes its padding.
  it.each([
    [3, '2px'],
    [12, '1.5px'],
  ])('shows a customer with %i items the count in Western digits, padded %s', async (count, padding) => {
    const user = userEvent.setup();
    let presses = 0;
    renderWithApp(
      <CartFloatingActionButton userType={UserType.user} cartCount={count} onPressed={() => presses++} />,
    );
    // The button's body is loaded lazily, so the badge has to be awaited; the button arrives with
    // it.
    const badge = await screen.findByText(String(count));
    expect(badge).toHaveStyle({ padding });
    await user.click(screen.getByRole('button', { name: 'السلة' }));
    expect(presses).toBe(1);
  });
});
