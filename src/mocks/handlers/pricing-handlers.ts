/** The demo backend's price guide: an approximate price text for each service category. */
import { http } from 'msw';
import { apiPath, jsonReply } from '../http-json';
import { languageOf, type Text } from './demo-people';

/** By category id; main categories without children of their own never reach here in the demo tree. */
const prices: Readonly<Record<number, Text>> = {
  11: { ar: 'من 25,000 إلى 40,000 ل.س للنقطة الواحدة', en: '25,000 to 40,000 SYP per point' },
  12: { ar: 'من 50,000 إلى 150,000 ل.س للزيارة', en: '50,000 to 150,000 SYP per visit' },
  13: { ar: 'من 15,000 إلى 30,000 ل.س للقطعة', en: '15,000 to 30,000 SYP per fixture' },
  21: { ar: 'من 300,000 إلى 900,000 ل.س للحمام الكامل', en: '300,000 to 900,000 SYP per bathroom' },
  22: { ar: 'من 75,000 إلى 200,000 ل.س للكشف', en: '75,000 to 200,000 SYP per inspection' },
  31: { ar: 'من 12,000 إلى 20,000 ل.س للمتر المربع', en: '12,000 to 20,000 SYP per square metre' },
  32: { ar: 'من 18,000 إلى 35,000 ل.س للمتر المربع', en: '18,000 to 35,000 SYP per square metre' },
  41: {
    ar: 'من 1,500,000 إلى 4,000,000 ل.س للمتر الطولي',
    en: '1,500,000 to 4,000,000 SYP per running metre',
  },
  42: { ar: 'من 900,000 إلى 2,500,000 ل.س للباب', en: '900,000 to 2,500,000 SYP per door' },
  51: { ar: 'من 200,000 إلى 350,000 ل.س للمكيف', en: '200,000 to 350,000 SYP per unit' },
  52: { ar: 'من 100,000 إلى 250,000 ل.س للزيارة', en: '100,000 to 250,000 SYP per visit' },
  61: { ar: 'من 150,000 إلى 300,000 ل.س للشقة', en: '150,000 to 300,000 SYP per apartment' },
};

/**
 * Sent as the message of the 404 reply when `prices` has no entry for the requested id.
 */
const noPrice: Text = {
  ar: 'لا تتوفر معلومات تسعير لهذه الفئة حالياً',
  en: 'No pricing information is available for this category yet',
};

/**
 * The category comes from the `service_category_id` query parameter and the language from the
 * request. For example, id 51 read in English gives "200,000 to 350,000 SYP per unit" in
 * `data.info`.
 */
export const pricingHandlers = [
  http.get(apiPath('/pricing-lists'), ({ request }) => {
    const language = languageOf(request);
    // A missing parameter reads as null, which `Number` turns into 0, and text that is not a
    // number becomes NaN. Neither is a key of `prices`, so both end in the 404 below without a
    // check of their own.
    const id = Number(new URL(request.url).searchParams.get('service_category_id'));
    const price = prices[id];
    // The status is given twice: `status_code` in the body and the HTTP status itself have to
    // agree.
    if (!price) return jsonReply({ message: noPrice[language], status_code: 404 }, { status: 404 });
    return jsonReply({ data: { info: price[language] }, message: 'success', status_code: 200 });
  }),
];
