/*
 * Supplies sample data for product requests and a pair of fake endpoints that record what was
 * posted. newProduct fills a request from the sample files and category, and recordProductForms
 * turns the form bodies that arrive into ordered name and value pairs for comparison.
 */
import { http } from 'msw';
import type { CategoryModel } from '@/core/catalogue/category-model';
import { MediaModel } from '@/core/media/media-model';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { ProductRequest, type ProductRequestFields } from '../domain/product-request';

/** A picked file as the device pickers hand it over, of the given length. */
export function pickedFile(path: string, bytes = 4): DeviceFile {
  // "/cache/a.jpg" gives the name "a.jpg". Length and content come from one Blob, so they agree;
  // webPath merely has the form of a blob URL, with no object registered behind it.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const blob = new Blob(['x'.repeat(bytes)]);
  return { path, name, webPath: `blob:${name}`, length: async () => blob.size, blob: async () => blob };
}

/**
 * Fills in just the id, the file name and a URL ending in that name.
 */
export const storedMedia = (id: number, file: string) =>
  new MediaModel(id, undefined, file, undefined, `https://cdn.test/${file}`, undefined, undefined, undefined);

export const drills: CategoryModel = { id: 11, parentId: 1, name: 'مثاقب', children: [] };

/** A complete new product; tests change the fields they are about. */
export function newProduct(changes: Partial<ProductRequestFields> = {}): ProductRequest {
  // The changes come last and replace whole fields, so images: [] drops both sample files. The
  // sample files are created anew on each call, while drills is one shared object.
  return new ProductRequest({
    name: 'مثقب',
    description: 'مثقب كهربائي',
    productCategory: drills,
    price: '1500.5',
    currency: 'SYP',
    discount: 10,
    contactNumber: '+9630955555555',
    condition: 'new',
    availabilityType: 'for_sale',
    sellingType: 'retail',
    images: [pickedFile('/cache/a.jpg'), pickedFile('/cache/clip.mp4')],
    imagesUrls: [],
    deletedImage: [],
    mainImage: pickedFile('/cache/main.png'),
    quantity: 3,
    documents: [pickedFile('/cache/leaflet.pdf')],
    deliverySupported: 1,
    documentsModel: [],
    deletedDocuments: [],
    refundSupported: 1,
    refundDays: 7,
    unitId: 2,
    unitQuantity: 10,
    ...changes,
  });
}

export type SentPart = readonly [name: string, value: string];

export interface SentForm {
  readonly path: string;
  /** Every part in body order; a file part's value is "file:" and its file name. */
  readonly parts: readonly SentPart[];
}

/** Answers the product form's posts and keeps every body sent. */
export function recordProductForms(
  reply: { status?: number; body: unknown } = { body: { message: 'تم', status_code: 200 } },
): SentForm[] {
  // Returned at once and filled as requests arrive, so check it after the send has finished.
  const sent: SentForm[] = [];
  const record = async (request: Request) => {
    const form = await request.formData();
    // The path loses everything up to and including "/api/v1", so "/api/v1/products/301" is kept
    // as "/products/301". Repeated part names stay separate pairs, which lets tests check lists
    // and their order.
    sent.push({
      path: new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''),
      parts: [...form.entries()].map(
        ([name, value]): SentPart => [name, typeof value === 'string' ? value : `file:${value.name}`],
      ),
    });
    // The form is recorded before this reply, so a body answered with an error status is in the
    // list too.
    return jsonReply(reply.body, { status: reply.status });
  };
  server.use(
    http.post(apiPath('/products'), ({ request }) => record(request)),
    http.post(apiPath('/products/:id'), ({ request }) => record(request)),
  );
  return sent;
}
