/*
 * Checks the text catalogue from the outside: loading and switching languages, exact texts, plural
 * forms and the way arguments are printed. The tests share module state such as the current
 * instance, the default locale and the registered names, so order matters. The first block must
 * run before anything calls `S.load`, and later tests load the language they need before they read
 * a text. Expected values are literal catalogue texts, so a change of wording there needs a change
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ErrorHandler } from '@/core/error/error-handler';
import { JsonDouble, num } from '@/core/json/json-double';
import { AppLocalizationDelegate, S } from './l10n';
import { currentDefaultLocale, formatMessage, registeredLocaleNames, tableOf } from './message-registry';

// Module state is fresh per test file, so this file starts with nothing loaded.
describe('before the first load', () => {
  it('S.current throws and the error handler keeps its English literals', () => {
    // The read is wrapped in a function because the getter itself throws; a bare `S.current` would
    // fail the test before `expect` could catch the error.
    expect(() => S.current).toThrow(/No instance of S was loaded/);
    expect(ErrorHandler.generic()).toBe('Oops! Something went wrong, please try again');
  });
});

describe('loading a language', () => {
  // The first instance is kept through the switch to show that a member looks its text up at the
  // time of the read: `arabic.login` gives "Login" once English is loaded, although `S.current` is
  // by then another object.
  it('switches every text at once, also for an instance taken before the switch', async () => {
    const arabic = await S.load('ar');
    expect(S.current).toBe(arabic);
    expect(currentDefaultLocale()).toBe('ar');
    expect(arabic.login).toBe('تسجيل الدخول');
    expect(ErrorHandler.generic()).toBe('عفواً! حدث خطأ ما. يُرجى المحاولة مرة أخرى');

    await S.load('en');
    expect(arabic.login).toBe('Login');
    expect(S.current).not.toBe(arabic);
    // The names come in the order of registration, so "ar" stands before "en" here. This holds
    // only while no earlier test in the file loads a language.
    expect(registeredLocaleNames()).toEqual(['ar', 'en']);

    // Loading a language again adds no name and moves none, since `initializeMessages` leaves a
    // registered table as it is.
    await S.load('ar');
    expect(registeredLocaleNames()).toEqual(['ar', 'en']);
  });

  // Each row holds the locale to load, the name it must become, and a text that shows which table
  // answers. "en-us" becomes "en_US" because the country part is upper-cased. "fr" stays the
  // default locale under its own name while its texts come from English.
  it.each([
    ['en_US', 'en_US', 'Login'],
    ['en-us', 'en_US', 'Login'],
    [{ languageCode: 'ar', countryCode: '' }, 'ar', 'تسجيل الدخول'],
    [{ languageCode: 'ar', countryCode: 'SY' }, 'ar_SY', 'تسجيل الدخول'],
    ['fr', 'fr', 'Login'],
  ] as const)('%o becomes the default locale %s', async (locale, name, login) => {
    const s = await S.load(locale);
    expect(currentDefaultLocale()).toBe(name);
    expect(s.login).toBe(login);
  });

  // `forRent` and `for_rent` are separate keys: they read alike in Arabic but give "For Rent" and
  // "Rent" in English, so merging them would fail here. The blanks in " and " and "QT: " are part
  // of the texts, and trimming would break the comparison.
  it('keeps texts exact: spaces, case-sensitive keys and the empty Arabic "the"', async () => {
    const s = await S.load('ar');
    expect([s.the, s.and, s.QT, s.forRent, s.for_rent]).toEqual(['', ' و', 'الكمية: ', 'للإيجار', 'للإيجار']);
    await S.load('en');
    expect([s.the, s.and, s.QT, s.forRent, s.for_rent, s.towDays]).toEqual([
      'The',
      ' and ',
      'QT: ',
      'For Rent',
      'Rent',
      'Two Days',
    ]);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

  // The language part alone decides: "ar-EG" and "ar_SA" pass whichever separator they use, and
  // "fr_FR" fails like "fr".
  it.each([
    ['en', true],
    ['ar', true],
    ['en_US', true],
    ['ar_SA', true],
    ['ar-EG', true],
    ['fr', false],
    ['fr_FR', false],
  ])('supports %s: %s', (locale, isSupported) => {
    expect(delegate.isSupported(locale)).toBe(isSupported);
  });

  it('announces English then Arabic and never reloads the same locale', () => {
    expect(delegate.supportedLocales).toEqual(['en', 'ar']);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

/**
 * The pattern matches both "{0}" and the start of "{0, plural, ...}", so plain and plural messages
 * are both taken.
 */
