/*
 * Drives the first page of the provider form through the whole application page, as a user would,
 * and checks both what is shown and what the cubit's state holds. Profiles with stored pictures
 * open the form for editing, while the tests without a profile start from an empty one. Between
 * them they cover the stored documents, the location text, the phone field and the conditions for
 * moving on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { LatLng } from '@/core/places/lat-lng';
import { jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { offeredType } from '../../test/application-kit';
import { openApplicationPage } from '../../test/application-page-kit';

/**
 * A function, so each use looks the region up afresh, and queries inside it cannot match anything
 * outside the first step.
 */
const firstPage = () => screen.getByRole('region', { name: 'Step 1' });

/**
 * The given fields are spread last, so a case can override one picture and keep the other three.
 */
const stored = (fields: Parameters<typeof aServiceProviderProfile>[0]) =>
  aServiceProviderProfile({
    faceImage: 'https://cdn.example/face.jpg',
    idImageFront: 'https://cdn.example/front.jpg',
    idImageBack: 'https://cdn.example/back.jpg',
    businessFile: 'https://cdn.example/register.jpg',
    ...fields,
  });

describe('the first page', () => {
  it.each([
    ['a hidden commercial register alone', { businessFile: '' }, false],
    ['a hidden selfie', { faceImage: '' }, true],
  ])('with %s shows the documents notice: %s', async (_, fields, isShown) => {
    await openApplicationPage({ profile: stored(fields) });
    // The form must be on screen first; otherwise a missing notice could simply mean that nothing
    // had been rendered yet.
    await within(firstPage()).findByRole('button', { name: 'Face Image' });
    const notice = within(firstPage()).queryByRole('note');
    if (isShown) {
      expect(notice).toHaveTextContent(
        'Your documents are on file with our team and are hidden here to protect your privacy. Upload new photos only if you want to replace them.',
      );
    } else {
      expect(notice).toBeNull();
    }
  });

  it('shows a stored document with a cross that leaves the upload icon', async () => {
    const user = userEvent.setup();
    const { cubit } = await openApplicationPage({ profile: stored({}) });
    const front = within(firstPage()).getByRole('button', { name: 'ID photo (front side)' });
    await waitFor(() =>
      expect(front.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/front.jpg'),
    );
    const crosses = within(firstPage()).getAllByRole('button', { name: 'Delete' });
    // One cross for each of the four stored pictures; the second, at index 1, belongs to the front
    // of the ID.
    expect(crosses).toHaveLength(4);
    await user.click(crosses[1] as HTMLElement);
    expect(front.querySelector('img')).toBeNull();
    expect(cubit.state.updateJoinAsServiceProviderRequest?.idImageFrontUrl).toBeUndefined();
  });

  it('shows a chosen location without an address by its two numbers with six decimals', async () => {
    // The geocoder answers with no results, so the point gets no address and the page has to fall
    // back on the numbers.
    server.use(
      http.get('https://maps.googleapis.com/maps/api/geocode/json', () => jsonReply({ results: [] })),
    );
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, 2));
    cubit.selectLocation(new LatLng(33.5139065, 36.2765429));
    // 36.2765429 shows that the number is rounded, since cutting it off would give 36.276542;
    // 33.5139065 lies halfway in decimal and is expected as 33.513906.
    expect(await within(firstPage()).findByText('33.513906, 36.276543')).toBeInTheDocument();
  });

  it('hints a Syrian number left to right and takes its digits only', async () => {
    const user = userEvent.setup();
    await openApplicationPage();
    const phone = within(firstPage()).getByRole('textbox', { name: 'Phone number' });
    // The two invisible characters open and close a left-to-right embedding, which keeps the hint
    // in order within right-to-left text.
    expect(phone).toHaveAttribute('placeholder', '\u202A09xxxxxxxx\u202C');
    expect(phone).toHaveAttribute('dir', 'ltr');
    await user.type(phone, '09ab-12');
    // The letters and the hyphen are dropped, so 09ab-12 leaves 0912.
    expect(phone).toHaveValue('0912');
  });

  it('shows the field errors on a disabled "Next" and stays', async () => {
    const user = userEvent.setup();
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, 1));
    await user.type(within(firstPage()).getByRole('textbox', { name: 'Name' }), 'Ah');
    // The button looks disabled but must still take the click, because the click is what brings
    // out the errors: two letters where three are needed, and an empty phone number.
    await user.click(within(firstPage()).getByRole('button', { name: 'Next' }));
    expect(within(firstPage()).getByText('First Name must be at least 3 characters')).toBeInTheDocument();
    expect(within(firstPage()).getByText('Please enter phone number')).toBeInTheDocument();
    expect(cubit.state.pageIndex).toBe(0);
  });

  it('moves to the second page once the first is complete', async () => {
    const user = userEvent.setup();
    // The stored profile fills the form, including its type, so Next can be pressed without typing
    // anything.
    const { cubit } = await openApplicationPage({
      profile: stored({ type: new ServiceProviderType(1, 'ورشة', true, false) }),
    });
    await user.click(within(firstPage()).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cubit.state.pageIndex).toBe(1));
  });
});
