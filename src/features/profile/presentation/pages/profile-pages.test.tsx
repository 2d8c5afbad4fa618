/*
 * Drives the customer and provider profile pages through their routes, with the network answered
 * by mock handlers. Before each test a new spine is built and request recording starts; a test
 * then sets up the session, may override a reply, opens a route and reads the screen. The session
 * has to be settled before the route opens, because the provider page reads the user type once, on
 * its first render. Assertions cover the screen, the requests sent, the app cubit's state and the
 * stored token.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { createMainRoutes, registerMainDependencies } from '@/features/main';
import { registerNotificationsDependencies } from '@/features/notifications';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { createLoginRoutes } from '@/test/feature-parts';
import { registerLoginDependencies } from '@/test/feature-registrars';
import { preload } from '@/test/preload';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { registerProfileDependencies } from '../../profile-dependencies';
import { createProfileRoutes, profileRoutes } from '../../profile-routes';
import { registerProfileScreenDependencies } from '../../profile-screen-dependencies';

// Awaited at module level, so it finishes before the first test runs. The locator here is a
// throwaway: open builds the login routes again with the spine's own locator.
await preload(profileRoutes, createLoginRoutes(new ServiceLocator()));

/**
 * Both variables are replaced before each test, so signIn and open may be called only from a test
 * or a hook, not while the describe bodies are being collected.
 */
let spine: AccountsSpine;
let requests: RecordedRequest[];

/** Signs a demo account in over the wire, as the code screen does, with its stored user type. */
async function signIn(identifier: string, type: UserType) {
  const form = new FormData();
  for (const [name, value] of [
    ['identifier', identifier],
    ['otp_code', demoOtpCode],
    ['type', 'phone'],
    ['device_token', 'd'],
  ]) {
    // Each pair above has two entries; the fallbacks are there for the type, since an item taken
    // from a string[] by position may count as undefined.
    form.append(name ?? '', value ?? '');
  }
  // The outer data is the response body, the inner one is the envelope field inside the JSON,
  // hence reply.data.data below.
  const reply = await spine.client.post<{ data: { access_token: string; refresh_token: string } }>(
    '/auth/login-verify-otp',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  // Tokens first, then the type: in this order the app state never holds the new type while the
  // storage still lacks its token.
  await TokenStorage.save(reply.data.data.access_token, reply.data.data.refresh_token);
  await spine.appCubit.setUserType(type);
}

beforeEach(async () => {
  spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerMainDependencies,
    registerLoginDependencies,
    registerProfileDependencies,
    registerProfileScreenDependencies,
  ]);
  // This hook runs before the nested beforeEach, so the list can also hold sign-in traffic. That
  // is why the tests pick requests by path instead of counting the whole list.
  requests = recordRequests();
});

/**
 * The login routes are included because deleting the account ends on the login page. The returned
 * handle gives the current path through pathname().
 */
const open = (path: string) =>
  renderRoutes(
    [createMainRoutes(spine.locator), createProfileRoutes(spine.locator), createLoginRoutes(spine.locator)],
    { path },
  );

describe('UserProfilePage', () => {
  beforeEach(async () => {
    await signIn(demoNumbers.customer, UserType.user);
  });

  it('shows the loaded profile read-only, and saves an edited name only once it differs, the header following the save', async () => {
    open(RoutePaths.profile);
    const firstName = await screen.findByRole('textbox', { name: 'الاسم الأول' });
    expect(firstName).toHaveValue('سارة');
    expect(firstName).toHaveAttribute('readonly');
    expect(screen.getByText('SARA101')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));
    // The same text again is no difference: isFormValid stays false, so the button keeps its edit
    // label instead of turning into the save button.
    fireEvent.change(firstName, { target: { value: 'سارة' } });
    expect(screen.getByRole('button', { name: 'تعديل' })).toBeInTheDocument();
    fireEvent.change(firstName, { target: { value: 'سارا' } });
    // The field already reads "سارا" while the heading still shows the old name: the heading
    // follows the saved profile, not the draft.
    expect(screen.getByRole('heading', { name: 'سارة علي' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));

    await waitFor(() => expect(screen.getByRole('heading', { name: 'سارا علي' })).toBeInTheDocument());
    const sent = requests.find((r) => r.path === '/auth/update-profile');
    // Comparing the full list of pairs checks the order of the fields too, and fails on an extra
    // one. Only the first name was edited, yet the other fields are sent along with it.
    expect(sent?.fields).toEqual([
      ['first_name', 'سارا'],
      ['last_name', 'علي'],
      ['city', '1'],
      ['region', '11'],
      ['gender', 'female'],
      ['birth', '1990-03-07'],
    ]);
    expect(await screen.findByRole('textbox', { name: 'الاسم الأول' })).toHaveAttribute('readonly');
    // The save must also reach the app-wide state, not just this page.
    expect(spine.appCubit.state.userProfile?.firstName).toBe('سارا');
  });

  it('leaves edit mode without sending when nothing changed', async () => {
    open(RoutePaths.profile);
    fireEvent.click(await screen.findByRole('button', { name: 'تعديل' }));
    // The second tap finds isEdit true and isFormValid false, which takes the branch that leaves
    // edit mode. The label is the same for both taps because nothing can be saved.
    fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));
    expect(await screen.findByRole('textbox', { name: 'الاسم الأول' })).toHaveAttribute('readonly');
    expect(requests.filter((r) => r.path === '/auth/update-profile')).toEqual([]);
  });

  it('deletes the account only after confirming, then goes to "/login" as a guest', async () => {
    const app = open(RoutePaths.profile);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف الحساب' }));
    // Checked between the tap and the confirmation, to show that opening the dialog sends nothing
    // by itself.
    expect(requests.filter((r) => r.path === '/auth/delete-account')).toEqual([]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('هل أنت متأكد من حذف حسابك؟')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(app.pathname()).toBe(RoutePaths.login));
    // Read without further waiting, so the session must already be cleared by the time the path
    // changes.
    expect([spine.appCubit.state.userType, TokenStorage.accessToken]).toEqual([UserType.guest, undefined]);
  });
});

