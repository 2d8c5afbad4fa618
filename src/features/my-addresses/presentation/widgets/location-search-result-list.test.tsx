/*
 * Checks how the result list treats a place that has no position: it stays listed, is marked as
 * disabled, gives the reason in the screen's language and ignores a click. The search runs on the
 * cubit before anything is drawn, so the first render already has results to show.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { S } from '@/generated/l10n';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { renderWithApp } from '@/test/render-with-app';
import { settled } from '@/test/settled';
import { setUpSpine } from '@/test/test-spine';
import { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { registerMyAddressesDependencies } from '../../my-addresses-dependencies';
import { AddNewAddressCubit } from '../cubit/add-new-address-cubit';
import { AddNewAddressScope } from '../cubit/add-new-address-scope';
import { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { LocationSearchResultList } from './location-search-result-list';

describe('the place search results', () => {
  it.each([
    ['ar', 'لا موقع له على الخريطة، فلا يمكن اختياره'],
    ['en', 'No position on the map, so it cannot be chosen'],
  ] as const)('in %s draw a place without a position as disabled and say why', async (language, why) => {
    await S.load(language);
    const spine = await setUpSpine({ appConfig: new BrowserAppConfig('test-key') });
    registerMyAddressesDependencies(spine.locator);
    // Registration has to come first, since the cubit's constructor arguments are taken from the
    // same locator.
    const cubit = new AddNewAddressCubit(
      spine.locator.get(AddNewAddressRepository),
      spine.locator.get(EventBus),
      spine.locator.get(MyAddressesCubit),
    );
    // The places come in the stored language of the requests (Arabic here), whatever the screen's.
    await cubit.searchLocationByName('الشعلان');
    renderWithApp(
      <AddNewAddressScope value={cubit}>
        <LocationSearchResultList />
      </AddNewAddressScope>,
      { language },
    );

    const place = screen.getByRole('button', { name: /^سوق الشعلان/ });
    expect(place).toHaveAttribute('aria-disabled', 'true');
    expect(place).toHaveAccessibleDescription(why);
    const placed = screen.getAllByRole('button').filter((b) => b !== place);
    // Without this check, a reply holding only the unplaced result would leave the loop below
    // empty and prove nothing about the other cards.
    expect(placed.length).toBeGreaterThan(0);
    for (const button of placed) {
      expect(button).not.toHaveAttribute('aria-disabled', 'true');
      expect(button).toHaveAccessibleDescription('');
    }

    // aria-disabled does not stop a click, so this reaches the card's own handler and its check
    // for a location. The wait gives a wrongly started selection time to change the state before
    // it is read.
    await userEvent.click(place);
    await settled();
    expect(cubit.state.showSearchResults).toBe(true);
  });
});
