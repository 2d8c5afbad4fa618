import { http } from 'msw';
import { apiPath, jsonReply } from '../http-json';

type Language = 'ar' | 'en';

const texts: Record<string, Record<Language, string>> = {
  about_us: {
    ar: 'فلمور منصة تجمعك بأمهر الحرفيين والورش في سوريا: كهرباء، سباكة، دهان، نجارة وأكثر.',
    en: 'Velmor connects you with skilled craftsmen and workshops across Syria: electricity, plumbing, painting, carpentry and more.',
  },
  privacy_policy: {
    ar: 'نحترم خصوصيتك ولا نشارك بياناتك مع أي طرف ثالث دون موافقتك.',
    en: 'We respect your privacy and never share your data with third parties without your consent.',
  },
  terms_conditions: {
    ar: 'باستخدامك التطبيق فإنك توافق على شروط الاستخدام وسياسة الخصوصية.',
    en: 'By using the app you agree to the terms of use and the privacy policy.',
  },
};

/** Syrian pounds one loyalty point takes off a product order. */
export const demoPointValue = 50;

function settings(language: Language) {
  const values: [string, string][] = [
    ['low_price_value', '0-100000'],
    ['mid_price_value', '100000-500000'],
    ['high_price_value', '500000-1000000'],
    ['whatsapp_otp_phone', '+963944123456'],
    ['usd_to_syp', '13000'],
    ['min_points_for_redemption', '100'],
    ['product_order_redemption_points_value', String(demoPointValue)],
    ['max_product_order_discount_percentage', '20'],
    ['package_redemption_points_value', '40'],
    ['max_package_discount_percentage', '100'],
    ['max_images_per_product', '8'],
    ['max_videos_per_product', '2'],
    ['about_us', texts.about_us[language]],
    ['privacy_policy', texts.privacy_policy[language]],
    ['terms_conditions', texts.terms_conditions[language]],
    ['google_play', 'https://play.google.com/store/apps/details?id=com.velmor.app'],
    ['app_store', 'https://apps.apple.com/app/id0000000000'],
    ['phone', '+963112345678'],
    ['facebook', 'https://www.facebook.com/velmor'],
    ['instagram', 'https://www.instagram.com/velmor'],
    ['linkedin', 'https://www.linkedin.com/company/velmor'],
    ['twitter', 'https://twitter.com/velmor'],
  ];
  return values.map(([key, value], index) => ({
    id: index + 1,
    key,
    value,
    created_at: '2025-01-15T09:00:00.000000Z',
  }));
}

/** GET "/settings": the backend's settings list in the language of "Accept-Language". */
export const settingsHandlers = [
  http.get(apiPath('/settings'), ({ request }) => {
    const language: Language = request.headers.get('Accept-Language') === 'en' ? 'en' : 'ar';
    return jsonReply({ data: settings(language), message: null, status_code: 200 });
  }),
];
