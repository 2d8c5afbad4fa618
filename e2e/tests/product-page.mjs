import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, signIn } from '../demo-session.mjs';

// The product page on the demo backend: a guest and the customer 0911111111 on the drill (311)
// of Al-Nour Electrical Workshop, whose six media end in a video and which has 17 reviews.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const drill = { ar: 'مثقب كهربائي ٧٥٠ واط مع حقيبة', en: '750 W power drill with case' };
const settle = (page) => page.waitForTimeout(500);

/**
 * Opens the drill over the current page without reloading: the demo backend lives in the page,
 * so a reload would forget its session.
 */
async function openDrillFromTheStore(page, heading = drill.ar, id = 311) {
  await page.evaluate((productId) => {
    const idx = (window.history.state?.idx ?? 0) + 1;
    window.history.pushState({ usr: null, key: `e2e${idx}`, idx }, '', `/product_details/${productId}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, id);
  await page.getByRole('heading', { name: heading }).waitFor();
  await settle(page);
}

const bar = (page) => page.locator('footer');

/** The rating comment's box stands 65 high, also with more lines than it shows. */
async function assertCommentBoxHeight(page, texts) {
  const field = page.getByRole('textbox', { name: texts.writeYourReviewOfTheProduct });
  const height = () => field.evaluate((input) => input.parentElement.getBoundingClientRect().height);
  assert.ok(Math.abs((await height()) - 65) <= 1, `the comment box is ${await height()} high`);
  await field.fill('1\n2\n3\n4\n5\n6');
  assert.ok(Math.abs((await height()) - 65) <= 1, `with six lines it is ${await height()} high`);
  await field.fill('');
}

/** What the device holds as the customer's carts. */
const storedCarts = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velmor.cart_items') ?? '[]'));

/** The store tab of the main page, and the drill's card in it, as a user reaches the product. */
async function openDrillFromTheStoreTab(page) {
  await page.getByRole('navigation').getByRole('button', { name: ar.stores }).click();
  const card = page.getByRole('button', { name: drill.ar, exact: true }).first();
  await card.waitFor();
  await card.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await settle(page);
  await card.click();
  await page.waitForURL('**/product_details/311');
  // The pushed page shows once the page stack has laid it over the main page.
  await page.waitForTimeout(1500);
  await page.getByRole('heading', { name: drill.ar }).waitFor();
  await settle(page);
}

export const tests = {
  async 'a guest opens a product from the store and the phone asks to log in'({ page, baseUrl, shot }) {
    await page.addInitScript(() => localStorage.setItem('velmor.is_first_time', 'false'));
    await page.goto(`${baseUrl}/home`);
    await page.getByRole('navigation').waitFor();
    await openDrillFromTheStoreTab(page);
    assert.equal(await page.getByRole('button', { name: ar.addToFavorites }).count(), 0, 'no heart');
    assert.equal(await page.getByRole('button', { name: ar.addToCart }).count(), 0, 'no bottom bar');
    await page.getByRole('button', { name: ar.loginToSeePhoneNumber }).click();
    await page.getByRole('dialog').waitFor();
    await settle(page);
    await shot('product-page-guest-login-ar');
  },

  async 'the customer fills, changes and empties the cart, rates the product and previews its media'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openDrillFromTheStoreTab(page);
    await shot('product-page-ar');

    // The stepper stops at the stock of 8 with its message.
    const plus = page.getByRole('button', { name: ar.increaseQuantity });
    for (let i = 0; i < 8; i++) await plus.click();
    await page.getByText(ar.maxQuantityReached).waitFor();
    assert.equal(await bar(page).getByText('8', { exact: true }).count(), 1);
    await shot('product-page-max-quantity-ar');

    await page.getByRole('button', { name: ar.addToCart }).click();
    await page.getByText(ar.productAddedSuccessfully).waitFor();
    await settle(page);
    await shot('product-page-added-dialog-ar');
    await page.getByRole('button', { name: ar.continueShopping }).click();
    await page.getByRole('button', { name: ar.addedToCart }).waitFor();
    const [cart] = await storedCarts(page);
    assert.equal(cart.serviceProviderId, 101);
    assert.deepEqual(
      cart.products.map((p) => [p.product_id, p.quantity, p.maxQuantity]),
      [[311, 8, 8]],
    );

    // The cart lives on the device: after a reload the cart button still counts it.
    await page.reload();
    await page.getByRole('heading', { name: drill.ar }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: ar.myCarts, exact: true }).waitFor();
    await page.getByRole('button', { name: ar.addedToCart }).waitFor();
    await settle(page);
    await shot('product-page-after-reload-ar');
    // The demo backend lives in the page and forgets its session on a reload: sign in again.
    await signIn(page, baseUrl, '0911111111');
    await openDrillFromTheStore(page);
    await page.getByRole('button', { name: ar.addedToCart }).waitFor();

    // A lower quantity is written by the main button.
    const minus = page.getByRole('button', { name: ar.decreaseQuantity });
    for (let i = 0; i < 5; i++) await minus.click();
    await page.getByRole('button', { name: ar.addToCart }).click();
    await page.getByRole('button', { name: ar.addedToCart }).waitFor();
    assert.equal((await storedCarts(page))[0].products[0].quantity, 3);

    // At 1 the minus is a bin that asks before the line (and with it the cart) goes.
    await minus.click();
    await minus.click();
    await page.getByRole('button', { name: ar.delete }).click();
    await page.getByText(ar.areYouSureYouWantToRemoveThisProductFromYourShoppingCart).waitFor();
    await settle(page);
    await shot('product-page-delete-dialog-ar');
    await page.getByRole('dialog').getByRole('button', { name: ar.delete }).click();
    await page.getByRole('button', { name: ar.addToCart }).waitFor();
    assert.deepEqual(await storedCarts(page), []);

    // Rating: four stars and a comment; back on the page the own review leads the list.
    await page.getByRole('button', { name: ar.rateThisProduct }).click();
    await page.getByRole('radiogroup').waitFor();
    await settle(page);
    await shot('product-page-rating-ar');
    await assertCommentBoxHeight(page, ar);
    await page.getByRole('radio', { name: '4' }).click();
    await page.getByRole('textbox', { name: ar.writeYourReviewOfTheProduct }).fill('مثقب قوي وعملي');
    await page.getByRole('button', { name: ar.confirm }).click();
    await page.getByRole('heading', { name: drill.ar }).waitFor();
    await page.getByText('مثقب قوي وعملي').waitFor();
    assert.equal(await page.getByRole('button', { name: ar.rateThisProduct }).count(), 0);

    // The preview opens on the tapped picture and pages on to the video.
    await page.getByRole('button', { name: `${ar.view_image} 1` }).click();
    await page.getByRole('region', { name: ar.view_image }).waitFor();
    await settle(page);
    await shot('product-page-preview-ar');
    const pager = page.getByRole('region', { name: ar.view_image });
    for (let i = 0; i < 2; i++) {
      await pager.evaluate((node) => node.scrollBy({ left: -node.clientWidth, behavior: 'instant' }));
      await page.waitForTimeout(300);
    }
    await page.locator('video').waitFor();
    assert.equal(await page.locator('[data-testid="preview-dots"] [data-active="true"]').count(), 1);
    const activeDot = await page
      .locator('[data-testid="preview-dots"] > *')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));
    assert.equal(activeDot, 2);
    await settle(page);
    await shot('product-page-preview-video-ar');
  },

  async 'a product out of stock offers no stepper'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await openDrillFromTheStore(page, 'رول دهان مع مقبض', 303);
    await page
      .getByText(ar.sorryThisProductIsNotAvailableRightNow.split('\n')[0], { exact: false })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: ar.increaseQuantity }).count(), 0);
    await shot('product-page-out-of-stock-ar');
  },

  async 'an unknown product shows the not-found view'({ page, baseUrl, shot }) {
    await page.addInitScript(() => localStorage.setItem('velmor.is_first_time', 'false'));
    await page.goto(`${baseUrl}/product_details/999999`);
    await page.getByRole('heading', { name: ar.productNotFound }).waitFor();
    await shot('product-page-not-found-ar');
  },

  async 'in English the page and its dialogs run left to right'({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.app_language', 'en');
    });
    await signIn(page, baseUrl, '0911111111', en);
    await openDrillFromTheStore(page, drill.en);
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('product-page-en');
    await page.getByRole('button', { name: en.addToCart }).click();
    await page.getByText(en.productAddedSuccessfully).waitFor();
    await settle(page);
    await shot('product-page-added-dialog-en');
    await page.getByRole('button', { name: en.continueShopping }).click();
    // Reloaded, the page still shows the cart button with its count.
    await page.reload();
    await page.getByRole('heading', { name: drill.en }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: en.myCarts, exact: true }).waitFor();
    await settle(page);
    await shot('product-page-after-reload-en');
    await signIn(page, baseUrl, '0911111111', en);
    await openDrillFromTheStore(page, drill.en);
    await page.getByRole('button', { name: en.delete }).click();
    await page.getByText(en.areYouSureYouWantToRemoveThisProductFromYourShoppingCart).waitFor();
    await settle(page);
    await shot('product-page-delete-dialog-en');
    await page.getByRole('dialog').getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.rateThisProduct }).click();
    await page.getByRole('radiogroup').waitFor();
    await settle(page);
    await shot('product-page-rating-en');
    await assertCommentBoxHeight(page, en);
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: `${en.view_image} 1` }).click();
    await page.getByRole('region', { name: en.view_image }).waitFor();
    await settle(page);
    await shot('product-page-preview-en');
  },
};
