/*
 * Holds the demo store's categories and products, and turns them into the JSON the store's replies
 * carry. Seed rows are copied into a resettable fixture, next to another that keeps favourite ids
 * per account. For a reply, a product's price and discounted price are converted to the requested
 * currency, its category id is resolved to a category or sub-category, and its texts are narrowed
 * to one language. The caller's favourites and provider id come in as an argument, so the
 * conversion itself reads no account state.
 */
import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import {
  demoAsset,
  demoMerchantId,
  type Language,
  providerById,
  providerJson,
  type Text,
} from './demo-people';

/** The store's categories, each with its sub-categories. */
export interface DemoProductCategory {
  /**
   * Shares one number space with the sub-category ids, because a product's `categoryId` may name
   * either level and `categoryOf` searches both in one pass.
   */
  readonly id: number;
  /**
   * Both languages are kept here; `productCategoryJson` and `storeProductJson` pick one for each
   * reply.
   */
  readonly name: Text;
  /**
   * May be empty, in which case products hang directly on the category, as the ladder (305) does
   * on category 5.
   */
  readonly children: readonly {
    readonly id: number;
    readonly name: Text;
    /**
     * An optional third level. It is sent in the category tree, but `categoryOf` does not search
     * it, so a product's `categoryId` should not point here.
     */
    readonly children?: readonly { readonly id: number; readonly name: Text }[];
  }[];
}

/**
 * The order matters twice: the categories are listed in it, and the first entry is what
 * `categoryOf` falls back to for an id it can't find. The list must therefore never be empty, and
 * putting another category first changes that fallback.
 */
export const demoProductCategories: readonly DemoProductCategory[] = [
  {
    id: 1,
    name: { ar: 'أدوات كهربائية', en: 'Electrical tools' },
    children: [
      { id: 11, name: { ar: 'مثاقب', en: 'Drills' } },
      { id: 12, name: { ar: 'إنارة', en: 'Lighting' } },
      { id: 13, name: { ar: 'كابلات', en: 'Cables' } },
    ],
  },
  {
    id: 2,
    name: { ar: 'دهانات وديكور', en: 'Paint and decor' },
    children: [
      {
        id: 21,
        name: { ar: 'دهانات', en: 'Paints' },
        children: [
          { id: 211, name: { ar: 'دهانات زيتية', en: 'Oil paints' } },
          { id: 212, name: { ar: 'دهانات مائية', en: 'Water-based paints' } },
        ],
      },
      { id: 22, name: { ar: 'ورق جدران', en: 'Wallpaper' } },
      { id: 23, name: { ar: 'أدوات دهان', en: 'Painting tools' } },
    ],
  },
  {
    id: 3,
    name: { ar: 'أدوات صحية', en: 'Plumbing' },
    children: [
      { id: 31, name: { ar: 'خلاطات', en: 'Mixer taps' } },
      { id: 32, name: { ar: 'أنابيب', en: 'Pipes' } },
    ],
  },
  {
    id: 4,
    name: { ar: 'نجارة وأثاث', en: 'Carpentry and furniture' },
    children: [
      { id: 41, name: { ar: 'أبواب', en: 'Doors' } },
      { id: 42, name: { ar: 'أثاث', en: 'Furniture' } },
    ],
  },
  { id: 5, name: { ar: 'معدات وسلالم', en: 'Equipment and ladders' }, children: [] },
];

/**
 * One product as the demo stores it, with both languages and its original currency. Optional
 * fields left out are given their reply value, such as null, false or an empty list, in
 * `storeProductJson`.
 */
