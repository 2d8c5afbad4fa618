/*
 * Holds the demo's service orders and the rules for reading them: who sees an order, which orders
 * the feed shows, which filters match and how an order looks on the wire. Seeds give their age in
 * hours, and building the fixture turns that into a creation time and copies the lists, so later
 * changes to an order don't reach the seeds. The other functions work on these shared rows, so a
 * changed status, provider or responder shows up in the next visibility check, feed or reply. An
 * order's chats aren't stored but worked out from its responders each time.
 */
import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import { cityJson, demoCities, regionJson } from './app-handlers';
import {
  customerById,
  demoAsset,
  demoCustomerId,
  demoProviderId,
  hoursAgo,
  isProviderCall,
  type Language,
  providerById,
  providerJson,
} from './demo-people';
import { callingCustomerId } from './demo-sign-in';
import { feedOrderSeeds } from './feed-orders-fixture';
import { categoryOf } from './landing-catalog';
import type { ServiceOrderRow, ServiceOrderSeed } from './service-order-row';

/**
 * Gives a day counted from now as YYYY-MM-DD: 86,400,000 is one day in milliseconds, and the first
 * ten characters of the ISO text are its date. The date is in UTC, so near midnight it can differ
 * from the local one.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

type Seed = ServiceOrderSeed;

/**
 * Shared defaults for the seeds. They must be spread first, so that a seed's own fields written
 * after them win. The images array is one object shared by each seed that keeps the default, which
 * is why serviceOrders copies it for every row.
 */
const plain: Pick<
  Seed,
  | 'cityId'
  | 'regionId'
  | 'isEmergency'
  | 'communicationType'
  | 'serviceDate'
  | 'expectedWorkDays'
  | 'images'
  | 'userRating'
  | 'serviceProviderRating'
> = {
  cityId: 1,
  regionId: 11,
  isEmergency: false,
  communicationType: 'web_and_app',
  serviceDate: null,
  expectedWorkDays: 2,
  images: [],
  userRating: 0,
  serviceProviderRating: 0,
};

/**
 * A function rather than a constant, so the dates from daysAhead are worked out when the fixture
 * is built and not when the module loads. In these seeds, pending and rejected orders have no
 * providerId, while orders in progress, completed or cancelled name a provider who is also among
 * the responders.
 */
const seeds = (): Seed[] => [
  {
    ...plain,
    id: 6108,
    status: 'pending',
    customerId: demoCustomerId,
    categoryId: 11,
    description: 'تمديد خط كهرباء جديد للمطبخ مع ثلاث مقابس',
    type: 'immediate',
    isEmergency: true,
    minPrice: '100000',
    maxPrice: '500000',
    expectedWorkDays: 1,
    images: ['story-wiring.png', 'ad-electricity.png'],
    postedHoursAgo: 3,
    responders: [demoProviderId, 103],
  },
  {
    ...plain,
    id: 6107,
    status: 'pending',
    customerId: demoCustomerId,
    categoryId: 22,
    regionId: 12,
    description: 'تسرب مياه تحت مغسلة الحمام',
    type: 'specific_date',
    serviceDate: daysAhead(6),
    communicationType: 'web_and_phone',
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 8,
    responders: [],
  },
  {
    ...plain,
    id: 6106,
    status: 'in_progress',
    customerId: demoCustomerId,
    providerId: demoProviderId,
    categoryId: 11,
    description: 'صيانة لوحة الكهرباء الرئيسية في الشقة',
    type: 'immediate',
    communicationType: 'web_and_phone',
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 30,
    responders: [demoProviderId],
  },
  {
    ...plain,
    id: 6105,
    status: 'in_progress',
    customerId: demoCustomerId,
    providerId: 102,
    categoryId: 31,
    cityId: 3,
    regionId: 31,
    description: 'دهان غرفتي نوم وصالون بلون فاتح',
    type: 'specific_date',
    minPrice: '500000',
    maxPrice: '1000000',
    serviceDate: daysAhead(4),
    expectedWorkDays: 5,
    images: ['story-wall.png'],
    postedHoursAgo: 50,
    responders: [102],
  },
  {
    ...plain,
    id: 6104,
    status: 'completed',
    customerId: demoCustomerId,
    providerId: demoProviderId,
    categoryId: 11,
    description: 'تركيب إنارة مخفية في سقف الصالون',
    type: 'not_immediate',
    minPrice: '100000',
    maxPrice: '500000',
    postedHoursAgo: 120,
    responders: [demoProviderId],
  },
  {
    ...plain,
    id: 6103,
    status: 'completed',
    customerId: demoCustomerId,
    providerId: 103,
    categoryId: 42,
    description: 'تصليح باب خشبي لا يُغلق جيداً وتبديل المفصلات',
    type: 'not_immediate',
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 200,
    responders: [103],
    userRating: new JsonDouble(4.5),
    serviceProviderRating: 5,
  },
  {
    ...plain,
    id: 6102,
    status: 'cancelled',
    customerId: demoCustomerId,
    providerId: 102,
    categoryId: 31,
    description: 'دهان واجهة الشرفة',
    type: 'specific_date',
    minPrice: '100000',
    maxPrice: '500000',
    serviceDate: '2025-02-10',
    postedHoursAgo: 260,
    responders: [102],
  },
  {
    ...plain,
    id: 6101,
    status: 'rejected',
    customerId: demoCustomerId,
    categoryId: 22,
    description: 'طلب مكرر',
    type: 'immediate',
    minPrice: '0',
    maxPrice: '100000',
    postedHoursAgo: 300,
    responders: [],
    rejectionReason: 'الطلب مكرر مع طلب سابق',
  },
];

