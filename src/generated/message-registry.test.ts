/*
 * Compares the catalogue's own message parser and formatter with the `intl-messageformat` library
 * on each text that has an argument, then checks the parsed parts and the errors on small samples.
 * `icuFormat` makes the library use the catalogue's choice of plural form, so a difference points
 * to parsing or filling. All tables are loaded before the first test, because `tableOf` throws for
 * a missing one.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from './l10n';
import {
  formatMessage,
  loadMessageTable,
  parseMessage,
  selectPluralForm,
  tableNames,
  tableOf,
} from './message-registry';

/** The ICU library's reading of a text, with the catalogue's own choice of plural form. */
function icuFormat(text: string, language: string, values: Record<string, string | number>): string {
  // Empty at first, since the forms are known only once the message is parsed. `select` reads this
  // variable when `format` runs, so it sees the set assigned below.
  let forms = new Set<string>();
  class CataloguePluralRules extends Intl.PluralRules {
    override select(count: number): Intl.LDMLPluralRule {
      return selectPluralForm(count, language, forms) as Intl.LDMLPluralRule;
    }
  }
  const message = new IntlMessageFormat(text, language, undefined, {
    formatters: {
      getNumberFormat: (locales) => new Intl.NumberFormat(locales),
      getDateTimeFormat: (locales, options) => new Intl.DateTimeFormat(locales, options),
      getPluralRules: () => new CataloguePluralRules(language),
    },
  });
  forms = new Set(
    message.getAst().flatMap((element) => ('pluralType' in element ? Object.keys(element.options) : [])),
  );
  return String(message.format(values));
}

beforeAll(() => Promise.all(tableNames.map((name) => loadMessageTable(name))));

describe('messages with arguments', () => {
  it.each(tableNames)('in %s read as the ICU library reads them', async (language) => {
    await S.load(language);
    const table = tableOf(language);
    for (const key of Object.keys(table).filter((k) => table[k].includes('{'))) {
      const isPlural = table[key].includes(', plural,');
      // The counts reach the different Arabic forms: 1 and 2 have their own, 3 and 103 are "few",
      // 11 is "many", and 0 and 100 are "zero" and "other". A text without a plural needs one
      // pass.
      for (const count of isPlural ? [0, 1, 2, 3, 11, 100, 103] : [7]) {
        const args = [isPlural ? count : 'Alpha', 'Beta'];
        expect(formatMessage(key, args, isPlural ? 0 : undefined), key).toBe(
          icuFormat(table[key], language, { 0: args[0], 1: args[1] }),
        );
      }
    }
  });

  it('reads exact-value forms and nested arguments', () => {
    expect(parseMessage('{1} has {0, plural, =0 {none} other {{0} of {1}}}!')).toEqual([
      { arg: 1 },
      ' has ',
      { arg: 0, forms: { '=0': ['none'], other: [{ arg: 0 }, ' of ', { arg: 1 }] } },
      '!',
    ]);
  });

  it('keep the blank that follows a plural as part of the text after it', () => {
    expect(parseMessage('up to {0, plural, one {one} other {{0}}} at most')).toEqual([
      'up to ',
      { arg: 0, forms: { one: ['one'], other: [{ arg: 0 }] } },
      ' at most',
    ]);
  });

  // Each sample breaks the reading at another point. In the unclosed form, "{x}" is taken for an
  // argument inside the first form, and "x" is not a position number.
  it.each([
    ['an unclosed argument', 'Order {0'],
    ['an unclosed form', '{0, plural, one {1 hour other {x}}'],
    ['a plural without "other"', '{0, plural, one {1 hour}}'],
    ['a format the texts do not use', '{0, number}'],
  ])('refuse %s', (_, text) => {
    expect(() => parseMessage(text)).toThrow('Unreadable message');
  });
});
