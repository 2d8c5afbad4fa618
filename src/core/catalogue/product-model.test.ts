/*
 * Checks how product JSON is read: number formats, defaults for optional keys, failures that name
 * the faulty key, and equality between products. The cases start from one small valid product and
 * change a few keys, so a result can be traced to those keys. The failure cases go through a whole
 * page and on to the error handler, as the message must survive both steps.
 */
import { describe, expect, it } from 'vitest';
import { ErrorHandler } from '../error/error-handler';
import { ParsingJsonFailure } from '../error/failure';
import { formatNum } from '../json/json-double';
import { parseJson } from '../json/json-parse';
import { JsonReadError } from '../json/json-reader';
import { DocumentModel, ProductModel, ProductsResponse, ProductUnitModel } from './product-model';

/**
 * A minimal valid product. Keys in `extra` come last and replace the defaults, so `{ name: null }`
 * takes the name away.
 */
const productJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 41,
  name: 'Drill',
  price: 1000,
  currency: 'syp',
  views_count: 12,
  selling_type: 'retail',
  availability_type: 'for_sale',
  condition: 'new',
  main_image: 'https://cdn.example.com/drill.jpg',
  final_price: 950,
  ...extra,
});

const provider = { id: 3, company_name: 'Al Noor', phone: '955555555', country_code: '+963' };

