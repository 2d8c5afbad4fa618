/*
 * Runs the checkout from stored carts to the created order, and tests the free-text note by its
 * measured layout. The carts reach local storage through an init script, so withCarts has to come
 * before openSignedIn, which loads the app; openMyCarts and openCart then lead to one cart.
 * Helpers that look for labels take the texts of a language, ar or en, so the same steps serve
 * both. The Arabic run ends by comparing the request body with the choices made and by checking
 * which cart is left in storage.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { amountText, ar, chooseHomeAddress, openAsDemoCustomer, shownPage } from '../demo-session.mjs';

// The customer 0911111111 (120 points) checks out one of two carts on the demo backend: the drill
// of Al-Nour Electrical Workshop (101, which gives a 5 % order discount) and the oak door of
// Al-Aseel Carpentry (103, whose store has no location, so nothing is delivered from it).

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * Gives animations time to end before a screenshot or measurement; the waits on elements do the
 * real synchronising.
 */
const settle = (page, ms = 500) => page.waitForTimeout(ms);

/**
 * Fields given by the caller override the defaults, as the door's usd does with syp. The image
 * comes after the spread so that the full address replaces the bare file name. The default
 * discount of 10 fits both products: 195000 less 10 % is 175500, and 180 less 10 % is 162.
 */
const line = (origin, fields) => ({
  quantity: 1,
  discountPercentage: 10,
  currency: 'syp',
  serviceProviderImage: `${origin}/assets/demo/${fields.providerImage}`,
  isDeliverySupported: true,
  pointsRedemptionSupported: true,
  isServiceProviderVerified: true,
  ...fields,
  image: `${origin}/assets/demo/${fields.image}`,
});

/** The two carts as the product page stores them; the drill's cart was changed last. */
function storedCarts(origin) {
  const cart = (id, name, providerImage, products) => ({
    serviceProviderId: id,
    serviceProviderName: name,
    serviceProviderImage: `${origin}/assets/demo/${providerImage}`,
    isServiceProviderVerified: true,
    createdAt: '2026-12-20T15:12:00.000',
    products: products.map((p) => {
      // The helper needs providerImage to build the provider's image address, but its spread also
      // copies the bare file name into the result, so that field is taken out again.
      const { providerImage: _, ...rest } = line(origin, { ...p, providerImage, serviceProviderName: name });
      return rest;
    }),
  });
  return [
    cart(103, 'نجارة الأصيل', 'provider-3.png', [
      {
        product_id: 331,
        productName: 'باب خشب سنديان',
        maxQuantity: 5,
        price: 180,
        finalPrice: 162,
        currency: 'usd',
        image: 'product-door.svg',
      },
    ]),
    cart(101, 'ورشة النور للكهرباء', 'provider-1.png', [
      {
        product_id: 311,
        productName: 'مثقب كهربائي ٧٥٠ واط مع حقيبة',
        maxQuantity: 2,
        price: 195000,
        finalPrice: 175500,
        image: 'product-drill.svg',
      },
    ]),
  ];
}

/** Writes the carts once, before the app first reads them. */
async function withCarts(page, baseUrl, language) {
  const carts = storedCarts(new URL(baseUrl).origin);
  await page.addInitScript(
    ({ carts, language }) => {
      // The script runs again on later page loads. Without this test a reload would bring back a
      // cart that the checkout had removed or changed.
      if (localStorage.getItem('velmor.cart_items') === null) {
        localStorage.setItem('velmor.cart_items', JSON.stringify(carts));
      }
      // Without a language nothing is written, and a choice already in storage stands.
      if (language) localStorage.setItem('velmor.app_language', language);
    },
    { carts, language },
  );
}

/** The start of the app with the customer's session held: the splash counts the stored carts. */
async function openSignedIn(page, baseUrl) {
  await openAsDemoCustomer(page);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL(`${baseUrl}/home`);
  await page.getByRole('navigation').waitFor();
}

async function openMyCarts(page, texts) {
  await page.getByRole('button', { name: texts.myCarts }).first().click();
  await page.waitForURL('**/myCarts');
  await shownPage(page)
    .getByRole('region', { name: texts.orderNumber.replace('{0}', '101') })
    .waitFor();
  await settle(page);
}

/**
 * Cards are found by their accessible name: the id fills the {0} of the order-number text. Names
 * match as substrings, which is enough to tell 101 from 103.
 */
