/** The demo packages, subscriptions and payment sessions. */
import { defineFixture } from '../fixture-store';
import type { Language, Text } from './demo-people';
import { featureLimits } from './landing-handlers';
import { productOrders } from './product-orders-fixture';

export const demoPaymentCode = '123456';
/**
 * A mobile-cash code whose confirmation never reaches the gateway: the reply is lost (504) and
 * the checkout expires, so its status reads "expired" from then on.
 */
export const demoExpiringPaymentCode = '000000';
/** The card payments the demo card sheet declined, by client secret (the sheet writes them). */
const declinedCardPaymentsKey = 'velmor-demo-declined-card-payments';

/** The client secret the demo hands the card sheet for a session. */
export const demoClientSecret = (sessionId: number) => `pi_demo_${sessionId}_secret_demo`;

/** Whether the demo card sheet declined the card of this session. */
export function isDeclinedCardPayment(sessionId: number): boolean {
  // No storage or no entry falls back to an empty list, and text that is not JSON lands in the
  // catch, so a session counts as declined only when its secret is really listed.
  try {
    const declined: unknown = JSON.parse(globalThis.localStorage?.getItem(declinedCardPaymentsKey) ?? '[]');
    // The match is on the whole secret: session 801 is declined only if the stored array holds
    // "pi_demo_801_secret_demo". Parsed JSON of another shape counts as no declines.
    return Array.isArray(declined) && declined.includes(demoClientSecret(sessionId));
  } catch {
    return false;
  }
}

interface DemoFeature {
  readonly identifier: string;
  readonly name: Text;
  readonly limit: number;
  readonly type: string;
  /**
   * Spent part of the limit; featureJson subtracts it to report what remains.
   */
  readonly used: number;
}

interface DemoPackage {
  readonly id: number;
  readonly name: Text;
  readonly description: Text;
  readonly isFree: boolean;
  readonly price: number;
  readonly currency: string;
  /**
   * The one writable field: takePackage sets it, and the subscribe and recharge handlers decide by
   * it.
   */
  isSubscribed: boolean;
  readonly isRechargeable: boolean;
  readonly days: number;
  readonly features: readonly DemoFeature[];
}

const stories = (limit: number, used = 0): DemoFeature => ({
  identifier: 'story.limit',
  name: { ar: 'عدد القصص', en: 'Stories' },
  limit,
  type: 'usage_based',
  used,
});
/**
 * takePackage uses the identifier as the key into the feature limits, so the two spellings must
 * stay equal for a purchase to raise the allowance.
 */
const chats = (limit: number, used = 0): DemoFeature => ({
  identifier: 'message_requests.limit',
  name: { ar: 'طلبات المحادثة', en: 'Chat requests' },
  limit,
  type: 'usage_based',
  used,
});
const products = (limit: number): DemoFeature => ({
  identifier: 'product.limit',
  name: { ar: 'عدد المنتجات', en: 'Products' },
  limit,
  type: 'feature_based',
  used: 0,
});

/**
 * The flags spread the plans over the handlers' cases: at the start only plan 1 can be subscribed
 * to for free, and only plan 2 can be recharged. Changing a flag moves a plan to another reply.
 */
