/*
 * Opens the country picker with the full list of countries and checks that only part of it is
 * drawn, yet a search still reaches a country outside that part.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { dialCountries } from '@/core/utils/country-dial-codes';
import { SProvider } from '@/generated/s-provider';
import { CountryCodePicker } from './country-code-picker';

/**
 * The mock context gives the virtual list its sizes, since a test DOM does no layout: 480 high
 * with rows of 48 makes about ten rows in view.
 */
function renderPicker(onChanged: (dialCode: string) => void) {
  return render(
    <SProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 480, itemHeight: 48 }}>
        <CountryCodePicker
          countryCode="+963"
          allowedCountries={dialCountries.map((country) => country.code)}
          onChanged={onChanged}
        />
      </VirtuosoMockContext.Provider>
    </SProvider>,
  );
}

describe('CountryCodePicker', () => {
  it('draws only the rows in view of the long list, and a search finds a country further down', () => {
    const chosen: string[] = [];
    renderPicker((dialCode) => chosen.push(dialCode));
    fireEvent.click(screen.getByRole('button', { name: /\+963/ }));
    const dialog = screen.getByRole('dialog');
    const rows = within(dialog).getAllByRole('button', { name: /\+\d/ });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    // Syria must be absent before the search, otherwise finding it afterwards would prove nothing
    // about the search.
    expect(within(dialog).queryByRole('button', { name: /Syria/ })).toBeNull();

    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Syria' } });
    fireEvent.click(within(dialog).getByRole('button', { name: /Syria/ }));
    expect(chosen).toEqual(['+963']);
  });
});
