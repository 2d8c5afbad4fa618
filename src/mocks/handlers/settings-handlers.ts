import { http } from 'msw';
import { apiPath, jsonReply } from '../http-json';
import { type Language, languageOf } from './demo-people';

/**
 * The pages the drawer's terms, privacy and about rows open, in the language asked for: small
 * pages the demo build serves itself (`public/demo/pages/`), on the app's own origin.
 */
export const demoPageOf = (origin: string, language: Language, page: string) =>
  `${origin}/demo/pages/${language}/${page}.html`;

/** Syrian pounds one loyalty point takes off a product order. */
export const demoPointValue = 50;

function settings(origin: string, language: Language) {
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
    ['about_us', demoPageOf(origin, language, 'about')],
    ['privacy_policy', demoPageOf(origin, language, 'privacy')],
    ['terms_conditions', demoPageOf(origin, language, 'terms')],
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
    const settingsList = settings(new URL(request.url).origin, languageOf(request));
    return jsonReply({ data: settingsList, message: null, status_code: 200 });
  }),
];
