/*
 * Checks what survives a reload, what lies under or over a pushed page, and what the Back and
 * Forward buttons can reach once a session has ended. The reload tests open a page by clicking
 * through the app, wait for a text that proves its content, reload, and wait for the same text
 * again before ruling out the error headings. The story viewer is the exception, as it is expected
 * to explain that it cannot be shown again. The last tests sign out or delete the account and then
 * step through the tab's history.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  ar,
  drillCart,
  openAsDemoCustomer,
  openMyOrders,
  pendingChat,
  shownPage,
  signIn,
} from '../demo-session.mjs';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * A fixed pause, half a second by default, that lets animations finish before a screenshot or a
 * one-time count.
 */
const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** The page that stands for a pushed page lost on reload: the app's error heading with Home only. */
async function assertNoLostPage(page, texts = ar) {
  // count() does not wait, and a page still loading would also give 0. Callers therefore wait
  // first for something that only the restored page shows, and call this afterwards.
  assert.equal(await shownPage(page).getByRole('heading', { name: texts.an_error_occurred }).count(), 0);
  assert.equal(await shownPage(page).getByRole('heading', { name: texts.pageCannotBeShownAgain }).count(), 0);
}

async function reload(page, url) {
  // The address check also catches a redirect, but it says nothing about the content, because the
  // address may match before the page is drawn. Each caller waits for its own text or field next.
  await page.reload();
  await page.waitForURL(url);
}