const argumentKeys = Object.keys(tableOf('en')).filter((key) => /\{0[},]/.test(tableOf('en')[key]));

describe('messages with arguments', () => {
  // The exact number must be updated when a message with an argument is added or removed. It also
  // keeps the list from being empty, which would let the loop in the next test pass without
  // checking a single text.
  it('are the 45 keys whose English text has a placeholder', () => {
    expect(argumentKeys).toHaveLength(45);
  });

  it.each(['en', 'ar'] as const)('all fill in their arguments in %s', async (language) => {
    await S.load(language);
    for (const key of argumentKeys) {
      const template = tableOf(language)[key];
      const isPlural = template.includes(', plural,');
      // A plural with one argument gets 7 because a count of 1 or 2 may be spelt out: the Arabic
      // for two hours is "ساعتين", with no digit to look for.
      const args = template.includes('{1}') ? ['Alpha', 47] : [isPlural ? 7 : 'Alpha'];
      const text = formatMessage(key, args, isPlural ? 0 : undefined);
      // A brace left in the text means that a placeholder was not filled. One test runs through
      // all the keys, so `key` is passed as the message that names the failing one.
      expect(text, key).not.toMatch(/[{}]/);
      expect(text, key).toContain(isPlural ? '7' : 'Alpha');
      if (args.length === 2) expect(text, key).toContain('47');
    }
  });

  // Each row reads through a member of `S`, so the order of its arguments and its default values
  // are checked as well. Called without an argument, `discountEx` prints 10, `validation_error` 3,
  // and the file and video limits 10 and 25. 1203 and 1500 must come out without a grouping mark,
  // and -5 must keep its sign.
  it.each([
    [
      'en',
      (s: S) => s.canChooseAMaximumOfOneServiceCategory('Merchant', 2),
      'Merchant can choose a maximum of 2 service categories',
    ],
    [
      'ar',
      (s: S) => s.canChooseAMaximumOfOneServiceCategory('تاجر', 2),
      'تاجر يمكنه اختيار فئتي خدمة كحد أقصى',
    ],
    ['ar', (s: S) => s.orderNumber(1203), 'رقم الطلب #1203'],
    [
      'ar',
      (s: S) => s.redeemPointsForPackage(1500, '25 $'),
      'النقاط المراد استبدالها: 1500 نقطة (القيمة: 25 $)',
    ],
    ['en', (s: S) => s.serverErrorOccurredWithStatusCode(503), 'Server error occurred, Status code: 503'],
    ['en', (s: S) => s.discountEx(), '(eg. 10 %)'],
    ['ar', (s: S) => s.validation_error(), 'يجب أن يكون على الأقل 3 أحرف'],
    [
      'en',
      (s: S) => s.fileSizeMustBeLessThanOrEqualToValueMB(),
      'File size must be less than or equal to 10 MB',
    ],
    ['en', (s: S) => s.videoSizeMustBeLessThanOrEqualTo(), 'Video size must be less than or equal to 25 MB'],
    ['ar', (s: S) => s.pointsBelowMinimum(-5), 'الحد الأدنى للنقاط القابلة للاستبدال هو -5'],
  ] as const)('in %s: %s gives %s', async (language, read, expected) => {
    // The row's function runs only after `S.load` has resolved, so it reads from the language just
    // loaded.
    expect(read(await S.load(language))).toBe(expected);
  });

  // The inner text is finished before it goes into the outer message, where it is an ordinary
  // string argument. Here `hoursCount(5)` gives "5 ساعات", and the split picks the second line of
  // the message, the one that contains it.
  it('nest the hours text inside the free-plan wait message', async () => {
    const s = await S.load('ar');
    expect(s.freePlanChatWaitMessage(s.hoursCount(5)).split('\n')[1]).toBe(
      'يمكنك التواصل مع هذا الطلب بعد 5 ساعات، أو اشترك الآن لتتواصل فوراً.',
    );
  });
});

