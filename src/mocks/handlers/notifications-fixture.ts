/*
 * Supplies the demo account's notifications and their wire form. The fixed seeds hold the texts,
 * ages and payload functions, while the stored rows hold only an id, a seed position and a read
 * flag. notificationJson joins the two for each request, picking the language and building the
 * payload at that moment, so linked orders and chats are looked up afresh. Position in the seed
 * list ties everything together: it sets a row's id, its place in the list and whether it starts
 * unread.
 */
import { defineFixture } from '../fixture-store';
import { chatsOf } from './chats-fixture';
import { chatJson } from './chats-handlers';
import { demoAsset, hoursAgo, type Language, type Text } from './demo-people';
import { findServiceOrder, serviceOrderJson } from './service-orders-fixture';
import { demoPageOf } from './settings-handlers';

/** One row of the demo's notifications: its texts, its payload keys and how old it is. */
interface NotificationSeed {
  readonly type: string;
  readonly title: Text;
  readonly body: Text;
  /**
   * May be a fraction: 0.2 is 12 minutes. Both the timestamp and the worded age come from it.
   */
  readonly hours: number;
  /** The payload's own keys; push senders write texts, the list often numbers and objects. */
  readonly extra?: (request: Request, language: Language) => Record<string, unknown>;
}

/**
 * Arabic comes first and English second. Both are plain strings, so the compiler would not notice
 * a swap.
 */
const t = (ar: string, en: string): Text => ({ ar, en });

/**
 * Uses the first chat tied to an order, looked up when the reply is built; the payload carries
 * null when there is none.
 */
const orderChat = (request: Request, language: Language) => {
  const row = chatsOf(false).find((chat) => chat.orderId !== undefined);
  return row ? chatJson(request, language, row) : null;
};

/**
 * Takes the id now and returns the function that does the lookup later. The payload therefore
 * follows the order's present state, and becomes null once the order can no longer be found.
 */
const order = (id: number) => (request: Request, language: Language) => {
  const row = findServiceOrder(String(id));
  return { order: row ? serviceOrderJson(request, language, row) : null };
};

/**
 * Keep the ages rising from top to bottom: rows follow this order and are not sorted by age.
 * Inserting a seed in the middle also shifts the ones after it, so rows stored earlier would then
 * point at different texts.
 */
