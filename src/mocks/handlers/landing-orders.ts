/*
 * Holds the demo orders of a provider's home feed and turns a row into the JSON the provider sees.
 * A row names its category by id but its city and region by position. The customer, the view count
 * and the chats are worked out from the order id, so an order gets the same ones on each call. One
 * function tests a row against the query's filters; the others build the reply, on its own or with
 * the customer's id for an order chat.
 */
import { JsonDouble } from '@/core/json/json-double';
import { demoAsset, hoursAgo, hoursAhead, type Language } from './demo-people';
import { categoryOf, providers } from './landing-catalog';

/** The service orders a provider's home feed shows. */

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
  /**
   * A position in `cities`, not an id: 0 is Damascus, whose id is 1.
   */
  readonly cityIndex: number;
  /**
   * A position among that city's regions: city 0 with region 1 is Kafr Sousa, id 12.
   */
  readonly regionIndex: number;
  readonly description: string;
  readonly type: 'immediate' | 'not_immediate' | 'specific_date';
  readonly isEmergency: boolean;
  /**
   * Digits kept as text, the way they are sent. The pair must equal one of `workSizes`, or no
   * work-size filter finds the order.
   */
  readonly minPrice: string;
  readonly maxPrice: string;
  /**
   * Kept as an age and turned into a time when the JSON is built, so the rows hold no fixed dates.
   */
  readonly postedHoursAgo: number;
  /**
   * The number of chats orderJson makes up for the order.
   */
  readonly offers: number;
}

/**
 * Newest first, and nothing here sorts them, so a new row belongs at its place by age. Together
 * the rows cover each order type and each work size.
 */
export const orderRows: readonly OrderRow[] = [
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

/**
 * The exact price pair of an order, not limits that its prices must lie between.
 */
const workSizes: Readonly<Record<string, readonly [number, number]>> = {
  small: [0, 100000],
  medium: [100000, 500000],
  large: [500000, 1000000],
};

/**
 * An order must pass all the filters given. An absent or empty one is skipped, and so is an order
 * type or work size that is not known here: it narrows nothing. Ids are compared as text because
 * query values are strings.
 */
export function matchesFilters(order: OrderRow, query: URLSearchParams): boolean {
  const search = query.get('filter[search]');
  // Looks inside the description or the id: `501` finds 5010, 5011 and 5012.
  if (search && !order.description.includes(search) && !String(order.id).includes(search)) return false;
  const city = cities[order.cityIndex];
  const cityId = query.get('filter[city_id]');
  if (cityId && String(city?.id) !== cityId) return false;
  const regionId = query.get('filter[region_id]');
  // The region is looked up in the order's own city. A position that does not exist gives the text
  // `undefined`, which equals no id, so the order is left out.
  if (regionId && String(city?.regions[order.regionIndex]?.id) !== regionId) return false;
  const categoryId = query.get('filter[service_category_id]');
  if (categoryId) {
    const category = categoryOf(order.categoryId);
    // A parent category also finds its children's orders: 2 keeps 5011 (category 21) and 5006
    // (category 22), while 21 keeps 5011 alone.
    if (String(order.categoryId) !== categoryId && String(category?.parentId) !== categoryId) return false;
  }
  const orderType = query.get('filter[order_type]');
  if (orderType === 'emergency' && !order.isEmergency) return false;
  // Urgent leaves emergencies out, so the two filters never share an order: of the two immediate
  // rows, 5012 is the emergency and 5006 the urgent one.
  if (orderType === 'urgent' && (order.isEmergency || order.type !== 'immediate')) return false;
  if (orderType === 'scheduled' && order.type !== 'specific_date') return false;
  const workSize = query.get('filter[work_size]');
  const range = workSize ? workSizes[workSize] : undefined;
  // Both prices must match: 100000 with 500000 is medium, and no other size fits it.
  if (range && (Number(order.minPrice) !== range[0] || Number(order.maxPrice) !== range[1])) return false;
  return true;
}

/**
 * Orders pick from this list by remainder, so adding, removing or moving a customer gives existing
 * orders a different one.
 */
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
  // Reading the id from the finished JSON keeps it equal to the user the order shows.
  return { json, customerId: json.user.id };
}

export function orderJson(request: Request, language: Language, order: OrderRow) {
  const category = categoryOf(order.categoryId);
  // A position outside the list falls back to the first city, and likewise to its first region, so
  // both are defined for the fields below.
  const city = cities[order.cityIndex] ?? cities[0];
  const region = city.regions[order.regionIndex] ?? city.regions[0];
  // 5012 % 3 is 2, which gives customer 503; 5011 % 3 is 1, which gives 502.
  const customer = customers[order.id % customers.length] ?? customers[0];
  // An unknown category leaves its name and icon null. `views_count` lies between 3 and 19: 5012 %
  // 17 is 14, so that order shows 17. Only orders of type `specific_date` get a service date, cut
  // to its first ten characters, and three work days in place of one.
  return {
    id: order.id,
    number: `ORD-${order.id}`,
    description: order.description,
    views_count: 3 + (order.id % 17),
    service_category_id: order.categoryId,
    service_category: category?.name[language] ?? null,
    service_category_description: null,
    service_category_icon: category ? demoAsset(request, category.row.icon) : null,
    service_provider: null,
    user: {
      id: customer.id,
      fullName: `${customer.first} ${customer.last}`,
      first_name: customer.first,
      last_name: customer.last,
      phone: customer.phone,
      profile_image: demoAsset(request, 'customer-1.png'),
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
      // Successive offers take successive providers, so up to three come from different ones.
      // Order 5010 has two offers and 5010 % 3 is 0, so they come from 101 and 102, with chat ids
      // 50100 and 50101. Those ids stay unique while an order has at most ten offers.
      const index = (order.id + i) % providers.length;
      const provider = providers[index] ?? providers[0];
      return {
        id: order.id * 10 + i,
        name: provider.name[language],
        image: demoAsset(request, `provider-${index + 1}.png`),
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