/** The demo backend's service orders: the demo customer's, then other customers' new ones. */
export const serviceOrders = defineFixture('orders.serviceOrders', (): ServiceOrderRow[] =>
  [...seeds(), ...feedOrderSeeds()].map(({ postedHoursAgo, ...row }) => ({
    ...row,
    images: [...row.images],
    responders: [...row.responders],
    rejectedResponders: [],
    createdAt: hoursAgo(postedHoursAgo),
    viewsCount: 4 + (row.id % 13),
  })),
);

/**
 * The counter sits inside an object so that a caller can raise it in place. It starts above the
 * ids 6101 to 6108 seeded here.
 */
export const nextServiceOrderId = defineFixture('orders.nextServiceOrderId', () => ({ value: 6200 }));

/**
 * Both sides are compared as text, so a route parameter of '6104' finds order 6104. An undefined
 * id becomes the text 'undefined' and matches no row.
 */
export const findServiceOrder = (id: string | readonly string[] | undefined) =>
  serviceOrders().find((row) => String(row.id) === String(id));

/** A provider's own list holds the orders it works on or answered; a customer's its own orders. */
export function isVisibleTo(request: Request, row: ServiceOrderRow): boolean {
  // The kind of caller is settled first: a provider is judged by its work and answers, and the
  // customer comparison is never reached for it.
  if (isProviderCall(request)) return isProvidersOwn(row);
  return row.customerId === callingCustomerId();
}

/**
 * Rejected offers aren't looked at, so an order whose customer turned the provider down stays in
 * the provider's list as long as the provider is among the responders.
 */
const isProvidersOwn = (row: ServiceOrderRow) =>
  row.providerId === demoProviderId || row.responders.includes(demoProviderId);