const card = (page, texts, id) =>
  shownPage(page).getByRole('region', { name: texts.orderNumber.replace('{0}', String(id)) });

/**
 * Expects the list of carts to be showing. The heading with the same id proves that the right cart
 * opened, as the path is the same for both.
 */
async function openCart(page, texts, id) {
  await card(page, texts, id).getByRole('button', { name: texts.continueOrder }).click();
  await page.waitForURL('**/cart');
  await shownPage(page)
    .getByRole('heading', { name: texts.orderNumber.replace('{0}', String(id)) })
    .waitFor();
  await settle(page, 800);
}

/** The other note's field in the notes sheet: its box, and the sheet's. */
async function otherNoteGeometry(notes) {
  // The measurements are taken in one call inside the page, so the field, the sheet and the button
  // come from the same layout.
  return notes.getByRole('textbox').evaluate((field) => {
    const box = field.closest('[class*="MuiInputBase-root"]').parentElement.getBoundingClientRect();
    const sheet = field.closest('[role="dialog"]').getBoundingClientRect();
    // Save is found by position: it has to stay the last button in the sheet for isAboveSave to
    // mean anything.
    const save = [...field.closest('[role="dialog"]').querySelectorAll('button')]
      .at(-1)
      .getBoundingClientRect();
    return {
      height: box.height,
      isAboveSave: box.bottom <= save.top,
      isInSheet: box.top >= sheet.top,
      canScroll: field.scrollHeight > field.clientHeight,
      scrollHeight: field.scrollHeight,
    };
  });
}

/** Picks the other note and writes in it, as the cart's customer does. */
async function writeOtherNote(page, texts, shot, label) {
  await openCart(page, texts, 101);
  await shownPage(page).getByRole('button', { name: texts.additionalNotes }).click();
  const notes = page.getByRole('dialog', { name: texts.additionalNotes });
  await notes.getByRole('checkbox', { name: texts.otherNote }).click();
  await notes.getByRole('textbox', { name: texts.writeYourNoteHere }).waitFor();
  await settle(page);
  const empty = await otherNoteGeometry(notes);
  // A field a finger can hit, laid out whole above the Save button.
  assert.ok(empty.height >= 44 && empty.isAboveSave && empty.isInSheet, JSON.stringify(empty));
  await shot(`${label}-empty`);

  // Eight short lines separated by line breaks, so the height comes from the number of lines and
  // not from wrapping.
  const lines = Array.from({ length: 8 }, (_, i) => `${i + 1}`).join('\n');
  await notes.getByRole('textbox').fill(lines);
  await settle(page);
  const full = await otherNoteGeometry(notes);
  // It grows with the text up to its limit, then scrolls: no line is cut off out of reach.
  assert.ok(full.height > empty.height && full.height <= 120, JSON.stringify(full));
  assert.ok(full.canScroll && full.isAboveSave, JSON.stringify(full));
  await shot(`${label}-full`);
}