export interface DemoStoreProduct {
  /**
   * Must be unique, as lookups stop at the first match. It also stands for age: the "latest"
   * section puts the highest id first. Image and document ids are built from it too.
   */
  readonly id: number;
  /**
   * The provider that sells the product. It is compared with the caller's provider id to decide
   * ownership, both for `is_belongs_to_me` and for permission to delete.
   */
  readonly merchantId: number;
  /**
   * The store's search looks in both languages, whichever one the reply is in.
   */
  readonly name: Text;
  /**
   * Sent in the reply's language, but not looked at by the search.
   */
  readonly description: Text;
  /** In the product's own currency. */
  readonly price: number;
  /**
   * Says how to read `price`; amounts are converted only when the requested currency differs from
   * this one.
   */
  readonly currency: 'syp' | 'usd';
  /** The backend keeps this price as a decimal: it comes back with a fraction ("195000.0"). */
  readonly isDecimal?: boolean;
  /**
   * A percentage off `price`, so 15 means 15 % less. Zero or a negative number leaves the price as
   * it is, yet the number itself is still sent in the reply.
   */
  readonly discount?: number;
  /**
   * Left out for a product without ratings: the reply then says null, and the rating filter counts
   * it as 0.
   */
  readonly rating?: number;
  /**
   * Sent as `views_count`, and decides the order of the "most viewed" section.
   */
  readonly views: number;
  /**
   * The filter compares this value exactly, so the spelling here is also the one a query must use.
   */
  readonly sellingType: 'retail' | 'wholesale';
  /**
   * Matched exactly by the filter, and "for_rent" also puts the product in the rental section.
   */
  readonly availabilityType: 'for_sale' | 'for_rent';
  /**
   * Matched exactly by the condition filter and sent unchanged.
   */
  readonly condition: 'new' | 'old';
  /**
   * A file name handed to `demoAsset`, used only when there is no `uploadedImage`.
   */
  readonly image: string;
  /** A main image uploaded through the product form, at the demo's web address; it stands before `image`. */
  readonly uploadedImage?: string;
  /** A sub-category, or a category without children. */
  readonly categoryId: number;
  /**
   * Used by the city filter only; the product's JSON does not carry it.
   */
  readonly cityId: number;
  /**
   * The product's own count, separate from the `quantity` inside a unit, which belongs to that
   * unit.
   */
  readonly quantity: number;
  /**
   * When true the reply lists a single PDF guide named after the product's id; otherwise
   * `documents` is null, not an empty list.
   */
  readonly hasDocuments?: boolean;
  /**
   * Left out means false in the reply.
   */
  readonly isDeliverySupported?: boolean;
  /**
   * Its presence alone marks the product as refundable, so even 0 would be sent as supported. Left
   * out, both refund fields are null.
   */
  readonly refundDays?: number;
  /**
   * Left out becomes an empty list in the reply. A unit without a `quantity`, like the piece, is
   * sent with null, while the box sends 10.
   */
  readonly units?: readonly { readonly id: number; readonly name: Text; readonly quantity?: number }[];
}

/**
 * Arabic comes first. Both arguments are plain strings, so the compiler does not notice if they
 * are swapped.
 */
const t = (ar: string, en: string): Text => ({ ar, en });
/**
 * The unit objects are shared by the rows that list them, and the fixture's copies of the rows are
 * shallow, so changing a unit in place would show up in several products and outlast a reset.
 */
const pieceUnit = { id: 1, name: t('قطعة', 'Piece') };
const boxUnit = { id: 2, name: t('علبة', 'Box'), quantity: 10 };

/**
 * The seed data, which should stay unchanged while the demo runs. `storeProducts` builds its list
 * from copies, so removing a product there leaves this array whole for the next reset. The product
 * list is filtered but not sorted, so it appears in this order.
 */