/** The provider's home feed: every order still waiting for offers, newest first. */
export function feedOrders(): ServiceOrderRow[] {
  // The filter returns a new array, so the sort leaves the order of the stored rows alone.
  // Comparing the creation times as text gives time order only while they share one fixed-width
  // ISO form.
  return serviceOrders()
    .filter((row) => row.status === 'pending')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * An address that already carries a scheme, such as that of an uploaded file, is passed through; a
 * bare name like 'story-wall.png' is resolved as a demo asset.
 */
const imageUrl = (request: Request, image: string) =>
  /^(https?|blob|data):/.test(image) ? image : demoAsset(request, image);

export const orderImageUrl = imageUrl;

/** A responder's order chat: accepted once the order is theirs, rejected once the customer said no. */
function chatStatusOf(row: ServiceOrderRow, providerId: number): string {
  // Acceptance is tested first, so it wins even if the provider is also listed as rejected. A row
  // without a rejected list counts as having none, which gives 'pending'.
  if (row.providerId === providerId) return 'accepted';
  return row.rejectedResponders?.includes(providerId) ? 'rejected' : 'pending';
}

/** A service order in the wire form of every reply that carries one. */
export function serviceOrderJson(request: Request, language: Language, row: ServiceOrderRow) {
  // A customer stored with the order takes precedence; the seeds in this module carry none and are
  // looked up by id.
  const customer = row.customer ?? customerById(row.customerId);
  const provider = row.providerId === undefined ? undefined : providerById(row.providerId);
  const category = categoryOf(row.categoryId);
  const city = demoCities().find((c) => c.id === row.cityId);
  // The region is searched only inside the order's city. If the city changes without the region,
  // the lookup can fail and the reply then carries a null region.
  const region = city?.regions.find((r) => r.id === row.regionId);
  // Must use the same formula as the ids in the chats list below, so that chat_id points at one of
  // them. Order 6105 with responder 102 gives 61050 + 102 = 61152. It is null when the demo
  // provider hasn't answered.
  const ownChat = row.responders.includes(demoProviderId) ? row.id * 10 + demoProviderId : null;
  return {
    id: row.id,
    number: `ORD-${row.id}`,
    description: row.description,
    views_count: row.viewsCount,
    service_category_id: row.categoryId,
    service_category: category?.name[language] ?? null,
    service_category_description: null,
    service_category_icon: category ? demoAsset(request, category.row.icon) : null,
    service_provider: provider ? providerJson(request, language, provider) : null,
    user: {
      id: customer.id,
      fullName: `${customer.firstName} ${customer.lastName}`,
      first_name: customer.firstName,
      last_name: customer.lastName,
      phone: customer.phone,
      profile_image: demoAsset(request, 'customer-1.png'),
    },
    status: row.status,
    type: row.type,
    communication_type: row.communicationType,
    order_images: row.images.map((image) => imageUrl(request, image)),
    service_date: row.serviceDate,
    min_price: row.minPrice,
    max_price: row.maxPrice,
    rejection_reason: row.rejectionReason ?? null,
    created_at: row.createdAt,
    reviews: [],
    chats: row.responders.map((providerId) => {
      // Each responder gets one chat. A completed or cancelled order archives all its chats;
      // otherwise only rejected ones are archived. Order 6102 is cancelled and provider 102 had
      // it, so that chat is 'accepted' and archived at once.
      const responder = providerById(providerId);
      return {
        id: row.id * 10 + providerId,
        name: responder.name[language],
        image: demoAsset(request, responder.image),
        status: chatStatusOf(row, providerId),
        archived:
          row.status === 'completed' ||
          row.status === 'cancelled' ||
          chatStatusOf(row, providerId) === 'rejected',
        service_provider_id: providerId,
        is_verified: responder.isVerified,
      };
    }),
    city: city ? cityJson(city, language) : null,
    region: region ? regionJson(region, language) : null,
    is_emergency: row.isEmergency,
    chat_id: ownChat,
    expected_work_days: row.expectedWorkDays,
    chat_status: ownChat === null ? null : chatStatusOf(row, demoProviderId),
    service_provider_rating: row.serviceProviderRating,
    user_rating: row.userRating,
  };
}

/**
 * The lowest and highest price of each work size. The seeds above use exactly these pairs; an
 * order with other prices matches no size.
 */
const workSizeRanges: Readonly<Record<string, readonly [number, number]>> = {
  small: [0, 100000],
  medium: [100000, 500000],
  large: [500000, 1000000],
};

/** The "filter[...]" keys of the service-order lists, as the backend applies them. */
export function matchesServiceOrderFilters(row: ServiceOrderRow, query: URLSearchParams): boolean {
  // A blank search is skipped. Otherwise part of the description or of the id is enough: '610'
  // finds each of the orders 6101 to 6108.
  const search = query.get('filter[search]')?.trim();
  if (search && !row.description.includes(search) && !String(row.id).includes(search)) return false;
  const cityId = query.get('filter[city_id]');
  if (cityId && String(row.cityId) !== cityId) return false;
  const regionId = query.get('filter[region_id]');
  if (regionId && String(row.regionId) !== regionId) return false;
  const categoryId = query.get('filter[service_category_id]');
  // The order's own category or its parent may match, so filtering by a parent category also finds
  // the orders in its subcategories.
  if (
    categoryId &&
    String(row.categoryId) !== categoryId &&
    String(categoryOf(row.categoryId)?.parentId) !== categoryId
  ) {
    return false;
  }
  const orderType = query.get('filter[order_type]');
  // Emergency wins over urgent: order 6108 is immediate but an emergency, so 'urgent' leaves it
  // out, while 6106 matches 'urgent' and 6105 'scheduled'. An unknown order type filters nothing.
  if (orderType === 'emergency' && !row.isEmergency) return false;
  if (orderType === 'urgent' && (row.isEmergency || row.type !== 'immediate')) return false;
  if (orderType === 'scheduled' && row.type === 'immediate') return false;
  const range = workSizeRanges[query.get('filter[work_size]') ?? ''];
  // Both ends must be equal, not merely overlap. Prices are stored as text and converted first, so
  // '100000' and '500000' match medium. A missing or unknown size has no range and skips this
  // test.
  if (range && (Number(row.minPrice) !== range[0] || Number(row.maxPrice) !== range[1])) return false;
  return true;
}
