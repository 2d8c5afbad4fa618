/**
 * Who the demo backend takes the caller to be: one customer and one provider who is also a
 * merchant, told apart by the "User-Type" header. A signed-in demo profile with the same id is the
 * customer or the merchant of the demo orders.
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
    id: 103,
    name: { ar: 'نجارة الأصيل', en: 'Al-Aseel Carpentry' },
    phone: '955333444',
    image: 'provider-3.png',
    isVerified: true,
  },
];

/** The signed-in provider of the demo: a workshop that also sells in the store. */
export const demoProviderId = 101;

export interface DemoCustomer {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
}

export const demoCustomers: readonly DemoCustomer[] = [
  { id: 501, firstName: 'سامر', lastName: 'الحلبي', phone: '0944555666' },
  { id: 502, firstName: 'رنا', lastName: 'الخطيب', phone: '0933777888' },
];

/** The signed-in customer of the demo. */
export const demoCustomerId = 501;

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
