import { defineFixture } from '../fixture-store';
import type { Text } from './demo-people';

/**
 * What a product's details page shows beyond the store's list record (`store-fixture.ts`, which
 * every product's details start from): a gallery, a return policy, stock and reviews.
 */
export interface DemoProductExtras {
  /** Media files shown in the gallery: pictures, or a video with its preview picture. */
  readonly media?: readonly { readonly file: string; readonly preview?: string }[];
  /** In place of the list's stock; 0 is out of stock. */
  readonly quantity?: number;
  readonly hasReturnPolicy?: boolean;
  readonly pointsRedemptionSupported?: boolean;
  /** How many reviews other customers left. */
  readonly reviewCount?: number;
}

export const demoProductExtras: ReadonlyMap<number, DemoProductExtras> = new Map([
  [
    311,
    {
      media: [
        { file: 'product-drill.png' },
        { file: 'product-cable.png' },
        { file: 'product-drill-demo.webm', preview: 'product-bulb.png' },
        { file: 'product-roller.png' },
        { file: 'product-paint.png' },
        { file: 'product-wallpaper.png' },
      ],
      pointsRedemptionSupported: true,
      reviewCount: 17,
    },
  ],
  [312, { media: [{ file: 'product-bulb.png' }, { file: 'product-cable.png' }], reviewCount: 2 }],
  [313, { hasReturnPolicy: true, reviewCount: 1 }],
  [303, { quantity: 0 }],
  [301, { media: [{ file: 'product-wallpaper.png' }, { file: 'product-paint.png' }], reviewCount: 3 }],
]);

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
    ar: 'التغليف كان ممتازاً والتاجر متعاون جداً، وأنصح بالتعامل معه لكل من يبحث عن أدوات موثوقة بسعر مناسب.',
    en: 'The packing was excellent and the seller very helpful; I recommend them to anyone looking for reliable tools at a fair price.',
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

/** Every product's reviews, newest first; a customer's own review joins at the top. */
export const demoProductReviews = defineFixture('productDetails.reviews', () => {
  const byProduct = new Map<number, DemoReview[]>();
  for (const [id, extras] of demoProductExtras) {
    byProduct.set(
      id,
      Array.from({ length: extras.reviewCount ?? 0 }, (_, i) => {
        const [firstName, lastName] = reviewers[i % reviewers.length] ?? reviewers[0];
        return {
          id: id * 100 + i,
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