const rows: DemoStoreProduct[] = [
  // The demo merchant's own store (0955555555).
  {
    id: 301,
    merchantId: demoMerchantId,
    name: t('ورق جدران كلاسيكي – لفة ١٠ أمتار', 'Classic wallpaper, 10 m roll'),
    description: t('ورق جدران قابل للغسل بنقشة كلاسيكية.', 'Washable wallpaper with a classic pattern.'),
    price: 195000,
    isDecimal: true,
    currency: 'syp',
    rating: 5,
    views: 58,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-wallpaper.svg',
    categoryId: 22,
    cityId: 1,
    quantity: 40,
    hasDocuments: true,
    isDeliverySupported: true,
    refundDays: 7,
    units: [pieceUnit],
  },
  {
    id: 302,
    merchantId: demoMerchantId,
    name: t('دهان داخلي مطفي – غالون ٤ لتر', 'Matt interior paint, 4 l'),
    description: t('دهان مائي سريع الجفاف.', 'Quick-drying water-based paint.'),
    price: 125000,
    currency: 'syp',
    views: 44,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-paint.svg',
    categoryId: 21,
    cityId: 1,
    quantity: 25,
    isDeliverySupported: true,
    units: [pieceUnit, boxUnit],
  },
  {
    id: 303,
    merchantId: demoMerchantId,
    name: t('رول دهان مع مقبض', 'Paint roller with handle'),
    description: t('رول بعرض ٢٣ سم.', 'A 23 cm roller.'),
    price: 35000,
    currency: 'syp',
    views: 31,
    sellingType: 'wholesale',
    availabilityType: 'for_rent',
    condition: 'new',
    image: 'product-roller.svg',
    categoryId: 23,
    cityId: 1,
    quantity: 120,
  },
  {
    id: 304,
    merchantId: demoMerchantId,
    name: t('معجون جدران جاهز ٢٥ كغ', 'Ready wall filler, 25 kg'),
    description: t('معجون أبيض للتشطيب.', 'White finishing filler.'),
    price: 90000,
    currency: 'syp',
    views: 12,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-paint.svg',
    categoryId: 21,
    cityId: 2,
    quantity: 30,
  },
  {
    id: 305,
    merchantId: demoMerchantId,
    name: t('سلم ألمنيوم ٦ درجات', 'Six-step aluminium ladder'),
    description: t('سلم خفيف للإيجار اليومي.', 'A light ladder rented by the day.'),
    price: 15000,
    currency: 'syp',
    rating: 4,
    views: 150,
    sellingType: 'retail',
    availabilityType: 'for_rent',
    condition: 'old',
    image: 'product-ladder.svg',
    categoryId: 5,
    cityId: 1,
    quantity: 4,
  },
  {
    id: 306,
    merchantId: demoMerchantId,
    name: t('خلاط مغسلة ستانلس', 'Stainless basin mixer'),
    description: t('خلاط بضمان سنتين.', 'A mixer with a two-year warranty.'),
    price: 38,
    currency: 'usd',
    discount: 15,
    rating: 5,
    views: 320,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-mixer.svg',
    categoryId: 31,
    cityId: 1,
    quantity: 12,
    hasDocuments: true,
    isDeliverySupported: true,
    refundDays: 14,
  },
  // Al-Nour Electrical Workshop.
  {
    id: 311,
    merchantId: 101,
    name: t('مثقب كهربائي ٧٥٠ واط مع حقيبة', '750 W power drill with case'),
    description: t('مثقب مع ١٣ قطعة.', 'A drill with 13 bits.'),
    price: 195000,
    isDecimal: true,
    currency: 'syp',
    discount: 10,
    rating: 4,
    views: 342,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-drill.svg',
    categoryId: 11,
    cityId: 1,
    quantity: 8,
    hasDocuments: true,
    isDeliverySupported: true,
    refundDays: 7,
    units: [pieceUnit],
  },
  {
    id: 312,
    merchantId: 101,
    name: t('مصباح LED موفر للطاقة ١٢ واط', '12 W energy-saving LED bulb'),
    description: t('ضوء أبيض دافئ.', 'Warm white light.'),
    price: 28000,
    currency: 'syp',
    rating: 4,
    views: 120,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-bulb.svg',
    categoryId: 12,
    cityId: 1,
    quantity: 200,
    units: [pieceUnit, boxUnit],
  },
  {
    id: 313,
    merchantId: 101,
    name: t('كبل كهربائي نحاسي ٢٫٥ ملم – لفة ١٠٠ متر', '2.5 mm copper cable, 100 m roll'),
    description: t('كبل نحاس صافي.', 'Pure copper cable.'),
    price: 450000,
    currency: 'syp',
    views: 75,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'old',
    image: 'product-cable.svg',
    categoryId: 13,
    cityId: 3,
    quantity: 15,
  },
  {
    id: 314,
    merchantId: 101,
    name: t('مثقب هيلتي مستعمل', 'Used rotary hammer'),
    description: t('بحالة جيدة، مع ضمان شهر.', 'In good shape, one month warranty.'),
    price: 60,
    currency: 'usd',
    rating: 3,
    views: 140,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'old',
    image: 'product-drill.svg',
    categoryId: 11,
    cityId: 3,
    quantity: 1,
  },
  {
    id: 315,
    merchantId: 101,
    name: t('مولدة كهرباء ٣ كيلو واط', '3 kW generator'),
    description: t('للإيجار الأسبوعي.', 'Rented by the week.'),
    price: 40,
    isDecimal: true,
    currency: 'usd',
    rating: 5,
    views: 600,
    sellingType: 'retail',
    availabilityType: 'for_rent',
    condition: 'old',
    image: 'product-generator.svg',
    categoryId: 5,
    cityId: 3,
    quantity: 2,
  },
  {
    id: 316,
    merchantId: 101,
    name: t('شريط إنارة LED ٥ أمتار', '5 m LED strip'),
    description: t('مع محول.', 'With an adapter.'),
    price: 55000,
    currency: 'syp',
    discount: 20,
    views: 190,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-bulb.svg',
    categoryId: 12,
    cityId: 1,
    quantity: 60,
  },
  {
    id: 317,
    merchantId: 101,
    name: t('قاطع كهربائي ٣٢ أمبير', '32 A circuit breaker'),
    description: t('قاطع أحادي.', 'A single-pole breaker.'),
    price: 42000,
    currency: 'syp',
    rating: 2,
    views: 45,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-cable.svg',
    categoryId: 13,
    cityId: 2,
    quantity: 300,
  },
  // Sham Colours Painting.
  {
    id: 321,
    merchantId: 102,
    name: t('دهان خارجي مقاوم للرطوبة', 'Damp-proof exterior paint'),
    description: t('غالون ١٨ لتر.', 'An 18 l drum.'),
    price: 560000,
    currency: 'syp',
    discount: 10,
    rating: 5,
    views: 380,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-paint.svg',
    categoryId: 21,
    cityId: 2,
    quantity: 20,
    hasDocuments: true,
  },
  {
    id: 322,
    merchantId: 102,
    name: t('ورق جدران أطفال', "Children's wallpaper"),
    description: t('ألوان زاهية.', 'Bright colours.'),
    price: 150000,
    currency: 'syp',
    rating: 4,
    views: 120,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-wallpaper.svg',
    categoryId: 22,
    cityId: 2,
    quantity: 35,
  },
  {
    id: 323,
    merchantId: 102,
    name: t('مسدس رش دهان', 'Paint spray gun'),
    description: t('للإيجار اليومي مع ضاغط.', 'Rented by the day with a compressor.'),
    price: 25000,
    currency: 'syp',
    rating: 4,
    views: 210,
    sellingType: 'retail',
    availabilityType: 'for_rent',
    condition: 'old',
    image: 'product-roller.svg',
    categoryId: 23,
    cityId: 1,
    quantity: 3,
  },
  {
    id: 324,
    merchantId: 102,
    name: t('فرشاة دهان – طقم ٥ قطع', 'Paint brushes, set of 5'),
    description: t('شعر صناعي.', 'Synthetic bristles.'),
    price: 18000,
    currency: 'syp',
    views: 30,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-roller.svg',
    categoryId: 23,
    cityId: 4,
    quantity: 80,
  },
  {
    id: 325,
    merchantId: 102,
    name: t('شريط لاصق للدهان', "Painter's masking tape"),
    description: t('عرض ٥ سم.', '5 cm wide.'),
    price: 2.5,
    currency: 'usd',
    discount: 5,
    rating: 3,
    views: 75,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-roller.svg',
    categoryId: 23,
    cityId: 4,
    quantity: 500,
  },
  {
    id: 326,
    merchantId: 102,
    name: t('سقالة معدنية', 'Steel scaffold'),
    description: t('للإيجار مع التركيب.', 'Rented with set-up.'),
    price: 120000,
    currency: 'syp',
    rating: 5,
    views: 260,
    sellingType: 'retail',
    availabilityType: 'for_rent',
    condition: 'old',
    image: 'product-ladder.svg',
    categoryId: 5,
    cityId: 2,
    quantity: 6,
  },
  // Al-Aseel Carpentry.
  {
    id: 331,
    merchantId: 103,
    name: t('باب خشب سنديان', 'Oak door'),
    description: t('مع الإطار والمفصلات.', 'With frame and hinges.'),
    price: 180,
    currency: 'usd',
    discount: 10,
    rating: 5,
    views: 450,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-door.svg',
    categoryId: 41,
    cityId: 5,
    quantity: 5,
    hasDocuments: true,
    isDeliverySupported: true,
    refundDays: 3,
  },
  {
    id: 332,
    merchantId: 103,
    name: t('باب غرفة مستعمل', 'Used room door'),
    description: t('بحالة ممتازة.', 'In very good shape.'),
    price: 650000,
    currency: 'syp',
    rating: 3,
    views: 70,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'old',
    image: 'product-door.svg',
    categoryId: 41,
    cityId: 5,
    quantity: 1,
  },
  {
    id: 333,
    merchantId: 103,
    name: t('كرسي خشبي مصنوع يدوياً', 'Handmade wooden chair'),
    description: t('خشب زان.', 'Beech wood.'),
    price: 350000,
    isDecimal: true,
    currency: 'syp',
    rating: 4,
    views: 330,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-chair.svg',
    categoryId: 42,
    cityId: 5,
    quantity: 10,
  },
  {
    id: 334,
    merchantId: 103,
    name: t('طاولة طعام ٦ أشخاص', 'Six-seat dining table'),
    description: t('خشب جوز.', 'Walnut.'),
    price: 420,
    currency: 'usd',
    discount: 8,
    views: 205,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-chair.svg',
    categoryId: 42,
    cityId: 6,
    quantity: 2,
    isDeliverySupported: true,
  },
  {
    id: 335,
    merchantId: 103,
    name: t('منشار كهربائي دائري', 'Circular saw'),
    description: t('للإيجار اليومي.', 'Rented by the day.'),
    price: 30000,
    currency: 'syp',
    rating: 4,
    views: 115,
    sellingType: 'retail',
    availabilityType: 'for_rent',
    condition: 'old',
    image: 'product-drill.svg',
    categoryId: 11,
    cityId: 5,
    quantity: 2,
  },
  {
    id: 336,
    merchantId: 103,
    name: t('ألواح خشب MDF', 'MDF boards'),
    description: t('سماكة ١٨ ملم.', '18 mm thick.'),
    price: 95000,
    currency: 'syp',
    views: 40,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-door.svg',
    categoryId: 42,
    cityId: 5,
    quantity: 100,
  },

  {
    id: 341,
    merchantId: demoMerchantId,
    name: t('أنبوب PPR ٢٥ ملم – ٤ أمتار', '25 mm PPR pipe, 4 m'),
    description: t('للمياه الساخنة والباردة.', 'For hot and cold water.'),
    price: 22000,
    currency: 'syp',
    rating: 4,
    views: 65,
    sellingType: 'wholesale',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-pipe.svg',
    categoryId: 32,
    cityId: 3,
    quantity: 400,
  },
  {
    id: 342,
    merchantId: demoMerchantId,
    name: t('خلاط مطبخ بذراع مرن', 'Kitchen mixer with a flexible spout'),
    description: t('كروم.', 'Chrome.'),
    price: 45,
    currency: 'usd',
    discount: -5,
    rating: 4,
    views: 175,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'new',
    image: 'product-mixer.svg',
    categoryId: 31,
    cityId: 3,
    quantity: 9,
  },
  {
    id: 343,
    merchantId: demoMerchantId,
    name: t('مضخة مياه مستعملة', 'Used water pump'),
    description: t('نصف حصان.', 'Half a horsepower.'),
    price: 300000,
    currency: 'syp',
    views: 20,
    sellingType: 'retail',
    availabilityType: 'for_sale',
    condition: 'old',
    image: 'product-pipe.svg',
    categoryId: 32,
    cityId: 3,
    quantity: 1,
  },
];

