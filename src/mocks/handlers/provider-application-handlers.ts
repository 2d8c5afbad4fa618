/**
 * The demo backend's provider applications: the offered types, a new application (the caller's
 * account then waits for review) and the edit of a pending or rejected one. A caller without an
 * application here passes on to the profile handlers of the accounts.
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { faultyReply } from '../reply-faults';
import { cityJson, demoCities, regionJson } from './app-handlers';
import { demoAccounts, demoCaller, text } from './auth-accounts';
import { type Language, languageOf, type Text } from './demo-people';
import { categoryOf } from './landing-catalog';
import { demoProductCategories } from './store-fixture';

/**
 * What typeJson and applicationJson turn into wire fields. The two flags are independent, so a
 * type can be both provider and merchant.
 */
interface DemoType {
  readonly id: number;
  readonly label: Text;
  readonly isServiceProvider: boolean;
  readonly isMerchant: boolean;
  /**
   * The counts are optional: type 3 has none of them, and typeJson then sends null rather than
   * leaving the key out.
   */
  readonly citiesCount?: number;
  readonly firstLevelCategoriesCount?: number;
  readonly secondLevelCategoriesCount?: number;
}

/**
 * The ids are what a form sends as service_provider_type_id; applied refuses an id that is not
 * listed here. The first entry also serves as the fallback in applicationJson, so its position
 * matters.
 */
const demoTypes: readonly DemoType[] = [
  {
    id: 1,
    label: { ar: 'مزود خدمة', en: 'Service provider' },
    isServiceProvider: true,
    isMerchant: false,
    citiesCount: 2,
    firstLevelCategoriesCount: 2,
    secondLevelCategoriesCount: 3,
  },
  {
    id: 2,
    label: { ar: 'تاجر', en: 'Merchant' },
    isServiceProvider: false,
    isMerchant: true,
    citiesCount: 1,
  },
  {
    id: 3,
    label: { ar: 'مزود خدمة وتاجر', en: 'Provider and merchant' },
    isServiceProvider: true,
    isMerchant: true,
  },
];

/**
 * The satisfies clause checks that each entry has its texts while keeping the exact keys, so a
 * misspelt texts.name fails to compile.
 */
const texts = {
  sent: { ar: 'تم إرسال طلبك وهو قيد المراجعة', en: 'Your application was sent and is under review' },
  updated: { ar: 'تم تحديث طلبك وهو قيد المراجعة', en: 'Your application was updated and is under review' },
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  invalid: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid' },
} satisfies Record<string, Text>;

/**
 * One account's application as stored. An edit does not change the stored object: applied builds a
 * whole new one, which then replaces it in the map. A field added here must therefore also be
 * carried over in applied, or each edit would lose it.
 */
export interface DemoApplication {
  typeId: number;
  companyName: string;
  description: string;
  /**
   * Kept without a leading +963, since applicationJson sends the country code as a field of its
   * own.
   */
  phone: string;
  cityIds: number[];
  /**
   * Holds the regions already spelled out: a city chosen as a whole is stored with the id of each
   * of its regions, not as a city with none.
   */
  regionIds: number[];
  serviceCategoryIds: number[];
  productCategoryIds: number[];
  workStart?: string;
  workEnd?: string;
  location?: { lat: number; lng: number };
  hasTaxRegister: boolean;
  canProvideInvoice: boolean;
  /**
   * applied writes 'pending' each time, so editing a rejected application puts it back under
   * review.
   */
  status: 'pending' | 'rejected';
  /** The identity documents are kept but no longer shown once a review has seen them. */
  areDocumentsHidden: boolean;
}

/** Applications by account id. */
export const demoApplications = defineFixture(
  'providerApplications',
  (): Map<number, DemoApplication> => new Map(),
);

/**
 * Reads a repeated field in the order sent. An absent field gives an empty list, an empty value
 * becomes 0 and text that is not a number becomes NaN; duplicates stay.
 */
const ids = (form: FormData, name: string) => form.getAll(name).map((value) => Number(value));

/**
 * The type code is derived from the two flags: merchant and provider gives 'both', merchant alone
 * 'merchant', and the rest 'service_provider'. Type 3 has both flags set and so goes out as
 * 'both'.
 */
function typeJson(type: DemoType, language: Language) {
  return {
    id: type.id,
    type: type.isMerchant ? (type.isServiceProvider ? 'both' : 'merchant') : 'service_provider',
    type_label: type.label[language],
    cities_count: type.citiesCount ?? null,
    first_level_categories_count: type.firstLevelCategoriesCount ?? null,
    second_level_categories_count: type.secondLevelCategoriesCount ?? null,
    is_service_provider: type.isServiceProvider,
    is_merchant: type.isMerchant,
  };
}

