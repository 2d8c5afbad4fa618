import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply } from '../http-json';
import { demoCities } from './app-handlers';
import { categoryOf, customers, type Language, providerJson } from './landing-handlers';

type Text = Readonly<Record<Language, string>>;

const languageOf = (request: Request): Language =>
  request.headers.get('Accept-Language') === 'en' ? 'en' : 'ar';

const asset = (request: Request, file: string) => `${new URL(request.url).origin}/assets/demo/${file}`;

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

const message = (text: Text, language: Language, status = 200) =>
  jsonReply({ message: text[language], status_code: status }, { status });

const texts = {
  added: { ar: 'تم إضافة الطلب بنجاح', en: 'The order was added successfully' },
  edited: { ar: 'تم تعديل الطلب بنجاح', en: 'The order was updated successfully' },
  notFound: { ar: 'الطلب غير موجود', en: 'The order was not found' },
  notEditable: { ar: 'لا يمكن تعديل طلب قيد التنفيذ', en: 'Only a pending order can be edited' },
  invalid: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid' },
} satisfies Record<string, Text>;

export type ServiceOrderStatusValue =
  'pending' | 'in_progress' | 'completed' | 'cancelled' | 'rejected' | 'deleted';

/** One service order of the demo backend. */
export interface ServiceOrderRow {
  readonly id: number;
  /** Index into the demo customers; 0 is the signed-in demo customer. */
  customerIndex: number;
  /** Index into the demo providers; 0 is the signed-in demo provider. */
  providerIndex?: number;
  categoryId: number;
  cityId: number;
  regionId: number;
  description: string;
  type: 'immediate' | 'not_immediate' | 'specific_date';
  isEmergency: boolean;
  communicationType: 'web_and_app' | 'web_and_phone';
  minPrice: string;
  maxPrice: string;
  serviceDate: string | null;
  expectedWorkDays: number;
  status: ServiceOrderStatusValue;
  /** Demo picture names, or addresses of uploaded files. */
  images: string[];
  readonly createdAt: string;
  viewsCount: number;
  rejectionReason: string | null;
  /** How many providers answered with an order chat. */
  offers: number;
  chatId: number | null;
  userRating: number;
  serviceProviderRating: number;
}

type Seed = Omit<ServiceOrderRow, 'createdAt'> & { readonly postedHoursAgo: number };

