/*
 * Answers the product form's calls and serves the pictures uploaded with it. A new product and an
 * edit both go through `readFields`, which turns the form into store fields or refuses it as a
 * whole. An uploaded picture is kept under a generated name, and the product stores its web
 * address, which the uploads route resolves again. Products are written to the shared
 * `storeProducts` table, so other handlers reading that table see the change.
 */
import { HttpResponse, http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { faultyReply } from '../reply-faults';
import { demoCaller } from './auth-accounts';
import { languageOf, type Text } from './demo-people';
import { type DemoStoreProduct, demoProductCategories, storeProducts } from './store-fixture';

const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  created: { ar: 'تمت إضافة المنتج بنجاح', en: 'The product was added' },
  updated: { ar: 'تم تعديل المنتج بنجاح', en: 'The product was updated' },
  notFound: { ar: 'المنتج غير موجود', en: 'The product was not found' },
  notYours: { ar: 'لا يمكنك تعديل هذا المنتج', en: 'You cannot edit this product' },
  invalid: { ar: 'البيانات المدخلة غير صحيحة', en: 'The given data was invalid' },
  noMainImage: { ar: 'الصورة الرئيسية مطلوبة', en: 'The main image is required' },
} satisfies Record<string, Text>;

/** The sales units the demo backend offers, in its order. */
export const demoProductUnits: readonly { id: number; name: Text; quantity: number }[] = [
  { id: 1, name: { ar: 'قطعة', en: 'Piece' }, quantity: 1 },
  { id: 2, name: { ar: 'علبة', en: 'Box' }, quantity: 10 },
  { id: 3, name: { ar: 'كيلو', en: 'Kilo' }, quantity: 1 },
  { id: 4, name: { ar: 'متر', en: 'Metre' }, quantity: 1 },
  { id: 5, name: { ar: 'غالون', en: 'Gallon' }, quantity: 4 },
];

/**
 * Undefined for a path such as "/products/orders", which lets the edit route below leave the
 * request to another handler.
 */
const productIdOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * A missing field and a file sent under the name both give undefined; an empty text field gives
 * "".
 */
const text = (form: FormData, name: string): string | undefined => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Digits only: "", "-1" and "2.5" give undefined instead of a number, so a malformed quantity is
 * refused by `readFields`.
 */