describe('ProductModel', () => {
  // The JSON is edited as text because `JSON.stringify` would write 750.0 as 750 and lose the
  // format under test. The second `replace` changes just the first closing brace, which is the end
  // of the product as long as the object has no nested one. A nested object added to the input
  // would put the extra keys in the wrong place.
  it('reads a full product, keeping how each amount was written', () => {
    const product = ProductModel.fromJson(
      parseJson(
        JSON.stringify(productJson({ rating: 4.6, quantity: 3.9, refund_days: 7, refund_supported: true }))
          .replace('"final_price":950', '"final_price":750.0')
          .replace(
            '}',
            ',"discount":5.5,"serviceProvider":{"id":3,"company_name":"Al Noor","phone":"9","country_code":"+963"},' +
              '"productCategory":{"id":2,"name":"Tools"},"images":[{"id":1,"original":"a.jpg"}],' +
              '"documents":[{"id":8,"name":null,"file_name":"manual.pdf","mime_type":"application/pdf","size":1200,"url":"https://cdn.example.com/m.pdf"}],' +
              '"units":[{"id":3,"name":"Box"}],"is_favorited":true,"unknown":{"x":1}}',
          ),
      ),
    );
    // Whole-number fields drop the fraction instead of rounding: 4.6 becomes 4 and 3.9 becomes 3.
    // The unit has no quantity and gets 0.
    expect(product).toMatchObject({
      id: 41,
      rating: 4,
      quantity: 3,
      refundSupported: true,
      refundDays: 7,
      isFavorite: true,
      isMyProduct: false,
      serviceProvider: { companyName: 'Al Noor' },
      productCategory: { id: 2, name: 'Tools', children: [] },
      units: [{ id: 3, name: 'Box', quantity: 0 }],
    });
    expect(formatNum(product.finalPrice)).toBe('750.0');
    expect(formatNum(product.price)).toBe('1000');
    // The discount is optional; if it were undefined, the `&&` would pass undefined on and the
    // expectation would fail.
    expect(product.discount && formatNum(product.discount)).toBe('5.5');
    // The domain document keeps the id and the url; the name, file name, type and size are left
    // behind.
    expect(product.documents.map(DocumentModel.toDomain)).toEqual([
      { id: 8, url: 'https://cdn.example.com/m.pdf' },
    ]);
    expect(product.images).toHaveLength(1);
  });

  // A missing key and an explicit null must lead to the same defaults.
  it.each([
    ['missing', {}],
    [
      'null',
      {
        is_favorited: null,
        is_belongs_to_me: null,
        refund_supported: null,
        documents: null,
        images: null,
        units: null,
      },
    ],
  ])('defaults when the optional keys are %s', (_, extra) => {
    const product = ProductModel.fromJson(productJson(extra));
    expect(product.isFavorite).toBe(false);
    expect(product.isMyProduct).toBe(false);
    // Not every optional key falls back to a value: refund support and images stay undefined,
    // while the flags become false and documents and units become empty lists.
    expect(product.refundSupported).toBeUndefined();
    expect(product.documents).toEqual([]);
    expect(product.units).toEqual([]);
    expect(product.images).toBeUndefined();
    expect(product.deliverySupported).toBe(false);
  });

  it('gives a unit without "quantity" 0', () => {
    expect(ProductUnitModel.fromJson({ id: 3, name: 'Box' }).quantity).toBe(0);
  });

  // Each row gives the fault, the keys that cause it and the start of the expected message. For
  // nested objects the message names the inner model, such as `DocumentModel`, not the product.
  it.each<[string, Record<string, unknown>, string]>([
    ['a "price" sent as text', { price: '100' }, 'ProductModel: key "price"'],
    ['no "name"', { name: null }, 'ProductModel: required key "name"'],
    ['a text "is_favorited"', { is_favorited: 'yes' }, 'ProductModel: key "is_favorited"'],
    [
      'a "serviceProvider" without "company_name"',
      { serviceProvider: { ...provider, company_name: undefined } },
      'ServiceProviderInfoModel: required key "company_name"',
    ],
    ['a document without "url"', { documents: [{ id: 1 }] }, 'DocumentModel: required key "url"'],
    ['a non-list "documents"', { documents: {} }, 'ProductModel: key "documents"'],
  ])('fails the whole page for %s', (_, extra, message) => {
    // The first product is valid and the second is broken, which shows that one bad entry rejects
    // the page instead of being skipped.
    const page = {
      meta: { pagination: { total: 2, current_page: 1 } },
      data: [productJson(), productJson(extra)],
    };
    // Caught by hand so that the same error can be checked and then passed to the handler. If
    // nothing is thrown it stays undefined and the next expectation fails.
    let thrown: unknown;
    try {
      ProductsResponse.fromJson(page);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonReadError);
    const failure = ErrorHandler.handleExceptionError(thrown);
    expect(failure).toBeInstanceOf(ParsingJsonFailure);
    // Compares just the beginning, so the wording after the key may vary.
    expect(failure.statusMessage.startsWith(message)).toBe(true);
  });

  it('fails an envelope without "data"', () => {
    expect(() => ProductsResponse.fromJson({ meta: null })).toThrow('ProductsResponse: required key "data"');
  });

  describe('equality', () => {
    // The discount of 5 is repeated in the later cases below, which leaves one differing property
    // per case. Without it they would differ in the discount too and prove nothing about their own
    // property.
    const base = ProductModel.fromJson(productJson({ discount: 5 }));

    it.each<[string, Record<string, unknown>]>([
      ['the discount', { discount: 10 }],
      ['no discount', { discount: null }],
      ['the favourite flag', { discount: 5, is_favorited: true }],
      ['a price written as a fraction', { discount: 5, price: 1000.5 }],
      ['the merchant', { discount: 5, serviceProvider: provider }],
      ['the units', { discount: 5, units: [{ id: 1, name: 'Box', quantity: 2 }] }],
    ])('tells products apart that differ only in %s', (_, extra) => {
      expect(ProductModel.equals(base, ProductModel.fromJson(productJson(extra)))).toBe(false);
    });

    // The two products come from separate `fromJson` calls, with a merchant and an image inside,
    // so comparing by content is what counts here.
    it('holds between two readings of the same reply', () => {
      const json = productJson({
        discount: 5,
        serviceProvider: provider,
        images: [{ id: 1, original: 'a.jpg' }],
      });
      expect(ProductModel.equals(ProductModel.fromJson(json), ProductModel.fromJson(json))).toBe(true);
    });

    it('copyWith changes the favourite flag and nothing else', () => {
      const favourite = ProductModel.copyWith(base, { isFavorite: true });
      expect(favourite.isFavorite).toBe(true);
      expect(ProductModel.equals(favourite, base)).toBe(false);
      // Setting the flag back must give a product equal to the first one, which shows that the
      // copy kept the other compared fields.
      expect(ProductModel.equals(ProductModel.copyWith(favourite, { isFavorite: false }), base)).toBe(true);
      // The copy must leave its source untouched.
      expect(base.isFavorite).toBe(false);
    });
  });
});
