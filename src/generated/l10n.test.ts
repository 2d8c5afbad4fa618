import { describe, expect, it } from 'vitest';
import { ErrorHandler } from '@/core/error/error-handler';
import { JsonDouble, num } from '@/core/json/json-double';
import { AppLocalizationDelegate, S } from './l10n';
import { currentDefaultLocale, formatMessage, registeredLocaleNames, tableOf } from './message-registry';

// Module state is fresh per test file, so this file starts with nothing loaded.
describe('before the first load', () => {
  it('S.current throws and the error handler keeps its English literals', () => {
    expect(() => S.current).toThrow(/No instance of S was loaded/);
    expect(ErrorHandler.generic()).toBe('Oops! Something went wrong, please try again');
  });
});

describe('loading a language', () => {
  it('switches every text at once, also for an instance taken before the switch', async () => {
    const arabic = await S.load('ar');
    expect(S.current).toBe(arabic);
    expect(currentDefaultLocale()).toBe('ar');
    expect(arabic.login).toBe('تسجيل الدخول');
    expect(ErrorHandler.generic()).toBe('عفواً! حدث خطأ ما. يُرجى المحاولة مرة أخرى');

    await S.load('en');
    expect(arabic.login).toBe('Login');
    expect(S.current).not.toBe(arabic);
    expect(registeredLocaleNames()).toEqual(['ar', 'en']);

    await S.load('ar');
    expect(registeredLocaleNames()).toEqual(['ar', 'en']);
  });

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
      'Tow Days',
    ]);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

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

const argumentKeys = Object.keys(tableOf('en')).filter((key) => /\{0[},]/.test(tableOf('en')[key]));

describe('messages with arguments', () => {
  it('are the 34 keys whose English text has a placeholder', () => {
    expect(argumentKeys).toHaveLength(34);
  });

  it.each(['en', 'ar'] as const)('all fill in their arguments in %s', async (language) => {
    await S.load(language);
    for (const key of argumentKeys) {
      const template = tableOf(language)[key];
      const isPlural = template.includes(', plural,');
      const args = template.includes('{1}') ? ['Alpha', 47] : [isPlural ? 7 : 'Alpha'];
      const text = formatMessage(key, args, isPlural ? 0 : undefined);
      expect(text, key).not.toMatch(/[{}]/);
      expect(text, key).toContain(isPlural ? '7' : 'Alpha');
      if (args.length === 2) expect(text, key).toContain('47');
    }
  });

  it.each([
    [
      'en',
      (s: S) => s.canChooseAMaximumOfOneServiceCategory('Merchant', 2),
      'Merchant can choose a maximum of 2 service category',
    ],
    [
      'ar',
      (s: S) => s.canChooseAMaximumOfOneServiceCategory('تاجر', 2),
      'تاجر يمكنه اختيار فئة خدمة واحدة كحد أقصى 2',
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
    expect(read(await S.load(language))).toBe(expected);
  });

  it('nest the hours text inside the free-plan wait message', async () => {
    const s = await S.load('ar');
    expect(s.freePlanChatWaitMessage(s.hoursCount(5)).split('\n')[1]).toBe(
      'يمكنك التواصل مع هذا الطلب بعد 5 ساعات، أو اشترك الآن لتتواصل فوراً.',
    );
  });
});

describe('plural forms', () => {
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

  it('choose English forms by the English rule when the language has no table', async () => {
    const s = await S.load('fr');
    expect([s.hoursCount(1), s.hoursCount(2)]).toEqual(['1 hour', '2 hours']);
  });
});

describe('arguments of any type', () => {
  it.each([
    [new JsonDouble(1500), 'نقاطك: 1500.0'],
    [num(1500), 'نقاطك: 1500'],
    [1500, 'نقاطك: 1500'],
    ['1500', 'نقاطك: 1500'],
  ])('print %o as the backend wrote it', async (points, expected) => {
    expect((await S.load('ar')).yourPoints(points)).toBe(expected);
  });
});
