/*
 * Checks finished texts against fixed English and Arabic wording, one table row per text. A row
 * holds a reader function instead of a text, so the same call can be made on each language's S
 * instance. Money rows go through amount, which binds a value, a currency and options to
 * moneyText. Results pass through readable before the comparison, so the invisible direction marks
 * show up in the expected strings and a missing or misplaced one fails the row.
 */
import { describe, expect, it } from 'vitest';
import { num } from '@/core/json/json-double';
import { Currency } from '@/core/payments/currency';
import { type MoneyTextOptions, moneyText } from '@/core/payments/money-text';
import { formattedTime } from '@/features/verification/presentation/widgets/resend-code-timer';
import { S } from '@/generated/l10n';

/** Isolate marks as ⟨…⟩ (left to right) and «…» (first strong), so the table reads plainly. */
const readable = (text: string) =>
  text.replaceAll('\u2066', '⟨').replaceAll('\u2068', '«').replaceAll('\u2069', '⟩').replace(/⟩$/, '»');

/**
 * Takes the language's texts as an argument and relies on no current language, so one row serves
 * both.
 */
type Read = (s: S) => string;

/**
 * Returns a reader and formats nothing yet: the table is built while the suite is collected,
 * before the test has loaded a language.
 */
const amount = (value: number, currency: Currency | string, options?: MoneyTextOptions): Read => {
  // Without options a blank parts number and currency (15 gives "⟨15⟩ USD"); isJoined removes it
  // ("⟨15⟩USD"). A sign stands after the number, as in "⟨28000⟩ - S.P.N".
  return (s) => moneyText(s, num(value), currency, options);
};

