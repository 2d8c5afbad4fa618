/*
 * Runs the splash routes against the mock backend and checks when the app leaves "/" for "/home"
 * and which dialog holds it back. Two events decide this, the check's answer and the animation's
 * end, and the tests put them in both orders. Each test calls setUp, which fills the shared
 * `spine` and `checks`, and ends the animation itself through endAnimation. A test that needs its
 * own reply installs it before setUp, because the check may already be sent there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '@/core/sessions/token-storage';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { renderRoutes } from '@/test/render-routes';
import { registerSplashDependencies } from '../../splash-dependencies';
import { createSplashRoutes } from '../../splash-routes';
import { warmUpSplash, whenWarmCheckAnswered } from './splash-warm-up';

let spine: AccountsSpine;
/**
 * Version checks started since setUp last reset it, whether start-up or the page sent them.
 */
let checks: number;

/** Two merchants' carts as the device keeps them, for the cart count. */
const twoCarts = JSON.stringify(
  [4, 9].map((serviceProviderId) => ({
    serviceProviderId,
    serviceProviderName: `Store ${serviceProviderId}`,
    createdAt: '2025-03-01T10:15:30.123',
    products: [
      {
        product_id: serviceProviderId * 10,
        productName: 'Paint roller',
        quantity: 1,
        maxQuantity: 5,
        price: 1000,
        finalPrice: 1000,
        image: 'https://cdn.example.com/roller.png',
        currency: 'SYP',
        serviceProviderName: `Store ${serviceProviderId}`,
        isDeliverySupported: true,
      },
    ],
  })),
);

/**
 * Prepares the device's stored values first, then the app state, then the optional early check,
 * and renders last. The carts and the currency are stored for guests too, so a test can show that
 * a guest's start leaves them alone.
 */
async function setUp(
  options: {
    isSignedIn?: boolean;
    /**
     * Passed to the early check, which calls it when the answer lets the app open.
     */
    onWarmUpOpen?: () => void;
    isWarmedUp?: boolean;
    /** Lets start-up open the app past the splash before the first render, as the root view does. */
    opensBeforeFirstRender?: boolean;
  } = {},
) {
  spine = await setUpAccountsSpine([registerSplashDependencies]);
  await spine.platform.preferences.setString('cart_items', twoCarts);
  if (options.isSignedIn) {
    await TokenStorage.save('access', 'refresh');
    await spine.platform.preferences.setString('user_type', 'user');
  }
  await spine.platform.preferences.setString('saved_currency', 'USD');
  await spine.appCubit.checkIsGuest();
  checks = 0;
  // Counts at the start of a request, so a check still waiting for its answer is included.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/version/check')) checks += 1;
  });
  if (options.isWarmedUp || options.opensBeforeFirstRender) {
    warmUpSplash(spine.locator, options.onWarmUpOpen);
    // Makes sure the early check is on its way before anything renders; otherwise the page could
    // not be shown to reuse it.
    await waitFor(() => expect(checks).toBe(1));
  }
  const routes = createSplashRoutes(spine.locator);
  window.history.replaceState(null, '', '/');
  if (options.opensBeforeFirstRender) {
    // The answer has to be in before the next line asks whether the app may open; asked earlier,
    // there would be nothing to decide on.
    await whenWarmCheckAnswered();
    const hasOpened = routes.openBeforeFirstRender();
    // Renders at whatever address start-up left: "/home" if it opened the app, or the "/" set
    // above if it did not.
    return { ...renderRoutes([routes], { path: window.location.pathname }), hasOpened };
  }
  return { ...renderRoutes([routes]), hasOpened: false };
}

const versionReply = (data: Record<string, unknown>) =>
  server.use(http.get(apiPath('/version/check'), () => jsonReply({ data })));

/**
 * Ends the brand animation (a decorative picture). jsdom has no AnimationEvent, so React listens
 * for the prefixed name there.
 */
function endAnimation() {
  // Takes the first picture in the document, which may belong to the splash page or to the cover
  // over the home. Without one it throws, so a test cannot go on as if the animation had ended.
  const logo = document.querySelector('img');
  if (!logo) throw new Error('The splash shows no picture');
  act(() => {
    // It must bubble, because React listens at the root and not on the picture itself.
    logo.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
  });
}
const homeHeading = () => screen.findByRole('heading', { name: 'الرئيسية' });

