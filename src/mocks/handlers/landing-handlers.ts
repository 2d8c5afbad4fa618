/*
 * Answers the landing endpoints by reading the request and passing the work to the catalogue,
 * story and service-order modules. Texts are picked by the request's language each time. The view,
 * like and delete handlers change in place what the story module hands out, so they depend on
 * getting its stored objects and not copies. Handlers that name a story look it up first and
 * answer 404 before they read or change anything else about it.
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, formField, jsonReply, messageReply, pageOf } from '../http-json';
import { languageOf, type Text } from './demo-people';
import { advertisements, categories, categoryJson, searchCategories } from './landing-catalog';
import { storiesJson, storyItem, storyItems } from './landing-stories';
import { feedOrders, matchesServiceOrderFilters, serviceOrderJson } from './service-orders-fixture';

const notFound: Text = { ar: 'العنصر المطلوب غير موجود', en: 'The requested item was not found' };

// ---- Feature checks, general chats ---------------------------------------------------------

export const featureLimits = defineFixture('landing.featureLimits', () => ({
  'story.limit': { limit: 10, remaining: 3, frequency: 'monthly' },
  'message_requests.limit': { limit: 30, remaining: 12, frequency: 'monthly' },
  'product.limit': { limit: 50, remaining: 41, frequency: 'monthly' },
}));

/**
 * Sent for each feature, which is right while all three limits are monthly; another frequency
 * would need a label of its own.
 */
const frequencyLabel: Text = { ar: 'شهرياً', en: 'Monthly' };

/** The landing endpoints: categories, advertisements, stories, the provider's orders and more. */
export const landingHandlers = [
  http.get(apiPath('/service-categories'), ({ request }) => {
    const language = languageOf(request);
    // Only the exact text `true` counts; `parents_only=1` still returns the children.
    const isParentsOnly = new URL(request.url).searchParams.get('parents_only') === 'true';
    return jsonReply({ data: categories.map((row) => categoryJson(request, language, row, isParentsOnly)) });
  }),

  http.get(apiPath('/service-categories/search'), ({ request }) => {
    // A missing `q` becomes blank, for which the search gives no hits.
    const query = new URL(request.url).searchParams.get('q') ?? '';
    return jsonReply({ data: searchCategories(request, languageOf(request), query) });
  }),

  http.get(apiPath('/advertisements'), ({ request }) =>
    jsonReply({ data: advertisements(request, languageOf(request)) }),
  ),

  http.get(apiPath('/stories'), ({ request }) => {
    const { slice, meta } = pageOf(
      storiesJson(request, languageOf(request)),
      new URL(request.url).searchParams,
      20,
    );
    return jsonReply({ data: slice, meta });
  }),

  http.post(apiPath('/stories/:id/mark-as-viewed'), ({ request, params }) => {
    const language = languageOf(request);
    const item = storyItem(params.id);
    if (!item) return messageReply(notFound, language, 404);
    // Counts one view per story item. A repeated call gets the same success reply but leaves the
    // number alone.
    if (!item.viewed) {
      item.viewed = true;
      item.views += 1;
    }
    return messageReply({ ar: 'تم تسجيل المشاهدة', en: 'Marked as viewed' }, language);
  }),

  http.post(apiPath('/stories/:id/reward'), ({ request, params }) => {
    const language = languageOf(request);
    // Only the story's existence matters here: no points are kept, so a repeated call gets the
    // same reply.
    if (!storyItem(params.id)) return messageReply(notFound, language, 404);
    return messageReply(
      { ar: 'حصلت على نقاط مكافأة المشاهدة', en: 'You earned viewing reward points' },
      language,
    );
  }),

  http.post(apiPath('/stories/:id/toggle-like'), ({ request, params }) => {
    const language = languageOf(request);
    const item = storyItem(params.id);
    if (!item) return messageReply(notFound, language, 404);
    // Flip first, as the count and the message below both read the new state. An unliked story
    // with 4 likes goes to 5, and back to 4 on the next call.
    item.liked = !item.liked;
    item.likes += item.liked ? 1 : -1;
    return messageReply(
      item.liked
        ? { ar: 'تم الإعجاب بالقصة', en: 'Story liked' }
        : { ar: 'تم إلغاء الإعجاب بالقصة', en: 'Story unliked' },
      language,
    );
  }),

  http.post(apiPath('/stories/:id/send-message'), async ({ request, params }) => {
    const language = languageOf(request);
    if (!storyItem(params.id)) return messageReply(notFound, language, 404);
    // Text made only of spaces trims to an empty string and so fails the next check just as a
    // missing field does.
    const content = (await formField(request, 'message_content'))?.trim();
    if (!content)
      return messageReply({ ar: 'نص الرسالة مطلوب', en: 'The message text is required' }, language, 422);
    return messageReply(
      { ar: 'تم إرسال رسالتك إلى صاحب القصة', en: 'Your message was sent to the story owner' },
      language,
    );
  }),

  http.delete(apiPath('/service-provider/stories/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const items = storyItems();
    // A route parameter is a string, so the ids are compared as text; `07` would not find story 7.
    const index = items.findIndex((item) => String(item.id) === params.id);
    if (index < 0) return messageReply(notFound, language, 404);
    items.splice(index, 1);
    return messageReply({ ar: 'تم حذف القصة', en: 'Story deleted' }, language);
  }),

  http.get(apiPath('/service-provider/orders'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    // Filtering comes before paging, so a page is cut from the matching orders alone; the other
    // way round, pages would come out short. Only the rows of the page are then turned into JSON.
    const matching = feedOrders().filter((row) => matchesServiceOrderFilters(row, query));
    const { slice, meta } = pageOf(matching, query, 8);
    return jsonReply({ data: slice.map((row) => serviceOrderJson(request, language, row)), meta });
  }),

  http.post(apiPath('/subscriptions/feature/check'), async ({ request }) => {
    const language = languageOf(request);
    const identifier = await formField(request, 'identifier');
    // The identifier comes from the request and may be any text, so the wider type makes a lookup
    // that can miss explicit.
    const limits: Record<string, { limit: number; remaining: number; frequency: string } | undefined> =
      featureLimits();
    const feature = identifier === undefined ? undefined : limits[identifier];
    // Testing the identifier again narrows it to a string for the `name` field below.
    if (identifier === undefined || feature === undefined) {
      return messageReply({ ar: 'الميزة المطلوبة غير معروفة', en: 'Unknown feature' }, language, 422);
    }
    // `is_authorized` follows from what remains: 3 stories left gives true, 0 would give false.
    // Checking uses nothing up, so asking again gives the same answer.
    return jsonReply({
      data: {
        name: identifier,
        frequency: feature.frequency,
        frequency_label: frequencyLabel[language],
        limit: feature.limit,
        is_authorized: feature.remaining > 0,
      },
    });
  }),

  http.post(apiPath('/device-token/refresh'), async ({ request }) => {
    const language = languageOf(request);
    const form = await request.formData();
    // An empty field counts as missing too, since both null and an empty string are falsy.
    const missing = ['fcm_token', 'device_token', 'lang'].some((field) => !form.get(field));
    if (missing)
      return messageReply({ ar: 'بيانات الجهاز ناقصة', en: 'Device data is incomplete' }, language, 422);
    return messageReply({ ar: 'تم تحديث رمز الجهاز', en: 'Device token updated' }, language);
  }),
];
