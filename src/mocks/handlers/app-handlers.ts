import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply } from '../http-json';

/** The demo session's current token pair; a refresh with the current refresh token rotates it. */
export const demoSession = defineFixture('app.session', () => ({
  accessToken: 'demo-access-1',
  refreshToken: 'demo-refresh-1',
  issued: 1,
}));

export const demoCities = defineFixture('app.cities', () => [
  {
    id: 1,
    name: 'دمشق',
    regions: [
      { id: 11, name: 'المزة' },
      { id: 12, name: 'كفرسوسة' },
      { id: 13, name: 'باب توما' },
    ],
  },
  {
    id: 2,
    name: 'ريف دمشق',
    regions: [
      { id: 21, name: 'جرمانا' },
      { id: 22, name: 'صحنايا' },
    ],
  },
  {
    id: 3,
    name: 'حلب',
    regions: [
      { id: 31, name: 'العزيزية' },
      { id: 32, name: 'الجميلية' },
    ],
  },
  { id: 4, name: 'حمص', regions: [{ id: 41, name: 'الوعر' }] },
  { id: 5, name: 'اللاذقية', regions: [{ id: 51, name: 'الزراعة' }] },
  { id: 6, name: 'طرطوس', regions: [] },
]);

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

  http.get(apiPath('/cities'), () => jsonReply({ data: demoCities(), message: 'success', status_code: 200 })),
];
