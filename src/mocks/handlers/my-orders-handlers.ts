/*
 * Answers requests about existing service orders: the filtered list, the fixed reason and category
 * lists, and the actions that delete, cancel, complete or rate an order. Each action looks the row
 * up first and answers 404 without one, then refuses with 422 when the status, caller or input
 * does not fit, and only then changes the row. Deletion needs a pending order, cancellation and
 * completion one in progress, and rating a completed one. A rating passes from readRatings, which
 * averages the stars, through asRating into the row, and ratingValue unwraps it again for
 * comparison.
 */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import {
  demoAsset,
  demoProviderId,
  isProviderCall,
  type Language,
  languageOf,
  type Text,
} from './demo-people';
import {
  findServiceOrder,
  isVisibleTo,
  matchesServiceOrderFilters,
  serviceOrderJson,
  serviceOrders,
} from './service-orders-fixture';

export const orderNotFound: Text = { ar: 'الطلب غير موجود', en: 'The order was not found' };
/**
 * Also the answer when the status is right but the caller is on the wrong side of the order.
 */
const notAllowed: Text = {
  ar: 'لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية',
  en: 'This action is not possible for the order in its current status',
};
const reasonRequired: Text = { ar: 'يرجى ذكر السبب', en: 'Please give a reason' };

// ---- Service orders -----------------------------------------------------------------------

/** "filter[status]" holds one status or several joined by a comma. */
export function statusesOf(query: URLSearchParams): ReadonlySet<string> | undefined {
  const value = query.get('filter[status]');
  // Undefined means "do not filter", and an empty value counts as that too. "pending, completed"
  // becomes a set of two trimmed names.
  return value ? new Set(value.split(',').map((s) => s.trim())) : undefined;
}

const deletionReasons: readonly { name: string; label: Text }[] = [
  { name: 'found_another_provider', label: { ar: 'وجدت مزود خدمة آخر', en: 'I found another provider' } },
  { name: 'no_longer_needed', label: { ar: 'لم أعد بحاجة للخدمة', en: 'I no longer need the service' } },
  { name: 'wrong_details', label: { ar: 'أخطأت في تفاصيل الطلب', en: 'The order details were wrong' } },
];

const cancellationReasons: readonly { name: string; label: Text }[] = [
  { name: 'provider_late', label: { ar: 'تأخر مزود الخدمة', en: 'The provider is late' } },
  {
    name: 'price_disagreement',
    label: { ar: 'عدم الاتفاق على السعر', en: 'We could not agree on the price' },
  },
  { name: 'changed_mind', label: { ar: 'غيرت رأيي', en: 'I changed my mind' } },
];

/**
 * Only the label depends on the language; the name stays the same, so a client can send it back
 * whichever language it shows.
 */
export const reasonsReply = (reasons: readonly { name: string; label: Text }[], language: Language) =>
  jsonReply({
    message: 'success',
    status_code: new JsonDouble(200),
    data: reasons.map((r) => ({ name: r.name, label: r.label[language] })),
  });

// ---- Ratings ------------------------------------------------------------------------------

const reviewCategories: readonly { name: string; label: Text; icon: string }[] = [
  { name: 'work_quality', label: { ar: 'جودة العمل', en: 'Quality of work' }, icon: 'rating-quality.svg' },
  { name: 'punctuality', label: { ar: 'الالتزام بالمواعيد', en: 'Punctuality' }, icon: 'rating-time.svg' },
  { name: 'communication', label: { ar: 'حسن التعامل', en: 'Communication' }, icon: 'rating-talk.svg' },
];

/**
 * Reads the bracket-form ratings body; gives the average of the stars, or a reason to refuse it.
 * Every category must be rated once, with 1 to 5 stars.
 */
export async function readRatings(request: Request): Promise<number | undefined> {
  // A prefix test, because the header may carry a charset after the type. Any other kind of body
  // is refused before it is read.
  if (!request.headers.get('content-type')?.startsWith('application/x-www-form-urlencoded')) return undefined;
  // This uses up the request body, so readRatings can run only once per request.
  const form = new URLSearchParams(await request.text());
  const stars: number[] = [];
  const names = new Set<string>();
  // Stops at the first missing index. With entries 0, 1 and 3 the last one is never read, and the
  // size check below then refuses the form.
  for (let i = 0; form.has(`reviews[${i}][rating]`); i++) {
    const rating = Number(form.get(`reviews[${i}][rating]`));
    const category = form.get(`reviews[${i}][category]`) ?? '';
    // An empty rating becomes 0 and a word becomes NaN, so both fail here, as does 4.5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return undefined;
    if (!reviewCategories.some((c) => c.name === category) || names.has(category)) return undefined;
    names.add(category);
    stars.push(rating);
  }
  // The names collected are known and distinct, so an equal size means every category was rated.
  // An empty form stops here too, which keeps the division below from being by zero.
  if (names.size !== reviewCategories.length) return undefined;
  // Stars of 5, 4 and 4 give 13 / 3, about 4.33.
  return stars.reduce((a, b) => a + b, 0) / stars.length;
}