const integer = (form: FormData, name: string): number | undefined => {
  const value = text(form, name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
};

/**
 * Accepts a main category as well as one of its children.
 */
const knownCategory = (id: number | undefined) =>
  id !== undefined &&
  demoProductCategories.some((c) => c.id === id || c.children.some((child) => child.id === id));

/** The fields both forms carry; undefined when one the backend requires is missing or malformed. */
function readFields(form: FormData) {
  const name = text(form, 'ar[name]') ?? text(form, 'en[name]');
  // A missing price becomes NaN and an empty one 0; the check below refuses both.
  const price = Number(text(form, 'price'));
  const categoryId = integer(form, 'product_category_id');
  const currency = text(form, 'currency');
  const quantity = integer(form, 'quantity');
  const unitQuantity = integer(form, 'units[0][quantity]');
  if (!name || !Number.isFinite(price) || price <= 0 || !knownCategory(categoryId)) return undefined;
  if ((currency !== 'SYP' && currency !== 'USD') || quantity === undefined || unitQuantity === undefined)
    return undefined;
  // Anything but "old" counts as new. The selling and availability types below fall back in the
  // same way, to retail and for sale.
  const condition = text(form, 'condition') === 'old' ? 'old' : 'new';
  const description = text(form, 'ar[description]');
  const unitId = integer(form, 'units[0][unit_id]');
  // An unknown unit id does not refuse the form; the product is then saved with no units.
  const unit = demoProductUnits.find((u) => u.id === unitId);
  const refundDays = integer(form, 'refund_days');
  // `isDecimal` looks at the text as well as the number: "195000.0" converts to the whole number
  // 195000, and just the point in the text shows that it was written as a decimal. A discount of 0
  // is stored as undefined, meaning none. `categoryId ?? 0` is there for the type checker, since
  // `knownCategory` has already refused undefined.
  return {
    name: { ar: name, en: name },
    description: { ar: description ?? '', en: description ?? '' },
    price,
    currency: currency === 'USD' ? ('usd' as const) : ('syp' as const),
    isDecimal: !Number.isInteger(price) || (text(form, 'price') ?? '').includes('.'),
    discount: Number(text(form, 'discount') ?? '0') || undefined,
    sellingType: text(form, 'selling_type') === 'wholesale' ? ('wholesale' as const) : ('retail' as const),
    availabilityType:
      text(form, 'availability_type') === 'for_rent' ? ('for_rent' as const) : ('for_sale' as const),
    condition: condition as 'new' | 'old',
    categoryId: categoryId ?? 0,
    quantity,
    isDeliverySupported: text(form, 'delivery_supported') === '1',
    refundDays: text(form, 'refund_supported') === '1' ? (refundDays ?? 0) : undefined,
    units: unit ? [{ id: unit.id, name: unit.name, quantity: unitQuantity }] : [],
    hasDocuments: form.getAll('documents[]').length > 0 ? true : undefined,
  };
}

/**
 * A text value under this name does not count as a picture.
 */
const mainImageOf = (form: FormData) => {
  const file = form.get('main_image');
  return file instanceof File ? file : undefined;
};

/** Larger pictures would crowd the tab's storage, where the demo keeps its tables across a reload. */
const largestKeptPicture = 512 * 1024;

/** Uploaded pictures by name: small ones as base64 text, kept across a reload with the other tables. */
const keptUploads = defineFixture(
  'productForm.uploads',
  (): Record<string, { type: string; base64: string }> => ({}),
);
/** Larger ones for this visit only; after a reload their address answers 404, as a lost file would. */
const visitUploads = new Map<string, Blob>();
/**
 * Tells apart pictures uploaded within the same millisecond. It starts again at 0 on a reload,
 * where the time in the name keeps the names different.
 */
let uploadCount = 0;

/**
 * Shared by the addresses handed out and the route that serves them, so the two cannot drift
 * apart.
 */
const uploadsPath = '/demo/uploads/';

/**
 * Works in blocks of 0x8000 (32,768) bytes because the spread passes each byte as an argument, and
 * engines limit how many a call can take. A picture of 512 KiB takes 16 rounds.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The uploaded picture at a web address of the demo, which the app shows like any picture of the
 * backend (it shows web addresses only).
 */
async function pictureAddressOf(request: Request, file: File): Promise<string> {
  uploadCount += 1;
  // "front.PNG" ends in ".png" after the lower-casing below, and a name without a short extension
  // gets ".img". The rest of the user's file name is not used, so it cannot put odd characters
  // into the address.
  const extension = /\.(\w{1,5})$/.exec(file.name)?.[1] ?? 'img';
  const name = `${Date.now().toString(36)}-${uploadCount}.${extension.toLowerCase()}`;
  const type = /^image\/[\w.+-]+$/.test(file.type) ? file.type : 'application/octet-stream';
  // A picture of exactly 512 KiB is still kept as base64; one byte more sends it to the map for
  // this visit.
  if (file.size > largestKeptPicture) visitUploads.set(name, file);
  else keptUploads()[name] = { type, base64: base64Of(new Uint8Array(await file.arrayBuffer())) };
  return `${new URL(request.url).origin}${uploadsPath}${name}`;
}

/**
 * Looks in both places `pictureAddressOf` may have used, and answers 404 when the name is in
 * neither.
 */
function uploadReply(name: string): Response {
  const visit = visitUploads.get(name);
  if (visit) return new HttpResponse(visit, { headers: { 'Content-Type': visit.type } });
  const kept = keptUploads()[name];
  if (!kept) return new HttpResponse(null, { status: 404 });
  // Undoes `base64Of`: `atob` gives one character per byte, and its code is the byte.
  const bytes = Uint8Array.from(atob(kept.base64), (c) => c.charCodeAt(0));
  return new HttpResponse(bytes, { headers: { 'Content-Type': kept.type } });
}

/** The product form's calls: the sales units, a new product and the edit of the merchant's own. */
export const productFormHandlers = [
  http.get(`*${uploadsPath}:name`, ({ params }) => uploadReply(String(params.name))),

  http.get(apiPath('/products/units'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({
      data: demoProductUnits.map((unit) => ({
        id: unit.id,
        name: unit.name[language],
        quantity: unit.quantity,
      })),
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/products'), async ({ request }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const form = await request.formData();
    const fields = readFields(form);
    if (!fields) return messageReply(texts.invalid, language, 422);
    const mainImage = mainImageOf(form);
    if (!mainImage) return messageReply(texts.noMainImage, language, 422);
    // Comes after all the checks, so a refused form leaves no picture behind in the uploads.
    const uploadedImage = await pictureAddressOf(request, mainImage);
    // Read after the last `await`: from here to `unshift` nothing else can run, so two products
    // saved at once cannot be given the same id.
    const products = storeProducts();
    // The 0 in `Math.max` makes the first id 1 when the table is empty.
    const product: DemoStoreProduct = {
      ...fields,
      id: Math.max(0, ...products.map((p) => p.id)) + 1,
      merchantId: providerId,
      views: 0,
      // Stands in only where the uploaded picture cannot be kept.
      image: 'product-drill.png',
      uploadedImage,
      cityId: 1,
    };
    products.unshift(product);
    // The product is already stored when the reply goes through `faultyReply`.
    return faultyReply('/products', messageReply(texts.created, language, 201));
  }),

  http.post(apiPath('/products/:id'), async ({ request, params }) => {
    const id = productIdOf(params.id);
    // Returning undefined tells msw that this handler does not answer, and it tries the next one
    // that matches. A POST without `_method` PUT is passed on the same way below.
    if (id === undefined) return undefined;
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const form = await request.formData();
    if (text(form, '_method') !== 'PUT') return undefined;
    const products = storeProducts();
    const index = products.findIndex((product) => product.id === id);
    // When nothing is found the index is -1, which reads as undefined and leads to the 404.
    const stored = products[index];
    if (!stored) return messageReply(texts.notFound, language, 404);
    if (stored.merchantId !== providerId) return messageReply(texts.notYours, language, 403);
    const fields = readFields(form);
    if (!fields) return messageReply(texts.invalid, language, 422);
    // The document flag survives an edit that deletes none; newly sent documents set it in any
    // case.
    const keepsDocument = stored.hasDocuments && form.getAll('deleted_documents[]').length === 0;
    const newImage = mainImageOf(form);
    const uploadedImage = newImage ? await pictureAddressOf(request, newImage) : stored.uploadedImage;
    // The order of the spreads matters. `stored` comes first, so the id, merchant, views and city
    // stay, while `fields` overwrites the rest, even with undefined: an edit without a discount
    // removes the old one. `hasDocuments` comes last because the undefined from `fields` would
    // otherwise erase the stored flag.
    products[index] = {
      ...stored,
      ...fields,
      ...(uploadedImage ? { uploadedImage } : {}),
      hasDocuments: fields.hasDocuments ?? (keepsDocument || undefined),
    };
    return messageReply(texts.updated, language);
  }),
];