export const demoPackages = defineFixture('payments.packages', (): DemoPackage[] => [
  {
    id: 1,
    name: { ar: 'الباقة التجريبية', en: 'Trial plan' },
    description: { ar: 'جرّب المنصة أسبوعاً كاملاً', en: 'Try the platform for a week' },
    isFree: true,
    price: 0,
    currency: 'syp',
    isSubscribed: false,
    isRechargeable: false,
    days: 7,
    features: [stories(3), chats(5)],
  },
  {
    id: 2,
    name: { ar: 'الباقة الأساسية المجانية', en: 'Free basic plan' },
    description: { ar: 'باقة مجانية قابلة للتجديد', en: 'A free plan you can recharge' },
    isFree: true,
    price: 0,
    currency: 'syp',
    isSubscribed: true,
    isRechargeable: true,
    days: 30,
    features: [stories(5, 2), chats(10, 4)],
  },
  {
    id: 3,
    name: { ar: 'الباقة الذهبية', en: 'Gold plan' },
    description: { ar: 'للحرفيين والورشات النشطة', en: 'For busy craftsmen and workshops' },
    isFree: false,
    price: 50000,
    currency: 'syp',
    isSubscribed: false,
    isRechargeable: false,
    days: 30,
    features: [stories(20), chats(60), products(40)],
  },
  {
    id: 4,
    name: { ar: 'الباقة الدولية', en: 'International plan' },
    description: { ar: 'تُسعّر بالدولار الأمريكي', en: 'Priced in US dollars' },
    isFree: false,
    price: 3,
    currency: 'usd',
    isSubscribed: false,
    isRechargeable: false,
    days: 90,
    features: [stories(50), products(100)],
  },
  {
    id: 5,
    name: { ar: 'باقة المتجر', en: 'Shop plan' },
    description: { ar: 'مشترك حالياً', en: 'Your current plan' },
    isFree: false,
    price: 25000,
    currency: 'syp',
    isSubscribed: true,
    isRechargeable: false,
    days: 30,
    features: [products(50)],
  },
  {
    id: 6,
    name: { ar: 'باقة القصص', en: 'Stories plan' },
    description: { ar: 'قصص إضافية لمدة يوم', en: 'Extra stories for a day' },
    isFree: false,
    price: 1500,
    currency: 'syp',
    isSubscribed: false,
    isRechargeable: false,
    days: 1,
    features: [stories(10)],
  },
]);

/**
 * The id is the position within one package, so ids repeat between packages and only the
 * identifier names a feature. For stories(5, 2) the remaining usage is 5 - 2 = 3.
 */
function featureJson(feature: DemoFeature, language: Language, index: number) {
  return {
    id: index + 1,
    identifier: feature.identifier,
    name: feature.name[language],
    description: null,
    frequency: 'monthly',
    frequency_label: language === 'ar' ? 'شهرياً' : 'Monthly',
    limit: feature.limit,
    is_enabled: 1,
    current_usage: feature.used,
    remaining_usage: feature.limit - feature.used,
    feature_type: feature.type,
  };
}

/**
 * The remaining days are a fixed three less than the full length, not worked out from the
 * subscription rows: plan 2 reports 30 - 3 = 27, and a package without a subscription reports
 * null.
 */
export function packageJson(pkg: DemoPackage, language: Language) {
  return {
    id: pkg.id,
    name: pkg.name[language],
    description: pkg.description[language],
    is_free: pkg.isFree,
    price: pkg.price,
    is_subscribed: pkg.isSubscribed,
    currency: pkg.currency,
    features: pkg.features.map((f, i) => featureJson(f, language, i)),
    duration_in_days: pkg.days,
    duration_in_days_human: null,
    subscription_remainings_in_days: pkg.isSubscribed ? pkg.days - 3 : null,
    subscription_remainings_human: null,
    is_rechargeable: pkg.isRechargeable,
  };
}

interface DemoSubscription {
  readonly id: number;
  readonly packageId: number;
  readonly start: string;
  readonly end: string;
  /**
   * Stored rather than derived from the end date, so the two have to be kept in step by hand.
   */
  readonly isExpired: boolean;
}

/**
 * One day in milliseconds (24 * 60 * 60 * 1000), the unit of the Date arithmetic here and in the
 * handlers.
 */
export const day = 86_400_000;
/**
 * Month 11 is December, as months count from zero: isoDay(0) is 1 December 2026 and isoDay(-5) is
 * 26 November. UTC keeps the dates equal in all time zones.
 */
const isoDay = (offsetDays: number) => new Date(Date.UTC(2026, 11, 1) + offsetDays * day).toISOString();

/**
 * Newest first, an order takePackage keeps by adding at the front. The two running rows belong to
 * packages 2 and 5, the ones flagged as subscribed above.
 */
