import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';

export type Language = 'ar' | 'en';
type Text = Readonly<Record<Language, string>>;

const languageOf = (request: Request): Language =>
  request.headers.get('Accept-Language') === 'en' ? 'en' : 'ar';

/** Demo pictures are served by the app itself, next to the demo backend. */
const asset = (request: Request, file: string) => `${new URL(request.url).origin}/assets/demo/${file}`;

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const hoursAhead = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

const notFound: Text = { ar: 'العنصر المطلوب غير موجود', en: 'The requested item was not found' };

// ---- Service categories -------------------------------------------------------------------

interface CategoryRow {
  readonly id: number;
  readonly name: Text;
  readonly icon: string;
  readonly providers: number;
  readonly children: readonly { readonly id: number; readonly name: Text; readonly providers: number }[];
}

const categories: readonly CategoryRow[] = [
  {
    id: 1,
    name: { ar: 'كهرباء', en: 'Electricity' },
    icon: 'category-electricity.svg',
    providers: 42,
    children: [
      { id: 11, name: { ar: 'تمديدات كهربائية', en: 'Electrical wiring' }, providers: 25 },
      { id: 12, name: { ar: 'صيانة أعطال كهربائية', en: 'Electrical repairs' }, providers: 31 },
      { id: 13, name: { ar: 'تركيب إنارة', en: 'Lighting installation' }, providers: 12 },
    ],
  },
  {
    id: 2,
    name: { ar: 'سباكة', en: 'Plumbing' },
    icon: 'category-plumbing.svg',
    providers: 35,
    children: [
      { id: 21, name: { ar: 'تمديدات صحية', en: 'Sanitary installations' }, providers: 20 },
      { id: 22, name: { ar: 'كشف تسربات المياه', en: 'Water leak detection' }, providers: 9 },
    ],
  },
  {
    id: 3,
    name: { ar: 'دهان', en: 'Painting' },
    icon: 'category-painting.svg',
    providers: 28,
    children: [
      { id: 31, name: { ar: 'دهان داخلي', en: 'Interior painting' }, providers: 22 },
      { id: 32, name: { ar: 'دهان واجهات', en: 'Facade painting' }, providers: 0 },
    ],
  },
  {
    id: 4,
    name: { ar: 'نجارة', en: 'Carpentry' },
    icon: 'category-carpentry.svg',
    providers: 19,
    children: [
      { id: 41, name: { ar: 'مطابخ خشبية', en: 'Wooden kitchens' }, providers: 11 },
      { id: 42, name: { ar: 'أبواب وشبابيك', en: 'Doors and windows' }, providers: 14 },
    ],
  },
  {
    id: 5,
    name: { ar: 'تكييف وتبريد', en: 'Air conditioning' },
    icon: 'category-cooling.svg',
    providers: 16,
    children: [
      { id: 51, name: { ar: 'تركيب مكيفات', en: 'AC installation' }, providers: 10 },
      { id: 52, name: { ar: 'صيانة برادات', en: 'Fridge repair' }, providers: 7 },
    ],
  },
  {
    id: 6,
    name: { ar: 'تنظيف', en: 'Cleaning' },
    icon: 'category-cleaning.svg',
    providers: 8,
    children: [{ id: 61, name: { ar: 'تنظيف منازل', en: 'House cleaning' }, providers: 8 }],
  },
];

function categoryJson(request: Request, language: Language, row: CategoryRow, isParentsOnly: boolean) {
  return {
    id: row.id,
    parent_id: null,
    status: 'active',
    name: row.name[language],
    description: null,
    order: row.id,
    icon_url: asset(request, row.icon),
    children: isParentsOnly
      ? []
      : row.children.map((child, index) => ({
          id: child.id,
          parent_id: row.id,
          status: 'active',
          name: child.name[language],
          description: null,
          order: index + 1,
          icon_url: asset(request, row.icon),
          children: [],
        })),
  };
}

