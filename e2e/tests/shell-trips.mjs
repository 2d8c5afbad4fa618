/*
 * Follows longer trips through the app: a provider's feed, a reload while signed in, help tickets,
 * the question menu, the stories and several page layouts. Some tests run once per language,
 * setting the language before signing in and passing the matching texts on to the lookups. Where
 * something must be absent, the tests first wait for a neighbouring element that must be present,
 * because a count of zero on a half-drawn page would mean nothing. Most screenshots are preceded
 * by a short pause so that movement has ended.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, openAsDemoCustomer, shownPage, signIn } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * Each pair joins a language code, used for the stored setting and the screenshot names, with the
 * message texts used to find elements in that language.
 */
const languages = [
  ['ar', ar],
  ['en', en],
];

/** The app's language from the next page load on; not a first launch, which would clear it. */
const speak = (page, language) =>
  page.addInitScript((l) => {
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.app_language', l);
  }, language);

export const tests = {
  async 'a provider opens an order of its home feed, then its chat, in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    for (const [language, texts] of languages) {
      await speak(page, language);
      // signIn gets the texts of the current turn because the labels it has to find change with
      // the language.
      await signIn(page, baseUrl, '0922222222', texts);
      // The locator is kept for the whole turn and resolved again at each use, so it still finds
      // the card after the trip to the order page and back.
      const card = page.getByRole('article').filter({ hasText: 'ORD-5012' });
      await card.waitFor();
      await card.getByText(texts.view).click();
      await page.waitForURL(/\/order_details/);
      await shownPage(page).getByText('انقطاع كهرباء متكرر في المطبخ', { exact: false }).waitFor();
      // Counted only once the order's description is on screen, so a 0 means that the order opened
      // and not that the page was still empty.
      assert.equal(await page.getByText(texts.an_error_occurred).count(), 0, 'the order opens');
      await page.waitForTimeout(500);
      await shot(`shell-trips-provider-feed-order-${language}`);
      await page.goBack();
      await page.waitForURL(`${baseUrl}/home`);

      await card.getByRole('button', { name: texts.chat }).click();
      // The chat opens straight from the card on the home feed, without passing through the order
      // page.
      await page.waitForURL(`${baseUrl}/conversation`);
      await shownPage(page).getByRole('textbox').first().waitFor();
      await page.waitForTimeout(500);
      await shot(`shell-trips-provider-feed-chat-${language}`);
    }
  },

  async 'a reload while signed in keeps the session, in Arabic and in English'({ page, baseUrl, shot }) {
    for (const [language, texts] of languages) {
      await speak(page, language);
      await signIn(page, baseUrl, '0911111111', texts);
      await page.reload();
      await page.waitForURL(`${baseUrl}/home`);
      // The drawer is where the session shows: a signed-in user finds the log-out entry there. It
      // is awaited first, so that the login button is counted on a drawer already drawn.
      await page.getByRole('button', { name: texts.mainMenu }).click();
      await page.getByRole('button', { name: new RegExp(texts.log_out_drawer) }).waitFor();
      assert.equal(await page.getByRole('button', { name: texts.login }).count(), 0, 'no login button');
      await page.waitForTimeout(400);
      await shot(`shell-trips-reloaded-drawer-${language}`);
    }
  },

  async 'a customer sends two help tickets in a row and both reach the demo backend'({
    page,
    baseUrl,
    shot,
  }) {
    await openAsDemoCustomer(page);
    const sent = [];
    // The listener has to be in place before the first ticket is sent, as it hears only later
    // requests. It keeps just POST requests whose path ends in "/tickets", so reading the list
    // from the same path would not be counted.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/tickets')) sent.push(r.url());
    });
    await page.goto(`${baseUrl}/help_and_support`);
    await page.getByRole('article').first().waitFor();
    for (const question of ['تأخر الفني عن موعده ساعة كاملة', 'كيف أغير رقم هاتفي في الحساب؟']) {
      await page.getByRole('button', { name: ar.addTicket }).click();
      await page.getByRole('combobox', { name: ar.question_type }).click();
      await page.getByRole('option').first().click();
      await page.getByPlaceholder(ar.your_question).fill(question);
      await page.getByRole('button', { name: ar.confirm }).click();
      await page.getByText(question).waitFor();
      // The dialog must be gone before the next turn, or the button for adding a ticket would be
      // covered by it. With both turns done, the list holds two addresses.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    assert.equal(sent.length, 2, 'both tickets were sent');
    await page.waitForTimeout(400);
    await shot('shell-trips-two-tickets');
  },

  async 'the question menu shows on the own question only, and never to a guest'({ page, baseUrl, shot }) {
    // The menu button is named by the two labels joined with a slash, so the name is built from
    // the same message texts.
    const menu = `${ar.edit} / ${ar.delete}`;
    const own = /^ما هو المقطع المناسب لكابل المكيف/;
    const other = /^عندي رطوبة واضحة/;
    // The guest's visit has to come first, while no session has been set up in this page.
    await page.goto(`${baseUrl}/askVelmorQuestions`);
    await page.getByRole('article', { name: other }).waitFor();
    assert.equal(await page.getByRole('button', { name: menu }).count(), 0, 'a guest sees no menu');
    await shot('shell-trips-board-guest');

    await openAsDemoCustomer(page);
    await page.goto(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'القائمة' }).click();
    // The demo counts her questions, so the drawer's card opens the board rather than the ask form.
    await page.getByRole('button', { name: /اسأل فيلمور/ }).click();
    await page.waitForURL(`${baseUrl}/askVelmorQuestions`);
    // Waiting for the menu on her own question shows that the board already knows whose question
    // is whose. Only then does finding none on the other question tell something.
    await page.getByRole('article', { name: own }).getByRole('button', { name: menu }).waitFor();
    assert.equal(
      await page.getByRole('article', { name: other }).getByRole('button', { name: menu }).count(),
      0,
      "no menu on another's question",
    );
    await page.getByRole('article', { name: own }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('shell-trips-board-own-question');

    // Reloaded, the board has no main page under it; the menu still finds her own question.
    await page.reload();
    await page.getByRole('article', { name: own }).getByRole('button', { name: menu }).waitFor();
    await page.getByRole('article', { name: own }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('shell-trips-board-own-question-reloaded');
  },

  async 'a story provider whose only picture was removed is left out, and the viewer still closes'({
    page,
    baseUrl,
    shot,
  }) {
    await openAsDemoCustomer(page);
    await page.goto(`${baseUrl}/home`);
    // This provider's circle is awaited first, so the missing circle is looked for in a row that
    // has been drawn.
    await page
      .getByRole('button', { name: /ورشة النور/ })
      .first()
      .waitFor();
    assert.equal(
      await page.getByRole('button', { name: /ورشة الأمل للسباكة/ }).count(),
      0,
      'no empty circle',
    );
    // A name can occur on more than one button, and Playwright refuses to act on several matches,
    // so the first is taken.
    await page
      .getByRole('button', { name: /نجارة الأصيل/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/story`);
    await page.getByRole('button', { name: 'إغلاق' }).first().waitFor();
    await page.waitForTimeout(500);
    await shot('shell-trips-last-story');
    // Closing must lead back to the main page; the viewer is tried here on a provider other than
    // the one left out.
    await page.getByRole('button', { name: 'إغلاق' }).first().click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'the layout in Arabic: order cards, the bottom bar, the own in-progress order'({
    page,
    baseUrl,
    shot,
  }) {
    await openAsDemoCustomer(page);
    await page.goto(`${baseUrl}/my_orders`);
    await page.getByRole('article').first().waitFor();
    await page.getByText(ar.underway, { exact: true }).first().click();
    // After the switch of tab, the wait for this order shows that the list in progress has
    // replaced the pending one.
    await page.getByRole('article', { name: /6106/ }).waitFor();
    await page.waitForTimeout(500);
    await shot('shell-trips-my-orders-underway');
    await page.getByRole('article', { name: /6106/ }).click();
    await page.waitForURL(/\/order_details/);
    await shownPage(page).getByText('صيانة لوحة الكهرباء', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await shot('shell-trips-own-in-progress-order');
  },

  async 'the layout in English: the order form and the profile form'({ page, baseUrl, shot }) {
    await openAsDemoCustomer(page);
    // The script is added after the customer's page has been opened and acts from the next load
    // on, so the order form and the profile form are both shown in English.
    await page.addInitScript(() => localStorage.setItem('velmor.app_language', 'en'));
    await page.goto(`${baseUrl}/add_order`);
    await page
      .getByRole('button', { name: /Air conditioning/ })
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await shot('shell-trips-add-order-en');
    await page.goto(`${baseUrl}/profile`);
    await page.getByRole('button', { name: 'Edit' }).click();
    // The distance is simply larger than needed: scrolling stops at the end of the page, which
    // brings the lower part of the form into the screenshot.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await shot('shell-trips-profile-edit-en');
  },
};
