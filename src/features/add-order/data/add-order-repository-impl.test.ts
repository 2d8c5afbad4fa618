// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { GeneralFailure, ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { AddOrderRepository } from '../domain/add-order-repository';
import type { OrderRequest } from '../domain/order-request';
import { readPrice } from '../domain/price-range';
import { pickedFile, recordOrderForms } from '../test/order-form-fixtures';

/**
 * Resolved by its token from a new kit in each call, so the tests depend on the interface and not
 * on how the implementation is built.
 */
const repository = async () => (await setUpFeatureKit(['addOrder'])).get(AddOrderRepository);

/**
 * The two prices are written differently on purpose of the check below: "1000.00" is read as a
 * fraction and goes out as "1000.0", while "5000" is whole and stays "5000".
 */
const newOrder: OrderRequest = {
  categoryId: 12,
  communicationType: 'web_and_app',
  type: 'not_immediate',
  expectedWorkDays: 3,
  serviceDate: '2025-03-07',
  minPrice: readPrice('1000.00'),
  maxPrice: readPrice('5000'),
  imagesFiles: [pickedFile('/data/cache/IMG_1.jpg'), pickedFile('/data/cache/clip.mp4', 'video/mp4')],
  orderImages: [],
  deletedImages: [],
  description: 'تسرب مياه تحت المغسلة',
  cityId: 1,
  regionId: 11,
  isEmergency: 0,
};

/**
 * The explicit undefined overrides the date spread in from newOrder. The deleted images are out of
 * alphabetical order, so sorting them anywhere on the way would fail the edit test.
 */
const edit: OrderRequest = {
  ...newOrder,
  orderId: 57,
  type: 'immediate',
  serviceDate: undefined,
  expectedWorkDays: 2,
  isEmergency: 1,
  imagesFiles: [],
  orderImages: ['https://x/b.jpg'],
  deletedImages: ['https://x/c.jpg', 'https://x/a.jpg', 'https://x/d.png'],
};

describe('AddOrderRepository', () => {
  it('posts a new order field by field, text first, the files after them', async () => {
    // Recording has to start before the call, since it also supplies the reply; the message given
    // here is what the result carries on its right side.
    const sent = recordOrderForms({ message: 'تم', status_code: 200 });

    const result = await (await repository()).addOrder(newOrder);

    expect(result).toEqual({ isLeft: false, right: 'تم' });
    // The fields are compared as an ordered list of pairs, so moving one in the services breaks
    // this test even if the values stay the same. One description fills both languages, and each
    // file name is the last part of its path: "/data/cache/IMG_1.jpg" becomes "IMG_1.jpg".
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/orders',
        fields: [
          ['service_category_id', '12'],
          ['city_id', '1'],
          ['region_id', '11'],
          ['communication_type', 'web_and_app'],
          ['type', 'not_immediate'],
          ['service_date', '2025-03-07'],
          ['min_price', '1000.0'],
          ['max_price', '5000'],
          ['expected_work_days', '3'],
          ['en[description]', 'تسرب مياه تحت المغسلة'],
          ['ar[description]', 'تسرب مياه تحت المغسلة'],
          ['is_emergency', '0'],
          ['images[]', 'file:IMG_1.jpg'],
          ['images[]', 'file:clip.mp4'],
        ],
      },
    ]);
  });

  it('leaves out the absent date and days, keeping the order of the rest', async () => {
    const sent = recordOrderForms();

    await (await repository()).addOrder({ ...newOrder, serviceDate: undefined, expectedWorkDays: undefined });

    // Without the date and the days, ten text fields remain, so the first eleven names end with
    // the first "images[]" and show that files follow the text directly.
    expect(sent[0]?.fields.map(([name]) => name).slice(0, 11)).toEqual([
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
      'images[]',
    ]);
  });

  it('edits with a POST naming PUT last, the deleted images after "is_emergency" in removal order', async () => {
    const sent = recordOrderForms({ status_code: 200 });

    const result = await (await repository()).editOrder(edit);

    // The reply has a status but no message, and that is still a success, with undefined on the
    // right.
    expect(result).toEqual({ isLeft: false, right: undefined });
    expect(sent[0]?.path).toBe('/orders/57');
    // The days come after the deleted images here, whereas a new order has them right after the
    // prices. The image still kept in orderImages is not sent, and the empty imagesFiles adds no
    // "images[]" part.
    expect(sent[0]?.fields).toEqual([
      ['service_category_id', '12'],
      ['city_id', '1'],
      ['region_id', '11'],
      ['communication_type', 'web_and_app'],
      ['type', 'immediate'],
      ['min_price', '1000.0'],
      ['max_price', '5000'],
      ['en[description]', 'تسرب مياه تحت المغسلة'],
      ['ar[description]', 'تسرب مياه تحت المغسلة'],
      ['is_emergency', '1'],
      ['deleted_images[]', 'https://x/c.jpg'],
      ['deleted_images[]', 'https://x/a.jpg'],
      ['deleted_images[]', 'https://x/d.png'],
      ['expected_work_days', '2'],
      ['_method', 'PUT'],
    ]);
  });

  // Both cases fail in the repository's required(): the order id before the form is built, the
  // price while it is being built. The thrown error comes back as a failure instead of rejecting
  // the promise.
  it.each<[string, OrderRequest]>([
    ['an edit without an order id', { ...edit, orderId: undefined }],
    ['a price that could not be read', { ...edit, maxPrice: undefined }],
  ])('refuses %s with the generic failure and sends nothing', async (_, request) => {
    const sent = recordOrderForms();

    const result = await (await repository()).editOrder(request);

    // For a success this expression is false, which does not equal the failure, so the test cannot
    // pass by accident.
    expect(result.isLeft && result.left).toEqual(
      new GeneralFailure('Oops! Something went wrong, please try again'),
    );
    // Proves the refusal happens before any request, not as a reaction to a reply.
    expect(sent).toEqual([]);
  });

  // The second case is a 200 whose empty body cannot be read as a reply, so a good status alone
  // does not make a success. Its undefined means that only the failure's type is checked.
  it.each([
    [
      'the server message of a refusal',
      () => jsonReply({ message: 'المنطقة مطلوبة', status_code: 422 }, { status: 422 }),
      new ServerFailure('المنطقة مطلوبة', 422),
    ],
    ['a reply without a body', () => new HttpResponse(null, { status: 200 }), undefined],
  ])('turns %s into a failure', async (_, reply, expected) => {
    server.use(http.post(apiPath('/orders'), reply));

    const result = await (await repository()).addOrder(newOrder);

    // Fails the test on a success and also narrows the type, so that left can be read below.
    if (!result.isLeft) throw new Error('expected a failure');
    if (expected) expect(result.left).toEqual(expected);
    else expect(result.left).toBeInstanceOf(ParsingJsonFailure);
  });
});
