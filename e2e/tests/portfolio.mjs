/*
 * Drives a Playwright browser page through a provider's own picture gallery and through the page
 * that customers see of a provider. Each test first puts a ready session into browser storage with
 * holdSession, because the init script has to be in place before the first goto. After that the
 * tests move by clicks, confirm each arrival by its URL, and look things up inside the page that
 * shownPage returns. The gallery test also compares the screen's result with the backend's list,
 * which firstIds reads from inside the browser.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, shownPage } from '../demo-session.mjs';

// The provider's own portfolio and any provider's public page, on the demo backend.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * A fixed pause before a screenshot. It waits for no condition, so callers first wait for the URL
 * or the element they need.
 */
const settle = (page) => page.waitForTimeout(600);

/**
 * Init scripts run at every document load, before the app's own scripts. The values are therefore
 * written again on each goto, and a change the app makes to these keys does not outlive a full
 * load.
 */
function holdSession(page, userType, language = 'ar') {
  return page.addInitScript(
    ({ userType, language }) => {
      // The callback runs in the browser and cannot see this module's variables, so the user type
      // and language are passed in as an argument. firstIds sends the same access token; change
      // both together.
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.user_type', userType);
      localStorage.setItem('velmor.app_language', language);
    },
    { userType, language },
  );
}

/** The ids of the demo workshop's first page of pictures, as the demo backend holds them now. */
function firstIds(page) {
  // The address is relative, so the page must already be on the app's origin when this is called.
  return page.evaluate(async () => {
    const reply = await fetch('/api/v1/service-provider/portfolio?page=1&per_page=15', {
      headers: { Authorization: 'Bearer demo-access-1', 'User-Type': 'service_provider' },
    });
    return (await reply.json()).data.map((image) => image.id);
  });
}

/** One cart of the demo store (1105) on the device, as its product page leaves it. */
function holdCartOfTheDemoStore(page, baseUrl) {
  // Full addresses are built from baseUrl, so the stored cart follows whatever host the run uses.
  const image = (file) => `${baseUrl}/assets/demo/${file}`;
  const cart = {
    serviceProviderId: 1105,
    serviceProviderName: 'متجر النور للأدوات',
    serviceProviderImage: image('provider-3.png'),
    isServiceProviderVerified: true,
    createdAt: '2026-12-20T15:12:00.000',
    products: [
      {
        product_id: 301,
        productName: 'ورق جدران كلاسيكي – لفة ١٠ أمتار',
        quantity: 1,
        maxQuantity: 1,
        price: 195000,
        finalPrice: 195000,
        currency: 'syp',
        image: image('product-wallpaper.svg'),
        serviceProviderName: 'متجر النور للأدوات',
        serviceProviderImage: image('provider-3.png'),
        isDeliverySupported: true,
        pointsRedemptionSupported: false,
        isServiceProviderVerified: true,
      },
    ],
  };
  return page.addInitScript(
    (carts) => {
      // The customer test loads a document twice, /home and then /myCarts. Without this check the
      // second load would overwrite what the app had stored. An emptied cart saved as "[]" is not
      // null, so it is not refilled either.
      if (localStorage.getItem('velmor.cart_items') === null)
        localStorage.setItem('velmor.cart_items', carts);
    },
    JSON.stringify([cart]),
  );
}