function searchCategories(request: Request, language: Language, query: string) {
  const needle = query.trim().toLowerCase();
  if (needle.length === 0) return [];
  const hits = [];
  for (const row of categories) {
    const parentName = row.name[language];
    if (row.name.ar.includes(needle) || row.name.en.toLowerCase().includes(needle)) {
      hits.push({
        id: row.id,
        parent_id: null,
        name: parentName,
        icon_url: asset(request, row.icon),
        path: [parentName],
        providers_count: row.providers,
      });
    }
    for (const child of row.children) {
      if (child.name.ar.includes(needle) || child.name.en.toLowerCase().includes(needle)) {
        hits.push({
          id: child.id,
          parent_id: row.id,
          name: child.name[language],
          icon_url: asset(request, row.icon),
          path: [parentName, child.name[language]],
          providers_count: child.providers,
        });
      }
    }
  }
  return hits;
}

// ---- Providers and advertisements ---------------------------------------------------------

const providers = [
  { id: 101, name: { ar: 'ورشة النور للكهرباء', en: 'Al-Nour Electrical Workshop' }, phone: '944111222' },
  { id: 102, name: { ar: 'ألوان الشام للدهان', en: 'Sham Colours Painting' }, phone: '933222333' },
  { id: 103, name: { ar: 'نجارة الأصيل', en: 'Al-Aseel Carpentry' }, phone: '955333444' },
] as const;

export function providerJson(request: Request, language: Language, index: number) {
  const provider = providers[index] ?? providers[0];
  return {
    id: provider.id,
    company_name: provider.name[language],
    phone: provider.phone,
    country_code: '+963',
    main_image: asset(request, `provider-${index + 1}.png`),
    is_verified: index !== 1,
  };
}

function advertisements(request: Request, language: Language) {
  const text = (ar: string, en: string) => (language === 'en' ? en : ar);
  return [
    {
      id: 1,
      serviceProvider: providerJson(request, language, 0),
      service_category_id: 1,
      title: text('صيانة كهرباء المنازل بضمان سنة', 'Home electrical repairs with a one-year warranty'),
      description: text(
        'فنيون معتمدون في دمشق وريفها',
        'Certified technicians in Damascus and its countryside',
      ),
      external_url: null,
      communication_type: 'profile',
      is_main_advertisement: true,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: asset(request, 'ad-electricity.png'),
      video: null,
      chat_id: null,
    },
    {
      id: 2,
      serviceProvider: providerJson(request, language, 1),
      service_category_id: 3,
      title: text('خصم ٢٠٪ على دهان الشقق', '20% off apartment painting'),
      description: text('ألوان حديثة وتنفيذ سريع في حلب', 'Modern colours and quick work in Aleppo'),
      external_url: null,
      communication_type: 'chat',
      is_main_advertisement: false,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: asset(request, 'ad-painting.png'),
      video: null,
      chat_id: null,
    },
    {
      id: 3,
      serviceProvider: providerJson(request, language, 2),
      service_category_id: 4,
      title: text('مطابخ خشب زان حسب الطلب', 'Custom beech-wood kitchens'),
      description: text('تصميم وتركيب في حمص واللاذقية', 'Design and fitting in Homs and Latakia'),
      external_url: null,
      communication_type: 'chat',
      is_main_advertisement: false,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: asset(request, 'ad-carpentry.png'),
      video: null,
      chat_id: 0,
    },
  ];
}

// ---- Stories ------------------------------------------------------------------------------

interface StoryItemRow {
  readonly id: number;
  readonly providerIndex: number;
  readonly picture: string;
  readonly caption: Text;
  readonly postedHoursAgo: number;
  views: number;
  likes: number;
  liked: boolean;
  viewed: boolean;
}

const storyItems = defineFixture<StoryItemRow[]>('landing.storyItems', () => [
  {
    id: 1001,
    providerIndex: 0,
    picture: 'story-wiring.png',
    caption: { ar: 'تمديد كهرباء كامل لشقة في المزة', en: 'Full wiring of an apartment in Mazzeh' },
    postedHoursAgo: 2,
    views: 134,
    likes: 21,
    liked: false,
    viewed: false,
  },
  {
    id: 1002,
    providerIndex: 1,
    picture: 'story-wall.png',
    caption: { ar: 'دهان صالون بلونين قبل وبعد', en: 'Two-tone living room, before and after' },
    postedHoursAgo: 5,
    views: 88,
    likes: 12,
    liked: true,
    viewed: true,
  },
  {
    id: 1003,
    providerIndex: 1,
    picture: 'story-bathroom.png',
    caption: { ar: 'تجديد حمام في حلب الجديدة', en: 'Bathroom renovation in New Aleppo' },
    postedHoursAgo: 9,
    views: 47,
    likes: 5,
    liked: false,
    viewed: false,
  },
  {
    id: 1004,
    providerIndex: 2,
    picture: 'story-kitchen.png',
    caption: { ar: 'مطبخ خشب زان جاهز للتسليم', en: 'Beech kitchen ready for delivery' },
    postedHoursAgo: 20,
    views: 203,
    likes: 40,
    liked: false,
    viewed: false,
  },
]);

