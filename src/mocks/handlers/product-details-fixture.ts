import { JsonDouble } from '@/core/json/json-double';
import { defineFixture } from '../fixture-store';
import { demoMerchantId, type Text } from './demo-people';

/**
 * The store's demo products as their details page reads them. Ids and names agree with the
 * product orders of the demo, so an order line and its product are the same thing.
 */
export interface DemoProductDetails {
  readonly id: number;
  readonly merchantId: number;
  readonly categoryId: number;
  readonly name: Text;
  readonly description?: Text;
  readonly price: number | JsonDouble;
  readonly finalPrice: number | JsonDouble;
  readonly discount: number;
  readonly currency: 'SYP' | 'USD';
  readonly views: number;
  readonly status: 'new' | 'used';
  readonly availability: 'for_sale' | 'for_rent';
  readonly mainImage: string;
  /** Further media files: pictures, or a video with its preview picture. */
  readonly media: readonly { readonly file: string; readonly preview?: string }[];
  readonly rating: number | JsonDouble;
  readonly quantity: number;
  readonly isDeliverySupported: boolean;
  readonly isRefundSupported: boolean;
  readonly refundDays: number;
  readonly pointsRedemptionSupported: boolean;
  readonly contactNumber?: string;
  readonly document?: string;
  readonly units?: readonly { readonly id: number; readonly name: Text; readonly quantity: number }[];
  readonly hasReturnPolicy?: boolean;
  /** How many reviews other customers left. */
  readonly reviewCount: number;
}

export const demoProductDetails: readonly DemoProductDetails[] = [
  {
    id: 311,
    merchantId: 101,
    categoryId: 21,
    name: { ar: 'مثقب كهربائي ٧٥٠ واط مع حقيبة', en: '750 W power drill with case' },
    description: {
      ar: 'مثقب كهربائي بقوة ٧٥٠ واط مع خاصية الطرق، سرعتان ومقبض جانبي قابل للتدوير. يأتي في حقيبة متينة مع مجموعة لقم للخشب والمعدن والخرسانة. مناسب لأعمال المنزل والورش الصغيرة، ومكفول لمدة سنة.',
      en: 'A 750 W hammer drill with two speeds and a rotating side handle. It comes in a sturdy case with a set of bits for wood, metal and concrete. Suited to home jobs and small workshops, with a one-year warranty.',
    },
    price: new JsonDouble(195000),
    finalPrice: new JsonDouble(175500),
    discount: 10,
    currency: 'SYP',
    views: 342,
    status: 'new',
    availability: 'for_sale',
    mainImage: 'product-drill.svg',
    media: [
      { file: 'product-drill.svg' },
      { file: 'product-cable.svg' },
      { file: 'product-drill-demo.webm', preview: 'product-bulb.svg' },
      { file: 'product-roller.svg' },
      { file: 'product-paint.svg' },
      { file: 'product-wallpaper.svg' },
    ],
    rating: new JsonDouble(4.5),
    quantity: 3,
    isDeliverySupported: true,
    isRefundSupported: true,
    refundDays: 7,
    pointsRedemptionSupported: true,
    reviewCount: 17,
  },
  {
    id: 312,
    merchantId: 101,
    categoryId: 22,
    name: { ar: 'مصباح LED موفر للطاقة ١٢ واط', en: '12 W energy-saving LED bulb' },
    description: {
      ar: 'مصباح LED بإضاءة بيضاء دافئة، عمر تشغيلي حتى ١٥٠٠٠ ساعة. مرفق دليل المواصفات الفنية.',
      en: 'A warm-white LED bulb that lasts up to 15,000 hours. The technical data sheet is attached.',
    },
    price: 28000,
    finalPrice: 28000,
    discount: 0,
    currency: 'SYP',
    views: 120,
    status: 'new',
    availability: 'for_sale',
    mainImage: 'product-bulb.svg',
    media: [],
    rating: 4,
    quantity: 50,
    isDeliverySupported: true,
    isRefundSupported: false,
    refundDays: 0,
    pointsRedemptionSupported: false,
    contactNumber: '+963 944-555-666',
    document: 'led-bulb-datasheet.pdf',
    reviewCount: 2,
  },
  {
    id: 313,
    merchantId: 101,
    categoryId: 22,
    name: { ar: 'كبل كهربائي نحاسي ٢٫٥ ملم – لفة ١٠٠ متر', en: '2.5 mm copper cable, 100 m roll' },
    price: 450000,
    finalPrice: 450000,
    discount: 0,
    currency: 'SYP',
    views: 75,
    status: 'used',
    availability: 'for_sale',
    mainImage: 'product-cable.svg',
    media: [{ file: 'product-cable.svg' }, { file: 'product-drill.svg' }],
    rating: 0,
    quantity: 10,
    isDeliverySupported: false,
    isRefundSupported: true,
    refundDays: 3,
    pointsRedemptionSupported: false,
    units: [{ id: 1, name: { ar: 'لفة', en: 'roll' }, quantity: 100 }],
    hasReturnPolicy: true,
    reviewCount: 0,
  },
  {
    id: 301,
    merchantId: demoMerchantId,
    categoryId: 23,
    name: { ar: 'ورق جدران كلاسيكي – لفة ١٠ أمتار', en: 'Classic wallpaper, 10 m roll' },
    description: {
      ar: 'ورق جدران قابل للغسل بنقشة كلاسيكية.',
      en: 'Washable wallpaper with a classic pattern.',
    },
    price: new JsonDouble(195000),
    finalPrice: new JsonDouble(195000),
    discount: 0,
    currency: 'SYP',
    views: 58,
    status: 'new',
    availability: 'for_sale',
    mainImage: 'product-wallpaper.svg',
    media: [{ file: 'product-wallpaper.svg' }, { file: 'product-paint.svg' }, { file: 'product-roller.svg' }],
    rating: 5,
    quantity: 12,
    isDeliverySupported: true,
    isRefundSupported: false,
    refundDays: 0,
    pointsRedemptionSupported: false,
    reviewCount: 1,
  },
  {
    id: 302,
    merchantId: demoMerchantId,
    categoryId: 23,
    name: { ar: 'دهان داخلي مطفي – غالون ٤ لتر', en: 'Matt interior paint, 4 l' },
    price: 125000,
    finalPrice: 125000,
    discount: 0,
    currency: 'SYP',
    views: 44,
    status: 'new',
    availability: 'for_sale',
    mainImage: 'product-paint.svg',
    media: [],
    rating: 0,
    quantity: 20,
    isDeliverySupported: true,
    isRefundSupported: false,
    refundDays: 0,
    pointsRedemptionSupported: false,
    reviewCount: 0,
  },
  {
    id: 303,
    merchantId: demoMerchantId,
    categoryId: 23,
    name: { ar: 'رول دهان مع مقبض', en: 'Paint roller with handle' },
    price: 35000,
    finalPrice: 35000,
    discount: 0,
    currency: 'SYP',
    views: 31,
    status: 'new',
    availability: 'for_rent',
    mainImage: 'product-roller.svg',
    media: [],
    rating: 0,
    quantity: 0,
    isDeliverySupported: false,
    isRefundSupported: false,
    refundDays: 0,
    pointsRedemptionSupported: false,
    reviewCount: 0,
  },
  {
    id: 304,
    merchantId: demoMerchantId,
    categoryId: 23,
    name: { ar: 'معجون جدران جاهز ٢٥ كغ', en: 'Ready wall filler, 25 kg' },
    price: 90000,
    finalPrice: 90000,
    discount: 0,
    currency: 'SYP',
    views: 12,
    status: 'new',
    availability: 'for_sale',
    mainImage: 'product-paint.svg',
    media: [],
    rating: 0,
    quantity: 0,
    isDeliverySupported: true,
    isRefundSupported: false,
    refundDays: 0,
    pointsRedemptionSupported: false,
    reviewCount: 0,
  },
];

