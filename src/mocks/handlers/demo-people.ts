/**
 * Who the demo backend takes the caller to be, told apart by the "User-Type" header: a customer and
 * a provider for the service orders, and for the product orders the two accounts of the demo
 * sign-in, whose profile ids the order pages compare with the order's customer and merchant.
 */
export type Language = 'ar' | 'en';
export type Text = Readonly<Record<Language, string>>;

export const languageOf = (request: Request): Language =>
  request.headers.get('Accept-Language') === 'en' ? 'en' : 'ar';

/** A provider's calls carry "User-Type: service_provider"; everyone else is taken as the customer. */
export const isProviderCall = (request: Request): boolean =>
  request.headers.get('User-Type') === 'service_provider';

/** Demo pictures are served by the app itself, next to the demo backend. */
export const demoAsset = (request: Request, file: string) =>
  `${new URL(request.url).origin}/assets/demo/${file}`;

export const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
export const hoursAhead = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

export interface DemoProvider {
  readonly id: number;
  readonly name: Text;
  readonly phone: string;
  readonly image: string;
  readonly isVerified: boolean;
}

export const demoProviders: readonly DemoProvider[] = [
  {
    id: 101,
    name: { ar: 'ورشة النور للكهرباء', en: 'Al-Nour Electrical Workshop' },
    phone: '944111222',
    image: 'provider-1.png',
    isVerified: true,
  },
  {
    id: 102,
    name: { ar: 'ألوان الشام للدهان', en: 'Sham Colours Painting' },
    phone: '933222333',
    image: 'provider-2.png',
    isVerified: false,
  },
  {
    id: 1102,
    name: { ar: 'ورشة النور', en: 'Al-Nour Workshop' },
    phone: '0922222222',
    image: 'provider-1.png',
    isVerified: true,
  },
  {
    id: 1105,
    name: { ar: 'متجر النور للأدوات', en: 'Al-Nour Tools Store' },
    phone: '0955555555',
    image: 'provider-3.png',
    isVerified: true,
  },
  {
    id: 103,
    name: { ar: 'نجارة الأصيل', en: 'Al-Aseel Carpentry' },
    phone: '955333444',
    image: 'provider-3.png',
    isVerified: true,
  },
];

/** The provider profile of the demo sign-in 0955555555, a store that sells the demo's products. */
export const demoMerchantId = 1105;

export interface DemoCustomer {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
}

export const demoCustomers: readonly DemoCustomer[] = [
  { id: 501, firstName: 'سامر', lastName: 'الحلبي', phone: '0944555666' },
  { id: 101, firstName: 'سارة', lastName: 'علي', phone: '0911111111' },
  { id: 502, firstName: 'رنا', lastName: 'الخطيب', phone: '0933777888' },
  { id: 503, firstName: 'ماهر', lastName: 'العلي', phone: '0955999000' },
];

/** The customer of the demo sign-in (0911111111), who buys in the store. */
export const demoShopperId = 101;

/** The provider profile of the demo sign-in 0922222222, which works on and answers service orders. */
export const demoProviderId = 1102;

/** The signed-in customer posts the demo's service orders. */
export const demoCustomerId = demoShopperId;

export function providerJson(request: Request, language: Language, provider: DemoProvider) {
  return {
    id: provider.id,
    company_name: provider.name[language],
    phone: provider.phone,
    country_code: '+963',
    main_image: demoAsset(request, provider.image),
    is_verified: provider.isVerified,
  };
}

export function providerById(id: number): DemoProvider {
  return demoProviders.find((p) => p.id === id) ?? demoProviders[0];
}

export function customerById(id: number): DemoCustomer {
  return demoCustomers.find((c) => c.id === id) ?? demoCustomers[0];
}

/** The kinds of provider profile: a workshop answers service orders, a store sells, some do both. */
export const demoProviderTypes = {
  workshop: { id: 1, type: { ar: 'ورشة', en: 'Workshop' }, isServiceProvider: true, isMerchant: false },
  store: { id: 2, type: { ar: 'تاجر', en: 'Merchant' }, isServiceProvider: false, isMerchant: true },
  both: {
    id: 3,
    type: { ar: 'ورشة ومتجر', en: 'Workshop and store' },
    isServiceProvider: true,
    isMerchant: true,
  },
} as const;

export type DemoProviderType = (typeof demoProviderTypes)[keyof typeof demoProviderTypes];

/** A provider profile's kind as the backend sends it, named in the caller's language. */
export const providerTypeJson = (kind: DemoProviderType, language: Language) => ({
  id: kind.id,
  type: kind.type[language],
  is_service_provider: kind.isServiceProvider,
  is_merchant: kind.isMerchant,
});
