/*
 * Answers the product order and payment method calls with msw handlers that share one list of
 * order rows. A read takes rows from that list, drops those the caller may not see and turns the
 * rest into localized JSON. A write finds its row, checks the status it may start from and then
 * changes the row or the list in place, which is how a later read comes to show the change.
 * Cancelling starts from approved, deleting from pending and reviewing from completed, so the
 * merchantStep routes decide which of these an order is open to.
 */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { apiPath, formField, jsonReply, messageReply, pageOf } from '../http-json';
import { demoAsset, isProviderCall, languageOf } from './demo-people';
import { callingCustomerId } from './demo-sign-in';
import {
  alreadyRated,
  asRating,
  orderNotFound,
  ratingRefused,
  ratingThanks,
  ratingValue,
  readRatings,
  reasonsReply,
  statusesOf,
} from './my-orders-handlers';
import {
  cancellationReasons,
  findOrder,
  isVisibleTo,
  merchantStep,
  notAllowed,
  paymentMethods,
  productOrderJson,
  productOrders,
} from './product-orders-fixture';

export const productOrdersHandlers = [
  http.get(apiPath('/products/orders'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const statuses = statusesOf(query);
    // Filtering comes before paging, so the slice and its meta are worked out from visible rows
    // alone. When statusesOf gives nothing, the status test is skipped and rows of any status
    // pass.
    const matching = productOrders().filter(
      (row) => isVisibleTo(request, row) && (!statuses || statuses.has(row.status)),
    );
    const { slice, meta } = pageOf(matching, query);
    return jsonReply({
      data: slice.map((row) => productOrderJson(request, language, row)),
      message: 'success',
      status_code: 200,
      meta,
    });
  }),

  // Before the order's own path, which would take "cancellation-reasons" for an id.
  http.get(apiPath('/products/orders/cancellation-reasons'), ({ request }) =>
    reasonsReply(cancellationReasons, languageOf(request)),
  ),

  http.get(apiPath('/products/orders/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const row = findOrder(params.id);
    // Another customer's order is no more there for this one than an order that does not exist.
    if (!row || !isVisibleTo(request, row)) return messageReply(orderNotFound, language, 404);
    return jsonReply({
      message: 'success',
      status_code: new JsonDouble(200),
      data: productOrderJson(request, language, row),
    });
  }),

  merchantStep('/products/orders/:id/accept', 'pending', 'approved'),
  merchantStep('/products/orders/:id/process', 'approved', 'processing'),
  merchantStep('/products/orders/:id/complete', 'processing', 'completed'),

  http.post(apiPath('/products/orders/:id/cancel'), async ({ request, params }) => {
    const language = languageOf(request);
    const row = findOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    // A missing field and one of blanks both end up falsy here, so either gets the 422 below. This
    // check runs before the status check, so a pending order sent without a reason is told about
    // the reason first.
    const reason = (await formField(request, 'reason'))?.trim();
    if (!reason)
      return messageReply({ ar: 'يرجى ذكر سبب الإلغاء', en: 'Please give a reason' }, language, 422);
    if (row.status !== 'approved') return messageReply(notAllowed, language, 422);
    row.status = 'cancelled';
    row.cancellationReason = reason;
    // Trimmed and lowercased before comparing, so " Paid " counts as paid too; any other payment
    // status stays as it was.
    if (row.paymentStatus.trim().toLowerCase() === 'paid') row.paymentStatus = 'refund_required';
    return messageReply({ ar: 'تم إلغاء الطلب', en: 'The order was cancelled' }, language);
  }),

  http.delete(apiPath('/products/orders/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const rows = productOrders();
    const row = findOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    // A provider call is refused even when the customer ids match.
    if (row.status !== 'pending' || isProviderCall(request) || row.customerId !== callingCustomerId()) {
      return messageReply(notAllowed, language, 422);
    }
    // Needs row to be the very object held in rows: indexOf compares by identity, and its -1 for a
    // copy would make splice remove the last order.
    rows.splice(rows.indexOf(row), 1);
    return messageReply({ ar: 'تم حذف الطلب', en: 'The order was deleted' }, language);
  }),

  http.post(apiPath('/products/orders/:id/reviews'), async ({ request, params }) => {
    const language = languageOf(request);
    const row = findOrder(params.id);
    if (!row) return messageReply(orderNotFound, language, 404);
    if (row.status !== 'completed' || row.customerId !== callingCustomerId())
      return messageReply(notAllowed, language, 422);
    // A rating of 0 stands for not rated yet, so any other value blocks a second review.
    if (ratingValue(row.userRating) !== 0) return messageReply(alreadyRated, language, 422);
    const average = await readRatings(request);
    if (average === undefined) return messageReply(ratingRefused, language, 422);
    row.userRating = asRating(average);
    return messageReply(ratingThanks, language);
  }),

  http.get(apiPath('/payments/methods'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({
      data: paymentMethods.map((m) => ({
        name: m.name,
        label: m.label[language],
        method: m.method,
        icon: demoAsset(request, m.icon),
      })),
    });
  }),
];
