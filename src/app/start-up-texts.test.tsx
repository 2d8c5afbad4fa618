import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import englishTable from '@/generated/intl/messages-en.json';
import { demoAccounts, demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { type DemoApplication, demoApplications } from '@/mocks/handlers/provider-application-handlers';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { preload } from '@/test/preload';
import startUpKeys from '../../scripts/start-up-texts.json';

// Each walk evaluates the app afresh; its modules' code is made ready once here, and the walks reuse it.
await preload(
  () => import('./start-app'),
  () => import('./root-view'),
  () => import('@/features/home/presentation/pages/home-route'),
);

type Language = 'ar' | 'en';
type UserType = 'guest' | 'user' | 'service_provider';

/**
 * Who opens the app: the user type it keeps, the demo number signed in (the registered customer when
 * none) and the state of a provider application the customer sent.
 */
interface Account {
  readonly userType: UserType;
  readonly number?: string;
  readonly application?: DemoApplication['status'];
}

const accounts = {
  guest: { userType: 'guest' },
  customer: { userType: 'user' },
  applicant: { userType: 'user', application: 'pending' },
  rejectedApplicant: { userType: 'user', application: 'rejected' },
  provider: { userType: 'service_provider' },
  providerAsCustomer: { userType: 'user', number: demoNumbers.provider },
  merchant: { userType: 'service_provider', number: demoNumbers.merchant },
  merchantAsCustomer: { userType: 'user', number: demoNumbers.merchant },
} as const satisfies Record<string, Account>;
type AccountName = keyof typeof accounts;

/** A customer's application as the backend keeps it once it was sent. */
function applyAsProvider(status: DemoApplication['status']) {
  demoApplications().set(101, {
    typeId: 1,
    companyName: 'ورشة سارة',
    description: 'تصليح أدوات منزلية',
    phone: '0911111111',
    cityIds: [1],
    regionIds: [11],
    serviceCategoryIds: [1],
    productCategoryIds: [],
    hasTaxRegister: false,
    canProvideInvoice: false,
    status,
    areDocumentsHidden: false,
  });
  const customer = demoAccounts().find((account) => account.id === 101);
  if (customer) customer.serviceProviderStatus = status;
}
type Backend = 'up' | 'failing' | 'updateAvailable' | 'forceUpdate' | 'checkFails';

const texts = {
  ar: {
    firstCategory: 'كهرباء',
    firstOrder: 'رقم الطلب \u2066#ORD-5012\u2069',
    retry: 'إعادة المحاولة',
    update: 'تحديث',
    store: 'متجر Google Play',
    editApplication: 'تعديل طلب الانضمام كمزود خدمة',
    firstProductOrder: '7008',
  },
  en: {
    firstCategory: 'Electricity',
    firstOrder: 'Order Number \u2066#ORD-5012\u2069',
    retry: 'Retry',
    update: 'Update',
    store: 'Google Play',
    editApplication: 'Edit Service Provider Join Request',
    firstProductOrder: '7008',
  },
} as const;

/**
 * What the home draws last once the backend answers: the category strip for a guest or a customer,
 * the newest order of the feed for a provider, whose home has no category strip, the store's newest
 * product order for a merchant, and the pill that edits an application sent and waiting.
 */
async function homeDrawn(language: Language, name: AccountName) {
  const shown = texts[language];
  if (name === 'provider') return screen.findAllByText(shown.firstOrder);
  if (name === 'merchant') return screen.findAllByText(new RegExp(shown.firstProductOrder));
  if (name === 'applicant' || name === 'rejectedApplicant')
    await screen.findByRole('button', { name: shown.editApplication });
  return screen.findAllByText(shown.firstCategory);
}

const versionReplies: Partial<Record<Backend, Record<string, unknown>>> = {
  updateAvailable: { status: 'update_available', preferred_update_url: 'https://velmor.demo/update' },
  forceUpdate: {
    status: 'FORCE_UPDATE',
    google_play_url: 'https://play.google.com/store/apps/details?id=com.velmor.app',
    direct_apk_url: 'https://velmor.demo/app.apk',
  },
  checkFails: {},
};

/** The walk's backend: the demo's, one failing every call but the version check, or another version answer. */
function useBackend(backend: Backend) {
  if (backend === 'failing') {
    server.use(
      http.all(apiPath('/*'), ({ request }) =>
        request.url.endsWith('/version/check')
          ? undefined
          : HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
  }
  const version = versionReplies[backend];
  if (version) server.use(http.get(apiPath('/version/check'), () => jsonReply({ data: version })));
}

/** Resolves once no call has been on its way for a while: the screens have drawn all they will. */
async function networkQuiet() {
  let pending = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    pending += by;
    lastChange = Date.now();
  };
  server.events.on('request:start', change(1));
  server.events.on('request:end', change(-1));
  // The quiet itself is what is waited for, however long the screens take to get there.
  await new Promise<void>((resolve) => {
    const check = () => (pending === 0 && Date.now() - lastChange > 400 ? resolve() : setTimeout(check, 50));
    check();
  });
  server.events.removeAllListeners();
}

/**
 * Opens the app from nothing, as a phone opens it at "/": a fresh module graph, so that only the
 * start-up texts are here (nothing in this walk fetches the rest), then plays the splash to its end.
 */
async function openApp(language: Language, account: Account) {
  if (account.number) signInDemoNumber(account.number);
  if (account.application) applyAsProvider(account.application);
  vi.resetModules();
  const { installPlatform } = await import('@/platform/platform-services');
  const { createBrowserPlatform } = await import('@/platform/browser-platform');
  const { TokenStorage } = await import('@/core/sessions/token-storage');
  const registry = await import('@/generated/message-registry');
  const { startApp } = await import('./start-app');
  const { createRootView } = await import('./root-view');
  const platform = createBrowserPlatform();
  installPlatform(platform);
  await platform.preferences.setBool('is_first_time', false);
  await platform.preferences.setString('app_language', language);
  if (account.userType !== 'guest') {
    await TokenStorage.save('demo-access-1', 'demo-refresh-1');
    await platform.preferences.setString('user_type', account.userType);
  }
  window.history.replaceState(null, '', '/');
  await startApp({ serverUrl: 'http://localhost', render: () => {}, appConfigWaitMs: 0 });
  const view = await createRootView();
  // jsdom lays nothing out: the feeds' virtualised lists are told the size of their rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 300 }}>
      {view}
    </VirtuosoMockContext.Provider>,
  );
  act(() => {
    document.querySelector('img')?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
  });
  return registry;
}

/**
 * Code that may run before the rest of the texts is here, outside what the walks draw (a route whose
 * code cannot load offline shows the error view): every text it reads is a start-up text.
 */
const startUpReaders = [
  'src/core/error/error-handler.ts',
  'src/app/connectivity-watcher.ts',
  'src/app/router/route-error-view.tsx',
  'src/core/ui/error-view.tsx',
  'src/app/app-cubit.ts',
  // A customer with carts kept on the device sees the cart button on the home.
  'src/core/cart/cart-floating-action-button-body.tsx',
  'src/features/main/domain/main-profile-repository.ts',
  'src/features/home/presentation/widgets/service-categories-list.tsx',
  'src/features/home/presentation/widgets/orders/service-provider-services-orders.tsx',
  'src/features/home/presentation/widgets/orders/service-provider-product-orders.tsx',
  'src/features/home/presentation/widgets/orders/home-product-order-card.tsx',
  // The top bar's pill or switch, for every kind of profile and application (the walks show a few).
  'src/features/home/presentation/widgets/join-as-service-provider-button.tsx',
  'src/features/home/presentation/widgets/user-type-switch.tsx',
];

describe('the start-up texts', () => {
  it('hold every text that start-up code reads outside the walks: errors, toasts, empty lists', () => {
    const listed = new Set<string>(startUpKeys);
    const read = startUpReaders.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:S\.current|s)\.(\w+)/g)]
        .filter(([, key]) => Object.hasOwn(englishTable, key))
        .map(([, key]) => `${file}: ${key}`),
    );
    expect(read.filter((entry) => !listed.has(entry.split(': ')[1]))).toEqual([]);
    expect(read.length).toBeGreaterThan(10);
  });

  it.each([
    ['ar', 'guest', 'up'],
    ['en', 'guest', 'up'],
    ['ar', 'customer', 'up'],
    ['en', 'customer', 'up'],
    ['ar', 'applicant', 'up'],
    ['en', 'applicant', 'up'],
    ['ar', 'rejectedApplicant', 'up'],
    ['ar', 'provider', 'up'],
    ['en', 'provider', 'up'],
    ['ar', 'providerAsCustomer', 'up'],
    ['ar', 'merchant', 'up'],
    ['en', 'merchantAsCustomer', 'up'],
    ['ar', 'guest', 'failing'],
    ['en', 'customer', 'failing'],
    ['ar', 'applicant', 'failing'],
    ['ar', 'provider', 'failing'],
    ['ar', 'guest', 'updateAvailable'],
    ['en', 'guest', 'forceUpdate'],
    ['ar', 'customer', 'checkFails'],
  ] as const)(
    'cover what the first screens read in %s for a %s with the backend %s',
    async (language, name: AccountName, backend) => {
      useBackend(backend);
      const registry = await openApp(language, accounts[name]);
      const shown = texts[language];
      if (backend === 'up') await homeDrawn(language, name);
      if (backend === 'failing' || backend === 'checkFails')
        await screen.findAllByRole('button', { name: shown.retry });
      if (backend === 'updateAvailable') await screen.findByRole('button', { name: shown.update });
      if (backend === 'forceUpdate') await screen.findByRole('button', { name: shown.store });
      await networkQuiet();
      expect([...registry.textsReadTooEarly]).toEqual([]);
      expect(registry.areMessageTablesComplete()).toBe(false);
    },
  );
});
