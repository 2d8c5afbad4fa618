import { uploadFileName } from '@/core/network/upload-file-name';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { ProductRequest } from '../domain/product-request';

/** The multipart body of a product's create or update. */
export type ProductForm = FormData;

/** A request the form could not complete; refused here rather than sent half-filled. */
export class IncompleteProductRequestError extends Error {
  override readonly name = 'IncompleteProductRequestError';
}

type Text = readonly [name: string, value: string];
type File = readonly [name: string, file: DeviceFile];

/** Integers as plain decimal text; a value that is no whole number is refused, never sent as "NaN". */
function integer(value: number): string {
  if (!Number.isSafeInteger(value)) throw new IncompleteProductRequestError(`Not an integer: ${value}`);
  return String(value);
}

/** The discount as the number held: 15 gives "15", 12.5 gives "12.5". */
function decimal(value: number): string {
  if (!Number.isFinite(value)) throw new IncompleteProductRequestError(`Not a number: ${value}`);
  return String(value);
}

function categoryId(request: ProductRequest): string {
  if (!request.productCategory) throw new IncompleteProductRequestError('The product has no category');
  return integer(request.productCategory.id);
}

const names = (r: ProductRequest): Text[] => [
  ['ar[name]', r.name],
  ['en[name]', r.name],
];

const descriptions = (r: ProductRequest): Text[] =>
  r.description === undefined
    ? []
    : [
        ['ar[description]', r.description],
        ['en[description]', r.description],
      ];

const stockAndTerms = (r: ProductRequest): Text[] => [
  ['quantity', integer(r.quantity)],
  ['delivery_supported', integer(r.deliverySupported)],
  ['refund_supported', integer(r.refundSupported)],
  ...(r.refundDays === undefined ? [] : [['refund_days', integer(r.refundDays)] as const]),
  ...(r.unitId === undefined ? [] : [['units[0][unit_id]', integer(r.unitId)] as const]),
  ['units[0][quantity]', integer(r.unitQuantity)],
];

const kinds = (r: ProductRequest): Text[] => [
  ['contact_number', r.contactNumber],
  ['condition', r.condition],
  ['availability_type', r.availabilityType],
  ['selling_type', r.sellingType],
];

/** Every file is read before anything is sent, so an unreadable pick sends nothing. */
async function formOf(texts: readonly Text[], files: readonly File[]): Promise<ProductForm> {
  const blobs = await Promise.all(files.map(([, file]) => file.blob()));
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  files.forEach(([name, file], index) => {
    const blob = blobs[index];
    if (blob) form.append(name, blob, uploadFileName(file.path));
  });
  return form;
}

const imageParts = (r: ProductRequest): File[] => r.images.map((file): File => ['images[]', file]);
const documentParts = (r: ProductRequest): File[] => r.documents.map((file): File => ['documents[]', file]);

/** A new product: its texts in the backend's order, then images, the main image and the document. */
export function createForm(request: ProductRequest): Promise<ProductForm> {
  const { mainImage } = request;
  if (!mainImage) throw new IncompleteProductRequestError('A new product needs its main image');
  const texts: Text[] = [
    ...names(request),
    ...descriptions(request),
    ['product_category_id', categoryId(request)],
    ['price', request.price],
    ['currency', request.currency],
    ...(request.discount === undefined || request.discount === 0
      ? []
      : [['discount', decimal(request.discount)] as const]),
    ...kinds(request),
    ...stockAndTerms(request),
  ];
  return formOf(texts, [...imageParts(request), ['main_image', mainImage], ...documentParts(request)]);
}

/** An update: a discount of 0 is sent (it removes the old one), the removals, then "_method" last. */
export function updateForm(request: ProductRequest): Promise<ProductForm> {
  const texts: Text[] = [
    ...names(request),
    ...descriptions(request),
    ['product_category_id', categoryId(request)],
    ['price', request.price],
    ['currency', request.currency],
    ...(request.discount === undefined ? [] : [['discount', decimal(request.discount)] as const]),
    ...kinds(request),
    ...request.deletedImage.map((id): Text => ['deleted_images[]', integer(id)]),
    ...request.deletedDocuments.map((id): Text => ['deleted_documents[]', integer(id)]),
    ...stockAndTerms(request),
    ['_method', 'PUT'],
  ];
  const main: File[] = request.mainImage ? [['main_image', request.mainImage]] : [];
  return formOf(texts, [...imageParts(request), ...main, ...documentParts(request)]);
}
