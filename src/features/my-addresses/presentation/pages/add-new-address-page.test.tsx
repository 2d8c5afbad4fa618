/*
 * Drives the address picker page through its real cubit, with the spine's locator supplying the
 * repository, the event bus and the shared address list. Each test renders through `renderPicker`,
 * which picks add or edit mode by whether an address is passed, then acts on the screen and checks
 * both the cubit's state and what is shown. The place search is answered by a mocked HTTP handler,
 * and the system back is simulated with `offerBackPress`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { MyAddressModel } from '@/core/places/my-address-model';
import { offerBackPress } from '@/core/routing/back-press';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { renderWithApp } from '@/test/render-with-app';
import { setUpSpine } from '@/test/test-spine';
import { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { registerMyAddressesDependencies } from '../../my-addresses-dependencies';
import { addressJson } from '../../test/addresses-kit';
import { AddNewAddressCubit } from '../cubit/add-new-address-cubit';
import { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { AddNewAddressPage } from './add-new-address-page';

const searchUrl = 'https://maps.googleapis.com/maps/api/place/textsearch/json';

/**
 * Passing `edit` switches three things together: the cubit starts on page 1 (the form), it carries
 * the address's id, and the page gets a title, which is what `AddNewAddressPage` reads as edit
 * mode. Without it all three stay undefined.
 */
async function renderPicker({ edit }: { edit?: MyAddressModel } = {}) {
  await S.load('en');
  const spine = await setUpSpine({ appConfig: new BrowserAppConfig('test-key') });
  registerMyAddressesDependencies(spine.locator);
  const cubit = new AddNewAddressCubit(
    spine.locator.get(AddNewAddressRepository),
    spine.locator.get(EventBus),
    spine.locator.get(MyAddressesCubit),
    edit ? 1 : undefined,
    edit?.id,
  );
  // Filled before rendering, so the form's first render already has the address's values.
  if (edit) cubit.setInitialAddressData(edit);
  // An object rather than a plain number: the test receives it before any leave happens and must
  // still see later increments.
  const left = { count: 0 };
  renderWithApp(
    <AddNewAddressPage
      cubit={cubit}
      title={edit?.name}
      onLeave={() => {
        left.count += 1;
      }}
      onSaved={() => undefined}
    />,
    { language: 'en' },
  );
  return { cubit, left };
}

/**
 * Only the first field is awaited, since the map controls may not be there right after rendering;
 * once it is found the others are read at once. The values are strings because they go into
 * inputs, and they are applied by the click on Go.
 */
const goTo = async (latitude: string, longitude: string, zoom: string) => {
  fireEvent.change(await screen.findByLabelText('Latitude'), { target: { value: latitude } });
  fireEvent.change(screen.getByLabelText('Longitude'), { target: { value: longitude } });
  fireEvent.change(screen.getByLabelText('Zoom level'), { target: { value: zoom } });
  fireEvent.click(screen.getByRole('button', { name: 'Go' }));
};

describe('the address picker page', () => {
  it('asks to zoom in below 19 and zooms in a level a tap, then confirms', async () => {
    const { cubit } = await renderPicker();
    await goTo('33.5003', '36.2521', '17.5');
    // The bottom button (the map's own + is labelled the same).
    const zoomIn = () => screen.findByText('Zoom in', { selector: 'button' });
    // The button is looked up afresh for each tap, because its text depends on the zoom level.
    await userEvent.click(await zoomIn());
    // Waits for the first tap to take effect before the second. From 17.5 the expected level is
    // 18.0, not 18.5, and the next tap is enough to turn the button into Confirm Location.
    await waitFor(() => expect(screen.getByLabelText('Zoom level')).toHaveValue('18.0'));
    await userEvent.click(await zoomIn());
    await screen.findByRole('button', { name: 'Confirm Location' });
    expect(cubit.state.latLng).toMatchObject({ latitude: 33.5003, longitude: 36.2521 });
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(cubit.state.pageIndex).toBe(1);
    // The system back from the form page of a new address goes back to the map first.
    expect(offerBackPress()).toBe(true);
    // With no title and `pageIndex` 1, the page's back handler calls `onPageChanged(0)` instead of
    // `onLeave`.
    expect(cubit.state.pageIndex).toBe(0);
  });

  it('lists a place without a position but does nothing when it is chosen', async () => {
    // The first result has no `geometry`, the second has one, so a single search covers both
    // cases.
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({
          results: [
            { name: 'Mezzeh Market', formatted_address: 'Damascus' },
            { name: 'Mezzeh', geometry: { location: { lat: 33.5, lng: 36.25 } } },
          ],
        }),
      ),
    );
    const { cubit } = await renderPicker();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Mezzeh');
    const market = await screen.findByRole('button', { name: /Mezzeh Market/ });
    await userEvent.click(market);
    expect(cubit.state.latLng).toBeUndefined();
    // The results staying open shows that the tap was ignored, not merely that no point was set.
    expect(cubit.state.showSearchResults).toBe(true);
    // Anchored at both ends, as a bare /Mezzeh/ would match the Mezzeh Market button too and the
    // query would fail on two hits.
    await userEvent.click(screen.getByRole('button', { name: /^Mezzeh$/ }));
    await waitFor(() => expect(cubit.state.latLng).toMatchObject({ latitude: 33.5, longitude: 36.25 }));
    expect(screen.queryByRole('button', { name: /Mezzeh Market/ })).toBeNull();
  });

  it('in edit mode opens on the filled form, and back leaves at once', async () => {
    const { left } = await renderPicker({ edit: MyAddressModel.fromJson(addressJson(5, { name: 'Home' })) });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: /^Address Name/ })).toHaveValue('Home');
    expect(screen.getByRole('button', { name: 'Update Address Info' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Update Address Info' }));
    // The update was tapped without typing, so a missing message shows that the required fields
    // were filled from the address.
    expect(screen.queryByText('Field is Required')).toBeNull();
    expect(offerBackPress()).toBe(true);
    // The form is page 1 here as well, but the title makes it edit mode, so back leaves directly
    // instead of showing the map.
    expect(left.count).toBe(1);
  });
});
