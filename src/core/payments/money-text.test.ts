/*
 * Pins the exact characters of an amount with its currency, in English and Arabic, and the reading
 * of currency codes. Expected texts mark the number with ⟨ ⟩, which the helper turns into the
 * invisible isolate characters, so the tables stay readable while the comparison still covers the
 * marks.
 */
import { describe, expect, it } from 'vitest';
import { num } from '@/core/json/json-double';
import { S } from '@/generated/l10n';
import { Currency, sypOrUsd } from './currency';
import { type MoneyTextOptions, moneyText } from './money-text';

/** The amount as the screens carry it: the number isolated left to right inside an isolated whole. */
const shown = (text: string) => `\u2068${text.replace(/⟨(.*?)⟩/, '\u2066$1\u2069')}\u2069`;

describe('an amount with its currency', () => {
  // Some rows fix which option wins. With both isJoined and a sign, the sign's blanks stay: "15 -
  // S.P.N", not "15S.P.N". With isCode the given code is printed untouched, so both languages show
  // "SYP".
  it.each([
    ['an integer', num(419900), Currency.syp, {}, '⟨419900⟩ S.P.N', '⟨419900⟩ ل.س.ج'],
    ['a whole fraction', num(195000, true), Currency.syp, {}, '⟨195000.0⟩ S.P.N', '⟨195000.0⟩ ل.س.ج'],
    ['a fraction', num(4.35), Currency.usd, {}, '⟨4.35⟩ USD', '⟨4.35⟩ $'],
    ['text as it stands', '65000', 'SYP', {}, '⟨65000⟩ S.P.N', '⟨65000⟩ ل.س.ج'],
    ['a backend code in capitals', num(3), ' USD ', {}, '⟨3⟩ USD', '⟨3⟩ $'],
    ['an unknown code', num(3), 'eur', {}, '⟨3⟩ S.P.N', '⟨3⟩ ل.س.ج'],
    [
      'an amount taken off',
      num(28000),
      Currency.syp,
      { sign: 'minus' },
      '⟨28000⟩ - S.P.N',
      '⟨28000⟩ - ل.س.ج',
    ],
    ['an amount added', num(15000), Currency.syp, { sign: 'plus' }, '⟨15000⟩ + S.P.N', '⟨15000⟩ + ل.س.ج'],
    ['a joined amount', num(15), 'USD', { isJoined: true }, '⟨15⟩USD', '⟨15⟩$'],
    [
      'a sign over a joined amount',
      num(15),
      'syp',
      { isJoined: true, sign: 'minus' },
      '⟨15⟩ - S.P.N',
      '⟨15⟩ - ل.س.ج',
    ],
    [
      'a blank after',
      num(750),
      'syp',
      { isJoined: true, hasTrailingBlank: true },
      '⟨750⟩S.P.N ',
      '⟨750⟩ل.س.ج ',
    ],
    ['a code as written', num(50000), 'SYP', { isCode: true }, '⟨50000⟩ SYP', '⟨50000⟩ SYP'],
  ] as const)(
    'writes %s one way in both languages',
    async (_, amount, currency, options: MoneyTextOptions, inEnglish, inArabic) => {
      // The texts are passed in as an argument, so each expectation uses the language loaded on
      // its own line.
      expect(moneyText(await S.load('en'), amount, currency, options)).toBe(shown(inEnglish));
      expect(moneyText(await S.load('ar'), amount, currency, options)).toBe(shown(inArabic));
    },
  );

  // An isolate mark is invisible but still a character, so one left in the output would make toBe
  // fail here.
  it('keeps the isolate marks out of text that is not drawn by the browser', async () => {
    expect(moneyText(await S.load('ar'), num(65000), 'syp', { isIsolated: false })).toBe('65000 ل.س.ج');
    expect(moneyText(await S.load('en'), num(65000, true), 'usd', { isIsolated: false })).toBe('65000.0 USD');
  });

  // The fallback here is the opposite of the one in the table above: "eur" counts as dollars for
  // sypOrUsd but as Syrian pounds for moneyText. Exchanging one for the other would change how
  // unknown codes are shown.
  it.each([
    ['syp', Currency.syp],
    ['SYP', Currency.syp],
    ['usd', Currency.usd],
    ['eur', Currency.usd],
  ])('counts only "syp" as Syrian pounds where a screen says so: %s', (code, currency) => {
    expect(sypOrUsd(code)).toBe(currency);
  });
});
