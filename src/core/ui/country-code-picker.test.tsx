/*
 * Opens the picker on +963 with every country of countryFilter on offer, and collects each chosen
 * dial code in an array the test can read. Both ways of choosing, by click and by keyboard, go
 * through the search first, because the dialog draws just part of the long list at a time.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { countryFilter } from '@/core/ui/country-dial-codes';
import { renderWithApp } from '@/test/render-with-app';
import { CountryCodePicker } from './country-code-picker';

function renderPicker(language: 'ar' | 'en', chosen: string[]) {
  renderWithApp(
    <CountryCodePicker
      countryCode="+963"
      allowedCountries={countryFilter}
      onChanged={(dialCode) => chosen.push(dialCode)}
    />,
    { language },
  );
}

/**
 * The close cross is a button too; asking for a plus sign and a digit in the name leaves just the
 * country rows.
 */
const rowsOf = (dialog: HTMLElement) => within(dialog).getAllByRole('button', { name: /\+\d/ });

describe('CountryCodePicker', () => {
  it.each([
    ['en', 'Select Country', 'Search', 'Yem', /Yemen/, '+967'],
    ['ar', 'اختر الدولة', 'بحث', 'اليمن', /اليمن/, '+967'],
  ] as const)(
    'in %s draws a screenful of the long list, and a search reaches a country at its end',
    async (language, title, searchLabel, typed, name, dialCode) => {
      const user = userEvent.setup();
      const chosen: string[] = [];
      renderPicker(language, chosen);
      await user.click(screen.getByRole('button', { name: /\+963/ }));
      const dialog = screen.getByRole('dialog', { name: title });
      expect(rowsOf(dialog).length).toBeGreaterThan(5);
      expect(rowsOf(dialog).length).toBeLessThan(40);
      // Yemen sorts near the end by name in both languages, so its row is not drawn until the
      // search narrows the list.
      expect(within(dialog).queryByRole('button', { name })).toBeNull();

      await user.type(within(dialog).getByRole('textbox', { name: searchLabel }), typed);
      await user.click(within(dialog).getByRole('button', { name }));
      expect(chosen).toEqual([dialCode]);
    },
  );

  it('reaches the rows from the search with the keyboard and picks one with Enter', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    renderPicker('en', chosen);
    await user.click(screen.getByRole('button', { name: /\+963/ }));
    const dialog = screen.getByRole('dialog', { name: 'Select Country' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Search' }), '+96');
    // Read after typing, since a new search remounts the list and rows found earlier would be
    // detached.
    const [first] = rowsOf(dialog);
    await user.tab();
    expect(first).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toMatch(/^\+96/);
  });
});