const seeds: readonly NotificationSeed[] = [
  {
    type: 'new_message',
    title: t('رسالة جديدة', 'New message'),
    body: t('ورشة النور: سأمرّ غداً صباحاً لمعاينة العمل', 'Al Nour workshop: I will come by tomorrow morning'),
    hours: 0.2,
    extra: (request, language) => ({ chat: orderChat(request, language) }),
  },
  {
    type: 'points_awarded',
    title: t('حصلت على نقاط', 'You earned points'),
    body: t('أضيفت 50 نقطة إلى رصيدك', '50 points were added to your balance'),
    hours: 1,
    // Points are a number here but text in the welcome seed at the end of the list, so a reader of
    // this type has to accept both.
    extra: () => ({ points: 50, recipient_role: 'user' }),
  },
  {
    type: 'accepted_order',
    title: t('تم قبول طلبك', 'Your order was accepted'),
    body: t('بدأ مزوّد الخدمة العمل على طلبك', 'The provider started working on your order'),
    hours: 2,
    extra: () => ({ order_id: 6106 }),
  },
  {
    type: 'completed_order',
    title: t('اكتمل طلبك', 'Your order is completed'),
    body: t('قيّم العمل المنجز على طلبك', 'Rate the work done on your order'),
    hours: 3,
    // The same key as in the accepted order above, this time as text instead of a number.
    extra: () => ({ order_id: '6104' }),
  },
  {
    type: 'product_order_approved',
    title: t('وافق المتجر على طلبك', 'The store approved your order'),
    body: t('طلب المنتجات رقم 7007 بانتظار الدفع', 'Product order 7007 is waiting for payment'),
    hours: 4,
    extra: () => ({ product_order_id: 7007, product_order_side: 'user' }),
  },
  {
    type: 'product_order_completed',
    title: t('اكتمل طلب المنتجات', 'Your product order is completed'),
    body: t('استلمت طلبك رقم 7005، قيّم المتجر', 'You received order 7005, rate the store'),
    hours: 5,
    // Text again, where the approved product order sends its id as a number.
    extra: () => ({ product_order_id: '7005', product_order_side: 'user' }),
  },
  {
    type: 'chat_accepted',
    title: t('تم قبول العرض', 'Offer accepted'),
    body: t('أصبح طلبك قيد التنفيذ', 'Your order is now in progress'),
    hours: 6,
  },
  {
    type: 'order_cancelled',
    title: t('أُلغي طلب', 'An order was cancelled'),
    body: t('أُلغي طلب تركيب الإنارة', 'The lighting installation order was cancelled'),
    hours: 8,
    extra: order(6102),
  },
  {
    type: 'rejected_order_images',
    title: t('رُفض طلبك', 'Your order was rejected'),
    body: t(
      'الصور المرفقة غير واضحة، أعد نشر الطلب',
      'The attached photos are unclear, post the order again',
    ),
    hours: 10,
  },
  {
    type: 'question_answered',
    title: t('وصلتك إجابة', 'Your question was answered'),
    body: t('أجاب مزوّد خدمة عن سؤالك حول العزل', 'A provider answered your question about insulation'),
    hours: 12,
    extra: () => ({ question_id: 1, answer_id: '11' }),
  },
  {
    type: 'question_reply',
    title: t('ردّ جديد', 'New reply'),
    body: t('ردّ أحدهم على إجابة في سؤالك', 'Someone replied to an answer on your question'),
    hours: 14,
    // The forms are swapped compared with the answered question: here the question id is text and
    // the answer id a number.
    extra: () => ({ question_id: '1', answer_id: 11, notified_type: 'user' }),
  },
  {
    type: 'new_story',
    title: t('قصة جديدة', 'New story'),
    body: t('نشرت ورشة النور قصة جديدة', 'Al Nour workshop posted a new story'),
    hours: 16,
  },
  {
    type: 'answered_ticket',
    title: t('تم الرد على تذكرتك', 'Your ticket was answered'),
    body: t('ردّ فريق الدعم على استفسارك', 'The support team answered your inquiry'),
    hours: 20,
  },
  {
    type: 'link',
    title: t('عروض الأسبوع', 'Offers of the week'),
    body: t('خصومات على أدوات الصيانة المنزلية', 'Discounts on home maintenance tools'),
    hours: 24,
    // A page the demo serves itself, so that the link opens something in the browser too.
    extra: (request, language) => ({ link: demoPageOf(new URL(request.url).origin, language, 'offers') }),
  },
  {
    type: 'general',
    title: t('مرحباً بك في فيلمور', 'Welcome to Velmor'),
    body: t('اطلب خدمتك الأولى واحصل على نقاط', 'Post your first order and earn points'),
    hours: 30,
  },
  {
    type: 'service_provider_rejected',
    title: t('لم يُقبل طلب الانضمام', 'Your application was not accepted'),
    body: t('راجع بيانات طلب الانضمام وأعد إرساله', 'Check your application and send it again'),
    hours: 36,
  },
  {
    type: 'new_order_provider',
    title: t('عرض جديد على طلبك', 'A new offer on your order'),
    body: t('ردّ مزوّد خدمة على طلب صيانة المكيف', 'A provider answered your air conditioner order'),
    hours: 40,
  },
  {
    type: 'product_order_cancelled',
    title: t('أُلغي طلب المنتجات', 'Your product order was cancelled'),
    body: t('أُعيد المبلغ المدفوع عن الطلب 7003', 'The amount paid for order 7003 was refunded'),
    hours: 48,
  },
  {
    type: 'inactive_order_canceled',
    title: t('أُلغي طلب غير نشط', 'An inactive order was cancelled'),
    body: t('لم يتلقَّ طلبك عروضاً خلال المدة المحددة', 'Your order received no offers in time'),
    hours: 60,
  },
  {
    type: 'product_approved',
    title: t('منتج مقبول', 'Product approved'),
    body: t('أصبح المنتج ظاهراً في المتجر', 'The product is now shown in the store'),
    hours: 72,
    extra: () => ({ product_id: '1' }),
  },
  {
    type: 'story_like',
    title: t('إعجاب بقصتك', 'Your story was liked'),
    body: t('أعجب 12 شخصاً بقصتك', '12 people liked your story'),
    hours: 80,
  },
  {
    type: 'subscription_near_expired',
    title: t('اشتراكك ينتهي قريباً', 'Your subscription ends soon'),
    body: t('بقي 3 أيام على انتهاء باقتك', '3 days are left on your package'),
    hours: 90,
  },
  {
    type: 'chat_rejected',
    title: t('تم رفض العرض', 'Offer rejected'),
    body: t('اختار العميل مزوّد خدمة آخر', 'The customer chose another provider'),
    hours: 100,
  },
  {
    type: 'product_order_pending',
    title: t('طلبك بانتظار المتجر', 'Your order awaits the store'),
    body: t('أرسلنا طلب المنتجات إلى المتجر', 'We sent your product order to the store'),
    hours: 120,
  },
  {
    type: 'review',
    title: t('تقييم جديد', 'New review'),
    body: t('قيّمك عميل بخمس نجوم', 'A customer rated you five stars'),
    hours: 150,
  },
  {
    type: 'points_awarded',
    title: t('نقاط الترحيب', 'Welcome points'),
    body: t('أضيفت 20 نقطة ترحيب إلى رصيدك', '20 welcome points were added to your balance'),
    hours: 200,
    // A fraction sent as text, so reading points as a whole number would lose the half.
    extra: () => ({ points: '20.5', recipient_role: 'user' }),
  },
];

