import type { ServiceOrderSeed } from './service-order-row';

/**
 * Other customers' new orders, which a provider finds in its home feed and may answer with an
 * order chat. They live in the one service-order store, so the feed, the order page and the order
 * chats all read the same order.
 */
const feed: readonly (readonly [
  id: number,
  categoryId: number,
  cityId: number,
  regionId: number,
  type: 'immediate' | 'not_immediate' | 'specific_date',
  minPrice: string,
  maxPrice: string,
  postedHoursAgo: number,
  offers: number,
  description: string,
])[] = [
  [
    5012,
    12,
    1,
    11,
    'immediate',
    '0',
    '100000',
    1,
    1,
    'انقطاع كهرباء متكرر في المطبخ وأحتاج فحص القاطع الرئيسي',
  ],
  [5011, 21, 3, 31, 'not_immediate', '100000', '500000', 3, 0, 'تبديل خلاط المغسلة وتمديد أنبوب جديد للحمام'],
  [5010, 31, 1, 12, 'specific_date', '500000', '1000000', 6, 2, 'دهان شقة ثلاث غرف وصالون بلون فاتح'],
  [5009, 41, 4, 41, 'specific_date', '500000', '1000000', 10, 1, 'تفصيل مطبخ خشب بطول أربعة أمتار مع رخام'],
  [5008, 51, 5, 51, 'not_immediate', '100000', '500000', 14, 0, 'تركيب مكيف سبليت ١٨ ألف وحدة في غرفة النوم'],
  [5007, 13, 1, 11, 'not_immediate', '0', '100000', 20, 0, 'تركيب ثريا وست إنارات سقفية في الصالون'],
  [5006, 22, 1, 12, 'immediate', '100000', '500000', 26, 1, 'رطوبة في جدار الحمام وأشك بوجود تسرب'],
  [5005, 42, 3, 32, 'not_immediate', '0', '100000', 30, 0, 'تصليح باب خشبي لا يُغلق جيداً وتبديل المفصلات'],
  [5004, 61, 1, 11, 'specific_date', '100000', '500000', 40, 0, 'تنظيف شامل لشقة بعد الترميم'],
  [
    5003,
    11,
    5,
    51,
    'specific_date',
    '500000',
    '1000000',
    52,
    2,
    'تمديد كهرباء لمحل تجاري جديد مع لوحة توزيع',
  ],
];

const feedCustomers = [501, 502, 503] as const;
/** Providers other than the demo's own, who have already answered some of the feed's orders. */
const otherProviders = [101, 102, 103] as const;

const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

export function feedOrderSeeds(): ServiceOrderSeed[] {
  return feed.map(
    ([id, categoryId, cityId, regionId, type, minPrice, maxPrice, postedHoursAgo, offers, description]) => ({
      id,
      status: 'pending',
      customerId: feedCustomers[id % feedCustomers.length] ?? feedCustomers[0],
      categoryId,
      cityId,
      regionId,
      description,
      type,
      isEmergency: id === 5012,
      communicationType: 'web_and_app',
      minPrice,
      maxPrice,
      serviceDate: type === 'specific_date' ? daysAhead(3) : null,
      expectedWorkDays: type === 'specific_date' ? 3 : 1,
      images: [],
      postedHoursAgo,
      responders: Array.from(
        { length: offers },
        (_, i) => otherProviders[(id + i) % otherProviders.length] ?? otherProviders[0],
      ),
      userRating: 0,
      serviceProviderRating: 0,
    }),
  );
}
