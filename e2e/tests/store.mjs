/*
 * Checks the store in six tests that wait for visible roles and names or for a particular
 * response, and keep `settle` for the moment before a screenshot. Guest tests enter through
 * `openStoreAsGuest`, which opens the store directly; the others go through `signIn` and reach
 * their page by the app's own buttons. Waits for a response are created before the click or
 * sign-in that causes it, because a reply that has already come would not be seen.
 */
import assert from 'node:assert/strict';
import { ar, signIn } from '../demo-session.mjs';

// The store tab on the demo backend: a guest browses, searches and filters; a customer keeps a
// favourite; the demo merchant (0955555555) sees its three buttons.

const settle = (page) => page.waitForTimeout(500);

async function openStoreAsGuest(page, baseUrl, language = 'ar') {
  // An init script runs before the page's own scripts, so the app finds both values at its first
  // read. The language is passed as an argument because the function is sent to the browser and
  // cannot reach variables out here.
  await page.addInitScript((lang) => {
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.app_language', lang);
  }, language);
  await page.goto(`${baseUrl}/products`);
}

export const tests = {
  async 'a guest browses the sections, searches, filters and opens a product'({ page, baseUrl, shot }) {
    await openStoreAsGuest(page, baseUrl);
    await page.getByRole('heading', { name: 'عروض وخصومات' }).waitFor();
    // Counted once without waiting, so it has to follow the heading, which shows that the sections
    // are drawn.
    assert.equal(
      await page.getByRole('button', { name: ar.addToFavorites }).count(),
      0,
      'a guest gets no heart',
    );
    await settle(page);
    await shot('store-sections');

    const search = page.getByRole('search').getByRole('textbox');
    await search.fill('باب');
    await search.press('Enter');
    await page.getByRole('button', { name: 'باب خشب سنديان' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'كرسي خشبي مصنوع يدوياً' }).count(), 0);
    // Emptying the field must bring the sections back by itself; Enter is not pressed this time.
    await search.fill('');
    await page.getByRole('heading', { name: 'عروض وخصومات' }).waitFor();

    await page.getByRole('button', { name: ar.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: ar.filter });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: ar.forSale }).click();
    await sheet.getByRole('button', { name: ar.wordNew }).click();
    await sheet.getByRole('button', { name: '+3 نجوم' }).click();
    await settle(page);
    await shot('store-filter-sheet');
    await sheet.getByRole('button', { name: ar.showResult }).click();
    // The badge counts the choices made in the sheet: for sale, new and the star rating make 3.
    await page.getByTestId('filter-count').filter({ hasText: '3' }).waitFor();
    await page.getByRole('button', { name: 'مثقب كهربائي ٧٥٠ واط مع حقيبة' }).waitFor();
    await settle(page);
    await shot('store-grid');

    await page.getByRole('button', { name: 'مثقب كهربائي ٧٥٠ واط مع حقيبة' }).click();
    await page.waitForURL(`${baseUrl}/product_details/311`);
  },

  async 'the grid scrolls to its last product, asking for each page once and in order'({ page, baseUrl }) {
    const asked = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The path must end in `/products`, which leaves out calls for a single product such as
      // `/products/306/favorite`, and calls without a page number are not counted either.
      if (url.pathname.endsWith('/products') && url.searchParams.has('page'))
        asked.push(Number(url.searchParams.get('page')));
    });
    await openStoreAsGuest(page, baseUrl);
    await page.getByRole('heading', { name: 'عروض وخصومات' }).waitFor();
    await page.getByRole('button', { name: ar.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: ar.filter });
    await sheet.getByRole('button', { name: ar.forSale }).click();
    const firstPage = page.waitForResponse((r) => /\/products\?.*page=1/.test(r.url()));
    await sheet.getByRole('button', { name: ar.showResult }).click();
    const { total } = (await (await firstPage).json()).meta.pagination;
    // Pages hold ten products, so a total of 25 gives 3 pages. At least three are required so that
    // scrolling has to fetch more than one further page.
    const pages = Math.ceil(total / 10);
    assert.ok(pages >= 3, `the demo has ${total} products for sale`);

    // Layers marked inert are passed over, so this finds the scroller of the page in use.
    const grid = page.locator('[data-page-layer]:not([inert]) [data-testid="virtuoso-scroller"]');
    await grid.locator('[data-index="0"]').waitFor();
    // The grid lists rows of two cards; the last row holds the last product (before the last page
    // comes, the row in its place may hold the placeholder).
    const lastRow = grid.locator(`[data-index="${Math.ceil(total / 2) - 1}"]`);
    const lastCard = lastRow.locator('.product-card-open').first();
    // Half a screen at a time, as a reader does, until the last product shows.
    for (let step = 0; step < 60; step++) {
      // The list is virtual and keeps only rows near the view in the DOM, so zero means not
      // reached yet. After 60 half-screens, 30 screens in all, the loop gives up and the wait
      // below fails.
      if ((await lastCard.count()) > 0) break;
      await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      await page.waitForTimeout(250);
    }
    await lastCard.waitFor({ timeout: 1000 });
    assert.equal(
      await lastRow.locator('.product-card-open').count(),
      total % 2 === 0 ? 2 : 1,
      'the last row holds the last products',
    );
    // Each row of cards lies under the one before it.
    const tops = await grid.evaluate((el) =>
      [...el.querySelectorAll('[data-index]')].map((cell) => cell.getBoundingClientRect().top),
    );
    // The first cell has nothing above it. Tops of 0, 220 and 440 pass, while 0, 440 and 220 fail.
    assert.ok(
      tops.every((top, i) => i === 0 || top >= tops[i - 1]),
      `cells out of place: ${tops}`,
    );
    // With 3 pages this must be exactly 1, 2, 3: a page asked for twice, skipped or out of turn
    // changes the list.
    assert.deepEqual(
      asked,
      Array.from({ length: pages }, (_, i) => i + 1),
    );
  },

  async 'the store in English'({ page, baseUrl, shot }) {
    await openStoreAsGuest(page, baseUrl, 'en');
    await page.getByRole('heading', { name: 'Offers and discounts' }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('store-sections-english');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('button', { name: 'For Rent' }).click();
    await settle(page);
    await shot('store-filter-sheet-english');
    await sheet.getByRole('button', { name: 'Show Result' }).click();
    await page.getByRole('button', { name: 'Six-step aluminium ladder' }).waitFor();
    await settle(page);
    await shot('store-grid-english');
  },

  async 'the customer keeps a favourite and finds it on the favourites page from the drawer'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('navigation').getByRole('button', { name: ar.stores }).click();
    await page.waitForURL(`${baseUrl}/products`);
    const offers = page.getByRole('region', { name: 'عروض وخصومات' });
    // Steps from the product's button up to its parent, because the heart is a separate button
    // beside it and each card's heart has the same name.
    const mixer = offers.getByRole('button', { name: 'خلاط مغسلة ستانلس' }).locator('..');
    const added = page.waitForResponse(
      (r) => r.url().endsWith('/products/306/favorite') && r.request().method() === 'PUT',
    );
    await mixer.getByRole('button', { name: ar.addToFavorites }).click();
    // The heart's new label alone would not show that the backend accepted the change, so the
    // reply's status is checked too.
    assert.ok((await added).ok());
    await mixer.getByRole('button', { name: ar.removeFromFavorites }).waitFor();

    await page.getByRole('navigation').getByRole('button', { name: ar.home }).click();
    await page.getByRole('button', { name: ar.mainMenu }).click();
    await page
      .getByRole('button', { name: new RegExp(ar.favorites) })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/favorites`);
    await page.getByRole('heading', { name: ar.favorites }).waitFor();
    await page.getByRole('button', { name: 'خلاط مغسلة ستانلس' }).waitFor();
    await settle(page);
    await shot('store-favorites');
  },

  async 'the favourites page in English'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    // The demo backend lives in the page: a reload would forget the session, so the language is
    // switched in the app, as a user does.
    await page.getByRole('button', { name: ar.mainMenu }).click();
    await page.getByRole('button', { name: /اللغة/ }).click();
    await page.getByRole('dialog', { name: 'تغيير اللغة' }).getByRole('button', { name: 'English' }).click();
    await page.waitForURL(`${baseUrl}/home`);
    // The switch began on the home, so the URL wait above may end at once; the English menu name
    // is the real sign that the app is back.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('button', { name: /favorites/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/favorites`);
    // Nothing is added to the favourites in this test, so the drill must already be in the demo
    // customer's list.
    await page.getByRole('button', { name: '750 W power drill with case' }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('store-favorites-english');
  },

  async 'the demo merchant sees its three buttons on the store tab'({ page, baseUrl, shot }) {
    // Only a successful reply counts, so a failed attempt followed by a good one still ends the
    // wait. It is awaited before the store opens, so that the merchant's profile has arrived by
    // then.
    const profile = page.waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok());
    await signIn(page, baseUrl, '0955555555');
    await profile;
    await page.getByRole('navigation').getByRole('button', { name: ar.stores }).click();
    await page.waitForURL(`${baseUrl}/products`);
    for (const name of [ar.add_discount_title, ar.add_product, ar.myProducts]) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    const mine = page
      .getByRole('region', { name: 'عروض وخصومات' })
      .getByRole('button', { name: 'خلاط مغسلة ستانلس' });
    await mine.waitFor();
    await settle(page);
    await shot('store-merchant');
  },
};
