import assert from 'node:assert/strict';
import {
  ar,
  countPosts,
  drillCart,
  enterPhoneAndCode,
  fillNewAddress,
  shownPage,
  signIn,
  storedMerchants,
} from '../demo-session.mjs';

// Writes whose reply was lost are found for what they are: an address renamed after its reply was
// lost is not taken for the saved one, an identical order cancelled before is not taken for the
// new one, and an order's late reply after a sign-out leaves the next account's cart alone.

const settle = (page, ms = 500) => page.waitForTimeout(ms);

/**
 * The demo customer's session, held once at the walk's first page (a sign-out then ends it), and
 * the drill's cart stored whenever the device holds no carts.
 */
async function openWithTheCart(page, baseUrl) {
  const carts = drillCart(new URL(baseUrl).origin);
  await page.addInitScript((carts) => {
    if (sessionStorage.getItem('walk.started') === null) {
      sessionStorage.setItem('walk.started', 'yes');
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.user_type', 'user');
    }
    if (localStorage.getItem('velmor.cart_items') === null) {
      localStorage.setItem('velmor.cart_items', JSON.stringify(carts));
    }
  }, carts);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL(`${baseUrl}/home`);
  await page.getByRole('navigation').waitFor();
}

const card = (page) => shownPage(page).getByRole('region', { name: ar.orderNumber.replace('{0}', '101') });

async function openCheckout(page) {
  await page.getByRole('button', { name: ar.myCarts }).first().click();
  await page.waitForURL('**/myCarts');
  await card(page).getByRole('button', { name: ar.continueOrder }).click();
  await page.waitForURL('**/cart');
  await shownPage(page)
    .getByRole('heading', { name: ar.orderNumber.replace('{0}', '101') })
    .waitFor();
  await settle(page, 800);
}

export const tests = {
  async 'an address renamed after its reply was lost: the saved one is told, the renamed one sent when asked'({
    page,
    baseUrl,
    shot,
  }) {
    const sent = countPosts(page, '/api/v1/addresses');
    await signIn(page, baseUrl, '0911111111');
    const name = await fillNewAddress(page, baseUrl, 'بيت الجبل');

    await page.evaluate(() => window.velmorDemoReplies.setNextReply('/addresses', { loss: 'dropped' }));
    await page.getByRole('button', { name: ar.saveAddress }).click();
    await page.getByText(ar.addressOutcomeUnknown).waitFor();
    assert.equal(sent.count, 1);

    await name.fill('مكتب المزة');
    await page.getByRole('button', { name: ar.saveAddress }).click();
    const told = ar.earlierAddressSaved.replace('{0}', 'بيت الجبل');
    await page.getByText(told).waitFor();
    assert.equal(sent.count, 1, 'the renamed address was not sent, nor answered as saved');
    assert.equal(await page.getByText(ar.addressAddedSuccessfully).count(), 0);
    assert.equal(await name.inputValue(), 'مكتب المزة', 'the form is kept');
    await settle(page);
    await shot('writes-in-doubt-address-renamed-ar');

    await page.getByRole('button', { name: ar.saveAddress }).click();
    await page.waitForURL(`${baseUrl}/home`);
    assert.equal(sent.count, 2, 'asked again, the renamed address is sent');
  },

  async 'an identical order cancelled before is not taken for a new one lost on its way'({
    page,
    baseUrl,
    shot,
  }) {
    const sent = countPosts(page, '/products/orders');
    await openWithTheCart(page, baseUrl);
    await openCheckout(page);
    await shownPage(page).getByRole('button', { name: ar.continueToPayment }).click();
    await page.getByRole('dialog').getByRole('button', { name: ar.ok }).click();
    await page.waitForURL(`${baseUrl}/home`);
    const cancelled = await page.evaluate(() => window.velmorDemoOrders.cancelNewest());
    assert.ok(cancelled !== undefined);

    // The same cart again, ordered again; the request is lost before the backend acts.
    await page.evaluate(
      (carts) => localStorage.setItem('velmor.cart_items', JSON.stringify(carts)),
      drillCart(new URL(baseUrl).origin),
    );
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openCheckout(page);
    await page.evaluate(() => window.velmorDemoOrders.setNextReply({ loss: 'unsent' }));
    await shownPage(page).getByRole('button', { name: ar.continueToPayment }).click();
    const failed = page.getByRole('dialog');
    await failed.getByText(ar.orderOutcomeUnknown).waitFor();
    assert.equal(sent.count, 2);
    await settle(page);
    await shot('writes-in-doubt-order-unknown-ar');

    await failed.getByRole('button', { name: ar.retry }).click();
    const done = page.getByRole('dialog');
    await done.getByRole('button', { name: ar.order_details }).waitFor({ timeout: 15_000 });
    assert.equal(sent.count, 3, 'the cancelled twin was not taken: the order was sent again');
    await settle(page);
    await shot('writes-in-doubt-order-sent-again-ar');
    assert.deepEqual(await storedMerchants(page), []);
  },

  async "an order's reply that comes after a sign-out leaves the next account's cart alone"({
    page,
    baseUrl,
    shot,
  }) {
    await openWithTheCart(page, baseUrl);
    await openCheckout(page);
    await page.evaluate(() => window.velmorDemoOrders.setNextReply({ delayMs: 12_000 }));
    const reply = page.waitForResponse(
      (r) => r.url().endsWith('/products/orders') && r.request().method() === 'POST',
      { timeout: 40_000 },
    );
    await shownPage(page).getByRole('button', { name: ar.continueToPayment }).click();
    await shownPage(page).getByRole('progressbar').first().waitFor();

    // The customer leaves and signs out; another customer signs in, with a cart of the same store.
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL('**/myCarts');
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('button', { name: ar.mainMenu }).first().click();
    await page.getByRole('button', { name: new RegExp(ar.log_out_drawer) }).click();
    await page.getByRole('dialog').getByRole('button', { name: ar.logout }).click();
    await page.waitForURL(`${baseUrl}/login`);
    await page.evaluate(
      (carts) => localStorage.setItem('velmor.cart_items', JSON.stringify(carts)),
      drillCart(new URL(baseUrl).origin),
    );
    // رامي حداد, whose session is open on another device: the app asks to take it over.
    await enterPhoneAndCode(page, '0944444444');
    await page.getByRole('dialog').getByRole('button', { name: ar.confirm }).click();
    await page.waitForURL(`${baseUrl}/home`);
    assert.deepEqual(await storedMerchants(page), [101]);

    await reply;
    await settle(page, 1500);
    assert.deepEqual(await storedMerchants(page), [101], "the next account's cart is untouched");
    // The cart was put on the device by the walk, behind the app's back: a reload counts it.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await page.getByRole('button', { name: ar.myCarts }).first().click();
    await page.waitForURL('**/myCarts');
    await card(page).waitFor();
    await settle(page);
    await shot('writes-in-doubt-late-reply-next-account-ar');
  },
};
