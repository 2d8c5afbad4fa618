/** The demo accounts, their profiles as the backend sends them and the sessions they sign in with. */
import { defineFixture } from '../fixture-store';
import { jsonReply } from '../http-json';
import { demoDefaultAddressJson } from './addresses-handlers';
import { cityJson, demoCities, demoSession, regionJson } from './app-handlers';
import {
  customerById,
  type DemoCustomer,
  demoAsset,
  demoCustomerId,
  demoProviderTypes,
  type Language,
  languageOf,
  providerTypeJson,
  type Text,
} from './demo-people';
import { callingCustomerId, demoAuth } from './demo-sign-in';
import { unreadNotificationCount } from './notifications-fixture';
import { questionsAskedBy } from './questions-board';

export const demoOtpCode = '12345';
/**
 * Phone numbers are written as fullPhone joins them, the dial code followed by the number with its
 * leading zero: "+963" and "0911111111" give "+9630911111111". They have to stay in step with the
 * accounts below, as accountOf compares the whole string.
 */
export const demoNumbers = {
  customer: '+9630911111111',
  customerEmail: 'sara@velmor.demo',
  provider: '+9630922222222',
  merchant: '+9630955555555',
  openElsewhere: '+9630944444444',
  unregistered: '+9630933333333',
} as const;

export const texts = {
  wrongCode: { ar: 'رمز التحقق غير صحيح', en: 'The verification code is incorrect' },
  codeAccepted: { ar: 'تم التحقق من الرمز بنجاح', en: 'The code was verified' },
  codeSent: { ar: 'تم إرسال رمز التحقق', en: 'The verification code was sent' },
  takeOverExpired: { ar: 'انتهت صلاحية الطلب', en: 'The request has expired' },
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  loggedOut: { ar: 'تم تسجيل الخروج', en: 'Logged out' },
  deleted: { ar: 'تم حذف الحساب', en: 'The account was deleted' },
  phoneTaken: { ar: 'رقم الهاتف مستخدم مسبقاً', en: 'The phone number has already been taken' },
  nameTooShort: {
    ar: 'يجب أن يتكون الاسم من 3 أحرف على الأقل',
    en: 'The name must be at least 3 characters',
  },
  otpRequiredEmail: {
    ar: 'أرسلنا رمز تحقق إلى بريدك الإلكتروني، أدخله لإكمال التسجيل',
    en: 'We sent a code to your e-mail; enter it to finish signing up',
  },
  otpRequiredPhone: {
    ar: 'أرسلنا رمز تحقق إلى رقم هاتفك، أدخله لإكمال التسجيل',
    en: 'We sent a code to your phone; enter it to finish signing up',
  },
  updated: { ar: 'تم تحديث الملف الشخصي', en: 'Profile updated' },
  mainImageRequired: { ar: 'الصورة الرئيسية مطلوبة', en: 'The main image is required' },
} satisfies Record<string, Text>;

/**
 * The status goes both into the body and onto the HTTP reply, so the two agree unless extra, which
 * is spread last, overrides the one in the body.
 */
export const message = (text: Text, request: Request, status = 200, extra: Record<string, unknown> = {}) =>
  jsonReply({ message: text[languageOf(request)], status_code: status, ...extra }, { status });

/** The backend answers in the language asked for ("Accept-Language"). */
const inLanguage = (text: string | Text, language: Language) =>
  typeof text === 'string' ? text : text[language];

// ---- Accounts ------------------------------------------------------------------------------

interface DemoProvider {
  /** The demo's own providers in both languages; a name typed in the app as it was typed. */
  companyName: string | Text;
  description: string | Text;
  /**
   * A file name only; demoAsset turns it into what is sent, using the request.
   */
  mainImage: string;
  isVerified: boolean;
  /**
   * This flag and the next choose the provider type together; both may be set.
   */
  isServiceProvider: boolean;
  isMerchant: boolean;
}

export interface DemoAccount {
  id: number;
  firstName: string;
  lastName: string;
  /** Without the dial code. */
  phone: string;
  countryCode: string;
  email?: string;
  gender?: string;
  birth?: string;
  cityId?: number;
  /**
   * Looked up only among the regions of cityId, so a change of governorate needs a matching region
   * or the profile shows none.
   */
  regionId?: number;
  picture?: string;
  points: number;
  referralCode: string;
  type: 'user' | 'service_provider';
  serviceProviderStatus?: string;
  isOpenElsewhere: boolean;
  /**
   * Present only on accounts with a provider profile; without it a call counts as a customer's
   * even if it carries the provider header.
   */
  provider?: DemoProvider;
}