/** The store's products; deletions by their merchant last until the fixtures are reset. */
export const storeProducts = defineFixture('store.products', (): DemoStoreProduct[] =>
  rows.map((row) => ({ ...row })),
);

/** Favourite product ids per account; the demo customer starts with two. */
export const storeFavorites = defineFixture(
  'store.favorites',
  (): Map<number, number[]> => new Map([[101, [311, 302]]]),
);

/** One US dollar in Syrian pounds, for the demo's conversions. */
export const sypPerUsd = 13000;

/** An amount in the requested currency, keeping a fraction where the backend keeps one. */
function amountIn(product: DemoStoreProduct, value: number, currency: string): number | JsonDouble {
  // Any value other than "usd", in upper or lower case, counts as Syrian pounds.
  // `storeProductJson` applies the same test for the `currency` it sends, and the two must agree
  // or an amount would be labelled with the wrong currency.
  const wanted = currency.toLowerCase() === 'usd' ? 'usd' : 'syp';
  let amount = value;
  // With just two currencies, a mismatch leaves one possible direction. For example, 195000 pounds
  // asked for in dollars is 195000 / 13000 = 15, and 38 dollars asked for in pounds is 38 * 13000
  // = 494000.
  if (wanted !== product.currency) amount = wanted === 'usd' ? value / sypPerUsd : value * sypPerUsd;
  // Dollars are rounded to cents and pounds to whole numbers. Rounding comes after the conversion,
  // so 125000 pounds becomes 9.615… and then 9.62 dollars.
  const rounded = wanted === 'usd' ? Math.round(amount * 100) / 100 : Math.round(amount);
  // A product marked `isDecimal` gets the wrapper even for a whole amount, which a plain number
  // could not show as "195000.0". Any other product gets it only when a fraction is left, so 9.62
  // is wrapped while 125000 stays a plain number.
  return product.isDecimal || !Number.isInteger(rounded) ? new JsonDouble(rounded) : rounded;
}

