/*
 * Serves a merchant's percentage discount ranges from an in-memory store: a paged list, a batch
 * save and a delete by id. Each handler first resolves the caller to a provider id and answers 401
 * without one, then works on that provider's own array, which is handed out live, so a push or
 * splice changes the store. A save is all or nothing: the batch is parsed, tested against the
 * stored ranges and against itself, and stored only when the whole of it passes.
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { demoCaller } from './auth-accounts';
import { demoMerchantId, type Language, languageOf, type Text } from './demo-people';

/**
 * Both bounds are inclusive, and the amount is a percentage from 1 to 100.
 */
interface DemoDiscountRange {
  readonly id: number;
  readonly min: number;
  readonly max: number;
  readonly currency: 'SYP' | 'USD';
  readonly amount: number;
}

const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  saved: { ar: 'تم حفظ الخصومات بنجاح', en: 'The discounts were saved' },
  deleted: { ar: 'تم حذف الخصم بنجاح', en: 'The discount was deleted' },
  notFound: { ar: 'الخصم غير موجود', en: 'The discount was not found' },
  overlap: {
    ar: 'يتداخل هذا المجال مع مجال خصم موجود',
    en: 'This range overlaps an existing discount range',
  },
  invalid: { ar: 'البيانات المدخلة غير صحيحة', en: 'The given data was invalid' },
} satisfies Record<string, Text>;

const labels = {
  percentage: { ar: 'نسبة مئوية', en: 'Percentage' },
  SYP: { ar: 'ل.س', en: 'S.P.' },
  USD: { ar: 'دولار', en: 'USD' },
} satisfies Record<string, Text>;

/**
 * The demo merchant's ranges: sixteen Syrian-pound steps of 100,000 (more than one page of 15) and
 * one in dollars; other merchants start with none.
 */
const discountRanges = defineFixture('discounts.ranges', () => {
  // The steps run from 100,000 to 190,000 at 2 percent (id 901) up to 1,600,000 to 1,690,000 at 17
  // percent (id 916). The gaps between them leave room to save a new range, such as 192,000 to
  // 199,000.
  const steps: DemoDiscountRange[] = Array.from({ length: 16 }, (_, i) => ({
    id: 901 + i,
    min: 100_000 * (i + 1),
    max: 100_000 * (i + 1) + 90_000,
    currency: 'SYP',
    amount: Math.min(50, 2 + i),
  }));
  steps.push({ id: 950, min: 50, max: 200, currency: 'USD', amount: 5 });
  return new Map<number, DemoDiscountRange[]>([[demoMerchantId, steps]]);
});

/**
 * Stores an empty array on a provider's first call and returns the stored array itself. Handing
 * out a copy would lose the saves and deletes that callers make in place.
 */
function rangesOf(providerId: number): DemoDiscountRange[] {
  const all = discountRanges();
  const own = all.get(providerId) ?? [];
  all.set(providerId, own);
  return own;
}

const rangeJson = (range: DemoDiscountRange, language: Language) => ({
  id: range.id,
  min: range.min,
  max: range.max,
  type: 'percentage',
  type_label: labels.percentage[language],
  currency: range.currency,
  currency_label: labels[range.currency][language],
  amount: range.amount,
});

/**
 * Two closed ranges meet when each starts no later than the other ends: 190,000 to 195,000
 * overlaps 100,000 to 190,000, as both hold 190,000. Ranges in different currencies never overlap.
 */
const overlaps = (a: { min: number; max: number; currency: string }, b: DemoDiscountRange) =>
  a.currency === b.currency && a.min <= b.max && a.max >= b.min;

/**
 * Gives undefined unless 0 < min < max, the amount is 1 to 100 and the type and currency are
 * known. Numeric strings are refused, and extra fields are dropped because the result is built
 * anew.
 */
function readRange(value: unknown): Omit<DemoDiscountRange, 'id'> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { min, max, type, currency, amount } = value as Record<string, unknown>;
  if (typeof min !== 'number' || typeof max !== 'number' || typeof amount !== 'number') return undefined;
  if (type !== 'percentage' || (currency !== 'SYP' && currency !== 'USD')) return undefined;
  if (min <= 0 || max <= min || amount < 1 || amount > 100) return undefined;
  return { min, max, currency, amount };
}

/**
 * A missing, unreadable or zero value falls to 15 through `||`; a negative one gets past that and
 * is raised to 1.
 */
const perPageOf = (query: URLSearchParams) =>
  Math.max(1, Number.parseInt(query.get('per_page') ?? '', 10) || 15);
const pageNumberOf = (query: URLSearchParams) =>
  Math.max(1, Number.parseInt(query.get('page') ?? '', 10) || 1);

/** The merchant's discount ranges on the product-order total: list, save new ones, delete one. */
export const discountsHandlers = [
  http.get(apiPath('/service-provider/product-order/discounts'), ({ request }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    const query = new URL(request.url).searchParams;
    const perPage = perPageOf(query);
    const page = pageNumberOf(query);
    const ranges = rangesOf(providerId);
    // With 15 a page, page 2 of the seventeen seeded ranges holds two. A page past the end is
    // empty but still reports the full total.
    const slice = ranges.slice((page - 1) * perPage, page * perPage);
    return jsonReply({
      data: slice.map((range) => rangeJson(range, language)),
      meta: {
        pagination: { total: ranges.length, per_page: perPage, count: slice.length, current_page: page },
      },
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/service-provider/product-order/discounts'), async ({ request }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    // A body that is not JSON becomes undefined and so ends in the same 422 as a missing or empty
    // list.
    const body: unknown = await request.json().catch(() => undefined);
    const list = (body as { discounts?: unknown } | undefined)?.discounts;
    if (!Array.isArray(list) || list.length === 0) return messageReply(texts.invalid, language, 422);
    const read = list.map(readRange);
    if (read.some((range) => range === undefined)) return messageReply(texts.invalid, language, 422);
    const ranges = rangesOf(providerId);
    const accepted: DemoDiscountRange[] = [];
    // The first new id is 1001, clear of the seeded ones; later ones follow the highest this
    // provider holds. Two merchants can therefore both have a 1001.
    let nextId = Math.max(1000, ...ranges.map((r) => r.id)) + 1;
    for (const range of read) {
      // Narrows the type for the spread below; the check above has already turned away undefined
      // entries.
      if (!range) continue;
      // Ranges accepted earlier in the same request count too, so a batch cannot overlap itself.
      // Returning here stores none of them, as the push waits for the loop to end.
      if ([...ranges, ...accepted].some((other) => overlaps(range, other))) {
        return messageReply(texts.overlap, language, 422);
      }
      accepted.push({ ...range, id: nextId });
      nextId += 1;
    }
    ranges.push(...accepted);
    return messageReply(texts.saved, language, 201);
  }),

  http.delete(apiPath('/service-provider/product-order/discounts/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const providerId = demoCaller(request)?.providerId;
    if (providerId === undefined) return messageReply(texts.unauthenticated, language, 401);
    // Anything but digits gives undefined, which matches no range and ends in the 404, as does an
    // id that belongs to another merchant.
    const id = typeof params.id === 'string' && /^\d+$/.test(params.id) ? Number(params.id) : undefined;
    const ranges = rangesOf(providerId);
    const index = ranges.findIndex((range) => range.id === id);
    if (index < 0) return messageReply(texts.notFound, language, 404);
    ranges.splice(index, 1);
    return messageReply(texts.deleted, language);
  }),
];
