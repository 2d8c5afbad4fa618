/*
 * Drives a browser through the questions board, the ask form, the price guide and the polls,
 * finding elements by their Arabic labels. Each test is a property of the exported object, keyed
 * by its description, and receives the page, the base address and a function that takes a named
 * screenshot. Three of them first put a session into browser storage and then open their own
 * address, while the price guide is walked without one.
 */
import assert from 'node:assert/strict';

/** A signed-in customer as the app reads the session at start-up (the demo backend takes any bearer token). */
async function signInAsCustomer(page, baseUrl) {
  await page.goto(baseUrl);
  // Browser storage belongs to an origin, so a page of the app has to be open before the keys are
  // written. The tests load another address right after this function, and that load is the
  // start-up that reads them.
  await page.waitForURL(`${baseUrl}/home`);
  await page.evaluate(() => {
    sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
    sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
    localStorage.setItem('velmor.user_type', 'user');
  });
}

export const tests = {
  async 'shows the questions board in Arabic with its threads and floating buttons'({ page, baseUrl, shot }) {
    await signInAsCustomer(page, baseUrl);
    await page.goto(`${baseUrl}/askVelmorQuestions`);
    await page.getByRole('heading', { name: 'اسأل فيلمور', level: 1 }).waitFor();
    await page.getByText('عندي رطوبة واضحة في جدار الحمام', { exact: false }).first().waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.ok(await page.getByRole('button', { name: 'اسأل' }).isVisible());
    assert.ok(await page.getByRole('button', { name: 'دليل الأسعار' }).isVisible());
    await shot('questions-board');

    const thread = page.getByRole('article', { name: /^عندي رطوبة واضحة/ });
    // Clicking here opens the answers, and the next click waits for the replies button to appear
    // in the same thread. The order follows the nesting: answers first, then the replies under
    // them.
    await thread.getByRole('button', { name: 'عرض الإجابات (1)' }).click();
    await thread.getByRole('button', { name: 'عرض الردود (3)' }).click();
    await thread.getByText('شكراً جزيلاً، سأطلب الفحص هذا الأسبوع.').waitFor();
    await thread.scrollIntoViewIfNeeded();
    await shot('questions-thread');
  },

  async 'opens the ask form with its categories'({ page, baseUrl, shot }) {
    await signInAsCustomer(page, baseUrl);
    await page.goto(`${baseUrl}/addQuestion`);
    await page.getByRole('button', { name: 'سباكة' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'كشف تسربات المياه' }).click();
    await page.getByText('كشف تسربات المياه').waitFor();
    await page.getByRole('textbox', { name: 'السؤال' }).fill('ما هي أسباب ضعف ضغط المياه في الحمام؟');
    await shot('questions-ask');
  },

  async 'walks the price guide down to a price'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/Pricing`);
    await page.getByRole('heading', { name: 'دليل الأسعار', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'دهان', exact: true }).click();
    await page.getByRole('button', { name: 'اختر الفئة الفرعية' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'دهان داخلي' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'متابعة' }).click();
    await page.getByText('من 12,000 إلى 20,000 ل.س للمتر المربع').waitFor();
    await shot('questions-pricing');
  },

  async 'votes in a poll as a signed-in customer and shows the results'({ page, baseUrl, shot }) {
    await signInAsCustomer(page, baseUrl);
    await page.goto(`${baseUrl}/polls`);
    await page.getByRole('heading', { name: 'الاستطلاعات', level: 1 }).waitFor();
    const poll = page.getByRole('article', { name: 'ما الخدمة التي تحتاجها أكثر مع اقتراب الشتاء؟' });
    await poll.getByRole('button', { name: 'عزل الأسطح' }).click();
    // The vote button is awaited in its enabled state, which shows that choosing an option was
    // taken in before the vote is sent.
    await poll.getByRole('button', { name: 'صوّت', disabled: false }).waitFor();
    await page.waitForTimeout(400); // the button's colour fades in
    await shot('questions-polls');
    await poll.getByRole('button', { name: 'صوّت' }).click();
    await poll.getByText('تم تسجيل صوتك. شكراً لك!').waitFor();
    // isVisible() answers at once without retrying, so the count is read only after the thank-you
    // text has been awaited.
    assert.ok(await poll.getByText('عدد المصوّتين: 105').isVisible());
    await shot('questions-polls-voted');
  },
};
