/*
 * Follows one cart from checkout to a stored order when the reply fails or comes late, and checks
 * that exactly one order request is sent. Each test first calls openTheCart, which seeds the cart,
 * starts counting requests and ends on the cart list, and then continueOrder, which opens the
 * checkout. The demo backend's next reply is set up in the page just before the order is sent. The
 * results are read from the request counter, from local storage and from the page on top.
 */
import assert from 'node:assert/strict';
import { ar, drillCart, openAsDemoCustomer, shownPage, storedMerchants } from '../demo-session.mjs';

// The customer 0911111111 orders the drill of Al-Nour Electrical Workshop (101) while the demo
// backend loses the reply after storing the order, or answers only after the customer has left.

const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** Signed in with the drill's cart stored, on "/myCarts"; counts the orders sent. */
async function openTheCart(page, baseUrl) {
  const carts = drillCart(new URL(baseUrl).origin);
  await page.addInitScript((carts) => {
    // An init script runs at every document load, so without this check a later load would put
    // back a cart that the order had already taken away. An emptied list stored as "[]" is not
    // null and is left alone too.
    if (localStorage.getItem('velmor.cart_items') === null) {
      localStorage.setItem('velmor.cart_items', JSON.stringify(carts));
    }
  }, carts);
  // An object and not a bare number, so that the caller sees the increments the listener makes
  // after this function has returned.
  const sent = { orders: 0 };
  page.on('request', (r) => {
    // Counted when the request leaves the page, whatever becomes of its reply; that is why a lost
    // reply still counts as 1.
    if (r.url().endsWith('/products/orders') && r.method() === 'POST') sent.orders += 1;
  });
  await openAsDemoCustomer(page);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL(`${baseUrl}/home`);
  await page.getByRole('navigation').waitFor();
  await page.getByRole('button', { name: ar.myCarts }).first().click();
  await page.waitForURL('**/myCarts');
  await card(page).waitFor();
  await settle(page);
  return sent;
}

const card = (page) => shownPage(page).getByRole('region', { name: ar.orderNumber.replace('{0}', '101') });

async function continueOrder(page, clicks = 1) {
  await card(page).getByRole('button', { name: ar.continueOrder }).click({ clickCount: clicks });
  await page.waitForURL('**/cart');
  await shownPage(page)
    .getByRole('heading', { name: ar.orderNumber.replace('{0}', '101') })
    .waitFor();
  await settle(page, 800);
}

export const tests = {
  async 'a lost order reply, then Retry: one order, and Order Details opens it'({ page, baseUrl, shot }) {
    const sent = await openTheCart(page, baseUrl);

    // A double tap on Continue Order opens one checkout: one step back is the list again.
    await continueOrder(page, 2);
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    // If the double tap had opened two checkouts, one step back would still be on "/cart" and this
    // wait would time out.
    await page.waitForURL('**/myCarts');
    await card(page).waitFor();
    await settle(page);
    await continueOrder(page);

    await page.evaluate(() => window.velmorDemoOrders.setNextReply({ loss: 'badGateway' }));
    await shownPage(page).getByRole('button', { name: ar.continueToPayment }).click();
    const failed = page.getByRole('dialog');
    await failed.getByText(ar.orderOutcomeUnknown).waitFor();
    await settle(page);
    await shot('order-once-unknown-outcome-ar');
    assert.equal(sent.orders, 1);
    assert.deepEqual(await storedMerchants(page), [101], 'the cart stays while the order is in doubt');

    await failed.getByRole('button', { name: ar.retry }).click();
    const done = page.getByRole('dialog');
    await done.getByRole('button', { name: ar.order_details }).waitFor();
    assert.equal(sent.orders, 1, 'Retry found the stored order and sent none');
    await settle(page);
    await shot('order-once-found-ar');

    await done.getByRole('button', { name: ar.order_details }).dblclick();
    await page.waitForURL('**/productOrderDetails');
    await shownPage(page)
      .getByText(/#70\d\d/)
      .first()
      .waitFor();
    // The long pause gives a second navigation, caused by the second tap, time to show itself
    // before the address is checked.
    await settle(page, 1500);
    assert.match(page.url(), /\/productOrderDetails$/, 'the order stays open after the double tap');
    await shot('order-once-order-page-ar');
    assert.deepEqual(await storedMerchants(page), []);

    // Back from the order is the page under the carts, not a second order page.
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL('**/home');
  },

  async 'leaving while the order is on its way: the cart goes all the same'({ page, baseUrl, shot }) {
    const sent = await openTheCart(page, baseUrl);
    await continueOrder(page);

    // The reply has to be still on its way when both Back taps are done. The 2500 ms leave room
    // for them; with a short delay the test could pass without ever leaving in the middle of an
    // order.
    await page.evaluate(() => window.velmorDemoOrders.setNextReply({ delayMs: 2500 }));
    await shownPage(page).getByRole('button', { name: ar.continueToPayment }).click();
    await shownPage(page).getByRole('progressbar').first().waitFor();
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL('**/myCarts');
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL('**/home');

    await page.waitForFunction(() => {
      // A missing key counts as an empty cart, so it does not matter whether the app removes the
      // key or stores an empty list.
      const carts = JSON.parse(localStorage.getItem('velmor.cart_items') ?? '[]');
      return carts.length === 0;
    });
    assert.equal(sent.orders, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('velmor.cart_order_marks')), null);
    // The count follows: with no cart left the shell shows no cart button.
    await page.getByRole('button', { name: ar.myCarts }).waitFor({ state: 'detached' });
    await settle(page);
    await shot('order-once-left-mid-order-ar');
  },
};