export const tests = {
  async 'a customer checks one of two carts out in Arabic and lands on the new order'({
    page,
    baseUrl,
    shot,
  }) {
    await withCarts(page, baseUrl);
    await openSignedIn(page, baseUrl);
    await openMyCarts(page, ar);
    await shot('checkout-my-carts-ar');

    // The drill's stock was 2 when it was added: a third is refused with the limit message.
    const drill = card(page, ar, 101);
    // The cart starts at 1: the first tap makes it 2 and the second is refused. The quantity of 2
    // is what the amounts and the order below build on.
    await drill.getByRole('button', { name: ar.increaseQuantity }).click();
    await drill.getByRole('button', { name: ar.increaseQuantity }).click();
    await page.getByText(ar.maxQuantityReached).waitFor();
    assert.equal(await drill.getByText('2', { exact: true }).count(), 1);

    // The carpenter's store has no location: choosing an address turns delivery into a notice.
    await openCart(page, ar, 103);
    await shownPage(page).getByRole('radio', { name: ar.wantDelivery }).click();
    await chooseHomeAddress(page, ar);
    await shownPage(page).getByText(ar.deliveryUnavailable).waitFor();
    assert.equal(await shownPage(page).getByRole('radio', { name: ar.wantDelivery }).count(), 0);
    await settle(page);
    await shot('checkout-store-without-location-ar');
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL('**/myCarts');
    await settle(page);

    await openCart(page, ar, 101);
    const checkout = shownPage(page);
    await checkout.getByRole('radio', { name: ar.wantDelivery }).click();
    await chooseHomeAddress(page, ar);
    // The delivery fee appears once the address is chosen. The order discount is 5 % of 2 × 175500
    // = 351000, which is 17550.
    await checkout.getByText(amountText('15000', ar.syp)).waitFor();
    await checkout.getByText(amountText('17550', ar.syp, ' - ')).waitFor();

    // A note from the backend's list, kept through the sheet's Save.
    await checkout.getByRole('button', { name: ar.additionalNotes }).click();
    const notes = page.getByRole('dialog', { name: ar.additionalNotes });
    await notes.getByRole('checkbox').first().waitFor();
    await settle(page);
    await notes.getByRole('checkbox').first().click();
    await shot('checkout-notes-sheet-ar');
    await notes.getByRole('button', { name: ar.save }).click();
    await notes.waitFor({ state: 'hidden' });
    await checkout.getByText(/^- /).first().waitFor();

    await checkout.getByText(ar.maxRedeemablePoints.replace('{0}', '120')).waitFor();
    await checkout.getByPlaceholder(ar.enterPoints).fill('100');
    await checkout.getByRole('button', { name: ar.redeemPoints }).click();
    // 100 points take off 5000, so 50 for one point. The total is then 351000 − 17550 + 15000 −
    // 5000 = 343450.
    await checkout.getByText(amountText('5000', ar.syp, ' - ')).waitFor();
    await checkout.getByText(amountText('343450', ar.syp)).waitFor();
    await settle(page);
    await shot('checkout-cart-ar');

    // Set up before the tap so that a fast answer is not missed. The method is compared too,
    // because the path alone would also match a read of the orders.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/products/orders') && r.request().method() === 'POST',
    );
    await checkout.getByRole('button', { name: ar.continueToPayment }).click();
    const body = JSON.parse((await created).request().postData() ?? '{}');
    // The keys are compared as an ordered list, so an added, missing or moved field fails here.
    assert.deepEqual(Object.keys(body), [
      'service_provider_id',
      'address_id',
      'delivery_type',
      'payment_type',
      'items',
      'customer_notes',
      'points',
      'phone_number',
    ]);
    assert.deepEqual(
      [body.service_provider_id, body.delivery_type, body.payment_type, body.points, body.phone_number],
      [101, 'immediate', 'on_delivery', 100, '0911111111'],
    );
    // The items carry only the id and quantity; names and prices from the stored cart are not
    // sent.
    assert.deepEqual(body.items, [{ product_id: 311, quantity: 2 }]);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: ar.order_details }).waitFor();
    await settle(page);
    await shot('checkout-success-dialog-ar');

    await dialog.getByRole('button', { name: ar.order_details }).click();
    await page.waitForURL('**/productOrderDetails');
    await shownPage(page)
      .getByText(/#70\d\d/)
      .first()
      .waitFor();
    await settle(page, 1000);
    await shot('checkout-new-order-ar');
    // Read straight from storage, so the result does not depend on what a page displays.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('velmor.cart_items') ?? '[]'));
    assert.deepEqual(
      stored.map((c) => c.serviceProviderId),
      [103],
      'only the other cart is left',
    );
  },

  async 'the checkout in English'({ page, baseUrl, shot }) {
    await withCarts(page, baseUrl, 'en');
    await openSignedIn(page, baseUrl);
    await openMyCarts(page, en);
    await shot('checkout-my-carts-en');
    await openCart(page, en, 101);
    // Here the quantity stays 1, yet the delivery fee is the same 15000 as for two drills.
    await shownPage(page).getByRole('radio', { name: en.wantDelivery }).click();
    await chooseHomeAddress(page, en);
    await shownPage(page).getByText(amountText('15000', en.syp)).waitFor();
    await settle(page);
    await shot('checkout-cart-en');
  },

  async 'the other note has a field of its own height that grows with the text'({ page, baseUrl, shot }) {
    await withCarts(page, baseUrl);
    await openSignedIn(page, baseUrl);
    await openMyCarts(page, ar);
    // The helper opens cart 101 itself, so it has to be called from the list of carts.
    await writeOtherNote(page, ar, shot, 'checkout-other-note-ar');
  },

  async 'the other note in English'({ page, baseUrl, shot }) {
    await withCarts(page, baseUrl, 'en');
    await openSignedIn(page, baseUrl);
    await openMyCarts(page, en);
    await writeOtherNote(page, en, shot, 'checkout-other-note-en');
  },
};
