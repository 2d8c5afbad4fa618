// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { GeneralFailure, ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { AddProductRepository } from '../domain/add-product-repository';
import { ProductRequest } from '../domain/product-request';
import { drills, newProduct, pickedFile, recordProductForms, storedMedia } from '../test/product-form-kit';

/**
 * Runs the kit's set-up on every call, so a test that asks twice, such as the one for units, goes
 * through it twice.
 */
const repository = async () => (await setUpFeatureKit(['addProduct'])).get(AddProductRepository);

/**
 * Drops the values, for checks that care only whether a part was sent at all.
 */
const names = (parts: readonly (readonly [string, string])[]) => parts.map(([name]) => name);

/**
 * Turns the sample product into an update: an id, a main image known only by its address, no new
 * files, and three removals. The changes are spread last, so a test can override any of these
 * defaults.
 */
const edit = (changes: Parameters<typeof newProduct>[0] = {}) =>
  newProduct({
    id: 301,
    mainImage: undefined,
    mainImageUrl: 'https://cdn.test/main.png',
    images: [],
    documents: [],
    deletedImage: [3010, 3012],
    deletedDocuments: [3011],
    ...changes,
  });

describe('AddProductRepository', () => {
  // The parts are compared as one ordered list, so a part that moves fails the test just as a
  // missing one does. The single name and description each go out twice, once under "ar" and once
  // under "en".
  it('posts a new product part by part in the backend order, the files after the texts', async () => {
    const sent = recordProductForms();

    expect(await (await repository()).addProduct(newProduct())).toEqual({ isLeft: false, right: 'تم' });
    expect(sent).toEqual([
      {
        path: '/products',
        parts: [
          ['ar[name]', 'مثقب'],
          ['en[name]', 'مثقب'],
          ['ar[description]', 'مثقب كهربائي'],
          ['en[description]', 'مثقب كهربائي'],
          ['product_category_id', '11'],
          ['price', '1500.5'],
          ['currency', 'SYP'],
          ['discount', '10'],
          ['contact_number', '+9630955555555'],
          ['condition', 'new'],
          ['availability_type', 'for_sale'],
          ['selling_type', 'retail'],
          ['quantity', '3'],
          ['delivery_supported', '1'],
          ['refund_supported', '1'],
          ['refund_days', '7'],
          ['units[0][unit_id]', '2'],
          ['units[0][quantity]', '10'],
          ['images[]', 'file:a.jpg'],
          ['images[]', 'file:clip.mp4'],
          ['main_image', 'file:main.png'],
          ['documents[]', 'file:leaflet.pdf'],
        ],
      },
    ]);
  });

  // An empty description still sends both its keys, because only an undefined one is left out, and
  // a discount of 0 goes as "0". The stored main image's address has no part of its own. The
  // removals sit between "selling_type" and "quantity", one part for each id.
  it('updates with a POST to the product that lists its removals and ends with "_method" PUT', async () => {
    const sent = recordProductForms();

    await (await repository()).editProduct(edit({ discount: 0, description: '' }));

    expect(sent[0]?.path).toBe('/products/301');
    expect(sent[0]?.parts).toEqual([
      ['ar[name]', 'مثقب'],
      ['en[name]', 'مثقب'],
      ['ar[description]', ''],
      ['en[description]', ''],
      ['product_category_id', '11'],
      ['price', '1500.5'],
      ['currency', 'SYP'],
      ['discount', '0'],
      ['contact_number', '+9630955555555'],
      ['condition', 'new'],
      ['availability_type', 'for_sale'],
      ['selling_type', 'retail'],
      ['deleted_images[]', '3010'],
      ['deleted_images[]', '3012'],
      ['deleted_documents[]', '3011'],
      ['quantity', '3'],
      ['delivery_supported', '1'],
      ['refund_supported', '1'],
      ['refund_days', '7'],
      ['units[0][unit_id]', '2'],
      ['units[0][quantity]', '10'],
      ['_method', 'PUT'],
    ]);
  });

  // Each row holds a title, the operation, the changes to the sample product, the part names that
  // must be missing and those that must still be there. The last column shows that leaving out one
  // part does not take its neighbour with it: no "refund_days", yet "refund_supported" stays.
  it.each([
    ['a create with a discount of 0 has no "discount"', 'add', { discount: 0 }, ['discount'], []],
    [
      'a create without a description has neither description key',
      'add',
      { description: undefined },
      ['ar[description]', 'en[description]'],
      [],
    ],
    ['an update without a new main image has no "main_image"', 'edit', {}, ['main_image'], []],
    [
      'refund days absent (a platform policy) leave out "refund_days" only',
      'add',
      { refundDays: undefined },
      ['refund_days'],
      ['refund_supported'],
    ],
    [
      'no unit still sends the unit quantity',
      'add',
      { unitId: undefined },
      ['units[0][unit_id]'],
      ['units[0][quantity]'],
    ],
  ] as const)('%s', async (_, mode, changes, absent, present) => {
    // The recording handler has to be in place before the request goes out, since it is what
    // answers the post.
    const sent = recordProductForms();

    const request = mode === 'add' ? newProduct(changes) : edit(changes);
    await (mode === 'add'
      ? (await repository()).addProduct(request)
      : (await repository()).editProduct(request));

    const sentNames = names(sent[0]?.parts ?? []);
    for (const name of absent) expect(sentNames).not.toContain(name);
    for (const name of present) expect(sentNames).toContain(name);
  });

  // Zero days are a value, not an absence: only undefined leaves "refund_days" out. This differs
  // from the discount, where a create treats 0 like undefined.
  it('sends refund off without a policy as "0" and its days as "0"', async () => {
    const sent = recordProductForms();

    await (await repository()).addProduct(newProduct({ refundSupported: 0, refundDays: 0 }));

    expect(sent[0]?.parts).toContainEqual(['refund_supported', '0']);
    expect(sent[0]?.parts).toContainEqual(['refund_days', '0']);
  });

  // The path mixes both separators. Cutting after the last "/" alone would leave "..\..\evil", a
  // line break and ".jpg", so the backslash must count as a separator too; dropping the carriage
  // return and line feed then gives "evil.jpg".
  it('names a file part by its last path segment, without separators or control characters', async () => {
    const sent = recordProductForms();

    await (await repository()).addProduct(
      newProduct({ images: [pickedFile('/cache/..\\..\\evil\r\n.jpg')], documents: [] }),
    );

    expect(sent[0]?.parts).toContainEqual(['images[]', 'file:evil.jpg']);
  });

  // The rows hold functions rather than results, so nothing runs until the recorder is listening.
  // Both refusals are thrown while the request is being prepared and come back as a left, not as a
  // rejected promise.
  it.each([
    ['an update without an id', async () => (await repository()).editProduct(newProduct())],
    [
      'a create without a main image',
      async () => (await repository()).addProduct(newProduct({ mainImage: undefined })),
    ],
  ])('refuses %s before anything is sent', async (_, send) => {
    const sent = recordProductForms();

    const result = await send();

    // On a right this expression is false, which is no instance of the failure, so an unexpected
    // success fails here as well.
    expect(result.isLeft && result.left).toBeInstanceOf(GeneralFailure);
    expect(sent).toEqual([]);
  });

  // The form builder awaits the content of all files before it creates the body, so one rejected
  // read ends the save before the client is called.
  it('refuses a picked file that can no longer be read, sending nothing', async () => {
    const sent = recordProductForms();
    // A copy of a normal pick whose path and name still look fine; only reading its content fails,
    // as with a file removed after it was picked.
    const gone = {
      ...pickedFile('/cache/gone.jpg'),
      blob: () => Promise.reject(new DOMException('', 'NotFoundError')),
    };

    const result = await (await repository()).addProduct(newProduct({ images: [gone] }));

    expect(result.isLeft && result.left).toBeInstanceOf(GeneralFailure);
    expect(sent).toEqual([]);
  });

  // Both the backend's own text and the status must survive into the failure, as the text is what
  // the merchant can be shown.
  it('gives the server message of a refused save', async () => {
    recordProductForms({ status: 422, body: { message: 'الاسم مطلوب', status_code: 422 } });

    const result = await (await repository()).addProduct(newProduct());

    expect(result.isLeft && result.left).toEqual(new ServerFailure('الاسم مطلوب', 422));
  });

  // A unit without a quantity is read as 0 instead of failing the whole list.
  it('reads the units in order and refuses a reply without a list', async () => {
    server.use(
      http.get(apiPath('/products/units'), () =>
        jsonReply({
          data: [
            { id: 1, name: 'كيلو', quantity: 1 },
            { id: 2, name: 'علبة' },
          ],
        }),
      ),
    );
    expect(await (await repository()).getProductUnits()).toEqual({
      isLeft: false,
      right: [
        { id: 1, name: 'كيلو', quantity: 1 },
        { id: 2, name: 'علبة', quantity: 0 },
      ],
    });

    // Handlers added later are matched first, so this reply replaces the good one above. A null
    // where the list belongs is a parsing failure, not an empty list of units.
    server.use(http.get(apiPath('/products/units'), () => HttpResponse.json({ data: null })));
    const broken = await (await repository()).getProductUnits();
    expect(broken.isLeft && broken.left).toBeInstanceOf(ParsingJsonFailure);
  });

  it('asks for the categories in one page of 200', async () => {
    // Starts as null, so the check below also fails if the request is never made.
    let asked: string | null = null;
    server.use(
      http.get(apiPath('/product-categories'), ({ request }) => {
        asked = new URL(request.url).searchParams.get('per_page');
        return jsonReply({ data: [{ id: 11, name: 'مثاقب' }] });
      }),
    );

    // The categories come from the "data" list, and the ids alone are enough to show that it was
    // read.
    const result = await (await repository()).getProductCategories();

    expect(asked).toBe('200');
    expect(result.isLeft ? [] : result.right.map((c) => c.id)).toEqual([11]);
  });
});

