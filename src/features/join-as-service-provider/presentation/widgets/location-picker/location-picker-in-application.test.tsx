/*
 * Opens the location sheet from the full application page and checks how its opener acts on the
 * callbacks. After either button the dialog has to go away; Confirm leaves the point in the
 * cubit's state and its coordinates in the box, while Close leaves the box and the state without a
 * location.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { LatLng } from '@/core/places/lat-lng';
import { jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMapView } from '@/platform/maps/map-view-browser';
import { tilelessMapTexts } from '@/platform/maps/tileless-map-texts';
import { offeredType } from '../../../test/application-kit';
import { openApplicationPage } from '../../../test/application-page-kit';

const firstPage = () => screen.getByRole('region', { name: 'Step 1' });

describe("the merchant's location box", () => {
  it.each([
    ['Confirm', '33.513906, 36.276543'],
    ['Close', 'Select Location'],
  ])('with %s on the sheet shows %s', async (action, shown) => {
    // Geocoding finds no address, so the box is expected to show the coordinates to six decimals:
    // 36.2765429 appears as 36.276543.
    server.use(
      http.get('https://maps.googleapis.com/maps/api/geocode/json', () => jsonReply({ results: [] })),
    );
    const user = userEvent.setup();
    const { cubit } = await openApplicationPage({
      platform: { mapView: new BrowserMapView(tilelessMapTexts) },
    });
    // The type is set before the location button is looked for; findByRole then waits for the page
    // to render the change.
    cubit.setRepresentType(offeredType(cubit, 2));
    await user.click(await within(firstPage()).findByRole('button', { name: 'Select Location' }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm Location' });
    await user.click(within(sheet).getByRole('button', { name: action === 'Close' ? 'Close' : 'Confirm' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Confirm Location' })).not.toBeInTheDocument(),
    );
    await waitFor(() => expect(within(firstPage()).getByText(shown)).toBeInTheDocument());
    // The state keeps the full coordinates of the default centre, not the shortened ones shown in
    // the box.
    if (action === 'Close') expect(cubit.state.selectedLatLng).toBeUndefined();
    else expect(cubit.state.selectedLatLng).toEqual(new LatLng(33.5139065, 36.2765429));
  });
});