/**
 * The table holds one array that callers share, so a change to an account shows in every later
 * reply. An account's id also fixes its provider profile's id, which is 1000 higher, so ids must
 * stay unique and should not be changed on their own.
 */
export const demoAccounts = defineFixture('auth.accounts', (): DemoAccount[] => [
  {
    id: 101,
    firstName: 'سارة',
    lastName: 'علي',
    phone: '0911111111',
    countryCode: '+963',
    email: demoNumbers.customerEmail,
    gender: 'female',
    birth: '1990-03-07',
    cityId: 1,
    regionId: 11,
    picture: 'customer-1.png',
    points: 120,
    referralCode: 'SARA101',
    type: 'user',
    isOpenElsewhere: false,
  },
  {
    id: 102,
    firstName: 'خالد',
    lastName: 'الحلبي',
    phone: '0922222222',
    countryCode: '+963',
    gender: 'male',
    cityId: 3,
    regionId: 31,
    points: 40,
    referralCode: 'KHALED102',
    type: 'service_provider',
    serviceProviderStatus: 'approved',
    isOpenElsewhere: false,
    provider: {
      companyName: { ar: 'ورشة النور', en: 'Al-Nour Workshop' },
      description: { ar: 'دهان وديكور داخلي وخارجي', en: 'Interior and exterior painting and decoration' },
      mainImage: 'provider-1.png',
      isVerified: true,
      isServiceProvider: true,
      isMerchant: false,
    },
  },
  {
    id: 105,
    firstName: 'ليلى',
    lastName: 'النوري',
    phone: '0955555555',
    countryCode: '+963',
    gender: 'female',
    cityId: 1,
    regionId: 11,
    points: 15,
    referralCode: 'LAYLA105',
    type: 'service_provider',
    serviceProviderStatus: 'approved',
    isOpenElsewhere: false,
    provider: {
      companyName: { ar: 'متجر النور للأدوات', en: 'Al-Nour Tools Store' },
      description: { ar: 'أدوات كهربائية وصحية', en: 'Electrical and plumbing tools' },
      mainImage: 'provider-3.png',
      isVerified: true,
      isServiceProvider: false,
      isMerchant: true,
    },
  },
  {
    id: 103,
    firstName: 'رامي',
    lastName: 'حداد',
    phone: '0944444444',
    countryCode: '+963',
    points: 0,
    referralCode: 'RAMI103',
    type: 'user',
    isOpenElsewhere: true,
  },
]);

/**
 * Joins the parts without dropping the leading zero, which is the form demoNumbers uses.
 */
const fullPhone = (account: DemoAccount) => `${account.countryCode}${account.phone}`;

/**
 * Finds an account by phone number or e-mail address. A phone must match exactly and include the
 * dial code, so "0911111111" alone finds nothing; an e-mail is compared without regard to case or
 * outer spaces. An account without an e-mail can only be found by its phone.
 */
export function accountOf(identifier: string): DemoAccount | undefined {
  const id = identifier.trim().toLowerCase();
  return demoAccounts().find((a) => fullPhone(a) === identifier || a.email?.toLowerCase() === id);
}

function cityOf(cityId: number | undefined) {
  return demoCities().find((c) => c.id === cityId);
}

/**
 * An account without a governorate, or with an id that is not in the list, gets null in its
 * profile rather than an error.
 */
function cityOrNull(cityId: number | undefined, language: Language) {
  const city = cityOf(cityId);
  return city ? cityJson(city, language) : null;
}

/**
 * The region is searched inside its governorate and not across all of them: 1 and 11 give Mezzeh,
 * while 1 and 31 give null, since 31 belongs to governorate 3.
 */
function regionOrNull(cityId: number | undefined, regionId: number | undefined, language: Language) {
  const region = cityOf(cityId)?.regions.find((r) => r.id === regionId);
  return region ? regionJson(region, language) : null;
}

/**
 * Both flags together give the combined type and the merchant flag alone the store. Everything
 * else is a workshop, including a provider with neither flag set.
 */
