/*
 * Checks how an order's price range is matched to a work size, including blank settings, texts
 * that are not numbers and the label's language.
 */
import { beforeEach, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { getWorkSize, type WorkSizePriceRanges } from './get-work-size';

const ranges: WorkSizePriceRanges = {
  lowPriceValue: '0-100000',
  midPriceValue: '100000-500000',
  highPriceValue: '500000-1000000',
};

// getWorkSize reads its labels from the shared S.current, so the language is set anew before each
// case.
beforeEach(async () => {
  await S.load('en');
});

// The order's range must cover the size's range: 200000 to 300000 lies inside mid and still gives
// "unknown". 0 to 1000000 covers all three, and low wins as the first one tried.
it.each([
  ['100000', '500000', ranges, 'Medium'],
  ['0', '1000000', ranges, 'Low'],
  ['0', '100000', ranges, 'Low'],
  ['500000', '1000000', ranges, 'High'],
  ['200000', '300000', ranges, 'unknown'],
  ['100000.0', '500000.0', ranges, 'Medium'],
  // Blank ranges mean the settings are not loaded yet, whatever the prices.
  ['100000', '500000', { ...ranges, lowPriceValue: ' ' }, ''],
  ['abc', '500000', { ...ranges, lowPriceValue: '' }, ''],
  // Texts that are not numbers never break an order card.
  ['abc', '500000', ranges, 'unknown'],
  ['', '500000', ranges, 'unknown'],
  ['100000', '500000', { ...ranges, midPriceValue: 'about 100000' }, 'unknown'],
  ['100000', '500000', { ...ranges, lowPriceValue: '0-100000-7' }, 'Medium'],
])('from %j to %j gives %j', (min, max, settings, label) => {
  expect(getWorkSize(min, max, settings)).toBe(label);
});

it('labels in the app language, but "unknown" stays as it is', async () => {
  await S.load('ar');
  expect(getWorkSize('100000', '500000', ranges)).toBe(S.current.mid);
  // Without this, the line above would also pass if the texts had stayed English.
  expect(getWorkSize('100000', '500000', ranges)).not.toBe('Medium');
  expect(getWorkSize('200000', '300000', ranges)).toBe('unknown');
});
