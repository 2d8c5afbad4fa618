/*
 * Creates, edits and returns single service orders in the mocked API. Both writing handlers read
 * the body with formOf, check it with readOrderForm, and copy it onto a row with applyForm, while
 * uploadedImages deals with the pictures separately. All checks come before the first change, so a
 * refused request leaves the orders as they were. New rows go into the same serviceOrders table
 * that findServiceOrder serves for editing and reading.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { callingCustomer } from './auth-accounts';
import { languageOf, type Text } from './demo-people';
import type { ServiceOrderRow } from './service-order-row';
import {
  findServiceOrder,
  nextServiceOrderId,
  orderImageUrl,
  serviceOrderJson,
  serviceOrders,
} from './service-orders-fixture';

const texts = {
  added: { ar: 'تم إضافة الطلب بنجاح', en: 'The order was added successfully' },
  edited: { ar: 'تم تعديل الطلب بنجاح', en: 'The order was updated successfully' },
  notFound: { ar: 'الطلب غير موجود', en: 'The order was not found' },
  notEditable: { ar: 'لا يمكن تعديل طلب قيد التنفيذ', en: 'Only a pending order can be edited' },
  invalid: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid' },
} satisfies Record<string, Text>;

/**
 * Drives both the run-time check and the OrderForm type, so a name added here becomes mandatory in
 * both. "as const" keeps the exact names that the type is built from.
 */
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
  // A form entry may also be an uploaded file; that counts as missing here.
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const values: Record<string, string> = {};
  for (const name of requiredFields) {
    const value = text(name);
    // Blank text fails like a missing field, but accepted text is stored untrimmed.
    if (value === undefined || value.trim() === '') return undefined;
    values[name] = value;
  }
  // The prices are tested as numbers yet stay text in the result. "abc" and "Infinity" are both
  // refused.
  if (!Number.isFinite(Number(values.min_price)) || !Number.isFinite(Number(values.max_price)))
    return undefined;
  // The cast holds because the loop above returns early unless every required field was filled.
  return {
    ...(values as Record<(typeof requiredFields)[number], string>),
    serviceDate: text('service_date'),
    expectedWorkDays: text('expected_work_days'),
  };
}

/** Uploaded pictures are kept as addresses the page can show for the rest of the visit. */
function uploadedImages(form: FormData): string[] {
  // Text parts sent under the same name are dropped; only real files become pictures.
  return form
    .getAll('images[]')
    .filter((part): part is File => typeof part !== 'string')
    .map((file) =>
      // The file name after the address keeps the kind readable from its extension.
      typeof URL.createObjectURL === 'function'
        ? `${URL.createObjectURL(file)}#${file.name}`
        : 'story-wall.png',
    );
}

/**
 * Used for new and edited orders alike. It leaves id, status, customer, pictures and ratings
 * alone, so an edit cannot change them.
 */
function applyForm(row: ServiceOrderRow, values: OrderForm): void {
  row.categoryId = Number(values.service_category_id);
  row.cityId = Number(values.city_id);
  row.regionId = Number(values.region_id);
  row.communicationType = values.communication_type;
  row.type = values.type;
  // Only "1" marks an emergency; "true" would be stored as false.
  row.isEmergency = values.is_emergency === '1';
  row.minPrice = values.min_price;
  row.maxPrice = values.max_price;
  row.description = values['ar[description]'];
  // A missing date clears the stored one, whereas missing work days, on the next line, keep the
  // value the row already has.
  row.serviceDate = values.serviceDate ?? null;
  if (values.expectedWorkDays !== undefined) row.expectedWorkDays = Number(values.expectedWorkDays);
}

async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    // The await must stay inside the try: returning the bare promise would let a failed parse
    // escape the catch.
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
    if (!form || !values) return messageReply(texts.invalid, language, 422);
    const customer = callingCustomer();
    // Built only after validation, so a refused form uses up no id. Most of the values are
    // placeholders that applyForm overwrites right after; expectedWorkDays stays 0 when the form
    // leaves it out.
    const row: ServiceOrderRow = {
      id: nextServiceOrderId().value++,
      status: 'pending',
      customerId: customer.id,
      customer,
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
      images: uploadedImages(form),
      createdAt: new Date().toISOString(),
      viewsCount: 0,
      responders: [],
      userRating: 0,
      serviceProviderRating: 0,
    };
    applyForm(row, values);
    // Added at the front, so the newest order comes first in the table.
    serviceOrders().unshift(row);
    return messageReply(texts.added, language);
  }),

  http.post(apiPath('/orders/:id'), async ({ request, params }) => {
    // Returning undefined makes msw go on to the next matching handler instead of answering.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const language = languageOf(request);
    const row = findServiceOrder(params.id);
    if (!row) return messageReply(texts.notFound, language, 404);
    const form = await formOf(request);
    // An edit arrives as a POST whose form names the real method. An unreadable body has no such
    // field and gets the same 405.
    if (form?.get('_method') !== 'PUT') {
      return messageReply(texts.invalid, language, 405);
    }
    const values = await readOrderForm(form);
    if (!values) return messageReply(texts.invalid, language, 422);
    // Tested after the form, so an incomplete edit of a running order is reported as invalid data,
    // not as uneditable.
    if (row.status !== 'pending') return messageReply(texts.notEditable, language, 422);
    const deleted = form.getAll('deleted_images[]').map(String);
    // The client names pictures by the address it was shown, so each stored value goes through
    // orderImageUrl before comparing. Removal comes before the new uploads are added, so it
    // touches only pictures the order already had.
    row.images = row.images.filter((image) => !deleted.includes(orderImageUrl(request, image)));
    row.images.push(...uploadedImages(form));
    applyForm(row, values);
    return messageReply(texts.edited, language);
  }),

  // Only numeric ids: the reason lists live under "/orders/" too and have handlers of their own.
  http.get(apiPath('/orders/:id'), ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const row = findServiceOrder(params.id);
    // A row still in the table but marked deleted is answered like an unknown id.
    if (!row || row.status === 'deleted') return messageReply(texts.notFound, languageOf(request), 404);
    return jsonReply({ data: serviceOrderJson(request, languageOf(request), row) });
  }),
];