// Each text as the screens show it: counts keep the number before the word and the word's case;
// only the word's number follows the count (1 takes the singular; Arabic 2 the dual, 3–10 the
// plural, 11–99 and 100 the singular).
describe('the texts the screens show', () => {
  // The columns are test name, reader, English, Arabic. Both expected columns are plain strings,
  // so the compiler cannot notice them swapped. The explicit tuple type is what gives s its type
  // in the inline readers.
  it.each<[string, Read, string, string]>([
    ['the package time box', (s) => s.time, 'Time', 'المدة'],
    ['the story time box', (s) => s.timeOfDay, 'Time', 'الوقت'],
    ['the favourites title', (s) => s.favorites, 'favorites', 'المفضلة'],
    ['the join button', (s) => s.Join_service_provider, 'Join as a service Provider', 'انضم كمزود خدمة'],
    ['1 point', (s) => s.pointsCount(1), '1 Point', 'نقطة واحدة'],
    ['2 points', (s) => s.pointsCount(2), '2 Points', 'نقطتين'],
    ['5 points', (s) => s.pointsCount(5), '5 Points', '5 نقاط'],
    ['40 points', (s) => s.pointsCount(40), '40 Points', '40 نقطة'],
    ['100 points', (s) => s.pointsCount(100), '100 Points', '100 نقطة'],
    ['40 points on the picture', (s) => s.pointsOnTwoLines(40), '40\nPoints', '40\nنقطة'],
    ['1 point on the picture', (s) => s.pointsOnTwoLines(1), '1\nPoint', '1\nنقطة'],
    ['7 points on the picture', (s) => s.pointsOnTwoLines(7), '7\nPoints', '7\nنقاط'],
    ['an order card seen once', (s) => s.viewsAfterBracketedCount(1), '(1) View', '(1) مشاهدة'],
    ['an order card seen twice', (s) => s.viewsAfterBracketedCount(2), '(2) Views', '(2) مشاهدتين'],
    ['an order card seen 5 times', (s) => s.viewsAfterBracketedCount(5), '(5) Views', '(5) مشاهدات'],
    ['an order card seen 12 times', (s) => s.viewsAfterBracketedCount(12), '(12) Views', '(12) مشاهدة'],
    ['a product seen 12 times', (s) => `(${s.viewsTotal(12)})`, '(12 Views)', '(12 مشاهدة)'],
    ['a product seen once', (s) => `(${s.viewsTotal(1)})`, '(1 View)', '(مشاهدة واحدة)'],
    ['a product seen 5 times', (s) => `(${s.viewsTotal(5)})`, '(5 Views)', '(5 مشاهدات)'],
    ['the agreed period of 1 day', (s) => `${s.daysCount(1)}. `, '1 Day. ', 'يوم واحد. '],
    ['the agreed period of 2 days', (s) => `${s.daysCount(2)}. `, '2 Days. ', 'يومين. '],
    ['the agreed period of 5 days', (s) => `${s.daysCount(5)}. `, '5 Days. ', '5 أيام. '],
    ['the agreed period of 30 days', (s) => `${s.daysCount(30)}. `, '30 Days. ', '30 يوماً. '],
    ['a refund within 7 days', (s) => s.during(s.daysCount(7)), 'during 7 Days', 'خلال 7 أيام'],
    ['a refund within 1 day', (s) => s.during(s.daysCount(1)), 'during 1 Day', 'خلال يوم واحد'],
    ['a refund within 14 days', (s) => s.during(s.daysCount(14)), 'during 14 Days', 'خلال 14 يوماً'],
    ['12 completed orders', (s) => s.completedOrdersCount(12), '12 Completed Orders', '12 طلباً مكتملاً'],
    ['1 completed order', (s) => s.completedOrdersCount(1), '1 Completed Order', 'طلب مكتمل واحد'],
    ['3 completed orders', (s) => s.completedOrdersCount(3), '3 Completed Orders', '3 طلبات مكتملة'],
    ['an invoice amount', amount(195000, Currency.syp), '«⟨195000⟩ S.P.N»', '«⟨195000⟩ ل.س.ج»'],
    [
      'an invoice discount',
      amount(28000, Currency.syp, { sign: 'minus' }),
      '«⟨28000⟩ - S.P.N»',
      '«⟨28000⟩ - ل.س.ج»',
    ],
    [
      'an invoice delivery fee',
      amount(5000, Currency.syp, { sign: 'plus' }),
      '«⟨5000⟩ + S.P.N»',
      '«⟨5000⟩ + ل.س.ج»',
    ],
    [
      'the product badge price',
      amount(750, Currency.syp, { isJoined: true, hasTrailingBlank: true }),
      '«⟨750⟩S.P.N »',
      '«⟨750⟩ل.س.ج »',
    ],
    ['a subscription price', amount(15, 'usd', { isJoined: true }), '«⟨15⟩USD»', '«⟨15⟩$»'],
    ['a package price', amount(15, 'usd'), '«⟨15⟩ USD»', '«⟨15⟩ $»'],
    [
      'the points value of a package',
      (s) =>
        s.redeemPointsForPackage(500, moneyText(s, num(50000), 'SYP', { isCode: true, isIsolated: false })),
      'Points to redeem: 500 points (value: 50000 SYP)',
      'النقاط المراد استبدالها: 500 نقطة (القيمة: 50000 SYP)',
    ],
    [
      'a product price in a report',
      (s) => moneyText(s, num(195000, true), 'SYP', { isCode: true, isIsolated: false }),
      '195000.0 SYP',
      '195000.0 SYP',
    ],
    [
      'the code page countdown',
      (s) => formattedTime(59, s),
      'Resend Code in ⟨00:59⟩ Second',
      'إعادة إرسال الرمز خلال ⟨00:59⟩ ثانية',
    ],
    [
      'the code page at a full minute',
      (s) => formattedTime(60, s),
      'Resend Code in ⟨01:00⟩ Second',
      'إعادة إرسال الرمز خلال ⟨01:00⟩ ثانية',
    ],
    [
      'the sign-up code countdown',
      (s) => s.resend_code_in('45'),
      'Resend Code in 45',
      'إعادة إرسال الرمز خلال 45',
    ],
  ])('%s', async (_, read, inEnglish, inArabic) => {
    // Each closing mark first becomes ⟩, and one at the very end then becomes ». The badge price
    // of 750 therefore reads "«⟨750⟩S.P.N »", while the countdown keeps "⟨00:59⟩" because a word
    // follows it.
    expect(readable(read(await S.load('en')))).toBe(inEnglish);
    // The same reader runs again on the Arabic instance, so it must not keep state between calls.
    // More than the words can differ: 'usd' shows as USD in English and as $ in Arabic.
    expect(readable(read(await S.load('ar')))).toBe(inArabic);
  });
});