/**
 * Searches the three levels of the category tree from the top down and returns the first match
 * with its direct parent: null for a main category, the main category for a child, the child for a
 * leaf. The id is looked up rather than stored with its parent, so a move in the tree shows up in
 * the next reply.
 */
function productCategoryJson(id: number, language: Language) {
  for (const main of demoProductCategories) {
    if (main.id === id) return { id, parent_id: null, name: main.name[language] };
    for (const child of main.children) {
      if (child.id === id) return { id, parent_id: main.id, name: child.name[language] };
      const leaf = child.children?.find((g) => g.id === id);
      if (leaf) return { id, parent_id: child.id, name: leaf.name[language] };
    }
  }
  // An unknown id is no error; applicationJson leaves it out of the list.
  return undefined;
}

/**
 * Builds the profile reply from the stored application plus the account, joining the stored ids
 * with the city, region and category data on each call. Ids that match nothing drop out of the
 * lists silently. The application gets an id of its own by adding 1000 to the account's, so
 * account 7 has application 1007 with user_id 7.
 */
function applicationJson(request: Request, accountId: number, application: DemoApplication) {
  const language = languageOf(request);
  const origin = new URL(request.url).origin;
  const asset = (file: string) => `${origin}/assets/demo/${file}`;
  // Under service_provider_type the "type" key carries the localized label, whereas typeJson puts
  // a code such as 'merchant' under the same key.
  const type = demoTypes.find((t) => t.id === application.typeId) ?? demoTypes[0];
  // Hidden documents go out as an empty string, so the keys stay in the reply. Only the two id
  // images and the face image pass through here; the main image uses asset directly and stays
  // visible.
  const document = (file: string) => (application.areDocumentsHidden ? '' : asset(file));
  const account = demoAccounts().find((a) => a.id === accountId);
  return {
    id: accountId + 1000,
    user_id: accountId,
    company_name: application.companyName,
    description: application.description,
    phone: application.phone,
    country_code: account?.countryCode ?? '+963',
    business_registration_number: null,
    status: application.status,
    service_provider_type: {
      id: type?.id,
      type: type?.label[language],
      is_service_provider: type?.isServiceProvider,
      is_merchant: type?.isMerchant,
    },
    work_start_time: application.workStart ?? null,
    work_end_time: application.workEnd ?? null,
    main_image: asset('provider-2.png'),
    id_image_back: document('provider-2.png'),
    id_image_front: document('provider-2.png'),
    face_image: document('provider-3.png'),
    business_file: '',
    gallery_images: [],
    cities: demoCities()
      .filter((city) => application.cityIds.includes(city.id))
      .map((city) => cityJson(city, language)),
    regions: demoCities()
      .flatMap((city) => city.regions)
      .filter((region) => application.regionIds.includes(region.id))
      .map((region) => regionJson(region, language)),
    service_categories: application.serviceCategoryIds.flatMap((id) => {
      // flatMap with an empty array maps and filters in one step, so an id without a category
      // leaves no gap in the list.
      const found = categoryOf(id);
      return found ? [{ id, parent_id: found.parentId ?? null, name: found.name[language] }] : [];
    }),
    product_categories: application.productCategoryIds.flatMap((id) => {
      const found = productCategoryJson(id, language);
      return found ? [found] : [];
    }),
    reviews: [],
    completed_orders_count: 0,
    has_tax_register: application.hasTaxRegister,
    can_provide_invoice: application.canProvideInvoice,
    rating: null,
    unread_message_count: 0,
    unread_notification_count: 0,
    points: { points: 0 },
    referral_code: null,
    address: application.location ?? null,
    is_verified: false,
    return_policy: null,
  };
}

