/*
 * Walks the order chats from both sides: a customer writes, accepts one offer and rejects another,
 * then a provider reads the message. The long test stays in one page from start to end, since its
 * later steps depend on what the earlier ones changed in the demo backend. Steps wait for the
 * text, button or dialog that proves a change before they go on. The English test repeats the
 * writing and rejecting with the English texts and checks the page direction.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, enterPhoneAndCode, pendingChat, shownPage, signIn } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/**
 * Logs out and in again inside the app: the demo backend lives in the page, so a reload would
 * forget what the last user did.
 */
async function switchAccount(page, digits) {
  await shownPage(page).getByRole('button', { name: ar.mainMenu }).click();
  await page.getByRole('button', { name: ar.logout }).click();
  // The same label is used twice: first for the menu entry, then for the confirmation inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: ar.logout }).click();
  await enterPhoneAndCode(page, digits);
  await page.waitForURL(/\/home$/);
}

/**
 * Matches only the start of the button's name, so further text after the label, such as a count,
 * does not break the lookup. The heading is awaited so that callers can search the new page at
 * once.
 */
async function openMessages(page) {
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${ar.messages}`) })
    .click();
  await shownPage(page).getByRole('heading', { name: ar.messages }).waitFor();
}

export const tests = {
  async 'a customer answers two offers in the chats, and the provider reads the message'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openMessages(page);
    await pendingChat(page).waitFor();
    await page.waitForTimeout(500);
    await shot('chats-ar-list');

    await pendingChat(page).click();
    const conversation = shownPage(page);
    await conversation.getByRole('button', { name: ar.acceptTheOffer }).waitFor();
    await conversation.getByRole('textbox', { name: ar.typeMessages }).fill('هل يمكنكم البدء يوم ١٢ الشهر؟');
    await conversation.getByRole('button', { name: ar.sendMessage }).click();
    // The message was typed with the Arabic digits ١٢ and is looked for with 12, so this also
    // covers the conversion of digits.
    await conversation.getByText('هل يمكنكم البدء يوم 12 الشهر؟').waitFor();
    await page.waitForTimeout(500);
    await shot('chats-ar-conversation');

    await conversation.getByRole('button', { name: ar.acceptTheOffer }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('يوم واحد', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot('chats-ar-accept-dialog');
    await dialog.getByRole('button', { name: ar.edit }).click();

    const form = shownPage(page).getByRole('region', { name: ar.step2 });
    const days = form.getByRole('spinbutton');
    await days.focus();
    // The dialog showed one day, so four steps up give the 5 that is asserted next and shown again
    // in the dialog.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowUp');
    assert.equal(await days.textContent(), '5');
    await shot('chats-ar-edit-days');
    await form.getByRole('button', { name: ar.review_order }).click();
    const sheet = page.getByRole('dialog', { name: ar.viewOrder });
    await sheet.getByRole('button').last().click();
    await page.getByRole('button', { name: ar.ok }).click();

    await page.getByRole('dialog').getByText('5 أيام', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot('chats-ar-accept-dialog-5-days');
    await page.getByRole('dialog').getByRole('button', { name: ar.confirm }).click();
    // Once the dialog is gone, the answered offer must lose its accept button while the text box
    // stays: an accepted chat remains open for writing.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await conversation.getByRole('button', { name: ar.acceptTheOffer }).waitFor({ state: 'detached' });
    assert.equal(await conversation.getByRole('textbox', { name: ar.typeMessages }).count(), 1);

    // Back on the list, reloaded from page 1 because the offer was answered.
    const reload = page.waitForResponse((r) => r.url().includes('/chats?') && r.url().includes('page=1'));
    await conversation.getByRole('button', { name: ar.back }).click();
    await reload;
    await shownPage(page).getByRole('heading', { name: ar.messages }).waitFor();

    // The other provider's offer on the same order is rejected, and its chat is archived.
    const other = shownPage(page).getByRole('button').filter({ hasText: 'نجارة الأصيل' }).first();
    await other.click();
    await shownPage(page).getByRole('button', { name: ar.rejectTheOffer }).click();
    await shownPage(page).getByText(ar.thisConversationIsArchived).waitFor();
    assert.equal(await shownPage(page).getByRole('textbox').count(), 0);
    await page.waitForTimeout(500);
    await shot('chats-ar-archived');

    // The provider opens the same order chat and reads the customer's message.
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await shownPage(page).getByRole('heading', { name: ar.messages }).waitFor();
    await shownPage(page).getByRole('button', { name: ar.back }).click();
    await switchAccount(page, '0922222222');
    await openMessages(page);
    const customerChat = shownPage(page).getByRole('button').filter({ hasText: 'سارة علي' }).first();
    await customerChat.waitFor();
    await page.waitForTimeout(300);
    await shot('chats-ar-provider-list');
    await customerChat.click();
    await shownPage(page).getByText('هل يمكنكم البدء يوم 12 الشهر؟').waitFor();
    // count() does not wait, so the message above has to be on the page before a missing button
    // proves anything.
    assert.equal(await shownPage(page).getByRole('button', { name: ar.acceptTheOffer }).count(), 0);
    await page.waitForTimeout(300);
    await shot('chats-ar-provider-conversation');
  },

  async 'in English the chats read left to right'({ page, baseUrl, shot }) {
    // Not a first launch, which would clear the stored language.
    await page.addInitScript(() => {
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.app_language', 'en');
    });
    // The English texts are passed along because the stored language makes the sign-in labels
    // English.
    await signIn(page, baseUrl, '0911111111', en);
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');

    await shownPage(page)
      .getByRole('button', { name: new RegExp(`^${en.messages}`) })
      .click();
    // The visible filter leaves out matching buttons that are in the document but not shown, so
    // first() picks one that can be clicked.
    const chat = shownPage(page)
      .getByRole('button')
      .filter({ hasText: 'Al-Aseel Carpentry', visible: true })
      .first();
    await chat.waitFor();
    await page.waitForTimeout(500);
    await shot('chats-en-list');

    await chat.click();
    const conversation = shownPage(page);
    await conversation.getByRole('textbox', { name: en.typeMessages }).fill('Could you start on the 12th?');
    await conversation.getByRole('button', { name: en.sendMessage }).click();
    await conversation.getByText('Could you start on the 12th?').waitFor();
    await page.waitForTimeout(500);
    await shot('chats-en-conversation');

    await conversation.getByRole('button', { name: en.acceptTheOffer }).click();
    await page.getByRole('dialog').getByRole('button', { name: en.confirm }).waitFor();
    await page.waitForTimeout(300);
    await shot('chats-en-accept-dialog');
    // Escape leaves the dialog without confirming, so the offer is still unanswered and can be
    // rejected next.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await conversation.getByRole('button', { name: en.rejectTheOffer }).click();
    await conversation.getByText(en.thisConversationIsArchived).waitFor();
    await page.waitForTimeout(500);
    await shot('chats-en-archived');
  },
};
