import { readFileSync } from 'node:fs';

/** The Arabic texts the walks look for. */
export const ar = JSON.parse(readFileSync('src/generated/intl/messages-ar.json', 'utf8'));

/**
 * From the sign-in page on the screen: types the number, goes on and types the demo backend's code
 * (its numbers and code are in the README). `texts` is the catalogue of the app's language.
 */
export async function enterPhoneAndCode(page, digits, texts = ar) {
  await page.getByRole('heading', { name: texts.loginVia }).waitFor();
  await page.getByRole('textbox').fill(digits);
  await page.getByRole('button', { name: texts.wordContinue }).click();
  await page.getByRole('heading', { name: texts.verify_title }).waitFor();
  await page.getByRole('textbox').pressSequentially('12345');
}

/** Every page of this walk opens with the demo customer's session already held, as after a sign-in. */
export async function openAsDemoCustomer(page) {
  await page.addInitScript(() => {
    sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
    sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.user_type', 'user');
  });
}

/** Signs in through the app on the demo backend and waits for the home tab. */
export async function signIn(page, baseUrl, digits, texts = ar) {
  await page.goto(`${baseUrl}/login`);
  await enterPhoneAndCode(page, digits, texts);
  await page.waitForURL(`${baseUrl}/home`);
}

/** My orders from the main page's bottom bar, as a user reaches it. */
export async function openMyOrders(page, baseUrl) {
  await page.getByRole('button', { name: ar.my_orders }).last().click();
  await page.waitForURL(`${baseUrl}/my_orders`);
}

/** The page on top of the stack; the pages under it stay in the document, hidden. */
export const shownPage = (page) => page.locator('[data-page-layer]:not([inert])');

const extraPrefix = 'e2e-extra:';

/**
 * Nothing in the app opens these pages yet (My orders' product cards and the notification taps
 * come later), so the test stands in for the opener: a history entry whose extra key carries the
 * extra itself, which the page's extra lookup then finds as if the app's navigator had stored it.
 */
export async function standInForTheOpener(page) {
  await page.addInitScript((prefix) => {
    const get = Map.prototype.get;
    Map.prototype.get = function (key) {
      if (typeof key === 'string' && key.startsWith(prefix)) return JSON.parse(key.slice(prefix.length));
      return get.call(this, key);
    };
  }, extraPrefix);
}