describe('plural forms', () => {
  // Arabic repeats its forms by the last two digits: 103 takes "ساعات" like 5 and 10, while 11 and
  // 100 take "ساعة". One and two are written without a digit. English needs just two forms, and 0
  // shares the plural with 2.
  it.each([
    ['ar', 0, '0 ساعة'],
    ['ar', 1, 'ساعة واحدة'],
    ['ar', 2, 'ساعتين'],
    ['ar', 5, '5 ساعات'],
    ['ar', 10, '10 ساعات'],
    ['ar', 11, '11 ساعة'],
    ['ar', 100, '100 ساعة'],
    ['ar', 103, '103 ساعات'],
    ['en', 0, '0 hours'],
    ['en', 1, '1 hour'],
    ['en', 2, '2 hours'],
  ] as const)('hoursCount in %s for %i is "%s"', async (language, count, expected) => {
    expect((await S.load(language)).hoursCount(count)).toBe(expected);
  });

  // The same boundaries inside a whole sentence: 2 uses the dual, 5 the plural of 3 to 10, and 12
  // the form for 11 to 99. The words around the count must stay in place in each form.
  it.each([
    ['ar', 1, 'اختر إجابة واحدة فقط'],
    ['ar', 2, 'يمكنك اختيار إجابتين كحد أقصى'],
    ['ar', 5, 'يمكنك اختيار 5 إجابات كحد أقصى'],
    ['ar', 12, 'يمكنك اختيار 12 إجابة كحد أقصى'],
    ['en', 1, 'Choose one answer only'],
    ['en', 4, 'You can choose up to 4 answers'],
  ] as const)('pollChooseUpTo in %s for %i is "%s"', async (language, count, expected) => {
    expect((await S.load(language)).pollChooseUpTo(count)).toBe(expected);
  });

  // Arabic counts: 1 singular, 2 dual, 3–10 plural, 11–99 singular accusative, 100 and 101 the
  // plain singular; 103 and 111 by their last two digits.
  it.each([
    ['ar', (s: S) => s.daysCount(1), 'يوم واحد'],
    ['ar', (s: S) => s.daysCount(2), 'يومين'],
    ['ar', (s: S) => s.daysCount(3), '3 أيام'],
    ['ar', (s: S) => s.daysCount(10), '10 أيام'],
    ['ar', (s: S) => s.daysCount(11), '11 يوماً'],
    ['ar', (s: S) => s.daysCount(30), '30 يوماً'],
    ['ar', (s: S) => s.daysCount(99), '99 يوماً'],
    ['ar', (s: S) => s.daysCount(100), '100 يوم'],
    ['ar', (s: S) => s.daysCount(101), '101 يوم'],
    ['ar', (s: S) => s.daysCount(103), '103 أيام'],
    ['ar', (s: S) => s.daysCount(111), '111 يوماً'],
    ['ar', (s: S) => s.daysCount(0), '0 يوم'],
    ['ar', (s: S) => s.pointsCount(40), '40 نقطة'],
    ['ar', (s: S) => s.pointsCount(7), '7 نقاط'],
    ['ar', (s: S) => s.pointsCount(2), 'نقطتين'],
    ['ar', (s: S) => s.hoursCount(6), '6 ساعات'],
    ['ar', (s: S) => s.hoursCount(11), '11 ساعة'],
    ['ar', (s: S) => s.viewsTotal(1), 'مشاهدة واحدة'],
    ['ar', (s: S) => s.viewsTotal(25), '25 مشاهدة'],
    ['ar', (s: S) => s.completedOrdersCount(12), '12 طلباً مكتملاً'],
    ['ar', (s: S) => s.completedOrdersCount(4), '4 طلبات مكتملة'],
    ['ar', (s: S) => s.providersCount(5), '5 مقدمي خدمة'],
    ['ar', (s: S) => s.pointsHaveBeenCollected(40), 'تم جمع 40 نقطة'],
    ['ar', (s: S) => s.maxImages(5), 'الحد الأقصى 5 صور'],
    ['ar', (s: S) => s.youCanOnlyUploadUpToXVideos(1), 'يمكنك تحميل فيديو واحد كحد أقصى'],
    ['ar', (s: S) => s.ratingValue(3), '+3 نجوم'],
    ['ar', (s: S) => s.canChooseAMaximumOfOneCity('تاجر', 3), 'تاجر يمكنه اختيار 3 مدن كحد أقصى'],
    ['ar', (s: S) => s.redeemPointsForPackage(1, '5 $'), 'النقاط المراد استبدالها: نقطة واحدة (القيمة: 5 $)'],
    ['en', (s: S) => s.daysCount(1), '1 Day'],
    ['en', (s: S) => s.daysCount(30), '30 Days'],
    ['en', (s: S) => s.daysCount(0), '0 Days'],
    ['en', (s: S) => s.pointsCount(1), '1 Point'],
    ['en', (s: S) => s.pointsCount(40), '40 Points'],
    ['en', (s: S) => s.viewsTotal(1), '1 View'],
    ['en', (s: S) => s.completedOrdersCount(2), '2 Completed Orders'],
    ['en', (s: S) => s.providersCount(1), '1 service provider'],
    ['en', (s: S) => s.pointsHaveBeenCollected(1), '1 point has been collected'],
    ['en', (s: S) => s.maxVideos(1), 'Max 1 video'],
    ['en', (s: S) => s.youCanOnlyUploadUpToXImages(3), 'You can only upload up to 3 images'],
    ['en', (s: S) => s.ratingValue(1), '+1 star'],
    ['en', (s: S) => s.canChooseAMaximumOfOneCity('Merchant', 1), 'Merchant can choose a maximum of 1 city'],
    ['en', (s: S) => s.during(s.daysCount(7)), 'during 7 Days'],
  ] as const)('in %s: %s gives "%s"', async (language, read, expected) => {
    expect(read(await S.load(language))).toBe(expected);
  });

  // The time is passed in as finished text. A caller that wants a unit has to put it into the
  // argument, as `formattedTime` does for the resend countdown.
  it.each([
    ['ar', 'إعادة إرسال الرمز خلال 00:59'],
    ['en', 'Resend Code in 00:59'],
  ] as const)('count a code down in %s without a unit word', async (language, expected) => {
    expect((await S.load(language)).resend_code_in('00:59')).toBe(expected);
  });

  // `num(40, true)` is an object, so `formatMessage` first turns it into "40.0", and `formatParts`
  // then takes the count with `Number("40.0")`, which is 40. The form is chosen for 40 while the
  // printed text keeps its decimal.
  it('choose the form of a count read from a reply by its value and print it as written', async () => {
    const s = await S.load('ar');
    expect([s.pointsCount(num(40, true)), s.pointsCount(num(1500))]).toEqual(['40.0 نقطة', '1500 نقطة']);
  });

  // `formatMessage` passes the name of the table that answers to the plural rules, not the default
  // locale. With "fr" loaded the English text answers, so it is read by English categories.
  it('choose English forms by the English rule when the language has no table', async () => {
    const s = await S.load('fr');
    expect([s.hoursCount(1), s.hoursCount(2)]).toEqual(['1 hour', '2 hours']);
  });
});

describe('arguments of any type', () => {
  // `yourPoints` receives the same amount in four shapes. A `JsonDouble` prints as "1500.0" even
  // though its value is whole, a `num` without the decimal flag prints as "1500", and a string
  // goes in unchanged.
  it.each([
    [new JsonDouble(1500), 'نقاطك: 1500.0'],
    [num(1500), 'نقاطك: 1500'],
    [1500, 'نقاطك: 1500'],
    ['1500', 'نقاطك: 1500'],
  ])('print %o as the backend wrote it', async (points, expected) => {
    expect((await S.load('ar')).yourPoints(points)).toBe(expected);
  });
});