function providerTypeOf(provider: DemoProvider, language: Language) {
  const { both, store, workshop } = demoProviderTypes;
  const kind =
    provider.isMerchant && provider.isServiceProvider ? both : provider.isMerchant ? store : workshop;
  return providerTypeJson(kind, language);
}

/** The categories the demo provider works in, as its profile names them. */
const providerCategories: readonly { id: number; parentId: number | null; name: Text; icon?: string }[] = [
  { id: 3, parentId: null, name: { ar: 'دهان', en: 'Painting' }, icon: 'category-painting.svg' },
  { id: 31, parentId: 3, name: { ar: 'دهان داخلي', en: 'Interior painting' } },
  { id: 32, parentId: 3, name: { ar: 'ديكور جبصين', en: 'Gypsum decor' } },
];

/**
 * The profile as the account's owner sees it, for customers and providers alike. Missing optional
 * fields are sent as null and not left out. The counts are read at the time of the call from the
 * notification and question data, but notifications count only for the demo customer and questions
 * only for accounts of type "user".
 */
export function userProfileJson(request: Request, account: DemoAccount) {
  const language = languageOf(request);
  return {
    id: account.id,
    first_name: account.firstName,
    last_name: account.lastName,
    phone: account.phone,
    email: account.email ?? null,
    gender: account.gender ?? null,
    type: account.type,
    profile_picture: account.picture ? demoAsset(request, account.picture) : null,
    birth: account.birth ?? null,
    city: cityOrNull(account.cityId, language),
    region: regionOrNull(account.cityId, account.regionId, language),
    unread_message_count: 0,
    unread_notification_count: account.id === demoCustomerId ? unreadNotificationCount() : 0,
    service_provider_status: account.serviceProviderStatus ?? null,
    points: { points: account.points, expiration_date: null, expiration_date_human: null },
    country_code: account.countryCode,
    questions_count: account.type === 'user' ? questionsAskedBy(account.id) : 0,
    questions_limit: '0',
    // The saved addresses belong to the demo customer.
    default_address: fullPhone(account) === demoNumbers.customer ? demoDefaultAddressJson() : null,
    referral_code: account.referralCode,
    service_provider_type: account.provider ? providerTypeOf(account.provider, language) : null,
  };
}

/**
 * The provider's own profile, a mix of account data and fixed demo values. Its id is the account's
 * id plus 1000, so account 102 has profile 1102 with user_id 102; demoCaller works out the same
 * number and has to change along with it.
 */
export function providerProfileJson(request: Request, account: DemoAccount, provider: DemoProvider) {
  const language = languageOf(request);
  const region = regionOrNull(account.cityId, account.regionId, language);
  // The account's own governorate, and Damascus, where every demo provider also works.
  const cityIds = account.cityId === undefined ? [] : [...new Set([account.cityId, 1])];
  // The governorates are a set, so that one already in Damascus is not listed twice: account 102,
  // in governorate 3, gets 3 and 1, while account 105 gets only 1. An id with no governorate turns
  // into an empty list, which flatMap drops.
  return {
    id: account.id + 1000,
    user_id: account.id,
    company_name: inLanguage(provider.companyName, language),
    description: inLanguage(provider.description, language),
    phone: account.phone,
    country_code: account.countryCode,
    business_registration_number: null,
    status: 'approved',
    service_provider_type: providerTypeOf(provider, language),
    work_start_time: '08:00',
    work_end_time: '17:30:00',
    main_image: demoAsset(request, provider.mainImage),
    id_image_back: demoAsset(request, 'provider-2.png'),
    id_image_front: demoAsset(request, 'provider-2.png'),
    face_image: demoAsset(request, 'provider-3.png'),
    business_file: demoAsset(request, 'provider-3.png'),
    gallery_images: [demoAsset(request, 'story-wall.png'), demoAsset(request, 'story-kitchen.png')],
    cities: cityIds.flatMap((id) => cityOrNull(id, language) ?? []),
    regions: region ? [region] : [],
    service_categories: providerCategories.map((category) => ({
      id: category.id,
      parent_id: category.parentId,
      name: category.name[language],
      ...(category.icon ? { icon_url: demoAsset(request, category.icon) } : {}),
    })),
    product_categories: [],
    reviews: [],
    completed_orders_count: 37,
    has_tax_register: false,
    can_provide_invoice: true,
    rating: '4.50',
    unread_message_count: 0,
    unread_notification_count: 0,
    points: { points: account.points },
    referral_code: account.referralCode,
    address: { lat: 36.2, lng: 37.15 },
    is_verified: provider.isVerified,
    return_policy: null,
  };
}

