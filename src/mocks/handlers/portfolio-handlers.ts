/*
 * Serves picture galleries kept in a map from provider id to image list. The own-gallery routes
 * take the provider from the caller and answer 401 without one, while the public route takes it
 * from the path. Uploads and deletions put a new list into the map, so the next read of either
 * kind shows the change. New ids come from a shared counter that starts above the seeded ones.
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { demoCaller } from './auth-accounts';
import { demoAsset, demoMerchantId, demoProviderId, languageOf, type Text } from './demo-people';

export interface DemoPortfolioImage {
  readonly id: number;
  readonly file: string;
  /**
   * When false, the thumb and medium addresses are sent as null and only the original is given.
   */
  readonly hasMedium: boolean;
}

const pictures = [
  'story-wall.png',
  'story-kitchen.png',
  'story-bathroom.png',
  'story-wiring.png',
  'ad-painting.png',
  'ad-electricity.png',
  'ad-carpentry.png',
  'product-wallpaper.png',
  'product-paint.png',
];

/**
 * Ids run on from firstId and the file names start over after the ninth. Every third picture, at
 * index 2, 5 and so on, has no medium size, so both cases occur in a gallery.
 */
const picturesOf = (firstId: number, count: number): DemoPortfolioImage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    file: pictures[i % pictures.length] ?? 'story-wall.png',
    hasMedium: i % 3 !== 2,
  }));

/**
 * The portfolio pictures by provider: the demo workshop's own gallery fills two pages, the
 * electrician of the stories shows five, and the demo store has none.
 */
export const demoPortfolios = defineFixture(
  'portfolio.images',
  () =>
    new Map<number, DemoPortfolioImage[]>([
      [demoProviderId, picturesOf(9001, 20)],
      [101, picturesOf(9101, 5)],
      [demoMerchantId, []],
    ]),
);

/**
 * Raised before use, so the first upload becomes 9501, clear of the seeded 9001 to 9020 and 9101
 * to 9105.
 */
const nextId = defineFixture('portfolio.nextId', () => ({ value: 9500 }));

export function portfolioImageJson(request: Request, image: DemoPortfolioImage) {
  const url = demoAsset(request, image.file);
  return {
    id: image.id,
    name: image.file.replace(/\.png$/, ''),
    file_name: image.file,
    mime_type: 'image/png',
    original: url,
    thumb: image.hasMedium ? url : null,
    medium: image.hasMedium ? url : null,
  };
}

const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  noImages: { ar: 'حقل الصور مطلوب.', en: 'The images field is required.' },
  notAnImage: { ar: 'يجب أن تكون الملفات صوراً.', en: 'Every file must be an image.' },
  added: { ar: 'تمت إضافة الصور إلى معرض الأعمال', en: 'The pictures were added to the portfolio' },
  deleted: { ar: 'تم حذف الصورة من معرض الأعمال', en: 'The picture was removed from the portfolio' },
  notFound: { ar: 'الصورة غير موجودة', en: 'The picture was not found' },
} satisfies Record<string, Text>;

/**
 * Gives undefined for a missing value, a sign or any letter, so "12a" is refused rather than read
 * as 12.
 */
const digitsOnly = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * Stores an empty list for a provider seen for the first time and returns the stored list itself,
 * so callers replace it through the map instead of changing it.
 */
const ownPortfolio = (providerId: number): DemoPortfolioImage[] => {
  const portfolios = demoPortfolios();
  const own = portfolios.get(providerId) ?? [];
  portfolios.set(providerId, own);
  return own;
};

/** The provider's own gallery (GET, POST of "images[]", DELETE) and the public one of any provider. */
export const portfolioHandlers = [
  http.get(apiPath('/service-provider/portfolio'), ({ request }) => {
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, languageOf(request), 401);
    const { slice, meta } = pageOf(ownPortfolio(providerId), new URL(request.url).searchParams);
    return jsonReply({
      data: slice.map((image) => portfolioImageJson(request, image)),
      meta,
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/service-provider/portfolio'), async ({ request }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    // A body that cannot be read as a form is treated like one without pictures and gets the same
    // 422.
    const form = await request.formData().catch(() => undefined);
    const files = form?.getAll('images[]') ?? [];
    if (files.length === 0) return messageReply(texts.noImages, language, 422);
    // One text entry refuses the whole upload, before the counter moves or a picture is stored.
    if (files.some((file) => typeof file === 'string')) return messageReply(texts.notAnImage, language, 422);
    const counter = nextId();
    // The demo keeps no uploaded bytes: each new picture shows one of its own pictures.
    const added = files.map((_, i) => {
      // The counter and i both rise, so the picture advances two places per file: ids 9501 and
      // 9502 take indexes 9501 % 9 = 6 and 9503 % 9 = 8.
      counter.value += 1;
      return {
        id: counter.value,
        file: pictures[(counter.value + i) % pictures.length] ?? 'story-wall.png',
        hasMedium: true,
      };
    });
    // New pictures go in front, in the order they were sent, so they open the first page.
    demoPortfolios().set(providerId, [...added, ...ownPortfolio(providerId)]);
    return messageReply(texts.added, language);
  }),

  http.delete(apiPath('/service-provider/portfolio/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const id = digitsOnly(params.id);
    const own = ownPortfolio(providerId);
    // Only the caller's own list is searched, so another provider's picture gets the same 404 as
    // an unknown id.
    if (id === undefined || !own.some((image) => image.id === id))
      return messageReply(texts.notFound, language, 404);
    demoPortfolios().set(
      providerId,
      own.filter((image) => image.id !== id),
    );
    return messageReply(texts.deleted, language);
  }),

  http.get(apiPath('/service-provider/:id/portfolio'), ({ request, params }) => {
    const id = digitsOnly(params.id);
    // Returning nothing makes msw pass the request on to the next matching handler.
    if (id === undefined) return undefined;
    // A provider without an entry gets an empty list, not a 404, and no entry is created. This
    // reply is not paged.
    const images = demoPortfolios().get(id) ?? [];
    return jsonReply({
      data: images.map((image) => portfolioImageJson(request, image)),
      message: 'success',
      status_code: 200,
    });
  }),
];
