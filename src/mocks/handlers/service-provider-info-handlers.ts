/*
 * Answers two public lookups about a provider: its profile and its products. The profile joins a
 * fixed entry from the list here with the name, phone and picture that providerById holds under
 * the same id. The product list comes from the shared store fixture, with the caller's favorites
 * passed along when the caller is known. Neither route demands a session.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { demoCaller } from './auth-accounts';
import {
  type DemoProviderType,
  demoAsset,
  demoMerchantId,
  demoProviderId,
  demoProviderTypes,
  type Language,
  languageOf,
  providerById,
  providerTypeJson,
  type Text,
} from './demo-people';
import { storeFavorites, storeProductJson, storeProducts } from './store-fixture';

/**
 * Only what providerById doesn't supply is kept here. The id links the two, so a new entry needs a
 * provider with the same id.
 */
interface PublicProfile {
  readonly id: number;
  readonly description: Text;
  readonly completedOrders: number;
  /**
   * Kept as text and sent unchanged, so '4.50' keeps its final zero; null stands for a provider
   * without a rating.
   */
  readonly rating: string | null;
  readonly type: DemoProviderType;
}

const { workshop, store, both } = demoProviderTypes;

/** What the public pages of the demo's providers say about them beside their names and pictures. */
const profiles: readonly PublicProfile[] = [
  {
    id: 101,
    description: {
      ar: 'ورشة كهرباء منزلية في دمشق منذ عام ٢٠٠٥: تمديدات جديدة، صيانة لوحات التوزيع، تركيب الإنارة والمولدات، وكشف الأعطال في نفس اليوم. نعمل بضمان سنة على كل التمديدات ونقدّم فاتورة مفصّلة بالمواد والأجور قبل البدء بالعمل.',
      en: 'A home electrics workshop in Damascus since 2005: new wiring, distribution board repairs, lighting and generator installation, and same-day fault finding. Every installation carries a one-year warranty, with an itemised quote for parts and labour before work starts.',
    },
    completedOrders: 3,
    rating: null,
    type: both,
  },
  {
    id: 102,
    description: {
      ar: 'دهان داخلي وخارجي وديكورات جبصين.',
      en: 'Interior and exterior painting and plaster decor.',
    },
    completedOrders: 12,
    rating: '4.2',
    type: both,
  },
  {
    id: 103,
    description: {
      ar: 'نجارة أبواب ومطابخ وغرف نوم حسب الطلب.',
      en: 'Made-to-order doors, kitchens and bedrooms.',
    },
    completedOrders: 7,
    rating: '4.8',
    type: both,
  },
  {
    id: demoProviderId,
    description: { ar: 'دهان وديكور داخلي وخارجي', en: 'Interior and exterior painting and decor' },
    completedOrders: 37,
    rating: '4.50',
    type: workshop,
  },
  {
    id: demoMerchantId,
    description: { ar: 'أدوات كهربائية وصحية', en: 'Electrical and plumbing supplies' },
    completedOrders: 0,
    rating: null,
    type: store,
  },
];

/**
 * With satisfies, each entry is checked to be a Text while the exact keys stay known, so a
 * misspelled key fails to compile.
 */
const texts = {
  notFound: { ar: 'مزود الخدمة غير موجود', en: 'The service provider was not found' },
} satisfies Record<string, Text>;

/**
 * Accepts only a text made up of digits: '102' becomes 102, while '-5', '1.5', an empty text or a
 * missing parameter gives undefined.
 */
const digitsOnly = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * Fields the demo has no data for are still sent, as null, empty or fixed values, so the reply
 * keeps its full shape. The user_id is derived from the profile id: above 1000 it is the id minus
 * 1000, otherwise the id plus 400, so 101 gives 501.
 */
function publicProfileJson(request: Request, language: Language, profile: PublicProfile) {
  const provider = providerById(profile.id);
  const image = demoAsset(request, provider.image);
  return {
    id: profile.id,
    user_id: profile.id - 1000 > 0 ? profile.id - 1000 : profile.id + 400,
    company_name: provider.name[language],
    description: profile.description[language],
    phone: provider.phone,
    country_code: '+963',
    business_registration_number: null,
    status: 'approved',
    service_provider_type: providerTypeJson(profile.type, language),
    work_start_time: '09:00',
    work_end_time: '18:00:00',
    main_image: image,
    id_image_back: '',
    id_image_front: '',
    face_image: '',
    business_file: '',
    gallery_images: [],
    cities: [],
    regions: [],
    service_categories: [],
    product_categories: [],
    reviews: [],
    completed_orders_count: profile.completedOrders,
    has_tax_register: false,
    can_provide_invoice: false,
    rating: profile.rating,
    unread_message_count: 0,
    unread_notification_count: 0,
    points: null,
    referral_code: null,
    address: null,
    is_verified: provider.isVerified,
    return_policy: null,
  };
}

/** The public side of a provider: its profile and its products in the requested currency. */
export const serviceProviderInfoHandlers = [
  http.get(apiPath('/service-providers/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const id = digitsOnly(params.id);
    // A malformed id is undefined here and equals no profile's id, so the single check below
    // answers both malformed and unknown ids with 404.
    const profile = profiles.find((p) => p.id === id);
    if (profile === undefined) return messageReply(texts.notFound, language, 404);
    return jsonReply({
      data: publicProfileJson(request, language, profile),
      message: 'success',
      status_code: 200,
    });
  }),

  http.get(apiPath('/service-provider/:id/products'), ({ request, params }) => {
    const id = digitsOnly(params.id);
    // Returning undefined tells msw that this handler doesn't answer, so a path with a word in
    // place of the number can still reach another matching handler.
    if (id === undefined) return undefined;
    const language = languageOf(request);
    // Prices are asked for in Syrian pounds unless the query names another currency.
    const currency = new URL(request.url).searchParams.get('selected_currency') ?? 'SYP';
    const caller = demoCaller(request);
    // Favorites are looked up by account id, not provider id. A call without a known caller and an
    // account with no saved favorites both give an empty list.
    const favorites = caller === undefined ? [] : (storeFavorites().get(caller.accountId) ?? []);
    // A numeric id that no product belongs to gives an empty list with status 200, unlike the
    // profile route, which answers 404 for an unknown provider.
    const products = storeProducts().filter((product) => product.merchantId === id);
    return jsonReply({
      data: products.map((product) =>
        storeProductJson(request, language, product, currency, { favorites, providerId: caller?.providerId }),
      ),
      message: 'success',
      status_code: 200,
    });
  }),
];
