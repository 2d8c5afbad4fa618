/*
 * Pays for product orders and packages on the demo backend by mobile cash, hosted checkout, card
 * and points, and checks where each payment ends. Order tests start from openUnpaidOrder and
 * choose a method in the sheet that openPaySheet returns; package tests choose it from the
 * package's card. The mobile-cash page is shared, so payByMobileCash serves both and leaves it to
 * the caller to wait for the page that follows. Since a paid order stays paid in the browser's
 * session, freshDemoBackend has to run between two payments of the same order.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  amountText,
  ar,
  enterPhoneAndCode,
  push,
  shownPage,
  signIn,
  standInForTheOpener,
} from '../demo-session.mjs';

// Paying on the demo backend: mobile cash confirms with the code 123456, the hosted checkout is
// a static demo page, and the demo card sheet stands in for the platform's (no card field).

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
/**
 * Lets movement end before a screenshot or a measurement. It does not stand in for waiting on the
 * app's state: the tests await the elements themselves.
 */
const settle = (page) => page.waitForTimeout(450);

/** Each edge of the button can be tapped: nothing clips it or lies over it. */
async function assertWhollyShown(button) {
  // elementFromPoint gives the topmost element at a point of the viewport, or null outside it. As
  // contains(null) is false, a button that is partly off screen fails like a covered one, while a
  // hit on the button's own text or icon passes.
  const isShown = await button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The middle of each edge: the rounded corners are not the button's to tap.
    const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    // Each point lies 2 px inside its edge. For a box from 100 to 300 across and 600 to 648 down,
    // they are (200, 602), (200, 646), (102, 624) and (298, 624).
    const points = [
      [x, box.top + 2],
      [x, box.bottom - 2],
      [box.left + 2, y],
      [box.right - 2, y],
    ];
    return points.every(([x, y]) => node.contains(document.elementFromPoint(x, y)));
  });
  assert.ok(isShown, 'the button is shown whole');
}

/**
 * The demo keeps its tables in the browser, so a reload would find the order paid: a fresh demo
 * backend starts without them, signed in again on the same order.
 */
async function freshDemoBackend(page, baseUrl) {
  // Only the session storage is emptied, and this comes before signing in, so that the new session
  // does not start on the old tables. What is kept in local storage stays.
  await page.evaluate(() => {
    sessionStorage.clear();
  });
  await signIn(page, baseUrl, '0911111111');
  await push(page, '/productOrderDetails', 7007);
}

/** The demo customer on its approved, unpaid order 7007, pushed over a stand-in opener. */
async function openUnpaidOrder(page, baseUrl) {
  await standInForTheOpener(page);
  await signIn(page, baseUrl, '0911111111');
  await push(page, '/productOrderDetails', 7007);
}

async function openPaySheet(page) {
  const payNow = shownPage(page).getByRole('button', {
    name: `${ar.payNow} · ${amountText('175000', ar.syp)}`,
  });
  await payNow.waitFor();
  await payNow.click();
  // The amount is part of both the button's and the sheet's name, so a wrong total fails here,
  // before any method is chosen. The returned locator is looked up again at each use and works for
  // as long as the sheet is open.
  const sheet = page.getByRole('dialog', { name: `${ar.payNow} · ${amountText('175000', ar.syp)}` });
  await sheet.getByRole('button', { name: ar.syriatel }).waitFor();
  return sheet;
}

async function payByMobileCash(page, baseUrl, phone, shotPrefix, shot) {
  await page.waitForURL(`${baseUrl}/payment`);
  const field = shownPage(page).getByRole('textbox', { name: ar.phone_number });
  await field.waitFor();
  await settle(page);
  await shot(`${shotPrefix}-phone`);
  await field.fill(phone);
  await shownPage(page).getByRole('button', { name: ar.confirm }).click();
  const code = shownPage(page).getByLabel(ar.pleaseEnterVerificationCode);
  await code.waitFor();
  // The code step has to repeat the very number typed in the step before.
  await shownPage(page).getByText(phone, { exact: true }).waitFor();
  await settle(page);
  await shot(`${shotPrefix}-code`);
  // Typed key by key, with no Confirm tap after it: entering the sixth digit is what sends the
  // code. The function returns without waiting for the outcome, because an order goes back to its
  // own page and a package to the packages list.
  await code.pressSequentially('123456');
}

const paidLabel = 'مدفوع';