export async function push(page, path, extra) {
  await page.evaluate(
    ({ path, extra, prefix }) => {
      const idx = (window.history.state?.idx ?? 0) + 1;
      const usr = { extraKey: `${prefix}${JSON.stringify(extra)}` };
      window.history.pushState({ usr, key: `e2e${idx}`, idx }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { path, extra, prefix: extraPrefix },
  );
}

/** An amount as the app writes it beside its currency: each in its own direction, as one unit. */
export const amountText = (value, currency, separator = ' ') =>
  `\u2068\u2066${value}\u2069${separator}${currency}\u2069`;

/**
 * The first two rows of a virtualised list under `list`: the first one's measured height and the
 * distance to the second. The list places its rows by their measured heights, so a row that leaves
 * its card's gap out of its height makes the rows below jump by that gap whenever rows above leave.
 */
export async function firstRowsGeometry(list) {
  const rows = await list
    .locator('[data-index]')
    .evaluateAll((items) =>
      items.slice(0, 2).map((item) => [item.offsetHeight, item.getBoundingClientRect().top]),
    );
  return { height: rows[0][0], spacing: rows[1][1] - rows[0][1] };
}

/**
 * On the application's second page: one business category under `category` and the region
 * "المزة" of "دمشق", each through its selection dialog.
 */
export async function chooseCategoryAndRegion(page, second, category, subCategory) {
  await second.getByRole('button', { name: category }).click();
  const categories = page.getByRole('dialog', {
    name: ar.selectYourBusinessCategoryIn.replace('{0}', category),
  });
  await categories.getByRole('button', { name: subCategory }).click();
  await categories.getByRole('button', { name: ar.wordContinue }).click();
  await categories.waitFor({ state: 'detached' });
  await second.getByRole('button', { name: 'دمشق', exact: true }).click();
  const regions = page.getByRole('dialog', { name: ar.selectYourRegionIn.replace('{0}', 'دمشق') });
  await regions.getByRole('button', { name: 'المزة', exact: true }).click();
  await regions.getByRole('button', { name: ar.wordContinue }).click();
  await regions.waitFor({ state: 'detached' });
}

/** One cart of the demo store's drill (Al-Nour Electrical Workshop, 101), as the product page stores it. */
export function drillCart(origin) {
  return [
    {
      serviceProviderId: 101,
      serviceProviderName: 'ورشة النور للكهرباء',
      serviceProviderImage: `${origin}/assets/demo/provider-1.png`,
      isServiceProviderVerified: true,
      createdAt: '2026-12-20T15:12:00.000',
      products: [
        {
          product_id: 311,
          productName: 'مثقب كهربائي ٧٥٠ واط مع حقيبة',
          quantity: 1,
          maxQuantity: 2,
          price: 195000,
          finalPrice: 175500,
          discountPercentage: 10,
          image: `${origin}/assets/demo/product-drill.svg`,
          currency: 'syp',
          serviceProviderName: 'ورشة النور للكهرباء',
          serviceProviderImage: `${origin}/assets/demo/provider-1.png`,
          isDeliverySupported: true,
          pointsRedemptionSupported: true,
          isServiceProviderVerified: true,
        },
      ],
    },
  ];
}

/** The demo customer's pending chat with Al-Nour workshop (not its electrical branch) in the chat list. */
export const pendingChat = (page) =>
  shownPage(page)
    .getByRole('button')
    .filter({ hasText: 'ورشة النور' })
    .filter({ hasNotText: 'ورشة النور للكهرباء' })
    .filter({ hasText: 'يومان تقريباً' })
    .first();

/** Opens the addresses sheet from the shown checkout and chooses the demo customer's home address. */
export async function chooseHomeAddress(page, texts = ar) {
  await shownPage(page).getByRole('button', { name: texts.SELECT }).click();
  const sheet = page.getByRole('dialog', { name: texts.myAddresses });
  // The demo customer's default address, framed by a tap as the customer would.
  const home = sheet.getByRole('button', { name: /^البيت/ }).first();
  await home.waitFor();
  await page.waitForTimeout(500);
  await home.click();
  await sheet.getByRole('button', { name: texts.choose }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Counts the POSTs whose path ends with `suffix` (a text or a pattern) from now on. */
export function countPosts(page, suffix) {
  const sent = { count: 0 };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    const matches = typeof suffix === 'string' ? path.endsWith(suffix) : suffix.test(path);
    if (r.method() === 'POST' && matches) sent.count += 1;
  });
  return sent;
}

/** The merchants whose carts the device holds. */
export const storedMerchants = (page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('velmor.cart_items') ?? '[]').map((c) => c.serviceProviderId),
  );

/**
 * From the signed-in home: the drawer's addresses, a new address placed on the map grid at the
 * demo's street in Damascus, and its name typed; the save button is the caller's.
 */
export async function fillNewAddress(page, baseUrl, addressName) {
  await page.getByRole('button', { name: ar.mainMenu }).first().click();
  await page.getByRole('button', { name: new RegExp(ar.myAddresses) }).click();
  const sheet = page.getByRole('dialog', { name: ar.myAddresses });
  await sheet.getByRole('button', { name: ar.addNewAddress }).click();
  await page.waitForURL(`${baseUrl}/addNewAddress`);
  const coordinates = page.getByRole('form', { name: ar.mapCoordinates });
  await coordinates.getByLabel(ar.mapLatitude).fill('33.5160');
  await coordinates.getByLabel(ar.mapLongitude).fill('36.2830');
  await coordinates.getByLabel(ar.mapZoomLevel).fill('19');
  await coordinates.getByRole('button', { name: ar.mapGo }).click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: ar.confirmLocation }).click();
  const name = page.getByRole('textbox', { name: new RegExp(`^${ar.addressName}`) });
  await name.waitFor();
  await page.waitForTimeout(800);
  await name.fill(addressName);
  return name;
}