/** What an application form holds, over what was there before (an edit sends only its changes). */
function applied(form: FormData, before: DemoApplication | undefined): DemoApplication | undefined {
  // The form wins over the earlier application. With neither, Number(undefined) is NaN, which
  // equals no type id, so a first application without a type is refused on the next line.
  const typeId = Number(text(form, 'service_provider_type_id') ?? before?.typeId);
  if (!demoTypes.some((type) => type.id === typeId)) return undefined;
  const lat = text(form, 'address[lat]');
  const lng = text(form, 'address[lng]');
  // An absent list field keeps the earlier ids, while a field that is present replaces the whole
  // list; nothing is merged.
  const cityIds = form.has('city_id[]') ? ids(form, 'city_id[]') : (before?.cityIds ?? []);
  // A fully chosen governorate comes as the governorate alone: all of its regions.
  const regionIds = form.has('region_id[]')
    ? ids(form, 'region_id[]')
    : form.has('city_id[]')
      ? []
      : (before?.regionIds ?? []);
  // Adds all regions of each chosen city that has none of its own regions among regionIds. With
  // cities 1 and 2 and one region of city 1 sent, the result is that region plus all of city 2's.
  // An edit that sends neither field keeps its list, because the regions spelled out last time
  // already count as chosen and are not added twice.
  const whole = demoCities()
    .filter((city) => cityIds.includes(city.id) && !city.regions.some((r) => regionIds.includes(r.id)))
    .flatMap((city) => city.regions.map((r) => r.id));
  // A flag that is sent is true only for '1'; any other value turns it off. The fallback applies
  // just when the field is absent, so an edit can also clear a flag.
  const flag = (name: string, fallback: boolean) => (form.has(name) ? text(form, name) === '1' : fallback);
  return {
    typeId,
    companyName: text(form, 'ar[company_name]') ?? before?.companyName ?? '',
    description: text(form, 'ar[description]') ?? before?.description ?? '',
    phone: (text(form, 'phone') ?? before?.phone ?? '').replace(/^\+963/, ''),
    cityIds,
    regionIds: [...regionIds, ...whole],
    serviceCategoryIds: form.has('service_category_ids[]')
      ? ids(form, 'service_category_ids[]')
      : (before?.serviceCategoryIds ?? []),
    productCategoryIds: form.has('product_category_ids[]')
      ? ids(form, 'product_category_ids[]')
      : (before?.productCategoryIds ?? []),
    workStart: text(form, 'work_start_time') ?? before?.workStart,
    workEnd: text(form, 'work_end_time') ?? before?.workEnd,
    location: lat && lng ? { lat: Number(lat), lng: Number(lng) } : before?.location,
    hasTaxRegister: flag('has_tax_register', before?.hasTaxRegister ?? false),
    canProvideInvoice: flag('can_provide_invoice', before?.canProvideInvoice ?? false),
    status: 'pending',
    areDocumentsHidden: before?.areDocumentsHidden ?? false,
  };
}

export const providerApplicationHandlers = [
  http.get(apiPath('/service-provider-types'), ({ request }) =>
    jsonReply({ data: demoTypes.map((type) => typeJson(type, languageOf(request))) }),
  ),

  http.post(apiPath('/service-provider/register'), async ({ request }) => {
    const language = languageOf(request);
    const caller = demoCaller(request);
    if (!caller) return messageReply(texts.unauthenticated, language, 401);
    const application = applied(await request.formData(), undefined);
    // Both refusals come before anything is stored, so a failed registration leaves the map and
    // the account as they were.
    if (!application || application.companyName.length < 3) return messageReply(texts.invalid, language, 422);
    demoApplications().set(caller.accountId, application);
    const account = demoAccounts().find((a) => a.id === caller.accountId);
    if (account) account.serviceProviderStatus = 'pending';
    // The application and the account status are already stored at this point, so they stay in
    // place whatever reply faultyReply returns.
    return faultyReply('/service-provider/register', messageReply(texts.sent, language));
  }),

  http.get(apiPath('/service-provider/profile'), ({ request }) => {
    const caller = demoCaller(request);
    const application = caller && demoApplications().get(caller.accountId);
    // Returning undefined makes msw try the next matching handler, so these handlers have to be
    // registered ahead of the ones they pass on to.
    if (!caller || !application) return undefined;
    return jsonReply({ data: applicationJson(request, caller.accountId, application), status_code: 200 });
  }),

  // An application's edit; a provider's own profile edit passes on.
  http.post(apiPath('/service-provider/profile'), async ({ request }) => {
    const caller = demoCaller(request);
    const before = caller && demoApplications().get(caller.accountId);
    if (!caller || !before) return undefined;
    // Reads a clone, because the next line may still pass the request on and a body can be read
    // just once; the handler that takes over needs it unread.
    const form = await request.clone().formData();
    if (form.get('_method') !== 'put') return undefined;
    const language = languageOf(request);
    const application = applied(form, before);
    // applied returns undefined for an unknown type id; the earlier application then stays in the
    // map untouched.
    if (!application) return messageReply(texts.invalid, language, 422);
    demoApplications().set(caller.accountId, application);
    const account = demoAccounts().find((a) => a.id === caller.accountId);
    if (account) account.serviceProviderStatus = 'pending';
    return messageReply(texts.updated, language);
  }),
];