const reviewers = [
  ['سامر', 'الحلبي'],
  ['رنا', 'الخطيب'],
  ['محمد', 'العلي'],
  ['ليلى', 'حداد'],
  ['يوسف', 'الشامي'],
] as const;

const comments: readonly (Text | undefined)[] = [
  { ar: 'جودة ممتازة ووصل بسرعة.', en: 'Excellent quality and it arrived quickly.' },
  { ar: 'جيد مقابل السعر.', en: 'Good for the price.' },
  undefined,
  {
    ar: 'التغليف كان ممتازاً والتاجر متعاون جداً.',
    en: 'The packing was excellent and the seller very helpful.',
  },
];

export interface DemoReview {
  readonly id: number;
  readonly rating: number;
  readonly comment?: Text | string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userId: number;
}

/** Every product's reviews, newest first; the signed-in customer's own review joins at the top. */
export const demoProductReviews = defineFixture('productDetails.reviews', () => {
  const byProduct = new Map<number, DemoReview[]>();
  for (const product of demoProductDetails) {
    byProduct.set(
      product.id,
      Array.from({ length: product.reviewCount }, (_, i) => {
        const [firstName, lastName] = reviewers[i % reviewers.length] ?? reviewers[0];
        return {
          id: product.id * 100 + i,
          rating: 5 - (i % 3),
          comment: comments[i % comments.length],
          firstName,
          lastName,
          userId: 600 + i,
        };
      }),
    );
  }
  return byProduct;
});

/** The products the signed-in customer keeps among the favourites. */
export const demoFavoriteProducts = defineFixture('productDetails.favorites', () => new Set<number>([312]));