export const tests = {
  async 'a customer pays approved product orders by Syriatel, by ECASH and by card'({ page, baseUrl, shot }) {
    await openUnpaidOrder(page, baseUrl);

    // Syriatel: the phone, then the code; the order page reloads as paid.
    let sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.syriatel }).click();
    await payByMobileCash(page, baseUrl, '0912345678', 'payment-1-syriatel', shot);
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    await shownPage(page).getByText(paidLabel).first().waitFor();
    // The pattern leaves out the amount, so a leftover Pay now button would be found whatever sum
    // it showed.
    assert.equal(
      await shownPage(page)
        .getByRole('button', { name: new RegExp(ar.payNow) })
        .count(),
      0,
    );
    await settle(page);
    await shot('payment-2-order-paid');

    // ECASH: the hosted checkout in the in-app view, paid there, closed at its redirect.
    await freshDemoBackend(page, baseUrl);
    sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.ecash }).click();
    await page.waitForURL(`${baseUrl}/paymentWebview`);
    // The checkout is a document of its own inside an iframe, which the page's ordinary locators
    // do not look into.
    const checkout = page.frameLocator('iframe');
    await checkout.getByRole('button', { name: /Pay/ }).waitFor();
    await shownPage(page)
      .getByRole('heading', { name: `${ar.paymentBy} ${ar.ecash}` })
      .waitFor();
    await settle(page);
    await shot('payment-3-ecash-web-view');
    await checkout.getByRole('button', { name: /Pay/ }).click();
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    await shownPage(page).getByText(paidLabel).first().waitFor();

    // Card: the demo sheet, then the polling until the backend says paid.
    await freshDemoBackend(page, baseUrl);
    sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.cardPayment }).click();
    await page.waitForURL(`${baseUrl}/paymentWebview`);
    const cardSheet = page.getByRole('dialog', { name: ar.demoCardSheetTitle });
    await cardSheet.getByText(amountText('175000', ar.syp)).waitFor();
    await settle(page);
    await shot('payment-4-demo-card-sheet');
    await cardSheet.getByRole('button', { name: ar.demoCardPay, exact: true }).click();
    // The polling ends by itself and the page moves on, so the screenshot follows at once, without
    // the usual pause.
    await shownPage(page).getByRole('progressbar').first().waitFor();
    await shot('payment-5-card-polling');
    // The wait covers the whole polling: the test fails if the order page is not back within 15
    // seconds.
    await page.waitForURL(`${baseUrl}/productOrderDetails`, { timeout: 15_000 });
    await shownPage(page).getByText(paidLabel).first().waitFor();
    await settle(page);
    await shot('payment-6-card-order-paid');
  },

  async 'a declined card shows the error view with Retry, and the order stays unpaid with Pay now'({
    page,
    baseUrl,
    shot,
  }) {
    await openUnpaidOrder(page, baseUrl);
    const sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.cardPayment }).click();
    await page.waitForURL(`${baseUrl}/paymentWebview`);
    const cardSheet = page.getByRole('dialog', { name: ar.demoCardSheetTitle });
    await cardSheet.getByRole('button', { name: ar.demoCardDecline, exact: true }).click();
    await shownPage(page).getByText(ar.cardPaymentFailed, { exact: true }).waitFor();
    await shownPage(page).getByRole('button', { name: ar.retry, exact: true }).waitFor();
    // Counted only after the error text and Retry have appeared, so it is read from the finished
    // error view and not from a page still working.
    assert.equal(await page.getByText(ar.paymentReceivedActivationPending).count(), 0);
    await settle(page);
    await shot('payment-9-card-declined');

    // Back on the order: still unpaid, and a new card payment starts normally.
    await shownPage(page).getByRole('button', { name: ar.back }).first().click();
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    await shownPage(page).getByText(ar.paymentUnpaid, { exact: true }).waitFor();
    // openPaySheet waits for the Pay now button with the full 175000, which shows that the
    // declined attempt took nothing off the order. The test ends once the card sheet opens again,
    // without paying.
    const again = await openPaySheet(page);
    await again.getByRole('button', { name: ar.cardPayment }).click();
    await page.getByRole('dialog', { name: ar.demoCardSheetTitle }).waitFor();
  },

  async 'a mobile-cash confirmation lost on its way reads "expired", and the next payment goes through'({
    page,
    baseUrl,
    shot,
  }) {
    await openUnpaidOrder(page, baseUrl);
    let sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.syriatel }).click();
    await page.waitForURL(`${baseUrl}/payment`);
    const phone = shownPage(page).getByRole('textbox', { name: ar.phone_number });
    await phone.fill('0912345678');
    await shownPage(page).getByRole('button', { name: ar.confirm }).click();
    let code = shownPage(page).getByLabel(ar.pleaseEnterVerificationCode);
    await code.waitFor();
    // In the demo this code makes the confirmation get lost, where 123456 goes through. The page
    // must then say that the payment is not confirmed yet, and not that it failed.
    await code.pressSequentially('000000');
    await page.getByRole('alert').filter({ hasText: ar.paymentNotConfirmedYetOrder }).waitFor();
    await settle(page);
    await shot('payment-10-confirmation-lost');

    // Pay now again: the backend is asked first, says "expired", and the new checkout starts.
    await shownPage(page).getByRole('button', { name: ar.back }).first().click();
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    // The steps are written out here and not left to payByMobileCash, because the toast has to be
    // caught between sending the phone number and typing the code.
    sheet = await openPaySheet(page);
    await sheet.getByRole('button', { name: ar.syriatel }).click();
    await page.waitForURL(`${baseUrl}/payment`);
    await shownPage(page).getByRole('textbox', { name: ar.phone_number }).fill('0912345678');
    await shownPage(page).getByRole('button', { name: ar.confirm }).click();
    const ended = ar.paymentEndedWithStatus.replace('{0}', 'EXPIRED');
    const toast = page.getByRole('alert').filter({ hasText: ended });
    // The toast is awaited first and measured below while it is still up; the pause and the
    // screenshot in between have to fit within the time it is shown.
    await toast.waitFor();
    code = shownPage(page).getByLabel(ar.pleaseEnterVerificationCode);
    await code.waitFor();
    await settle(page);
    await shot('payment-11-expired-then-code');
    // The toast sits clear of the code's boxes.
    const [toastBox, codeBox] = [await toast.boundingBox(), await code.boundingBox()];
    // Touching is allowed: a toast at 100 px that is 48 px high ends at 148 and passes if the
    // boxes start at 148 or lower.
    assert.ok(
      toastBox && codeBox && toastBox.y + toastBox.height <= codeBox.y,
      'the toast is above the boxes',
    );
    // The expired payment must no longer count as pending, or it would hold up the new one.
    assert.equal(await page.getByText(ar.earlierPaymentPendingOrder).count(), 0);
    await code.pressSequentially('123456');
    await page.waitForURL(`${baseUrl}/productOrderDetails`);
    await shownPage(page).getByText(paidLabel).first().waitFor();
    await settle(page);
    await shot('payment-12-paid-after-expired');
  },

  async 'a provider takes a free package, pays one by MTN, takes one with points and sees the subscriptions'({
    page,
    baseUrl,
    shot,
  }) {
    // From the splash, as the app starts (it loads the server settings the points button reads),
    // then signed in from the drawer without leaving the running app.
    await page.goto(`${baseUrl}/`);
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await enterPhoneAndCode(page, '0922222222');
    await page.waitForURL(`${baseUrl}/home`);
    // Goes through the drawer, so it has to be called from a page that shows the drawer's button;
    // the test returns to "/home" before each call. Navigating by address would restart the
    // running app.
    const openPackages = async () => {
      await page.getByRole('button', { name: 'القائمة' }).click();
      await page.getByRole('button', { name: new RegExp(ar.packages) }).click();
      await page.waitForURL(`${baseUrl}/packages`);
      await shownPage(page).getByRole('article').first().waitFor();
    };
    await openPackages();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    await settle(page);
    await shot('packages-1-list');

    const card = (name) => shownPage(page).getByRole('article', { name });
    await card('الباقة التجريبية').getByRole('button', { name: ar.subscription, exact: true }).click();
    await page.getByText(ar.addPackageTitle).waitFor();
    await settle(page);
    await shot('packages-2-add-dialog');
    await page.getByRole('button', { name: ar.add, exact: true }).click();
    await page.getByText(ar.congratulationsPackageHasBeenAddedAndIsReadyToUse).waitFor();
    await settle(page);
    await shot('packages-3-added-dialog');
    // For a free package, as for one taken with points, OK leads to the subscriptions. After a
    // paid one the test stays on the packages list and goes on from there.
    await page.getByRole('button', { name: ar.ok }).click();
    await page.waitForURL(`${baseUrl}/subscriptions`);
    await shownPage(page).getByRole('article', { name: 'الباقة التجريبية' }).first().waitFor();

    // A paid package by MTN: the methods sheet, then mobile cash; the list reloads with its dialog.
    await shownPage(page).getByRole('button', { name: ar.back }).first().click();
    await page.waitForURL(`${baseUrl}/home`);
    await openPackages();
    await card('الباقة الذهبية').getByRole('button', { name: ar.subscription, exact: true }).click();
    const methods = page.getByRole('dialog', { name: 'الباقة الذهبية' });
    await methods.getByRole('button', { name: ar.mtn }).waitFor();
    // An image that failed to load also reports complete, so its natural width is checked too. The
    // check would pass with no images at all, which is why a method's button is awaited first.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="dialog"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await settle(page);
    await shot('packages-4-payment-methods');
    await methods.getByRole('button', { name: ar.mtn }).click();
    await shownPage(page).getByText(amountText('50000', ar.syp)).waitFor();
    await payByMobileCash(page, baseUrl, '0933333333', 'payment-7-mtn', shot);
    await page.waitForURL(`${baseUrl}/packages`);
    await page.getByText(/🎉/).waitFor();
    await settle(page);
    await shot('packages-5-payment-success-dialog');
    await page.getByRole('button', { name: ar.ok }).click();

    // Points: 40 points at 40 pounds each cover the 1500 pounds of the stories plan.
    const stories = card('باقة القصص');
    // The list draws only the cards on screen.
    for (let i = 0; i < 20 && (await stories.count()) === 0; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      // Up to 20 turns of 600 px reach 12000 px down; if the card is still not drawn by then, the
      // tap after the loop times out.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await stories.getByRole('button', { name: ar.subscriptionByPoints }).click();
    // 1500 pounds at 40 pounds a point are 37.5 points, rounded up to 38, which the 40 points at
    // hand cover.
    await page.getByText(/38/).first().waitFor();
    await settle(page);
    await shot('packages-6-points-dialog');
    await page.getByRole('button', { name: ar.confirm, exact: true }).click();
    await page.getByText(ar.congratulationsPackageHasBeenAddedAndIsReadyToUse).waitFor();
    await page.getByRole('button', { name: ar.ok }).click();
    await page.waitForURL(`${baseUrl}/subscriptions`);
    await shownPage(page).getByRole('article', { name: 'باقة القصص' }).first().waitFor();
    await settle(page);
    await shot('subscriptions-1-list');
  },

  async 'the packages page and the mobile-cash page in English'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0922222222');
    // Stored before the full load that follows, so that the app finds the language when it starts
    // again; the dir check below confirms that it did.
    await page.evaluate(() => localStorage.setItem('velmor.app_language', 'en'));
    await page.goto(`${baseUrl}/packages`);
    await shownPage(page).getByRole('article', { name: 'Gold plan' }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('packages-7-english');
    await shownPage(page)
      .getByRole('article', { name: 'Gold plan' })
      .getByRole('button', { name: 'Subscription', exact: true })
      .click();
    await page.getByRole('dialog', { name: 'Gold plan' }).getByRole('button', { name: 'Syriatel' }).click();
    await page.waitForURL(`${baseUrl}/payment`);
    await shownPage(page).getByRole('heading', { name: 'Payment by Syriatel' }).waitFor();
    await settle(page);
    await shot('payment-8-english');

    // The English thanks run longer than the Arabic: the dialog grows and its button stays whole.
    await shownPage(page).getByRole('textbox', { name: en.phone_number }).fill('0933333333');
    // The phone and code steps are repeated here with the English labels, because payByMobileCash
    // looks its fields up by the Arabic ones.
    await shownPage(page).getByRole('button', { name: en.confirm }).click();
    const code = shownPage(page).getByLabel(en.pleaseEnterVerificationCode);
    await code.waitFor();
    await code.pressSequentially('123456');
    await page.waitForURL(`${baseUrl}/packages`);
    // Found by its accessible description and not its name, so the dialog is matched only if it
    // carries the thanks message.
    const dialog = page.getByRole('dialog', { description: en.paymentSuccessMessage });
    await dialog.waitFor();
    await settle(page);
    await shot('packages-8-payment-success-dialog-english');
    // Measured after the pause above, when the dialog has stopped growing; a box read during the
    // movement could give points that no longer lie on the button.
    await assertWhollyShown(dialog.getByRole('button', { name: en.ok }));
  },
};
