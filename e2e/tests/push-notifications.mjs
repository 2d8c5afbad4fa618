/*
 * Feeds pushes to the running app through the velmorDemoPush object on the window and checks how
 * the app responds: a notification that can be tapped, a message added to the open conversation,
 * or a dialog over the list. Each scenario waits for pushReady before its first delivery. The
 * Arabic scenario is one long chain in a single session, so the unread count it sees on the bell
 * has to be read before openList clears it. Waits for requests are set up before the action that
 * causes them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, firstRowsGeometry, openAsDemoCustomer, shownPage, signIn } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/** The demo customer's pending order chat with the demo provider (order 6108 × 10 + provider 1102). */
const pendingChatId = 62182;

/**
 * Title and body go in twice, as data for the app and as the notification to show. Callers keep
 * the data values as strings, so whole records such as a chat are passed as JSON text and points
 * as '25'.
 */
const pushOf = (data) => ({ data, notification: { title: data.title, body: data.body } });

/** The push manager is started by the home feed; it is ready once its three channels exist. */
async function pushReady(page) {
  // Until the app has created the object, the optional chaining gives undefined, which isn't 3, so
  // the wait keeps polling instead of throwing.
  await page.waitForFunction(() => window.velmorDemoPush?.channels().length === 3);
}

const shownCount = (page) => page.evaluate(() => window.velmorDemoPush.shown().length);

/**
 * The pattern is anchored only at the start, so the name may go on with more text, such as a
 * count. shownPage keeps the search to the page on top, as pages below it can hold the same
 * button.
 */
const bell = (page, texts) =>
  shownPage(page).getByRole('button', { name: new RegExp(`^${texts.notifications}`) });

/** A chat as the demo backend lists it, for a push that carries it. */
async function chatRecord(page, baseUrl, id) {
  // Looks only through the first 50 chats and gives undefined when the id isn't among them, which
  // the caller asserts against. The address is put together outside because the callback runs in
  // the browser, where baseUrl doesn't exist.
  return page.evaluate(
    async ({ url, id }) => {
      const reply = await fetch(url, {
        headers: { Authorization: 'Bearer demo-access-1', 'User-Type': 'user', Accept: 'application/json' },
      });
      const { data } = await reply.json();
      return data.find((chat) => chat.id === id);
    },
    { url: `${baseUrl}/demo/api/v1/chats?page=1&per_page=50`, id },
  );
}

async function openList(page, texts) {
  await bell(page, texts).click();
  const list = shownPage(page);
  await list.getByRole('heading', { name: texts.notifications }).waitFor();
  // The heading can appear before the rows do, so a known row is awaited too. Its text is demo
  // data and not an app message, hence the choice by language. waitFor accepts only a single
  // match, so one row alone may contain it.
  await list
    .getByRole('button')
    .filter({ hasText: texts === ar ? 'رسالة جديدة' : 'New message' })
    .waitFor();
  return list;
}