export const tests = {
  async 'the demo workshop adds two pictures to its portfolio and deletes one'({ page, baseUrl, shot }) {
    await holdSession(page, 'service_provider');
    await page.goto(`${baseUrl}/my_service_provider_profile`);
    await page.getByRole('button', { name: ar.portfolio }).click();
    await page.waitForURL(`${baseUrl}/serviceProviderPortfolio`);
    // A locator is resolved anew at each use, so this one serves again after the add page has led
    // back to the gallery.
    const tiles = shownPage(page).getByRole('button', { name: ar.deleteFromPortfolio });
    // nth counts from zero: index 14 is the fifteenth tile, which completes a page of 15.
    await tiles.nth(14).waitFor();
    await settle(page);
    await shot('portfolio-gallery');

    // The next page comes once the gallery's end band is reached.
    const secondPage = page.waitForRequest((r) => r.url().includes('/service-provider/portfolio?page=2'));
    // Wheel events go to whatever lies under the pointer, so the mouse is placed over the gallery
    // first. Six turns cover up to 18,000 pixels, with pauses in which the page can react.
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await secondPage;
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -3000);

    await page.getByRole('button', { name: ar.addPortfolio }).click();
    await page.waitForURL(`${baseUrl}/addPortfolio`);
    // The listener is set before the click and awaited after it; set later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: ar.upload_photo }).click();
    await (await chooser).setFiles([
      'public/assets/demo/story-kitchen.png',
      'public/assets/demo/story-wall.png',
    ]);
    await shownPage(page).getByRole('img', { name: ar.imageWord }).nth(1).waitFor();
    await settle(page);
    await shot('portfolio-add');
    // The gallery's button carries the same label, so this lookup is limited to the shown page.
    await shownPage(page).getByRole('button', { name: ar.addPortfolio }).click();
    await page.waitForURL(`${baseUrl}/serviceProviderPortfolio`);
    await tiles.nth(14).waitFor();
    // The demo backend makes one picture of each "images[]" part, newest first.
    const ids = await firstIds(page);
    // Exactly two new pictures must lead the list: ids such as 9502, 9501, 9007 pass, while a
    // third id above 9500 fails.
    assert.ok(ids[0] > 9500 && ids[1] > 9500 && ids[2] < 9500, `two pictures were added: ${ids}`);
    const before = ids[0];
    await tiles.first().click();
    const sheet = page.getByRole('presentation').filter({ has: page.getByText(ar.deleteFromPortfolio) });
    await sheet.waitFor();
    await settle(page);
    await shot('portfolio-delete-sheet');
    await sheet.getByRole('button', { name: ar.deleteFromPortfolio }).click();
    // The backend is read again only after the sheet has closed. The check then needs a different
    // id in first place, since the deleted tile was the first.
    await sheet.waitFor({ state: 'hidden' });
    assert.notEqual((await firstIds(page))[0], before, 'the first picture is gone');
  },

  async 'a customer opens a provider from a story and from a cart, its portfolio and a heart'({
    page,
    baseUrl,
    shot,
  }) {
    await holdSession(page, 'user');
    await holdCartOfTheDemoStore(page, baseUrl);
    await page.goto(`${baseUrl}/home`);
    await page
      .getByRole('button', { name: /ورشة النور للكهرباء/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/story`);
    // The viewer slides in; a tap before it stands still lands on the page under it.
    await page.waitForTimeout(900);
    await shownPage(page)
      .getByRole('button', { name: /ورشة النور للكهرباء/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/serviceProviderInfo`);
    const info = shownPage(page);
    await info.getByRole('heading', { name: 'ورشة النور للكهرباء' }).waitFor();
    await info.getByText('3 طلبات مكتملة', { exact: true }).waitFor();
    const portfolio = info.getByRole('region', { name: ar.portfolio });
    // Waits for five pictures, so the fourth, clicked below, is present.
    await portfolio.getByRole('button', { name: ar.view_image }).nth(4).waitFor();
    await settle(page);
    await shot('provider-page');
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');

    await portfolio.getByRole('button', { name: ar.view_image }).nth(3).click();
    await page.waitForURL(`${baseUrl}/productImagePreview`);
    await settle(page);
    await shot('provider-page-viewer');
    await page.goBack();
    await page.waitForURL(`${baseUrl}/serviceProviderInfo`);

    // A full load rather than a move inside the app, so both init scripts run again and the cart
    // must survive it.
    await page.goto(`${baseUrl}/myCarts`);
    await shownPage(page)
      .getByRole('region', { name: ar.orderNumber.replace('{0}', '1105') })
      .getByRole('button', { name: /متجر النور للأدوات/ })
      .click();
    await page.waitForURL(`${baseUrl}/serviceProviderInfo`);
    const store = shownPage(page);
    await store.getByText(ar.newlyJoined).waitFor();
    const products = store.getByRole('region', { name: ar.products });
    const heart = products.getByRole('button', { name: ar.addToFavorites }).first();
    await heart.waitFor();
    // Matching on PUT keeps other requests to a favorite address from ending the wait. The test
    // then needs both the 200 reply and the changed label of the heart.
    const favourite = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().includes('/favorite'),
    );
    await heart.click();
    assert.equal((await favourite).status(), 200);
    await products.getByRole('button', { name: ar.removeFromFavorites }).first().waitFor();
    await settle(page);
    await shot('provider-page-store');
  },

  async 'the public page in English'({ page, baseUrl, shot }) {
    // The language comes from storage here, so the app starts in English and no menu is used to
    // switch it.
    await holdSession(page, 'user', 'en');
    await page.goto(`${baseUrl}/home`);
    await page
      .getByRole('button', { name: /Al-Nour Electrical Workshop/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/story`);
    await page.waitForTimeout(900);
    await shownPage(page)
      .getByRole('button', { name: /Al-Nour Electrical Workshop/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/serviceProviderInfo`);
    await shownPage(page).getByText('3 Completed Orders', { exact: true }).waitFor();
    await shownPage(page).getByRole('region', { name: en.products }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('provider-page-english');
  },
};