/** A new token pair of the demo session, so that the refresh step keeps working after sign-in. */
function issueTokens() {
  // Changes the shared session in place, so the pair issued before stops working at once. The
  // counter starts at 1, which makes the first sign-in hand out "demo-access-2" and
  // "demo-refresh-2". The refresh handler advances the same counter, so a number is not given out
  // twice within one session table.
  const session = demoSession();
  session.issued += 1;
  session.accessToken = `demo-access-${session.issued}`;
  session.refreshToken = `demo-refresh-${session.issued}`;
  return { token_type: 'Bearer', access_token: session.accessToken, refresh_token: session.refreshToken };
}

/**
 * The last step of a sign-in: it records who is signed in and then issues the tokens, so later
 * calls with the new access token resolve to this account. The session is shared, so signing in as
 * someone else replaces the earlier user. The profile sent is the user's, also for a provider
 * account.
 */
export function signedInReply(request: Request, account: DemoAccount) {
  demoAuth().signedInId = account.id;
  return jsonReply({
    data: {
      ...issueTokens(),
      profile: userProfileJson(request, account),
      should_logout_from_other_devices: false,
      generate_tokens_data: null,
    },
    message: 'success',
    status_code: 200,
  });
}

/**
 * The signed-in account, when the call carries the session's current access token. A session that
 * the demo started without a sign-in (its first token, put in place by a browser check) belongs to
 * the registered customer, or to the registered provider for a provider's calls.
 */
export function signedInAccount(request: Request): DemoAccount | undefined {
  // A missing header, an older token and a token without the "Bearer " prefix all end here as not
  // signed in.
  if (request.headers.get('Authorization') !== `Bearer ${demoSession().accessToken}`) return undefined;
  const id = demoAuth().signedInId;
  // Only a session without any recorded sign-in takes this path. Once an id is set, the User-Type
  // header no longer decides which account is used.
  if (id === undefined) {
    const number =
      request.headers.get('User-Type') === 'service_provider' ? demoNumbers.provider : demoNumbers.customer;
    return accountOf(number);
  }
  // Gives undefined when the account is no longer in the table, so a valid token does not outlive
  // its account.
  return demoAccounts().find((a) => a.id === id);
}

/** Starts the demo session as one of the demo numbers, as its sign-in would (for tests of other handlers). */
export function signInDemoNumber(number: string): void {
  // An unknown number leaves the session as it was. The tokens are not renewed either, so a test
  // goes on using the current access token.
  const account = accountOf(number);
  if (account) demoAuth().signedInId = account.id;
}

/** Who calls, for the other demo handlers: the account's id, and its provider profile's id on a provider's call. */
export function demoCaller(request: Request): { accountId: number; providerId?: number } | undefined {
  // Both the account and the header are needed for a provider's call. Account 102 gives providerId
  // 1102 with the User-Type header and undefined without it, in which case it acts as a customer;
  // account 101 never gets one.
  const account = signedInAccount(request);
  if (account === undefined) return undefined;
  const isProvider =
    account.provider !== undefined && request.headers.get('User-Type') === 'service_provider';
  return { accountId: account.id, providerId: isProvider ? account.id + 1000 : undefined };
}

/**
 * Reads a text field of a form. A missing field and an uploaded file both give undefined, while an
 * empty field stays an empty string, so callers can tell a cleared value from one that was not
 * sent.
 */
export const text = (form: FormData, name: string): string | undefined => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Depends on nothing but its two arguments, so the value can be worked out again and compared
 * without being stored: account 103 with expires 60 gives "demo-103-60".
 */
export const signatureOf = (accountId: number, expires: number) => `demo-${accountId}-${expires}`;

/** The customer whose orders a customer's call makes, as a new order names them. */
export function callingCustomer(): DemoCustomer {
  // The account table is asked first, so a changed name or phone number shows in new orders. An id
  // without an account falls back to the fixed demo customers. The phone goes out without its dial
  // code.
  const id = callingCustomerId();
  const account = demoAccounts().find((a) => a.id === id);
  if (!account) return customerById(id);
  return { id, firstName: account.firstName, lastName: account.lastName, phone: account.phone };
}