/**
 * A row holds only data: the tab keeps the tables as JSON across a reload, and a payload built by
 * a function would come back without it. The row names its seed, whose payload is built per reply.
 */
export interface NotificationRow {
  /**
   * Made from the seed's position, counted from one and padded to four digits: the first row is
   * "9c1e0001-demo".
   */
  readonly id: string;
  /**
   * Zero-based position in seeds, which is all a row needs to find its texts and payload again.
   */
  readonly seedIndex: number;
  /**
   * Starts false for positions 0 to 3 and true from 4 on; marking all as read sets it on every
   * row.
   */
  read: boolean;
}

/** The demo account's notifications, newest first; the first few are unread. */
export const demoNotifications = defineFixture('notifications.rows', (): NotificationRow[] =>
  seeds.map((_, i) => ({ id: `9c1e${String(i + 1).padStart(4, '0')}-demo`, seedIndex: i, read: i >= 4 })),
);

/**
 * Counted anew on each call, so it starts at 4 and drops to 0 once all rows are marked as read.
 */
export const unreadNotificationCount = () => demoNotifications().filter((row) => !row.read).length;

export function notificationJson(request: Request, language: Language, row: NotificationRow) {
  const seed = seeds[row.seedIndex];
  // A stored row can outlive its seed if the list gets shorter. Undefined lets the caller leave
  // that row out instead of failing.
  if (seed === undefined) return undefined;
  const at = hoursAgo(seed.hours);
  // The payload is spread last, so a key in extra would replace a title, body, type or image of
  // the same name. A seed without extra adds nothing, because spreading undefined is allowed.
  return {
    id: row.id,
    data: {
      title: seed.title[language],
      body: seed.body[language],
      type: seed.type,
      ...(seed.type === 'new_story' ? { image: demoAsset(request, 'provider-1.png') } : {}),
      ...seed.extra?.(request, language),
    },
    read: row.read,
    created_at: at,
    created_at_human: humanAge(seed.hours, language),
  };
}

/** "3 hours ago" as the backend words it, with the Arabic forms of one, two, a few and many. */
function humanAge(hours: number, language: Language): string {
  // Anything under an hour gets a wording without a number, so 0.2 never turns into "0 hours ago".
  if (hours < 1) return language === 'ar' ? 'منذ دقائق' : 'minutes ago';
  const isHours = hours < 24;
  // Days are rounded to the nearest, with halves going up: 30 hours is 1.25 and reads as 1 day, 36
  // is 1.5 and reads as 2, and 60 is 2.5 and reads as 3.
  const n = isHours ? Math.round(hours) : Math.round(hours / 24);
  if (language === 'en') return `${n} ${isHours ? 'hour' : 'day'}${n === 1 ? '' : 's'} ago`;
  // The order must match the names on the left. For hours the singular and the "many" form are the
  // same word, for days they differ.
  const [one, two, few, many] = isHours
    ? ['ساعة', 'ساعتين', 'ساعات', 'ساعة']
    : ['يوم', 'يومين', 'أيام', 'يوماً'];
  if (n === 1) return `منذ ${one}`;
  // Arabic has a dual form, so one and two are expressed by the noun alone, without a numeral.
  if (n === 2) return `منذ ${two}`;
  // Numbers 3 to 10 take the plural and larger ones the "many" form: 10 hours uses the third word,
  // 12 hours the fourth.
  return `منذ ${n} ${n <= 10 ? few : many}`;
}
