/*
 * Checks the rating page together with a real product cubit: what is sent, whose name is shown and
 * when the page closes. The cubit comes from an opened product page, so the product is already
 * there when rating starts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { renderWithApp } from '@/test/render-with-app';
import { openProductPage } from '../../test/product-page-kit';
import { RatingProductPage } from './rating-product-page';

/**
 * Renders the rating page in addition to the product page, both on one cubit and one app state.
 * The app argument supplies the profiles for the user card.
 */
async function openRatingPage(app: Parameters<typeof openProductPage>[0]['app'] = {}) {
  const { cubit, appState } = await openProductPage({ userType: UserType.user, app });
  // Gains an entry for every onClose call, so the tests can tell no close from one or several.
  const closes: number[] = [];
  renderWithApp(<RatingProductPage cubit={cubit} appState={appState} onClose={() => closes.push(1)} />, {
    language: 'en',
  });
  return { cubit, closes };
}

describe('RatingProductPage', () => {
  it('sends nothing without a star and stays open', async () => {
    const user = userEvent.setup();
    const { closes } = await openRatingPage({ userProfile: aUserProfile() });
    const requests = recordRequests();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    // Filtered to POST, so reads still under way do not disturb the check.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(closes).toEqual([]);
  });

  it('shows the provider company name beside the user picture for one with both profiles', async () => {
    await openRatingPage({
      userProfile: aUserProfile({ profilePicture: 'https://cdn.example/sara.jpg' }),
      serviceProviderProfile: aServiceProviderProfile({ companyName: 'Sara Tools' }),
    });

    // With both profiles present the company name wins over the user's own name.
    expect(screen.getByText('Sara Tools')).toBeInTheDocument();
    expect(screen.queryByText('Sara Ali')).toBeNull();
  });

  it('sends the stars and the comment and closes once sent', async () => {
    const user = userEvent.setup();
    const { closes } = await openRatingPage({ userProfile: aUserProfile() });
    const requests = recordRequests();

    await user.click(screen.getByRole('radio', { name: '4' }));
    await user.type(screen.getByRole('textbox', { name: 'Write your review of the product' }), 'Solid');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    // Exactly one entry: the page closes after the successful answer, and just once.
    await waitFor(() => expect(closes).toEqual([1]));
    // The stars travel as text, and the order of the fields is part of the check.
    expect(requests.find((r) => r.method === 'POST')?.fields).toEqual([
      ['rating', '4'],
      ['comment', 'Solid'],
    ]);
  });
});