/**
 * A product's price and its price after its own discount, in Syrian pounds, as the product page
 * shows them: what the cart keeps and what an order of it costs.
 */
export function demoPricesSyp(product: DemoStoreProduct): { readonly price: number; readonly final: number } {
  // Callers of this function calculate with the result, so the wrapper meant for JSON is taken off
  // again. The mixer (306) costs 38 dollars with 15 % off: price 494000, and final 32.3 * 13000 =
  // 419900.
  const value = (amount: number | JsonDouble) => (amount instanceof JsonDouble ? amount.value : amount);
  return {
    price: value(amountIn(product, product.price, 'syp')),
    final: value(amountIn(product, finalPriceOf(product), 'syp')),
  };
}

/**
 * Works in the product's own currency and does not round; `amountIn` does that after converting.
 * 195000 with 10 % off gives 175500. The lower bound of 0 keeps a negative discount, like the -5
 * on product 342, from raising the price. Being a constant, it can't be used until the module has
 * loaded past this point, which is fine for the function above as long as it is called later.
 */
const finalPriceOf = (product: DemoStoreProduct) =>
  product.price * (1 - Math.max(0, product.discount ?? 0) / 100);

/**
 * Finds where a category id sits in the tree. `child` is set only when the id names a
 * sub-category: 22 gives category 2 with child 22, while 5 gives category 5 alone. Callers rely on
 * that difference to tell the two levels apart.
 */
