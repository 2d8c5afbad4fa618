/*
 * Follows data from one screen to the next against the demo backend. Two tests take the same
 * seeded cart through checkout, one per language; another reloads the notifications before opening
 * an order from them; the last two follow the drawer's terms row into a second tab. All of them
 * start in openSignedIn, directly or through checkOutTheMixers, and it ends on the home page.
 * Helpers that take both a message table and a language code need the two to be of the same
 * language, since labels come from one and fixed texts from the other.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { amountText, ar, chooseHomeAddress, openAsDemoCustomer, shownPage } from '../demo-session.mjs';

// What the demo backend keeps and answers: the order a checkout makes, the notifications across a
// reload, and the pages of the drawer's terms, in Arabic and in English.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * A fixed pause that lets the page come to rest before a picture. It proves nothing by itself, so
 * every check still waits on a locator or an address.
 */
const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** The merchant 0955555555's cart of two stainless basin mixers, as the product page stores it. */
function mixerCart(origin) {
  // The prices are written out by hand and must agree: 494,000 less 15 percent is 419,900. A
  // change to the price, the discount or the quantity also changes the totals expected in
  // checkOutTheMixers.
  return [
    {
      serviceProviderId: 1105,
      serviceProviderName: 'متجر النور للأدوات',
      serviceProviderImage: `${origin}/assets/demo/provider-3.png`,
      isServiceProviderVerified: true,
      createdAt: '2026-12-20T15:12:00.000',
      products: [
        {
          product_id: 306,
          productName: 'خلاط مغسلة ستانلس',
          quantity: 2,
          maxQuantity: 12,
          price: 494000,
          finalPrice: 419900,
          discountPercentage: 15,
          currency: 'syp',
          image: `${origin}/assets/demo/product-mixer.svg`,
          serviceProviderName: 'متجر النور للأدوات',
          serviceProviderImage: `${origin}/assets/demo/provider-3.png`,
          isDeliverySupported: true,
          pointsRedemptionSupported: false,
          isServiceProviderVerified: true,
        },
      ],
    },
  ];
}

/**
 * Init scripts run before the page's own scripts on every load, so the language has to be
 * registered before goto. It is written again on later loads too, which keeps the language through
 * the reload in the notification test. The final wait lets callers click straight away.
 */
async function openSignedIn(page, baseUrl, language) {
  await openAsDemoCustomer(page);
  await page.addInitScript((language) => localStorage.setItem('velmor.app_language', language), language);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL(`${baseUrl}/home`);
  await page.getByRole('navigation').waitFor();
}

async function checkOutTheMixers(page, baseUrl, texts, language, shot) {
  const carts = mixerCart(new URL(baseUrl).origin);
  // Registered before openSignedIn, so the cart is in storage at the first load. The script runs
  // again on later loads, and the null check then leaves alone whatever the app has stored under
  // the key since.
  await page.addInitScript((carts) => {
    if (localStorage.getItem('velmor.cart_items') === null) {
      localStorage.setItem('velmor.cart_items', JSON.stringify(carts));
    }
  }, carts);
  await openSignedIn(page, baseUrl, language);
  await page.getByRole('button', { name: texts.myCarts }).first().click();
  await page.waitForURL('**/myCarts');
  // The card is found by the seeded provider's id, 1105, put in place of {0} in the message.
  const card = shownPage(page).getByRole('region', { name: texts.orderNumber.replace('{0}', '1105') });
  await card.getByRole('button', { name: texts.continueOrder }).click();
  await page.waitForURL('**/cart');
  const checkout = shownPage(page);
  await checkout.getByRole('radio', { name: texts.wantDelivery }).click();
  await chooseHomeAddress(page, texts);
  // 1.5 USD quoted, 19,500 SYP at the demo's rate; two mixers at 419,900.
  await checkout.getByText(amountText('19500', texts.syp)).first().waitFor();
  // 2 × 419,900 = 839,800 for the goods; with the fee of 19,500 that makes 859,300.
  await checkout.getByText(amountText('859300', texts.syp)).first().waitFor();
  await settle(page);
  await shot(`demo-data-mixers-cart-${language}`);

  await checkout.getByRole('button', { name: texts.continueToPayment }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: texts.order_details }).click();
  await page.waitForURL('**/productOrderDetails');
  const order = shownPage(page);
  // The seeded cart holds the product's name in Arabic alone, so the English name found here
  // cannot have been copied from it.
  await order
    .getByText(language === 'ar' ? 'خلاط مغسلة ستانلس' : 'Stainless basin mixer')
    .first()
    .waitFor();
  // The amounts sit in isolates of their own: the number is looked for by itself.
  await order
    .getByText(/859300/)
    .first()
    .waitFor();
  await order.getByText(/19500/).first().waitFor();
  // count() does not wait. It stands after the waits for the name and the amounts because on a
  // page still loading it would be 0 whatever the order holds.
  assert.equal(await order.getByText(/ورق جدران|wallpaper/i).count(), 0);
  await settle(page, 800);
  await shot(`demo-data-mixers-order-${language}`);
}