const seeds: readonly Seed[] = [
  {
    id: 7001,
    customerIndex: 0,
    categoryId: 12,
    cityId: 1,
    regionId: 11,
    description: 'القاطع الرئيسي يفصل كل مساء عند تشغيل السخان، أحتاج فحص التمديدات',
    type: 'immediate',
    isEmergency: true,
    communicationType: 'web_and_app',
    minPrice: '0',
    maxPrice: '100000',
    serviceDate: null,
    expectedWorkDays: 1,
    status: 'pending',
    images: ['story-wiring.png', 'ad-electricity.png'],
    viewsCount: 14,
    rejectionReason: null,
    offers: 2,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 2,
  },
  {
    id: 7002,
    customerIndex: 0,
    categoryId: 31,
    cityId: 1,
    regionId: 12,
    description: 'دهان غرفتين وصالون بلون فاتح مع معالجة تشققات السقف',
    type: 'specific_date',
    isEmergency: false,
    communicationType: 'web_and_phone',
    minPrice: '100000',
    maxPrice: '500000',
    serviceDate: daysAhead(5),
    expectedWorkDays: 3,
    status: 'pending',
    images: ['story-wall.png'],
    viewsCount: 6,
    rejectionReason: null,
    offers: 0,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 20,
  },
  {
    id: 7003,
    customerIndex: 0,
    providerIndex: 0,
    categoryId: 13,
    cityId: 1,
    regionId: 11,
    description: 'تركيب ثريا وست إنارات سقفية في الصالون',
    type: 'not_immediate',
    isEmergency: false,
    communicationType: 'web_and_phone',
    minPrice: '0',
    maxPrice: '100000',
    serviceDate: null,
    expectedWorkDays: 2,
    status: 'in_progress',
    images: [],
    viewsCount: 9,
    rejectionReason: null,
    offers: 1,
    chatId: 9301,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 50,
  },
  {
    id: 7004,
    customerIndex: 0,
    providerIndex: 1,
    categoryId: 32,
    cityId: 3,
    regionId: 31,
    description: 'دهان واجهة بناء من طابقين',
    type: 'immediate',
    isEmergency: false,
    communicationType: 'web_and_app',
    minPrice: '500000',
    maxPrice: '1000000',
    serviceDate: null,
    expectedWorkDays: 6,
    status: 'in_progress',
    images: [],
    viewsCount: 21,
    rejectionReason: null,
    offers: 3,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 80,
  },
  {
    id: 7005,
    customerIndex: 1,
    providerIndex: 0,
    categoryId: 11,
    cityId: 2,
    regionId: 21,
    description: 'تمديد كهرباء لمحل تجاري جديد مع لوحة توزيع',
    type: 'not_immediate',
    isEmergency: false,
    communicationType: 'web_and_phone',
    minPrice: '100000',
    maxPrice: '500000',
    serviceDate: null,
    expectedWorkDays: 4,
    status: 'in_progress',
    images: [],
    viewsCount: 11,
    rejectionReason: null,
    offers: 2,
    chatId: 9302,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 30,
  },
  {
    id: 7006,
    customerIndex: 0,
    providerIndex: 2,
    categoryId: 41,
    cityId: 1,
    regionId: 13,
    description: 'تفصيل مطبخ خشب بطول أربعة أمتار مع رخام',
    type: 'specific_date',
    isEmergency: false,
    communicationType: 'web_and_app',
    minPrice: '500000',
    maxPrice: '1000000',
    serviceDate: '2025-02-10',
    expectedWorkDays: 10,
    status: 'completed',
    images: ['story-kitchen.png'],
    viewsCount: 30,
    rejectionReason: null,
    offers: 1,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 400,
  },
  {
    id: 7007,
    customerIndex: 0,
    providerIndex: 0,
    categoryId: 12,
    cityId: 1,
    regionId: 11,
    description: 'إصلاح مقبس محروق في غرفة النوم',
    type: 'immediate',
    isEmergency: false,
    communicationType: 'web_and_app',
    minPrice: '0',
    maxPrice: '100000',
    serviceDate: null,
    expectedWorkDays: 1,
    status: 'completed',
    images: [],
    viewsCount: 5,
    rejectionReason: null,
    offers: 1,
    chatId: 9303,
    userRating: 4.7,
    serviceProviderRating: 5,
    postedHoursAgo: 600,
  },
  {
    id: 7008,
    customerIndex: 0,
    categoryId: 22,
    cityId: 4,
    regionId: 41,
    description: 'رطوبة في جدار الحمام وأشك بوجود تسرب',
    type: 'immediate',
    isEmergency: false,
    communicationType: 'web_and_app',
    minPrice: '100000',
    maxPrice: '500000',
    serviceDate: null,
    expectedWorkDays: 2,
    status: 'cancelled',
    images: [],
    viewsCount: 3,
    rejectionReason: null,
    offers: 0,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 700,
  },
  {
    id: 7009,
    customerIndex: 0,
    categoryId: 61,
    cityId: 1,
    regionId: 12,
    description: 'تنظيف شامل لشقة بعد الترميم',
    type: 'not_immediate',
    isEmergency: false,
    communicationType: 'web_and_app',
    minPrice: '100000',
    maxPrice: '500000',
    serviceDate: null,
    expectedWorkDays: 1,
    status: 'rejected',
    images: [],
    viewsCount: 2,
    rejectionReason: 'وصف الطلب غير واضح، يرجى إضافة تفاصيل أكثر',
    offers: 0,
    chatId: null,
    userRating: 0,
    serviceProviderRating: 0,
    postedHoursAgo: 900,
  },
];

/** The demo backend's service orders, shared by every service-order endpoint. */
export const serviceOrders = defineFixture('orders.serviceOrders', () => ({
  nextId: 7100,
  rows: seeds.map(
    ({ postedHoursAgo, ...row }): ServiceOrderRow => ({
      ...row,
      images: [...row.images],
      createdAt: hoursAgo(postedHoursAgo),
    }),
  ),
}));

export const findServiceOrder = (id: number | string | readonly string[] | undefined) =>
  serviceOrders().rows.find((row) => String(row.id) === String(id));

const imageUrl = (request: Request, image: string) =>
  /^(https?|blob|data):/.test(image) ? image : asset(request, image);

/** A service order in the wire form of every reply that carries one. */
export function serviceOrderJson(request: Request, row: ServiceOrderRow) {
  const language = languageOf(request);
  const category = categoryOf(row.categoryId);
  const city = demoCities().find((c) => c.id === row.cityId);
  const region = city?.regions.find((r) => r.id === row.regionId);
  const customer = customers[row.customerIndex] ?? customers[0];
  return {
    id: row.id,
    number: `SO-${row.id}`,
    description: row.description,
    views_count: row.viewsCount,
    service_category_id: row.categoryId,
    service_category: category?.name[language] ?? null,
    service_category_description: null,
    service_category_icon: category ? asset(request, category.row.icon) : null,
    service_provider:
      row.providerIndex === undefined ? null : providerJson(request, language, row.providerIndex),
    user: {
      id: customer.id,
      fullName: `${customer.first} ${customer.last}`,
      first_name: customer.first,
      last_name: customer.last,
      phone: customer.phone,
      profile_image: row.customerIndex === 0 ? asset(request, 'customer-1.png') : null,
    },
    status: row.status,
    type: row.type,
    communication_type: row.communicationType,
    order_images: row.images.map((image) => imageUrl(request, image)),
    service_date: row.serviceDate,
    min_price: row.minPrice,
    max_price: row.maxPrice,
    rejection_reason: row.rejectionReason,
    created_at: row.createdAt,
    reviews: [],
    chats: Array.from({ length: row.offers }, (_, i) => {
      const index = (row.id + i) % 3;
      const provider = providerJson(request, language, index);
      return {
        id: row.id * 10 + i,
        name: provider.company_name,
        image: provider.main_image,
        status: row.status === 'pending' ? 'pending' : 'accepted',
        archived: row.status === 'completed' || row.status === 'cancelled',
        service_provider_id: provider.id,
        is_verified: provider.is_verified,
      };
    }),
    city: city ?? null,
    region: region ?? null,
    is_emergency: row.isEmergency,
    chat_id: row.chatId,
    expected_work_days: row.expectedWorkDays,
    chat_status: row.chatId === null ? null : 'accepted',
    service_provider_rating: new JsonDouble(row.serviceProviderRating),
    user_rating: new JsonDouble(row.userRating),
  };
}

