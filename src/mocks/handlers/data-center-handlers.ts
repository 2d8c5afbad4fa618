/*
 * Serves a signed-in provider its own stories and products, and deletes stories. Each list call
 * checks for a provider profile, filters the fixture rows, cuts out the requested page and only
 * then builds the JSON. Story dates are worked out from the current time on each request, so the
 * same row can turn from active to expired. Products start from the store's JSON, with the picture
 * and quantity replaced where this list differs.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { demoCaller } from './auth-accounts';
import {
  type DemoOwnStory,
  ownStories,
  productWithoutQuantity,
  productWithWebpPicture,
} from './data-center-fixture';
import { demoAsset, type Language, languageOf, type Text } from './demo-people';
import { humanTimeAgo } from './human-time';
import { storeProductJson, storeProducts } from './store-fixture';

const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  deleted: { ar: 'تم حذف القصة', en: 'Story deleted' },
} satisfies Record<string, Text>;

const hour = 3_600_000;

/** The store's drawings have a photo beside them here, which a report can embed. */
const photos: Readonly<Record<string, string>> = {
  'product-wallpaper': 'product-wallpaper.png',
  'product-paint': 'product-paint.png',
  'product-roller': 'product-roller.png',
  'product-ladder': 'product-ladder.jpg',
  'product-mixer': 'product-mixer.jpg',
  'product-pipe': 'product-pipe.jpg',
};

/**
 * Older stories get a fixed day: yearsBack 1 with "11-18" gives 18 November of last year at 10:30
 * UTC. The others count back from now.
 */
function startOf(story: DemoOwnStory, now: Date): Date {
  const year = now.getUTCFullYear() - story.yearsBack;
  if (story.monthDay !== undefined) return new Date(`${year}-${story.monthDay}T10:30:00Z`);
  const start = new Date(now.getTime() - (story.hoursAgo ?? 0) * hour);
  const firstOfYear = new Date(Date.UTC(year, 0, 1, 8));
  // Keeps this year's stories in this year. At noon UTC on 2 January, 72 hours ago is 30 December,
  // so the start moves to 1 January, 08:00.
  return start < firstOfYear ? firstOfYear : start;
}

function storyJson(request: Request, language: Language, story: DemoOwnStory, now: Date) {
  const start = startOf(story, now);
  const picture = demoAsset(request, story.picture);
  // Only stories without a monthDay use endsInHours: 20 gives an active story, -48 an expired one.
  // Older stories stay undefined here, end 24 hours after their start and are reported as expired.
  const end = story.monthDay === undefined ? new Date(now.getTime() + story.endsInHours * hour) : undefined;
  return {
    id: story.id,
    start_date: story.hasNoStartDate ? null : start.toISOString(),
    end_date: (end ?? new Date(start.getTime() + 24 * hour)).toISOString(),
    description: story.caption?.[language] ?? null,
    media: {
      id: story.id * 10,
      name: story.picture.replace(/\.\w+$/, ''),
      file_name: story.isVideo ? `story-${story.id}.mp4` : story.picture,
      mime_type: story.isVideo ? 'video/mp4' : 'image/png',
      original: story.isVideo ? demoAsset(request, `story-${story.id}.mp4`) : picture,
      thumb: picture,
      medium: story.isVideo ? null : picture,
      duration_ms: story.isVideo ? 15_000 : null,
    },
    views: story.views,
    likes: story.likes,
    liked: false,
    is_viewed_before: true,
    status: end !== undefined && end > now ? 'active' : 'expired',
    approval_status: 'approved',
    created_at: start.toISOString(),
    created_at_human: humanTimeAgo((now.getTime() - start.getTime()) / 60_000, language),
    hide_author_profile: false,
    media_status: story.mediaStatus ?? 'ready',
    media_status_message: story.mediaStatusMessage ?? null,
  };
}

/** The provider's own lists: stories by year and products, each paged by the requested "per_page". */
export const dataCenterHandlers = [
  http.get(apiPath('/service-provider/stories'), ({ request }) => {
    const language = languageOf(request);
    // Covers both a request without a known caller and a caller who has no provider profile.
    if (demoCaller(request)?.providerId === undefined)
      return messageReply(texts.unauthenticated, language, 401);
    const query = new URL(request.url).searchParams;
    // Taken once, so that the year filter and the JSON work from the same moment.
    const now = new Date();
    const year = query.get('year');
    // Years are compared as text, so a value that is no year matches nothing and gives an empty
    // list. Without the parameter all years are listed.
    const stories = ownStories().filter(
      (story) => year === null || String(startOf(story, now).getUTCFullYear()) === year,
    );
    const { slice, meta } = pageOf(stories, query);
    return jsonReply({ data: slice.map((story) => storyJson(request, language, story, now)), meta });
  }),

  // Only this list's stories; any other id is left to the stories of the home feed.
  http.delete(apiPath('/service-provider/stories/:id'), ({ request, params }) => {
    const stories = ownStories();
    const index = stories.findIndex((story) => String(story.id) === params.id);
    // In msw, returning undefined passes the request on to the next matching handler; a 404 here
    // would end it.
    if (index < 0) return undefined;
    // Removes the row from the fixture's own array; a filtered copy would leave the story in later
    // lists.
    stories.splice(index, 1);
    return messageReply(texts.deleted, languageOf(request));
  }),

  http.get(apiPath('/service-provider/products'), ({ request }) => {
    const language = languageOf(request);
    const caller = demoCaller(request);
    if (caller?.providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const query = new URL(request.url).searchParams;
    const currency = query.get('selected_currency') ?? 'SYP';
    const mine = storeProducts().filter((product) => product.merchantId === caller.providerId);
    const { slice, meta } = pageOf(mine, query);
    const data = slice.map((product) => {
      const json = storeProductJson(request, language, product, currency, {
        favorites: [],
        providerId: caller.providerId,
      });
      // The key is the picture's name without ".svg": "product-paint.svg" finds
      // "product-paint.png". Other names give undefined and keep the store's picture.
      const photo = photos[product.image.replace(/\.svg$/, '')];
      let mainImage = json.main_image;
      // Checked first, so this product gets the ".webp" file even if it has a photo or an upload.
      // For the rest, an uploaded picture wins over the photo.
      if (product.id === productWithWebpPicture) mainImage = demoAsset(request, 'product-roller.webp');
      else if (photo !== undefined && product.uploadedImage === undefined)
        mainImage = demoAsset(request, photo);
      // The spread must come first, or the store's values would overwrite the two replaced below.
      return {
        ...json,
        main_image: mainImage,
        quantity: product.id === productWithoutQuantity ? null : json.quantity,
      };
    });
    return jsonReply({ data, meta });
  }),
];
