/*
 * Drives the points section through the real cart cubit and watches it while the profile's balance
 * goes from 0 to 40, to none and to 35. The balance is changed through the app state the section
 * listens to, so the test covers the live update as well as the first render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { aUserProfile } from '@/test/profile-fixtures';
import { renderWithApp } from '@/test/render-with-app';
import { aCart, aLine, cartSetup, setSettings } from '../../test/cart-kit';
import { PointsRedemptionSection } from './points-redemption-section';

/** A cart of 300 S.P. whose line takes points, at 10 % off at most and a point worth 1 S.P.: 30 at most. */
async function showSection(points: number) {
  const cart = aCart(7, [aLine(11, { finalPrice: 300, pointsRedemptionSupported: true })]);
  const kit = await cartSetup({ carts: [cart], points });
  // This has to follow cartSetup, which puts the default settings back, with a maximum discount of
  // 0 %.
  setSettings({ maxProductOrderDiscountPercentage: 10, minPointsForRedemption: 0 });
  // Loads the stored cart into the state first, so that there is a carts[0] to select.
  await kit.cubit.getCarts();
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  renderWithApp(<PointsRedemptionSection cubit={kit.cubit} cart={cart} appState={kit.appState} />, {
    language: 'en',
  });
  return kit;
}

/**
 * Wrapped in act so that React has redrawn the section before the next check.
 */
const setPoints = (kit: Awaited<ReturnType<typeof showSection>>, points: number | undefined) =>
  act(() => kit.appState.setUserProfile(points === undefined ? undefined : aUserProfile({ points })));

describe('PointsRedemptionSection', () => {
  it('follows the profile’s balance as it is reloaded, and keeps applied points clearable', async () => {
    const user = userEvent.setup();
    const kit = await showSection(0);
    expect(screen.queryByText('Your Points:')).not.toBeInTheDocument();

    setPoints(kit, 40);
    expect(await screen.findByText('40')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Enter points' }), '20');
    await user.click(screen.getByRole('button', { name: 'Redeem Points' }));
    expect(kit.cubit.state.redeemedPoints).toBe(20);

    // The profile is being loaded again: no balance for a moment.
    setPoints(kit, undefined);
    // With no profile the balance reads 0, yet the 20 applied points keep the section and its
    // clear button.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    setPoints(kit, 35);
    expect(screen.getByText('35')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.cubit.state.redeemedPoints).toBe(0);
  });
});