const requiredFields = [
  'service_category_id',
  'city_id',
  'region_id',
  'communication_type',
  'type',
  'min_price',
  'max_price',
  'en[description]',
  'ar[description]',
  'is_emergency',
] as const;

type OrderForm = Readonly<Record<(typeof requiredFields)[number], string>> & {
  readonly serviceDate?: string;
  readonly expectedWorkDays?: string;
};

async function readOrderForm(form: FormData): Promise<OrderForm | undefined> {
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const values: Record<string, string> = {};
  for (const name of requiredFields) {
    const value = text(name);
    if (value === undefined || value.trim() === '') return undefined;
    values[name] = value;
  }
  if (!Number.isFinite(Number(values.min_price)) || !Number.isFinite(Number(values.max_price)))
    return undefined;
  return {
    ...(values as Record<(typeof requiredFields)[number], string>),
    serviceDate: text('service_date'),
    expectedWorkDays: text('expected_work_days'),
  };
}

/** Uploaded pictures are kept as addresses the page can show for the rest of the visit. */
function uploadedImages(form: FormData): string[] {
  return form
    .getAll('images[]')
    .filter((part): part is File => typeof part !== 'string')
    .map((file) =>
      typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : 'story-wall.png',
    );
}

function applyForm(row: ServiceOrderRow, values: OrderForm): void {
  row.categoryId = Number(values.service_category_id);
  row.cityId = Number(values.city_id);
  row.regionId = Number(values.region_id);
  row.communicationType = values.communication_type === 'web_and_phone' ? 'web_and_phone' : 'web_and_app';
  row.type =
    values.type === 'not_immediate'
      ? 'not_immediate'
      : values.type === 'specific_date'
        ? 'specific_date'
        : 'immediate';
  row.isEmergency = values.is_emergency === '1';
  row.minPrice = values.min_price;
  row.maxPrice = values.max_price;
  row.description = values['ar[description]'];
  row.serviceDate = values.serviceDate ?? null;
  if (values.expectedWorkDays !== undefined) row.expectedWorkDays = Number(values.expectedWorkDays);
}

async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    return await request.formData();
  } catch {
    return undefined;
  }
}

/** Posting, editing and reading one service order. */
export const ordersHandlers = [
  http.post(apiPath('/orders'), async ({ request }) => {
    const language = languageOf(request);
    const form = await formOf(request);
    const values = form && (await readOrderForm(form));
    if (!form || !values) return message(texts.invalid, language, 422);
    const store = serviceOrders();
    const row: ServiceOrderRow = {
      id: store.nextId++,
      customerIndex: 0,
      categoryId: 0,
      cityId: 0,
      regionId: 0,
      description: '',
      type: 'immediate',
      isEmergency: false,
      communicationType: 'web_and_app',
      minPrice: '0',
      maxPrice: '0',
      serviceDate: null,
      expectedWorkDays: 0,
      status: 'pending',
      images: uploadedImages(form),
      createdAt: new Date().toISOString(),
      viewsCount: 0,
      rejectionReason: null,
      offers: 0,
      chatId: null,
      userRating: 0,
      serviceProviderRating: 0,
    };
    applyForm(row, values);
    store.rows.unshift(row);
    return message(texts.added, language);
  }),

  http.post(apiPath('/orders/:id'), async ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const language = languageOf(request);
    const row = findServiceOrder(params.id);
    if (!row) return message(texts.notFound, language, 404);
    const form = await formOf(request);
    if (form?.get('_method') !== 'PUT') {
      return message(texts.invalid, language, 405);
    }
    const values = await readOrderForm(form);
    if (!values) return message(texts.invalid, language, 422);
    if (row.status !== 'pending') return message(texts.notEditable, language, 422);
    const deleted = form.getAll('deleted_images[]').map(String);
    row.images = row.images.filter((image) => !deleted.includes(imageUrl(request, image)));
    row.images.push(...uploadedImages(form));
    applyForm(row, values);
    return message(texts.edited, language);
  }),

  // Only numeric ids: the reason lists live under "/orders/" too and have handlers of their own.
  http.get(apiPath('/orders/:id'), ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const row = findServiceOrder(params.id);
    if (!row || row.status === 'deleted') return message(texts.notFound, languageOf(request), 404);
    return jsonReply({ data: serviceOrderJson(request, row) });
  }),
];