function humanTime(hours: number, language: Language): string {
  if (language === 'en') return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  if (hours === 1) return 'منذ ساعة';
  if (hours === 2) return 'منذ ساعتين';
  return hours <= 10 ? `منذ ${hours} ساعات` : `منذ ${hours} ساعة`;
}

function storyItemJson(request: Request, language: Language, item: StoryItemRow) {
  const url = asset(request, item.picture);
  return {
    id: item.id,
    start_date: hoursAgo(item.postedHoursAgo),
    end_date: hoursAhead(24 - item.postedHoursAgo),
    description: item.caption[language],
    media: {
      id: item.id * 10,
      name: item.picture.replace('.png', ''),
      file_name: item.picture,
      mime_type: 'image/png',
      original: url,
      thumb: url,
      medium: url,
      duration_ms: null,
    },
    views: item.views,
    likes: item.likes,
    liked: item.liked,
    is_viewed_before: item.viewed,
    status: 'active',
    approval_status: 'approved',
    created_at: hoursAgo(item.postedHoursAgo),
    created_at_human: humanTime(item.postedHoursAgo, language),
    hide_author_profile: false,
    media_status: 'ready',
    media_status_message: null,
  };
}

function storiesJson(request: Request, language: Language) {
  const stories = [];
  for (const [index, provider] of providers.entries()) {
    const items = storyItems().filter((item) => item.providerIndex === index);
    if (items.length === 0) continue;
    stories.push({
      user: {
        id: provider.id,
        company_name: provider.name[language],
        description: null,
        phone: provider.phone,
        has_tax_register: index === 0,
        can_provide_invoice: index === 0,
        main_image: asset(request, `provider-${index + 1}.png`),
        is_verified: index !== 1,
      },
      stories: items.map((item) => storyItemJson(request, language, item)),
    });
  }
  return stories;
}

// ---- The provider's service orders ---------------------------------------------------------

const cities = [
  {
    id: 1,
    name: { ar: 'دمشق', en: 'Damascus' },
    regions: [
      { id: 11, name: { ar: 'المزة', en: 'Mazzeh' } },
      { id: 12, name: { ar: 'كفرسوسة', en: 'Kafr Sousa' } },
    ],
  },
  {
    id: 2,
    name: { ar: 'حلب', en: 'Aleppo' },
    regions: [
      { id: 21, name: { ar: 'الفرقان', en: 'Al-Furqan' } },
      { id: 22, name: { ar: 'السبيل', en: 'Al-Sabil' } },
    ],
  },
  {
    id: 3,
    name: { ar: 'حمص', en: 'Homs' },
    regions: [{ id: 31, name: { ar: 'الإنشاءات', en: 'Al-Inshaat' } }],
  },
  {
    id: 4,
    name: { ar: 'اللاذقية', en: 'Latakia' },
    regions: [{ id: 41, name: { ar: 'الزراعة', en: 'Al-Ziraa' } }],
  },
] as const;

interface OrderRow {
  readonly id: number;
  readonly categoryId: number;
  readonly cityIndex: number;
  readonly regionIndex: number;
  readonly description: string;
  readonly type: 'immediate' | 'not_immediate' | 'specific_date';
  readonly isEmergency: boolean;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly postedHoursAgo: number;
  readonly offers: number;
}