beforeEach(() => {
  // The mock server outlives a single test. A listener left from an earlier one would add to
  // `checks` as well, and one request would count as two.
  server.events.removeAllListeners('request:start');
});

describe('SplashPage', () => {
  it('opens the app under the rest of the animation when the check answers first', async () => {
    const app = await setUp();
    await homeHeading();
    // The home is mounted beneath the animation, which still covers it and still holds a forced logout.
    expect(app.pathname()).toBe('/home');
    // The heading is already found at this point, so the logo can only be the cover's: the home is
    // ready while the animation still plays.
    expect(document.querySelector('img[src$="app_logo_light.svg"]')).toBeInTheDocument();
    expect(spine.appCubit.state.isSplashAnimationCompleted).toBe(false);
    endAnimation();
    expect(document.querySelector('img[src$="app_logo_light.svg"]')).not.toBeInTheDocument();
    expect(spine.appCubit.state.isSplashAnimationCompleted).toBe(true);
  });

  // endAnimation is never called here. The 2400 ms reported by the drawn picture are enough for
  // the page to treat the animation as over and show the update dialog.
  it('goes on from the splash index.html drew, and acts at once when that one has already ended', async () => {
    const drawn = document.createElement('img');
    drawn.id = 'splash-logo';
    // jsdom plays no animations: the drawn splash reports how far it has played, as a browser would.
    Object.assign(drawn, { getAnimations: () => [{ currentTime: 2400 }] });
    document.body.append(drawn);
    try {
      versionReply({ status: 'update_available', preferred_update_url: 'https://velmor.demo/update' });
      await setUp();
      expect(await screen.findByRole('button', { name: 'تحديث' })).toBeInTheDocument();
      expect(spine.appCubit.state.isSplashAnimationCompleted).toBe(true);
    } finally {
      // The picture was added to the body by hand, outside the rendered tree, so unmounting does
      // not remove it and the next test would find it.
      drawn.remove();
    }
  });

  it.each([
    ['up_to_date', 1],
    ['force_update', 0],
  ])(
    'takes the check start-up sent before it was drawn; %s lets the first requests go %i times',
    async (status, opens) => {
      versionReply({ status, preferred_update_url: 'https://velmor.demo/update' });
      let opened = 0;
      await setUp({ isWarmedUp: true, onWarmUpOpen: () => (opened += 1) });
      endAnimation();
      await (status === 'up_to_date' ? homeHeading() : screen.findByRole('button', { name: 'تحديث' }));
      // One check in total shows that the page took over the early answer. The callback ran once
      // for up_to_date and not at all for force_update.
      expect([checks, opened]).toEqual([1, opens]);
    },
  );

  it('waits for the answer when the animation ends first', async () => {
    server.use(
      http.get(apiPath('/version/check'), async () => {
        // Holds the answer back long enough for endAnimation to come first, so the path is still
        // "/" when it is read.
        await delay(50);
        return jsonReply({ data: { status: 'up_to_date' } });
      }),
    );
    const app = await setUp();
    endAnimation();
    expect(app.pathname()).toBe('/');
    await homeHeading();
  });

  it('offers an optional update with one address, whose skip opens the app', async () => {
    versionReply({ status: 'update_available', preferred_update_url: 'https://velmor.demo/update' });
    await setUp();
    endAnimation();
    fireEvent.click(await screen.findByRole('button', { name: 'تحديث' }));
    expect(spine.platform.urlLauncher.opened).toEqual(['https://velmor.demo/update']);
    // Opening the address does not close the dialog: the skip button is still there to press
    // afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'تخطي' }));
    await homeHeading();
  });

  it('keeps a forced update open, with both stores, the hint and no skip', async () => {
    versionReply({
      status: 'FORCE_UPDATE',
      google_play_url: 'https://play.google.com/store/apps/details?id=com.velmor.app',
      direct_apk_url: 'javascript:alert(1)',
    });
    const app = await setUp();
    endAnimation();
    fireEvent.click(await screen.findByRole('button', { name: 'متجر Google Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'تنزيل مباشر' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('إذا لم يفتح متجر Play، اختر التنزيل المباشر.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تخطي' })).not.toBeInTheDocument();
    // Both buttons were pressed, but only the https address reached the launcher.
    expect(spine.platform.urlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.velmor.app',
    ]);
    // Escape has changed nothing: the path is still "/" and exactly one dialog is open.
    expect([app.pathname(), screen.getAllByRole('dialog')]).toEqual(['/', [expect.anything()]]);
  });

  it('opens no update address over plain http, and the store address over https', async () => {
    versionReply({
      status: 'update_available',
      google_play_url: 'http://play.google.com/store/apps/details?id=com.velmor.app',
      direct_apk_url: 'http://velmor.demo/velmor.apk',
    });
    await setUp();
    endAnimation();
    fireEvent.click(await screen.findByRole('button', { name: 'متجر Google Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'تنزيل مباشر' }));
    expect(spine.platform.urlLauncher.opened).toEqual([]);
  });

  it('shows the error dialog for a failed check, and checks again on retry', async () => {
    // Only the first check gets this body, which cannot be read because it has no status. The
    // retry falls through to the mock server's standard reply, which opens the app.
    server.use(http.get(apiPath('/version/check'), () => jsonReply({ data: {} }), { once: true }));
    await setUp();
    endAnimation();
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(retry);
    await homeHeading();
    expect(checks).toBe(2);
  });

  // Both rows start from the same stored USD and two carts. The guest still ends with SYP and 0,
  // so the stored values are read for the signed-in user only.
  it.each<[string, boolean, string, number]>([
    ['a guest', false, 'SYP', 0],
    ['a signed-in user', true, 'USD', 2],
  ])(
    'loads the settings, and the currency and cart count only for a signed-in user: %s',
    async (_, isSignedIn, currency, carts) => {
      await setUp({ isSignedIn });
      endAnimation();
      await homeHeading();
      await waitFor(() => expect(spine.appCubit.state.settings.length).toBeGreaterThan(0));
      // The carts are read from the device by the cart code, which loads on that first read.
      await waitFor(() =>
        expect([spine.appCubit.state.currency, spine.appCubit.state.cartLength]).toEqual([currency, carts]),
      );
    },
  );

  it('opens on the home at once, under the cover, when the check answered before the first render', async () => {
    const app = await setUp({ isSignedIn: true, opensBeforeFirstRender: true });
    // The first render draws the home: the splash page's "/" is never shown.
    expect([app.hasOpened, app.pathname()]).toEqual([true, '/home']);
    await homeHeading();
    // Exactly one logo: the cover is drawn, with no splash page beneath it.
    expect(document.querySelectorAll('img[src$="app_logo_light.svg"]')).toHaveLength(1);
    await waitFor(() => expect(spine.appCubit.state.cartLength).toBe(2));
    expect(spine.appCubit.state.currency).toBe('USD');
    // The splash still counts as a visited screen although its page was never drawn.
    expect(spine.platform.analytics.screens).toEqual(['/splash']);
    expect(spine.appCubit.state.isSplashAnimationCompleted).toBe(false);
    endAnimation();
    expect(document.querySelector('img[src$="app_logo_light.svg"]')).not.toBeInTheDocument();
    // The cover's end sets the app-wide flag just as the page's would, and the early check was the
    // only one.
    expect([spine.appCubit.state.isSplashAnimationCompleted, checks]).toEqual([true, 1]);
  });

  it('leaves any other answer to the splash page', async () => {
    versionReply({ status: 'FORCE_UPDATE', google_play_url: 'https://play.google.com/store' });
    const app = await setUp({ opensBeforeFirstRender: true });
    expect([app.hasOpened, app.pathname()]).toEqual([false, '/']);
    endAnimation();
    expect(await screen.findByRole('dialog', {})).toBeInTheDocument();
    // The dialog is built from the early answer: the page sent no check of its own.
    expect([app.pathname(), checks]).toEqual(['/', 1]);
  });
});