describe('ProductRequest equality', () => {
  // In the first two rows the values match but the objects do not, and that alone must make the
  // requests differ. The third row differs in a plain text.
  it.each([
    [
      'a kept stored medium',
      { imagesUrls: [storedMedia(1, 'a.jpg')] },
      { imagesUrls: [storedMedia(1, 'a.jpg')] },
    ],
    [
      'the category as another record with the same id',
      { productCategory: drills },
      { productCategory: { ...drills } },
    ],
    [
      'the stored main image address',
      { mainImageUrl: 'https://x/a.png' },
      { mainImageUrl: 'https://x/b.png' },
    ],
  ])('tells two requests apart by %s', (_, a, b) => {
    // Both requests are spread from the same base, so every other field holds the identical value
    // or object and only the field under test can tell them apart. Two separate calls for the base
    // could differ in their files as well.
    const base = newProduct();
    expect(new ProductRequest({ ...base, ...a }).equals(new ProductRequest({ ...base, ...b }))).toBe(false);
  });

  // A copy carries the same file and record objects over, which keeps it equal, and a price
  // changed and set back leaves no trace. Clearing the refund days wins over a value given in the
  // same call; passing undefined could not clear them, since copyWith ignores undefined.
  it('holds two requests of the same values and record objects equal', () => {
    const a = newProduct();
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({ price: '9' }).copyWith({ price: a.price }).equals(a)).toBe(true);
    expect(a.copyWith({ refundDays: 3, clearRefundDays: true }).refundDays).toBeUndefined();
  });
});