export const tests = {
  async 'an order page, a conversation and a provider page come back after a reload'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    await page.getByRole('tab', { name: ar.underway }).click();
    // The card is looked up inside the panel of the chosen tab and by its order number, so the
    // view button of another order cannot be clicked by mistake.
    await page
      .getByRole('tabpanel', { name: ar.underway })
      .getByRole('article')
      .filter({ hasText: '6106' })
      .getByRole('button', { name: ar.view })
      .click();
    await page.waitForURL(`${baseUrl}/order_details`);
    await shownPage(page).getByRole('heading', { name: 'سارة علي' }).waitFor();
    await reload(page, `${baseUrl}/order_details`);
    // This is the same wait as before the reload. Passing both times shows that the order itself
    // was loaded again, not just an empty page at the right address.
    await shownPage(page).getByRole('heading', { name: 'سارة علي' }).waitFor();
    await assertNoLostPage(page);
    await settle(page);
    await shot('reloads-1-order-details-after-reload');

    // Back from the page reloaded alone leads to the main page.
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/home`);
    // The pattern ties only the start of the button's name, so the button is still found when more
    // text, such as a count, follows the label.
    await shownPage(page)
      .getByRole('button', { name: new RegExp(`^${ar.messages}`) })
      .click();
    // The chat must be one whose offer is still open, since the test relies on the accept button
    // being shown both before and after the reload.
    await pendingChat(page).click();
    await page.waitForURL(`${baseUrl}/conversation`);
    await shownPage(page).getByRole('button', { name: ar.acceptTheOffer }).waitFor();
    await reload(page, `${baseUrl}/conversation`);
    // The chat's order is read again, so its offer controls come back with its messages.
    await shownPage(page).getByRole('button', { name: ar.acceptTheOffer }).waitFor();
    await shownPage(page).getByRole('textbox', { name: ar.typeMessages }).waitFor();
    await assertNoLostPage(page);
    await settle(page);
    await shot('reloads-2-conversation-after-reload');

    // The provider's name is searched in the banner only, because the same name may also stand
    // elsewhere in the conversation. Clicking it pushes the provider page.
    await shownPage(page).getByRole('banner').getByText('ورشة النور', { exact: true }).click();
    await page.waitForURL(`${baseUrl}/serviceProviderInfo`);
    await shownPage(page).getByText('ورشة النور', { exact: true }).first().waitFor();
    await reload(page, `${baseUrl}/serviceProviderInfo`);
    await shownPage(page).getByText('ورشة النور', { exact: true }).first().waitFor();
    await assertNoLostPage(page);
    await settle(page);
    await shot('reloads-3-provider-after-reload');
  },

  async 'the data centre and an order’s edit come back after a reload; the story viewer says why not'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    const pending = page.getByRole('tabpanel', { name: ar.pending });
    await pending
      .getByRole('article')
      .filter({ hasText: '6108' })
      .getByRole('button', { name: ar.edit })
      .click();
    await page.waitForURL(`${baseUrl}/edit_order`);
    // The form is filled with the order: its description stands in the description field.
    const filled = () =>
      page.waitForFunction(
        (text) =>
          [
            ...document.querySelectorAll(
              '[data-page-layer]:not([inert]) textarea, [data-page-layer]:not([inert]) input',
            ),
          ].some((field) => field.value === text),
        'تمديد خط كهرباء جديد للمطبخ مع ثلاث مقابس',
      );
    // Checked before the reload as well, so that the second check compares like with like. The
    // function looks only at fields in a page layer that is not inert, which leaves out pages kept
    // underneath, and it compares the whole value rather than a part of it.
    await filled();
    await reload(page, `${baseUrl}/edit_order`);
    await filled();
    await assertNoLostPage(page);
    await settle(page);
    await shot('reloads-7-edit-order-after-reload');

    // Back from the page reloaded alone leads to the main page.
    await shownPage(page).getByRole('button', { name: ar.back }).first().click();
    await page.waitForURL(`${baseUrl}/home`);
    await shownPage(page)
      .getByRole('button', { name: /ورشة النور/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/story`);
    // Unlike the pages above, the viewer is not expected to return. The address stays the same but
    // the heading awaited next says that the page cannot be shown again, so assertNoLostPage would
    // fail here and is not called.
    await reload(page, `${baseUrl}/story`);
    await shownPage(page).getByRole('heading', { name: ar.pageCannotBeShownAgain }).waitFor();
    await settle(page);
    await shot('reloads-8-story-after-reload');
    // The explanatory page must still offer a way out: its back button leads to the main page even
    // though the reload left nothing to return to inside the app.
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'the merchant’s data centre comes back after a reload on the page it was opened on'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0955555555');
    await page.getByRole('navigation').getByRole('button', { name: ar.profile }).click();
    await page.waitForURL(`${baseUrl}/my_service_provider_profile`);
    await page.getByRole('button', { name: ar.products, exact: true }).click();
    await page.waitForURL(`${baseUrl}/dataCenter`);
    // A locator is looked up anew at each use, so this one also serves after the reload. It
    // matches only a pressed button, which makes it prove that the products tab is still the
    // chosen one and not merely that the tab exists.
    const productsChosen = shownPage(page).locator('button[aria-pressed="true"]', { hasText: ar.products });
    await productsChosen.waitFor();
    await reload(page, `${baseUrl}/dataCenter`);
    await productsChosen.waitFor();
    await assertNoLostPage(page);
    await settle(page, 800);
    await shot('reloads-9-data-center-after-reload');
  },

  async 'a product order page, pushed as the app pushes it, comes back after a reload'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    // What the app's navigator writes for "/productOrderDetails": a key to the live extra, and the id.
    await page.evaluate(() => {
      // The new entry gets the index after the current one, for example 3 becomes 4. With no state
      // or no index yet, the count starts from 0 and the new entry gets 1.
      const idx = (window.history.state?.idx ?? 0) + 1;
      window.history.pushState(
        { usr: { extraKey: 'extra-held-before', kept: 7008 }, key: 'walk', idx },
        '',
        '/productOrderDetails',
      );
      // pushState() changes the address without firing popstate, so the event is sent by hand with
      // the new state. Without it the app's router would not learn of the change and the old page
      // would stay on screen.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    // 7008 is the id stored under "kept" in the pushed state. The history entry outlives a reload,
    // whereas an object held in the page's memory does not, so the id is what the page can be
    // rebuilt from.
    await shownPage(page).getByText('7008').first().waitFor();
    await reload(page, `${baseUrl}/productOrderDetails`);
    await shownPage(page).getByText('7008').first().waitFor();
    await assertNoLostPage(page);
    await settle(page);
    await shot('reloads-4-product-order-after-reload');
  },

  async 'a cart being checked out comes back after a reload, in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    const carts = drillCart(new URL(baseUrl).origin);
    // An init script runs on every page load, before the page's own scripts. The null check makes
    // it fill the cart only the first time; otherwise each reload would overwrite what the app
    // stored and the test would prove nothing about it.
    await page.addInitScript((carts) => {
      if (localStorage.getItem('velmor.cart_items') === null)
        localStorage.setItem('velmor.cart_items', JSON.stringify(carts));
    }, carts);
    // Opened after the script is registered, so that the cart is already in storage at the app's
    // first load.
    await openAsDemoCustomer(page);
    for (const [language, texts] of [
      ['ar', ar],
      ['en', en],
    ]) {
      // Registering the script does not touch the page already open; the language takes hold with
      // the goto() that follows.
      await page.addInitScript((language) => localStorage.setItem('velmor.app_language', language), language);
      await page.goto(`${baseUrl}/`);
      await page.waitForURL(`${baseUrl}/home`);
      await page.getByRole('button', { name: texts.myCarts }).first().click();
      await page.waitForURL(`${baseUrl}/myCarts`);
      // The message files hold raw templates, so the placeholder is filled here: "{0}" becomes
      // "101". The result names both the region on the carts page and the heading of the cart
      // page.
      const cartHeading = texts.orderNumber.replace('{0}', '101');
      await shownPage(page)
        .getByRole('region', { name: cartHeading })
        .getByRole('button', { name: texts.continueOrder })
        .click();
      await page.waitForURL(`${baseUrl}/cart`);
      await shownPage(page).getByRole('heading', { name: cartHeading }).waitFor();
      await reload(page, `${baseUrl}/cart`);
      await shownPage(page).getByRole('heading', { name: cartHeading }).waitFor();
      // The product name comes from the cart's data and not from the message files, so the same
      // Arabic name is awaited on the English turn too.
      await shownPage(page).getByText('مثقب كهربائي ٧٥٠ واط مع حقيبة').first().waitFor();
      // The texts of the current language must be passed on. With the Arabic default, the English
      // turn would search for headings that could not appear and would pass whatever was shown.
      await assertNoLostPage(page, texts);
      await settle(page, 800);
      await shot(`reloads-5-cart-after-reload-${language}`);
    }
  },

  async 'the drawer closes when a page is pushed from it, and back finds it closed'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await shownPage(page).getByRole('button', { name: ar.mainMenu }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await drawer.waitFor();
    await settle(page);
    await drawer.getByRole('button', { name: ar.askVelmorTitle }).click();
    // The drawer's button may open either the ask form or the board, and both count as a pushed
    // page.
    await page.waitForURL(/\/(addQuestion|askVelmorQuestions)$/);
    // The count below is taken once, without retrying, so the closing animation needs time to end
    // first. The ":visible" filter then ignores a drawer that is still in the document but hidden.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('.MuiDrawer-paper:visible').count(), 0, 'no drawer over the pushed page');
    await shot('overlays-1-ask-page-without-drawer');

    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);
    await settle(page, 800);
    assert.equal(await page.locator('.MuiDrawer-paper:visible').count(), 0, 'back finds the drawer closed');
    await shot('overlays-2-home-after-back');
  },

  async "the dialog of an order's answers lies under the conversation it opens, and is there again on back"({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    const card = page
      .getByRole('tabpanel', { name: ar.pending })
      .getByRole('article')
      .filter({ hasText: '6108' });
    // This button on the order's card opens the dialog listing the providers who answered, and the
    // conversation is opened from within it.
    await card.getByRole('button', { name: ar.serviceProvider }).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText(ar.serviceProvidersWhoRespondedToYourRequestChatWithTheOneClosestToYourRequest)
      .waitFor();
    await settle(page);
    await dialog.getByRole('button', { name: ar.chat }).first().click();
    await page.waitForURL(`${baseUrl}/conversation`);
    await shownPage(page).getByRole('textbox', { name: ar.typeMessages }).waitFor();
    await settle(page, 800);
    // By default a role lookup skips elements hidden from assistive technology. A dialog kept in
    // the document for the way back therefore does not count, as long as it is hidden while the
    // conversation is on top.
    assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog over the conversation');
    // The conversation scrolls and takes typing, not held by the dialog under it.
    await shownPage(page).getByRole('textbox', { name: ar.typeMessages }).fill('مرحباً');
    await shot('overlays-3-conversation-over-the-answers');

    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    // Nothing is clicked to open the dialog this time, so its text can appear only if going back
    // restored it.
    await page
      .getByRole('dialog')
      .getByText(ar.serviceProvidersWhoRespondedToYourRequestChatWithTheOneClosestToYourRequest)
      .waitFor();
    await settle(page);
    await shot('overlays-4-answers-again-after-back');
  },

  async 'after a sign-out the browser brings back no page of the account that left'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await shownPage(page)
      .getByRole('button', { name: new RegExp(`^${ar.messages}`) })
      .click();
    // Visiting the messages page and going back leaves it as a forward entry in the tab's history,
    // which the step after the sign-out tries to reach.
    await page.waitForURL(`${baseUrl}/chats`);
    await pendingChat(page).waitFor();
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);

    await shownPage(page).getByRole('button', { name: ar.mainMenu }).click();
    await page.getByRole('button', { name: ar.logout }).click();
    // The drawer and the confirmation dialog use the same label, so the second click is limited to
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: ar.logout }).click();
    await page.waitForURL(`${baseUrl}/login`);

    // The messages page stayed in the tab's history, one step ahead.
    await page.goForward();
    // There is no address to wait for, as the point is that one is not reached. A fixed pause
    // gives the app time to handle the history step before the address and the heading are
    // checked.
    await page.waitForTimeout(1500);
    assert.notEqual(new URL(page.url()).pathname, '/chats');
    assert.equal(await shownPage(page).getByRole('heading', { name: ar.messages }).count(), 0);
    await shot('sign-out-1-forward-after-sign-out');

    // Behind the sign-in page lie the pages the session went through before: back stays here.
    await assertBackStaysOnSignIn(page, baseUrl);
    await shot('sign-out-2-back-after-sign-out');
  },

  async 'after an account deletion back stays in the app, on the sign-in page'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('navigation').getByRole('button', { name: ar.profile }).click();
    await page.waitForURL(`${baseUrl}/profile`);
    await shownPage(page).getByRole('button', { name: ar.delete_account_drawer }).click();
    // Deletion is confirmed in a dialog, and only this second click ends the session and leads to
    // the sign-in page.
    await page.getByRole('dialog').getByRole('button', { name: ar.delete }).click();
    await page.waitForURL(`${baseUrl}/login`);
    await assertBackStaysOnSignIn(page, baseUrl);
    await shot('sign-out-3-back-after-account-deletion');
  },
};

/** Back twice from the sign-in page shown after a session ended: no page of that session, no blank page. */
async function assertBackStaysOnSignIn(page, baseUrl) {
  // Two steps are tried because the first may be caught while an older entry of the session still
  // lies behind it.
  for (let i = 0; i < 2; i += 1) {
    // Waiting only for the navigation to commit avoids hanging on a page that the app replaces
    // straight away. A rejected step is ignored on purpose, since the address and heading checks
    // below decide the outcome.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForTimeout(1000);
    // The address is compared after a pause, when any redirect has had its time, and the heading
    // then rules out a blank page at the right address.
    assert.equal(page.url(), `${baseUrl}/login`);
    await shownPage(page).getByRole('heading', { name: ar.loginVia }).waitFor();
  }
}