async function openTermsFromTheDrawer(page, texts, language, shot) {
  await shownPage(page).getByRole('button', { name: texts.mainMenu }).click();
  // Anchored at the start only, so the row is still found when more text follows the label in its
  // accessible name.
  const row = page.getByRole('button', { name: new RegExp(`^${texts.terms_and_conditions_drawer}`) });
  await row.scrollIntoViewIfNeeded();
  // The wait for the new tab begins before the click, as the tab may open before a later listener
  // is in place. It is awaited only after the click, which it would otherwise block.
  const opened = page.context().waitForEvent('page');
  await row.click();
  const terms = await opened;
  await terms.waitForLoadState();
  assert.equal(new URL(terms.url()).pathname, `/demo/pages/${language}/terms.html`);
  await terms.getByRole('heading', { name: language === 'ar' ? 'شروط الاستخدام' : 'Terms of use' }).waitFor();
  // The terms are in a tab of their own, so the picture is taken from that tab directly, and the
  // tab is closed before the drawer is photographed.
  await terms.screenshot({ path: `e2e/shots/demo-data-terms-${language}.png` });
  await terms.close();
  await shot(`demo-data-drawer-${language}`);
}

export const tests = {
  async 'the order of a checkout in Arabic holds the cart products, their prices and the quoted fee'({
    page,
    baseUrl,
    shot,
  }) {
    await checkOutTheMixers(page, baseUrl, ar, 'ar', shot);
  },

  async 'the order of a checkout in English names its products in English'({ page, baseUrl, shot }) {
    await checkOutTheMixers(page, baseUrl, en, 'en', shot);
  },

  async 'a notification opens its order after a reload'({ page, baseUrl, shot }) {
    await openSignedIn(page, baseUrl, 'ar');
    await page.goto(`${baseUrl}/notifications`);
    // A function and not a stored locator, so the shown page is looked up afresh before and after
    // the reload.
    const row = () => shownPage(page).getByRole('button').filter({ hasText: 'تم قبول طلبك' });
    await row().waitFor();
    await page.reload();
    await row().waitFor();
    await settle(page);
    await shot('demo-data-notifications-reloaded-ar');
    await row().click();
    await page.waitForURL('**/order_details');
    // Order 6106, whose payload the row carried.
    await shownPage(page).getByText('صيانة لوحة الكهرباء الرئيسية في الشقة').waitFor();
    await settle(page, 800);
    await shot('demo-data-notification-order-ar');
  },

  async 'the terms open the page the demo serves in Arabic'({ page, baseUrl, shot }) {
    await openSignedIn(page, baseUrl, 'ar');
    await openTermsFromTheDrawer(page, ar, 'ar', shot);
  },

  async 'the terms open the page the demo serves in English'({ page, baseUrl, shot }) {
    await openSignedIn(page, baseUrl, 'en');
    await openTermsFromTheDrawer(page, en, 'en', shot);
  },
};