/**
 * A merchant by default. The changes are spread last and replace whole top-level keys without
 * merging, so a test that overrides service_provider_type has to give all four of its fields.
 */
const providerJson = (changes: Record<string, unknown>) => ({
  id: 1102,
  user_id: 102,
  company_name: 'ورشة النور',
  description: '',
  phone: '0922222222',
  country_code: '+963',
  service_provider_type: { id: 2, type: 'تاجر', is_service_provider: false, is_merchant: true },
  main_image: '',
  id_image_back: '',
  id_image_front: '',
  face_image: '',
  business_file: '',
  gallery_images: [],
  cities: [{ id: 1, name: 'دمشق', regions: [] }],
  regions: [],
  completed_orders_count: 3,
  has_tax_register: false,
  can_provide_invoice: false,
  rating: '4.50',
  points: { points: 40 },
  ...changes,
});

describe('ServiceProviderProfilePage', () => {
  it('asks a guest to sign in', async () => {
    // No sign-in happens for this test. The check is awaited before the page opens, since a later
    // change of the user type would not alter a page already mounted.
    await spine.appCubit.checkIsGuest();
    open(RoutePaths.myServiceProviderProfile);
    expect(await screen.findByText('قم بتسجيل الدخول للوصول لهذه الميزة', undefined)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'الملف الشخصي' })).toBeInTheDocument();
  });

  it('shows the card of a provider, with the stories button alone for a service provider', async () => {
    await signIn(demoNumbers.provider, UserType.serviceProvider);
    const services = [1, 2, 3].map((id) => ({ id, name: `خدمة ${id}` }));
    // Handlers added with use are tried before the initial ones, so this reply wins for the
    // profile path.
    server.use(
      http.get(apiPath('/service-provider/profile'), () =>
        jsonReply({
          data: providerJson({
            service_provider_type: { id: 1, type: 'ورشة', is_service_provider: true, is_merchant: false },
            service_categories: services,
            rating: '4.5',
          }),
        }),
      ),
    );
    open(RoutePaths.myServiceProviderProfile);
    expect(await screen.findByRole('heading', { name: 'ورشة النور' })).toBeInTheDocument();
    expect(screen.getByText('(4.5)')).toBeInTheDocument();
    expect(screen.getByText('فئات الخدمات')).toBeInTheDocument();
    // The card names two categories and counts the others: 3 services give 3 - 2 = 1.
    expect(screen.getByText('+1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'القصص' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'منتجاتي' })).not.toBeInTheDocument();
  });

  it('titles a merchant product list as product categories, in the card and its dialog', async () => {
    await signIn(demoNumbers.provider, UserType.serviceProvider);
    const products = [1, 2, 3, 4, 5].map((id) => ({ id, name: `فئة ${id}` }));
    server.use(
      http.get(apiPath('/service-provider/profile'), () =>
        jsonReply({ data: providerJson({ service_categories: [], product_categories: products }) }),
      ),
    );
    open(RoutePaths.myServiceProviderProfile);
    expect(await screen.findByText('فئات المنتجات', undefined)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'منتجاتي' })).toBeInTheDocument();
    // Five categories with two named on the card leave "+3", and tapping that count opens the full
    // list.
    fireEvent.click(screen.getByText('+3'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'فئات المنتجات' })).toBeInTheDocument();
    // The pattern needs "فئة" followed by a space, so the heading "فئات المنتجات" is not counted.
    // The five matches include the two already named on the card.
    expect(within(dialog).getAllByText(/^فئة /)).toHaveLength(5);
  });
});