export const ratingRefused: Text = { ar: 'يرجى تقييم جميع الفئات', en: 'Please rate every category' };
export const ratingThanks: Text = { ar: 'شكراً لتقييمك', en: 'Thank you for your rating' };
export const alreadyRated: Text = { ar: 'تم تقييم هذا الطلب مسبقاً', en: 'This order was already rated' };

/**
 * Stars of 5, 4 and 3 average to the plain number 4, while 5, 5 and 4 give about 4.67, which is
 * wrapped in a JsonDouble.
 */
export const asRating = (average: number) => (Number.isInteger(average) ? average : new JsonDouble(average));
/**
 * Needed before comparing a stored rating: a JsonDouble is an object, so testing it directly
 * against 0 with !== would be true whatever it holds.
 */
export const ratingValue = (rating: number | JsonDouble) =>
  rating instanceof JsonDouble ? rating.value : rating;

/** My orders' service orders: the lists, the reasons, deletion, cancellation, completion, order chats. */
export const myOrdersHandlers = [
  http.get(apiPath('/orders'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const statuses = statusesOf(query);
    // Visibility, status and the remaining query filters must all agree. Paging comes afterwards,
    // so a page is cut from matching rows only.
    const matching = serviceOrders().filter(
      (row) =>
        isVisibleTo(request, row) &&
        (!statuses || statuses.has(row.status)) &&
        matchesServiceOrderFilters(row, query),
    );
    const { slice, meta } = pageOf(matching, query);
    return jsonReply({ data: slice.map((row) => serviceOrderJson(request, language, row)), meta });
  }),

  http.get(apiPath('/orders/deletation-reasons'), ({ request }) =>
    reasonsReply(deletionReasons, languageOf(request)),
  ),

  http.get(apiPath('/orders/cancellation-reasons'), ({ request }) =>
    reasonsReply(cancellationReasons, languageOf(request)),
  ),

  http.get(apiPath('/orders/review-categories'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({
      data: reviewCategories.map((c) => ({
        name: c.name,
        label: c.label[language],
        icon: demoAsset(request, c.icon),
      })),
    });
  }),

  http.delete(apiPath('/orders/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const rows = serviceOrders();
    const row = findServiceOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    // The reason comes from the query string, not the body, and one made of spaces counts as
    // missing. Its text is not compared with the reason lists above.
    if (!new URL(request.url).searchParams.get('reason')?.trim())
      return messageReply(reasonRequired, language, 422);
    if (row.status !== 'pending' || isProviderCall(request)) return messageReply(notAllowed, language, 422);
    // indexOf compares by identity, so the row found must be the very object held in this array. A
    // copy would give -1, and splice would then remove the last order instead.
    rows.splice(rows.indexOf(row), 1);
    return messageReply({ ar: 'تم حذف الطلب', en: 'The order was deleted' }, language);
  }),

  http.post(apiPath('/orders/:id/cancel'), ({ request, params }) => {
    const language = languageOf(request);
    const row = findServiceOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    if (!new URL(request.url).searchParams.get('reason')?.trim())
      return messageReply(reasonRequired, language, 422);
    // Only work under way can be cancelled; a pending order is deleted instead.
    if (row.status !== 'in_progress') return messageReply(notAllowed, language, 422);
    row.status = 'cancelled';
    return messageReply({ ar: 'تم إلغاء الطلب', en: 'The order was cancelled' }, language);
  }),

  http.post(apiPath('/orders/:id/mark-as-completed'), ({ request, params }) => {
    const language = languageOf(request);
    const row = findServiceOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    // Completion needs three things at once: work in progress, the demo provider as the one
    // assigned, and a call made from the provider's side.
    if (row.status !== 'in_progress' || row.providerId !== demoProviderId || !isProviderCall(request)) {
      return messageReply(notAllowed, language, 422);
    }
    row.status = 'completed';
    return jsonReply({ message: null, status_code: 200 });
  }),

  http.post(apiPath('/orders/:id/reviews'), async ({ request, params }) => {
    const language = languageOf(request);
    const row = findServiceOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    if (row.status !== 'completed') return messageReply(notAllowed, language, 422);
    const isProvider = isProviderCall(request);
    // Each side has its own rating, and 0 stands for "not rated yet". That cannot clash with a
    // real rating, because the lowest accepted average is 1.
    if (ratingValue(isProvider ? row.serviceProviderRating : row.userRating) !== 0) {
      return messageReply(alreadyRated, language, 422);
    }
    const average = await readRatings(request);
    // Nothing has been stored at this point, so a refused form can be corrected and sent again.
    if (average === undefined) return messageReply(ratingRefused, language, 422);
    if (isProvider) row.serviceProviderRating = asRating(average);
    else row.userRating = asRating(average);
    return messageReply(ratingThanks, language);
  }),
];