export function categoryOf(id: number): {
  category: DemoProductCategory;
  child?: DemoProductCategory['children'][number];
} {
  for (const category of demoProductCategories) {
    // The category's own id is tested before its children, so a match on the top level returns
    // without a `child`.
    if (category.id === id) return { category };
    const child = category.children.find((c) => c.id === id);
    if (child) return { category, child };
  }
  // An unknown id gets the first category instead of an error, so a reply can still be built.
  return { category: demoProductCategories[0] };
}

/**
 * Builds the nested tree for one language, with each level's `parent_id` taken from the level
 * above, so 211 points to 21 and 21 points to 2.
 */
export function productCategoryJson(category: DemoProductCategory, language: Language) {
  // The top level always has a `children` list, empty for category 5. A sub-category gets the key
  // only when it has a third level, so 21 has it and 22 does not.
  return {
    id: category.id,
    parent_id: null,
    name: category.name[language],
    children: category.children.map((child) => ({
      id: child.id,
      parent_id: category.id,
      name: child.name[language],
      ...(child.children
        ? {
            children: child.children.map((leaf) => ({
              id: leaf.id,
              parent_id: child.id,
              name: leaf.name[language],
            })),
          }
        : {}),
    })),
  };
}

/**
 * What a product's JSON needs to know about who is asking, so that one product can be shown
 * differently to different accounts.
 */
