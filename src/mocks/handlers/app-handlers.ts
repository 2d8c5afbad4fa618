import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply } from '../http-json';
import { type Language, languageOf, type Text } from './demo-people';

/** The demo session's current token pair; a refresh with the current refresh token rotates it. */
export const demoSession = defineFixture('app.session', () => ({
  accessToken: 'demo-access-1',
  refreshToken: 'demo-refresh-1',
  issued: 1,
}));

interface DemoRegion {
  readonly id: number;
  readonly name: Text;
}

export interface DemoCity {
  readonly id: number;
  readonly name: Text;
  readonly regions: readonly DemoRegion[];
}

const cities: readonly DemoCity[] = [
  {
    id: 1,
    name: { ar: 'دمشق', en: 'Damascus' },
    regions: [
      { id: 11, name: { ar: 'المزة', en: 'Mezzeh' } },
      { id: 12, name: { ar: 'كفرسوسة', en: 'Kafr Sousa' } },
      { id: 13, name: { ar: 'باب توما', en: 'Bab Touma' } },
    ],
  },
  {
    id: 2,
    name: { ar: 'ريف دمشق', en: 'Rural Damascus' },
    regions: [
      { id: 21, name: { ar: 'جرمانا', en: 'Jaramana' } },
      { id: 22, name: { ar: 'صحنايا', en: 'Sahnaya' } },
    ],
  },
  {
    id: 3,
    name: { ar: 'حلب', en: 'Aleppo' },
    regions: [
      { id: 31, name: { ar: 'العزيزية', en: 'Al-Aziziyah' } },
      { id: 32, name: { ar: 'الجميلية', en: 'Al-Jamiliyah' } },
    ],
  },
  { id: 4, name: { ar: 'حمص', en: 'Homs' }, regions: [{ id: 41, name: { ar: 'الوعر', en: 'Al-Waer' } }] },
  {
    id: 5,
    name: { ar: 'اللاذقية', en: 'Latakia' },
    regions: [{ id: 51, name: { ar: 'الزراعة', en: 'Al-Ziraa' } }],
  },
  { id: 6, name: { ar: 'طرطوس', en: 'Tartus' }, regions: [] },
];

/** The governorates and their regions; names are given in both languages, as the backend keeps them. */
export const demoCities = (): readonly DemoCity[] => cities;

/** A region as the backend sends it, in the caller's language. */
export const regionJson = (region: DemoRegion, language: Language) => ({
  id: region.id,
  name: region.name[language],
});

/** A governorate with its regions as the backend sends it, in the caller's language. */
export const cityJson = (city: DemoCity, language: Language) => ({
  id: city.id,
  name: city.name[language],
  regions: city.regions.map((region) => regionJson(region, language)),
});

/** Where this installation is to send its calls: a base path of its own, to show the switch. */
export function demoBaseUrl(origin: string): string {
  return `${origin}/demo/sy/api/v1`;
}

export const appHandlers = [
  http.post(apiPath('/base-url'), ({ request }) =>
    jsonReply({
      data: { base_url: demoBaseUrl(new URL(request.url).origin), country_code: '+963' },
      message: 'success',
      status_code: 200,
    }),
  ),

  http.post(apiPath('/auth/refresh'), async ({ request }) => {
    const form = await request.formData();
    const session = demoSession();
    if (form.get('refresh_token') !== session.refreshToken) {
      return jsonReply({ message: 'Unauthenticated.', status_code: 401 }, { status: 401 });
    }
    session.issued += 1;
    session.accessToken = `demo-access-${session.issued}`;
    session.refreshToken = `demo-refresh-${session.issued}`;
    return jsonReply({
      data: {
        tokens: {
          access_token: session.accessToken,
          refresh_token: session.refreshToken,
          token_type: 'Bearer',
          expires_in: 3600,
        },
      },
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/auth/device-token/lang'), () => jsonReply({ message: 'success', status_code: 200 })),

  http.get(apiPath('/cities'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({
      data: demoCities().map((city) => cityJson(city, language)),
      message: 'success',
      status_code: 200,
    });
  }),
];