const orderRows: readonly OrderRow[] = [
  {
    id: 5012,
    categoryId: 12,
    cityIndex: 0,
    regionIndex: 0,
    description: 'انقطاع كهرباء متكرر في المطبخ وأحتاج فحص القاطع الرئيسي',
    type: 'immediate',
    isEmergency: true,
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 1,
    offers: 1,
  },
  {
    id: 5011,
    categoryId: 21,
    cityIndex: 1,
    regionIndex: 0,
    description: 'تبديل خلاط المغسلة وتمديد أنبوب جديد للحمام',
    type: 'not_immediate',
    isEmergency: false,
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 3,
    offers: 0,
  },
  {
    id: 5010,
    categoryId: 31,
    cityIndex: 0,
    regionIndex: 1,
    description: 'دهان شقة ثلاث غرف وصالون بلون فاتح',
    type: 'specific_date',
    isEmergency: false,
    minPrice: '500000',
    maxPrice: '1000000',
    postedHoursAgo: 6,
    offers: 2,
  },
  {
    id: 5009,
    categoryId: 41,
    cityIndex: 2,
    regionIndex: 0,
    description: 'تفصيل مطبخ خشب بطول أربعة أمتار مع رخام',
    type: 'specific_date',
    isEmergency: false,
    minPrice: '500000',
    maxPrice: '1000000',
    postedHoursAgo: 10,
    offers: 1,
  },
  {
    id: 5008,
    categoryId: 51,
    cityIndex: 3,
    regionIndex: 0,
    description: 'تركيب مكيف سبليت ١٨ ألف وحدة في غرفة النوم',
    type: 'not_immediate',
    isEmergency: false,
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 14,
    offers: 0,
  },
  {
    id: 5007,
    categoryId: 13,
    cityIndex: 0,
    regionIndex: 0,
    description: 'تركيب ثريا وست إنارات سقفية في الصالون',
    type: 'not_immediate',
    isEmergency: false,
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 20,
    offers: 0,
  },
  {
    id: 5006,
    categoryId: 22,
    cityIndex: 0,
    regionIndex: 1,
    description: 'رطوبة في جدار الحمام وأشك بوجود تسرب',
    type: 'immediate',
    isEmergency: false,
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 26,
    offers: 1,
  },
  {
    id: 5005,
    categoryId: 42,
    cityIndex: 1,
    regionIndex: 1,
    description: 'تصليح باب خشبي لا يُغلق جيداً وتبديل المفصلات',
    type: 'not_immediate',
    isEmergency: false,
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 30,
    offers: 0,
  },
  {
    id: 5004,
    categoryId: 61,
    cityIndex: 0,
    regionIndex: 0,
    description: 'تنظيف شامل لشقة بعد الترميم',
    type: 'specific_date',
    isEmergency: false,
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 40,
    offers: 0,
  },
  {
    id: 5003,
    categoryId: 11,
    cityIndex: 3,
    regionIndex: 0,
    description: 'تمديد كهرباء لمحل تجاري جديد مع لوحة توزيع',
    type: 'specific_date',
    isEmergency: false,
    minPrice: '500000',
    maxPrice: '1000000',
    postedHoursAgo: 52,
    offers: 2,
  },
];

export function categoryOf(id: number) {
  for (const row of categories) {
    if (row.id === id) return { row, name: row.name, parentId: undefined };
    const child = row.children.find((c) => c.id === id);
    if (child) return { row, name: child.name, parentId: row.id };
  }
  return undefined;
}

const workSizes: Readonly<Record<string, readonly [number, number]>> = {
  small: [0, 100000],
  medium: [100000, 500000],
  large: [500000, 1000000],
};

function matchesFilters(order: OrderRow, query: URLSearchParams): boolean {
  const search = query.get('filter[search]');
  if (search && !order.description.includes(search) && !String(order.id).includes(search)) return false;
  const city = cities[order.cityIndex];
  const cityId = query.get('filter[city_id]');
  if (cityId && String(city?.id) !== cityId) return false;
  const regionId = query.get('filter[region_id]');
  if (regionId && String(city?.regions[order.regionIndex]?.id) !== regionId) return false;
  const categoryId = query.get('filter[service_category_id]');
  if (categoryId) {
    const category = categoryOf(order.categoryId);
    if (String(order.categoryId) !== categoryId && String(category?.parentId) !== categoryId) return false;
  }
  const orderType = query.get('filter[order_type]');
  if (orderType === 'emergency' && !order.isEmergency) return false;
  if (orderType === 'urgent' && (order.isEmergency || order.type !== 'immediate')) return false;
  if (orderType === 'scheduled' && order.type !== 'specific_date') return false;
  const workSize = query.get('filter[work_size]');
  const range = workSize ? workSizes[workSize] : undefined;
  if (range && (Number(order.minPrice) !== range[0] || Number(order.maxPrice) !== range[1])) return false;
  return true;
}

