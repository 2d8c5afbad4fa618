import assert from 'node:assert/strict';
import { amountText, ar, push, shownPage, signIn, standInForTheOpener } from '../demo-session.mjs';

// The hosted checkout as a real gateway is: on another origin than the app's. The app is served at
// 127.0.0.1 and the demo names its stand-in checkout at localhost, so the frame's address cannot be
// read and the app asks the backend about the order instead.

const settle = (page) => page.waitForTimeout(450);
const paidLabel = 'مدفوع';

async function openEcashCheckout(page, baseUrl) {
  const payNow = shownPage(page).getByRole('button', {
    name: `${ar.payNow} · ${amountText('175000', ar.syp)}`,
  });
  await payNow.waitFor();
  await payNow.click();
  await page.getByRole('dialog').getByRole('button', { name: ar.ecash }).click();
  await page.waitForURL(`${baseUrl}/paymentWebview`);
  const frame = shownPage(page).getByTitle(`${ar.paymentBy} ${ar.ecash}`);
  await frame.waitFor();
  const src = new URL(await frame.getAttribute('src'));
  assert.notEqual(src.origin, new URL(baseUrl).origin);
  return page.frameLocator('iframe');
}

async function onOrder7007(page, baseUrl) {
  await standInForTheOpener(page);
  await signIn(page, baseUrl, '0911111111');
  await page.evaluate(() => localStorage.setItem('velmor-demo-checkout-elsewhere', '1'));
  await push(page, '/productOrderDetails', 7007);
}

export const tests = {
  async 'a gateway on another origin: left by the back arrow unpaid, then paid there and closed'({
    page,
    baseUrl,
    shot,
  }) {
    await onOrder7007(page, baseUrl);

    // Left before paying: the order page again, still to be paid.
    let checkout = await openEcashCheckout(page, baseUrl);
    await checkout.getByRole('button', { name: /Pay/ }).waitFor();
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    await shownPage(page)
      .getByRole('button', { name: `${ar.payNow} · ${amountText('175000', ar.syp)}` })
      .waitFor();

    // Paid on the gateway's page: the view stays open on the page it cannot read until the
    // backend says the order is paid, then the order page reads paid.
    checkout = await openEcashCheckout(page, baseUrl);
    await checkout.getByRole('button', { name: /Pay/ }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    await settle(page);
    await shot('hosted-checkout-1-other-origin');
    await page.waitForTimeout(3500);
    assert.equal(new URL(page.url()).pathname, '/paymentWebview');
    await checkout.getByRole('button', { name: /Pay/ }).click();
    await page.waitForURL(`${baseUrl}/productOrderDetails`, { timeout: 15_000 });
    await shownPage(page).getByText(paidLabel).first().waitFor();
    assert.equal(
      await shownPage(page)
        .getByRole('button', { name: new RegExp(ar.payNow) })
        .count(),
      0,
    );
    await settle(page);
    await shot('hosted-checkout-2-order-paid');
  },
};