export interface StoreCaller {
  /**
   * Product ids, oldest first, and empty for a visitor who is not signed in.
   */
  readonly favorites: readonly number[];
  /**
   * Undefined when the caller has no provider; it then equals no product's `merchantId`, so
   * nothing is marked as theirs.
   */
  readonly providerId?: number;
}

/** A product as the store's lists send it, in the requested currency and language. */
export function storeProductJson(
  request: Request,
  language: Language,
  product: DemoStoreProduct,
  currency: string,
  caller: StoreCaller,
) {
  // The price and the discounted price go through the same conversion separately, so one may be
  // wrapped as a decimal while the other stays a plain number.
  const price = amountIn(product, product.price, currency);
  const final = amountIn(product, finalPriceOf(product), currency);
  const { category, child } = categoryOf(product.categoryId);
  // The most specific level known is the one shown. `parent_id` below follows the same choice:
  // product 301 shows 22 with parent 2, and product 305 shows 5 with parent null.
  const shown = child ?? category;
  // The uploaded image wins over the demo asset in both `main_image` and `images`. Ids of nested
  // items come from the product's id: for 311 the image is 3110 and the document 3111, so they
  // don't collide within or between products. `refund_supported` is either true or null, never
  // false.
  return {
    id: product.id,
    name: product.name[language],
    description: product.description[language],
    price,
    currency: currency.toLowerCase() === 'usd' ? 'usd' : 'syp',
    rating: product.rating ?? null,
    views_count: product.views,
    selling_type: product.sellingType,
    availability_type: product.availabilityType,
    condition: product.condition,
    main_image: product.uploadedImage ?? demoAsset(request, product.image),
    final_price: final,
    is_favorited: caller.favorites.includes(product.id),
    is_belongs_to_me: caller.providerId === product.merchantId,
    serviceProvider: providerJson(request, language, providerById(product.merchantId)),
    discount: product.discount ?? null,
    images: [
      {
        id: product.id * 10,
        original: product.uploadedImage ?? demoAsset(request, product.image),
        medium: null,
        thumb: null,
      },
    ],
    contact_number: providerById(product.merchantId).phone,
    productCategory: { id: shown.id, parent_id: child ? category.id : null, name: shown.name[language] },
    quantity: product.quantity,
    documents: product.hasDocuments
      ? [
          {
            id: product.id * 10 + 1,
            name: language === 'ar' ? 'دليل الاستخدام' : 'User guide',
            file_name: `guide-${product.id}.pdf`,
            mime_type: 'application/pdf',
            size: 182_000,
            url: `${new URL(request.url).origin}/assets/demo/guide.pdf`,
          },
        ]
      : null,
    delivery_supported: product.isDeliverySupported ?? false,
    refund_supported: product.refundDays !== undefined ? true : null,
    refund_days: product.refundDays ?? null,
    units: (product.units ?? []).map((unit) => ({
      id: unit.id,
      name: unit.name[language],
      quantity: unit.quantity ?? null,
    })),
  };
}