export const customers = [
  { id: 501, first: 'سامر', last: 'الحلبي', phone: '944555666' },
  { id: 502, first: 'رنا', last: 'الخطيب', phone: '933777888' },
  { id: 503, first: 'ماهر', last: 'العلي', phone: '955999000' },
] as const;

/** A home-feed order a provider opens an order chat on: its wire form and its customer. */
export function landingOrderForChat(request: Request, language: Language, orderId: number) {
  const order = orderRows.find((row) => row.id === orderId);
  if (!order) return undefined;
  const json = orderJson(request, language, order);
  return { json, customerId: json.user.id };
}

function orderJson(request: Request, language: Language, order: OrderRow) {
  const category = categoryOf(order.categoryId);
  const city = cities[order.cityIndex] ?? cities[0];
  const region = city.regions[order.regionIndex] ?? city.regions[0];
  const customer = customers[order.id % customers.length] ?? customers[0];
  return {
    id: order.id,
    number: `ORD-${order.id}`,
    description: order.description,
    views_count: 3 + (order.id % 17),
    service_category_id: order.categoryId,
    service_category: category?.name[language] ?? null,
    service_category_description: null,
    service_category_icon: category ? asset(request, category.row.icon) : null,
    service_provider: null,
    user: {
      id: customer.id,
      fullName: `${customer.first} ${customer.last}`,
      first_name: customer.first,
      last_name: customer.last,
      phone: customer.phone,
      profile_image: asset(request, 'customer-1.png'),
    },
    status: 'pending',
    type: order.type,
    communication_type: 'web_and_app',
    order_images: [],
    service_date: order.type === 'specific_date' ? hoursAhead(72).slice(0, 10) : null,
    min_price: order.minPrice,
    max_price: order.maxPrice,
    rejection_reason: null,
    created_at: hoursAgo(order.postedHoursAgo),
    reviews: [],
    chats: Array.from({ length: order.offers }, (_, i) => {
      const index = (order.id + i) % providers.length;
      const provider = providers[index] ?? providers[0];
      return {
        id: order.id * 10 + i,
        name: provider.name[language],
        image: asset(request, `provider-${index + 1}.png`),
        status: 'pending',
        archived: false,
        service_provider_id: provider.id,
        is_verified: index !== 1,
      };
    }),
    city: {
      id: city.id,
      name: city.name[language],
      regions: city.regions.map((r) => ({ id: r.id, name: r.name[language] })),
    },
    region: { id: region.id, name: region.name[language] },
    is_emergency: order.isEmergency,
    chat_id: null,
    expected_work_days: order.type === 'specific_date' ? 3 : 1,
    chat_status: null,
    service_provider_rating: new JsonDouble(0),
    user_rating: new JsonDouble(0),
  };
}

function pageOf<T>(items: readonly T[], query: URLSearchParams, defaultPerPage: number) {
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const perPage = Math.max(1, Number.parseInt(query.get('per_page') ?? '', 10) || defaultPerPage);
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return {
    slice,
    meta: { pagination: { total: items.length, count: slice.length, per_page: perPage, current_page: page } },
  };
}

// ---- Feature checks, general chats ---------------------------------------------------------

export const featureLimits = defineFixture('landing.featureLimits', () => ({
  'story.limit': { limit: 10, remaining: 3, frequency: 'monthly' },
  'message_requests.limit': { limit: 30, remaining: 12, frequency: 'monthly' },
  'product.limit': { limit: 50, remaining: 41, frequency: 'monthly' },
}));

const frequencyLabel: Text = { ar: 'شهرياً', en: 'Monthly' };