export const tests = {
  async 'a customer in Arabic sees a push, taps it, reads the list and finds the switch on'({
    page,
    baseUrl,
    shot,
  }) {
    // The main page's own profile load answers first: a push that lands while it still runs
    // takes its reply instead of sending a request of its own.
    const signedInProfile = page.waitForResponse((r) => r.url().endsWith('/auth/profile'));
    await signIn(page, baseUrl, '0911111111');
    await signedInProfile;
    await pushReady(page);

    // The delivered push must make the app read the profile again. The wait starts before the
    // delivery so that a quick request isn't missed.
    const countsRead = page.waitForRequest((r) => r.url().endsWith('/auth/profile'));
    await page.evaluate(
      (push) => window.velmorDemoPush.deliverForeground(push),
      pushOf({ title: 'تم الرد على تذكرتك', body: 'ردّ فريق الدعم على استفسارك', type: 'answered_ticket' }),
    );
    await countsRead;
    const [shown] = await page.evaluate(() => window.velmorDemoPush.shown());
    assert.equal(shown.title, 'تم الرد على تذكرتك');
    assert.equal(shown.channelId, 'al_velmor_notifications_channel_id');
    // The payload is the text that travels with the notification. Its type decides where a tap
    // leads: answered_ticket opens the help and support page.
    assert.equal(JSON.parse(shown.payload).type, 'answered_ticket');
    await page.evaluate(() => window.velmorDemoPush.tapShown());
    await page.waitForURL(`${baseUrl}/help_and_support`);
    await page.waitForTimeout(500);
    await shot('push-ar-tapped-ticket');
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);

    // A new message of the conversation on screen appears in it, with no notification.
    const chat = await chatRecord(page, baseUrl, pendingChatId);
    assert.ok(chat, 'the demo customer has the pending order chat');
    await shownPage(page)
      .getByRole('button', { name: new RegExp(`^${ar.messages}`) })
      .click();
    // The short workshop name is also part of the longer one, so the longer is filtered out. The
    // preview text then narrows the rows to the wanted chat, and first() settles any that remain.
    await shownPage(page)
      .getByRole('button')
      .filter({ hasText: 'ورشة النور' })
      .filter({ hasNotText: 'ورشة النور للكهرباء' })
      .filter({ hasText: 'يومان تقريباً' })
      .first()
      .click();
    const conversation = shownPage(page);
    await conversation.getByRole('textbox', { name: ar.typeMessages }).waitFor();
    // Taken before the delivery, since the earlier ticket push may still be counted. The
    // comparison comes after the message is visible, when the push has clearly been handled.
    const before = await shownCount(page);
    // chat_id has to be the id of the conversation on screen, because the message is expected to
    // appear there.
    const message = {
      id: 990001,
      chat_id: pendingChatId,
      sender_id: 9102,
      message_type: 'text',
      message_content: 'وصلت القطع، سأبدأ غداً',
      message_media: null,
      created_at: new Date().toISOString(),
      created_at_human: 'الآن',
      is_read: false,
    };
    await page.evaluate(
      (push) => window.velmorDemoPush.deliverForeground(push),
      pushOf({
        title: 'ورشة النور',
        body: message.message_content,
        type: 'new_message',
        chat: JSON.stringify(chat),
        message: JSON.stringify(message),
      }),
    );
    await conversation.getByText(message.message_content).waitFor();
    assert.equal(await shownCount(page), before);
    await page.waitForTimeout(300);
    await shot('push-ar-open-conversation');
    // Two steps back: from the conversation to the messages page, then from there to home.
    await page.goBack();
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);

    // The list from the bell (which counts the four unread): its first page, the next one at the
    // end, and a tapped row; opening it marks everything read.
    await bell(page, ar).getByText('4').waitFor();
    await shot('push-ar-home-bell');
    const list = await openList(page, ar);
    await page.waitForTimeout(500);
    await shot('push-ar-list');
    const rows = await firstRowsGeometry(list);
    assert.equal(rows.spacing, rows.height);
    const secondPage = page.waitForRequest((r) => r.url().includes('/notifications?page=2'));
    for (let i = 0; i < 6; i++) {
      // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
      // list. The pauses leave time for the next page to be requested and drawn.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await secondPage;
    // The last row (the 26th) shows once the pages after the first have come and the list has ended.
    for (let i = 0; i < 10 && (await list.getByText('نقاط الترحيب').count()) === 0; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await list.getByRole('button').filter({ hasText: 'نقاط الترحيب' }).waitFor();
    await page.waitForTimeout(300);
    await shot('push-ar-list-page-2');
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -3000);
    await list.getByRole('button').filter({ hasText: 'تم قبول العرض' }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    await page.waitForTimeout(500);
    await shot('push-ar-row-opened-orders');

    await page.getByRole('button', { name: ar.home }).last().click();
    await page.waitForURL(`${baseUrl}/home`);
    assert.equal(await bell(page, ar).getByText('4').count(), 0);
    await shownPage(page).getByRole('button', { name: ar.mainMenu }).click();
    const notificationsSwitch = page.getByRole('switch', { name: ar.notifications });
    await notificationsSwitch.waitFor();
    // Reads the live checked property, which follows the switch's state, and polls because the
    // switch may turn on only after the drawer is drawn.
    await page.waitForFunction(() => document.querySelector('input[role="switch"]')?.checked === true);
    await page.waitForTimeout(300);
    await shot('push-ar-drawer-switch');
  },

  async 'a customer in English reads the list, is told of points over it, and finds the switch on'({
    page,
    baseUrl,
    shot,
  }) {
    await openAsDemoCustomer(page);
    // Has to be registered before goto, as init scripts only affect loads that start afterwards.
    await page.addInitScript(() => localStorage.setItem('velmor.app_language', 'en'));
    await page.goto(`${baseUrl}/home`);
    await pushReady(page);
    const list = await openList(page, en);
    await page.waitForTimeout(500);
    await shot('push-en-list');
    await list.getByRole('button').filter({ hasText: 'Offer accepted' }).waitFor();
    // Delivered while the list is open, so the dialog has to appear over it.
    await page.evaluate(
      (push) => window.velmorDemoPush.deliverForeground(push),
      pushOf({
        title: 'You earned points',
        body: '25 points were added',
        type: 'points_awarded',
        points: '25',
      }),
    );
    const dialog = page.getByRole('dialog');
    await dialog.getByText('25').waitFor();
    await page.waitForTimeout(300);
    await shot('push-en-points-dialog');
    await dialog.getByRole('button', { name: en.ok }).click();
    // Returns at once when the address already matches. Closing the dialog must leave the list
    // open, so that one step back leads home.
    await page.waitForURL(`${baseUrl}/notifications`);
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);
    await shownPage(page).getByRole('button', { name: en.mainMenu }).click();
    await page.waitForFunction(() => document.querySelector('input[role="switch"]')?.checked === true);
    await page.waitForTimeout(300);
    await shot('push-en-drawer-switch');
  },
};
