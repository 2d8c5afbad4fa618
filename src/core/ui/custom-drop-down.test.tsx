/*
 * Exercises the drop-down through a small page that owns the selection, so a choice can be
 * followed from the sheet to the field and on to the page, and a change made by the page can be
 * followed back into the field. The last case renders the drop-down on its own, disabled and
 * without a label.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/test/contrast';
import { renderWithApp } from '@/test/render-with-app';
import { CustomDropDown } from './custom-drop-down';

const cities = ['Damascus', 'Aleppo', 'Homs', 'Hama'];

/**
 * Stands in for a page: the city lives here and the field reports into it. The button made from
 * external changes the selection without passing through onChanged, and the output element repeats
 * the page's own value. Hama is the one city the validator refuses.
 */
function CityPicker({ initial, external }: { readonly initial?: string; readonly external?: string }) {
  const [city, setCity] = useState(initial);
  return (
    <>
      <CustomDropDown
        label="City"
        hintText="Choose a city"
        items={cities}
        itemAsString={(c) => c}
        selectedItem={city}
        onChanged={setCity}
        showSearchBox
        validator={(c) => (c === 'Hama' ? 'Not served' : undefined)}
      />
      {external && <button type="button" onClick={() => setCity(external)}>{`pick ${external}`}</button>}
      <output>{city ?? 'none'}</output>
    </>
  );
}

describe('CustomDropDown', () => {
  it('narrows the choices 700 ms after typing and marks the chosen one', async () => {
    const user = userEvent.setup();
    renderWithApp(<CityPicker initial="Aleppo" />, { language: 'en' });
    const field = screen.getByRole('combobox', { name: 'City' });
    expect(field).toHaveTextContent('Aleppo');
    await user.click(field);

    const sheet = screen.getByRole('dialog', { name: 'City' });
    expect(within(sheet).getByRole('option', { name: 'Aleppo' })).toHaveAttribute('aria-selected', 'true');
    expect(within(sheet).getByRole('option', { name: 'Homs' })).toHaveAttribute('aria-selected', 'false');

    await user.type(within(sheet).getByRole('searchbox', { name: 'Choose a city' }), 'ho');
    // The search acts after a delay, so right after typing all four cities are still listed; "ho"
    // then leaves Homs alone.
    expect(within(sheet).getAllByRole('option')).toHaveLength(4);
    await waitFor(() => expect(within(sheet).getAllByRole('option')).toHaveLength(1));

    await user.click(within(sheet).getByRole('option', { name: 'Homs' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveTextContent('Homs');
    // An output element has the status role. This shows that the choice reached the page's state,
    // not just the field's own copy.
    expect(screen.getByRole('status')).toHaveTextContent('Homs');
  });

  it('follows a selection the page changes and validates it', async () => {
    const user = userEvent.setup();
    renderWithApp(<CityPicker initial="Aleppo" external="Hama" />, { language: 'en' });
    // Nothing is validated on the first render; the change of selection below is what switches the
    // error on.
    expect(screen.queryByText('Not served')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'pick Hama' }));
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('Hama');
    expect(await screen.findByText('Not served')).toHaveStyle({ color: 'rgb(255, 62, 87)' });
  });

  it('writes a chosen city in the text colour, apart from the grey hint', async () => {
    const user = userEvent.setup();
    renderWithApp(<CityPicker />, { language: 'en' });
    const field = screen.getByRole('combobox', { name: 'City' });
    // Looks inside the field because the sheet and the output element can hold the same city name,
    // and a second match would make getByText throw.
    const colourOf = (text: string) => getComputedStyle(within(field).getByText(text)).color;
    const white = 'rgb(255, 255, 255)';
    // Taken before a choice is made, as the hint leaves the field once a city is shown.
    const hint = colourOf('Choose a city');

    await user.click(field);
    await user.click(
      within(screen.getByRole('dialog', { name: 'City' })).getByRole('option', { name: 'Homs' }),
    );
    const chosen = colourOf('Homs');

    expect(contrastRatio(chosen, white)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(chosen, hint)).toBeGreaterThanOrEqual(3);
  });

  it('shows the hint and no arrow when disabled', () => {
    renderWithApp(
      <CustomDropDown
        items={cities}
        itemAsString={(c) => c}
        hintText="Choose a city"
        onChanged={() => undefined}
        enabled={false}
      />,
    );
    // Without a label the hint becomes the accessible name.
    const field = screen.getByRole('combobox', { name: 'Choose a city' });
    expect(field).toBeDisabled();
    // The arrow has an empty alt and so no image role to query by; the element itself is looked
    // up.
    expect(field.querySelector('img')).toBeNull();
  });
});