export const demoSubscriptions = defineFixture('payments.subscriptions', (): DemoSubscription[] => [
  { id: 31, packageId: 2, start: isoDay(0), end: isoDay(30), isExpired: false },
  { id: 30, packageId: 5, start: isoDay(-5), end: isoDay(25), isExpired: false },
  { id: 29, packageId: 1, start: isoDay(-40), end: isoDay(-33), isExpired: true },
]);

interface PaymentSession {
  readonly id: number;
  readonly target: { readonly kind: 'package' | 'productOrder'; readonly id: number };
  /**
   * Number of status reads so far; the status handler marks the session paid on the third.
   */
  statusCalls: number;
  isPaid: boolean;
  isExpired?: boolean;
}

/**
 * The counter sits in an object beside the list so that newSession can advance it in place; the
 * first session gets 801, the next 802.
 */
export const sessions = defineFixture('payments.sessions', () => ({
  nextId: 801,
  items: [] as PaymentSession[],
}));

export const notFound: Text = { ar: 'العنصر غير موجود', en: 'Not found' };

/**
 * A taken payment marks its order or package paid, and lifts the feature check for its features.
 * An order paid in the app is paid online from then on, whatever the checkout first said.
 */
export function settle(target: PaymentSession['target']): void {
  // An order that is no longer found is passed over silently, and the early return keeps its id
  // from being looked up as a package.
  if (target.kind === 'productOrder') {
    const row = productOrders().find((r) => r.id === target.id);
    if (row) {
      // Taken once so that the payment and update times are identical.
      const now = new Date().toISOString();
      row.paymentStatus = 'paid';
      row.paymentType = 'online';
      row.paidAt = now;
      row.updatedAt = now;
    }
    return;
  }
  takePackage(target.id);
}

/**
 * Marks the package subscribed, raises the feature limits and adds a subscription row. Each call
 * adds a row, so the code that settles sessions tests isPaid first.
 */
export function takePackage(id: number): void {
  const pkg = demoPackages().find((p) => p.id === id);
  if (!pkg) return;
  pkg.isSubscribed = true;
  const limits = featureLimits() as Record<string, { limit: number; remaining: number } | undefined>;
  for (const feature of pkg.features) {
    const entry = limits[feature.identifier];
    // Raises but never lowers: with a limit of 20, a remaining 2 becomes 20 while a remaining 45
    // stays. Features without an entry are skipped.
    if (entry) entry.remaining = Math.max(entry.remaining, feature.limit);
  }
  const list = demoSubscriptions();
  // The new id is one above the highest, so 32 after the seeded rows; the leading 0 makes it 1 for
  // an empty list, where Math.max alone would give -Infinity.
  list.unshift({
    id: Math.max(0, ...list.map((s) => s.id)) + 1,
    packageId: pkg.id,
    start: new Date().toISOString(),
    end: new Date(Date.now() + pkg.days * day).toISOString(),
    isExpired: false,
  });
}

/**
 * Returns the stored object itself, so a later change to its flags is seen by each lookup of that
 * session.
 */
export function newSession(target: PaymentSession['target']): PaymentSession {
  const store = sessions();
  const session = { id: store.nextId, target, statusCalls: 0, isPaid: false };
  store.nextId += 1;
  store.items.push(session);
  return session;
}

/**
 * A hosted session paid on the demo's stand-in checkout, which cannot reach this backend itself:
 * it tells the app's window, whose demo-only hook calls this. Unknown and settled sessions change
 * nothing.
 */
export function markHostedCheckoutPaid(sessionId: number): boolean {
  const session = sessions().items.find((s) => s.id === sessionId);
  // Checking the flag before settling keeps a repeated message from adding a second subscription.
  if (!session || session.isPaid) return false;
  session.isPaid = true;
  settle(session.target);
  return true;
}

/**
 * Resolves a route id to something payable, or undefined. Text that is no number becomes NaN,
 * which equals no id, and a product order qualifies only while its status is "approved".
 */
export function payTarget(kind: 'package' | 'productOrder', rawId: unknown) {
  const id = Number(rawId);
  if (kind === 'package') return demoPackages().some((p) => p.id === id) ? { kind, id } : undefined;
  return productOrders().some((r) => r.id === id && r.status === 'approved') ? { kind, id } : undefined;
}