async function formField(request: Request, name: string): Promise<string | undefined> {
  try {
    const value = (await request.formData()).get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

const storyItem = (id: string | readonly string[] | undefined) =>
  storyItems().find((item) => String(item.id) === id);

/** The landing endpoints: categories, advertisements, stories, the provider's orders and more. */
export const landingHandlers = [
  http.get(apiPath('/service-categories'), ({ request }) => {
    const language = languageOf(request);
    const isParentsOnly = new URL(request.url).searchParams.get('parents_only') === 'true';
    return jsonReply({ data: categories.map((row) => categoryJson(request, language, row, isParentsOnly)) });
  }),

  http.get(apiPath('/service-categories/search'), ({ request }) => {
    const query = new URL(request.url).searchParams.get('q') ?? '';
    return jsonReply({ data: searchCategories(request, languageOf(request), query) });
  }),

  http.get(apiPath('/advertisements'), ({ request }) =>
    jsonReply({ data: advertisements(request, languageOf(request)) }),
  ),

  http.get(apiPath('/stories'), ({ request }) => {
    const { slice, meta } = pageOf(
      storiesJson(request, languageOf(request)),
      new URL(request.url).searchParams,
      20,
    );
    return jsonReply({ data: slice, meta });
  }),

  http.post(apiPath('/stories/:id/mark-as-viewed'), ({ request, params }) => {
    const language = languageOf(request);
    const item = storyItem(params.id);
    if (!item) return messageReply(notFound, language, 404);
    if (!item.viewed) {
      item.viewed = true;
      item.views += 1;
    }
    return messageReply({ ar: 'تم تسجيل المشاهدة', en: 'Marked as viewed' }, language);
  }),

  http.post(apiPath('/stories/:id/reward'), ({ request, params }) => {
    const language = languageOf(request);
    if (!storyItem(params.id)) return messageReply(notFound, language, 404);
    return messageReply(
      { ar: 'حصلت على نقاط مكافأة المشاهدة', en: 'You earned viewing reward points' },
      language,
    );
  }),

  http.post(apiPath('/stories/:id/toggle-like'), ({ request, params }) => {
    const language = languageOf(request);
    const item = storyItem(params.id);
    if (!item) return messageReply(notFound, language, 404);
    item.liked = !item.liked;
    item.likes += item.liked ? 1 : -1;
    return messageReply(
      item.liked
        ? { ar: 'تم الإعجاب بالقصة', en: 'Story liked' }
        : { ar: 'تم إلغاء الإعجاب بالقصة', en: 'Story unliked' },
      language,
    );
  }),

  http.post(apiPath('/stories/:id/send-message'), async ({ request, params }) => {
    const language = languageOf(request);
    if (!storyItem(params.id)) return messageReply(notFound, language, 404);
    const content = (await formField(request, 'message_content'))?.trim();
    if (!content)
      return messageReply({ ar: 'نص الرسالة مطلوب', en: 'The message text is required' }, language, 422);
    return messageReply(
      { ar: 'تم إرسال رسالتك إلى صاحب القصة', en: 'Your message was sent to the story owner' },
      language,
    );
  }),

  http.delete(apiPath('/service-provider/stories/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const items = storyItems();
    const index = items.findIndex((item) => String(item.id) === params.id);
    if (index < 0) return messageReply(notFound, language, 404);
    items.splice(index, 1);
    return messageReply({ ar: 'تم حذف القصة', en: 'Story deleted' }, language);
  }),

  http.get(apiPath('/service-provider/orders'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    const matching = orderRows.filter((order) => matchesFilters(order, query));
    const { slice, meta } = pageOf(matching, query, 8);
    return jsonReply({ data: slice.map((order) => orderJson(request, language, order)), meta });
  }),

  http.post(apiPath('/subscriptions/feature/check'), async ({ request }) => {
    const language = languageOf(request);
    const identifier = await formField(request, 'identifier');
    const limits: Record<string, { limit: number; remaining: number; frequency: string } | undefined> =
      featureLimits();
    const feature = identifier === undefined ? undefined : limits[identifier];
    if (identifier === undefined || feature === undefined) {
      return messageReply({ ar: 'الميزة المطلوبة غير معروفة', en: 'Unknown feature' }, language, 422);
    }
    return jsonReply({
      data: {
        name: identifier,
        frequency: feature.frequency,
        frequency_label: frequencyLabel[language],
        limit: feature.limit,
        is_authorized: feature.remaining > 0,
      },
    });
  }),

  http.post(apiPath('/device-token/refresh'), async ({ request }) => {
    const language = languageOf(request);
    const form = await request.formData();
    const missing = ['fcm_token', 'device_token', 'lang'].some((field) => !form.get(field));
    if (missing)
      return messageReply({ ar: 'بيانات الجهاز ناقصة', en: 'Device data is incomplete' }, language, 422);
    return messageReply({ ar: 'تم تحديث رمز الجهاز', en: 'Device token updated' }, language);
  }),
];
