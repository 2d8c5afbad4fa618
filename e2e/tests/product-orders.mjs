/*
 * Runs the product order and rating pages in a real browser as the merchant and as the customer,
 * through an exported table of named scenarios. Each scenario signs in, pushes a route together
 * with its extra, and waits for visible text before it acts or takes a shot. The accept and rating
 * scenarios also read the order back through orderOnTheBackend, so they check the stored result as
 * well as the screen. That read uses the token the sign-in left in session storage, so it can only
 * follow a sign-in.
 */
import assert from 'node:assert/strict';
import {
  amountText,
  push,
  shownPage,
  signIn as signInThroughTheApp,
  standInForTheOpener,
} from '../demo-session.mjs';

// The product order page and the rating page on the demo backend, signed in through the app's
// own sign-in (demo numbers and code in src/mocks/handlers/auth-handlers.ts).

async function signIn(page, baseUrl, digits) {
  await standInForTheOpener(page);
  await signInThroughTheApp(page, baseUrl, digits);
}

/**
 * The page knows the merchant by the provider profile that the main page loads after a sign-in
 * and hands to the app-wide state; the order is opened once that profile has arrived.
 */
async function signInAsMerchant(page, baseUrl) {
  // Listening starts before the sign-in because the reply can arrive while signIn is still
  // running. The two handlers turn a timeout into false, so a late failure ends in the assertion's
  // message and not in an unhandled rejection.
  const profileLoaded = page
    .waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok(), { timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
  await signIn(page, baseUrl, '0955555555');
  assert.ok(await profileLoaded, 'the main page loads the provider profile after the sign-in');
}

/** What the demo backend now holds for an order, asked with the page's own session. */
/** The order as the demo backend holds it, read as the customer's or the merchant's app reads it. */
async function orderOnTheBackend(page, id, userType = 'user') {
  // The callback runs inside the browser and can't see this module's variables, so the id and the
  // user type go in as one array argument. The relative address resolves against the app's own
  // origin, which means the page must already be on the app.
  return page.evaluate(
    async ([orderId, side]) => {
      const token = sessionStorage.getItem('velmor.secure.access_token');
      const reply = await fetch(`/demo/sy/api/v1/products/orders/${orderId}`, {
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          'User-Type': side,
        },
      });
      return (await reply.json()).data;
    },
    [id, userType],
  );
}

const settle = (page) => page.waitForTimeout(450);

export const tests = {
  async 'a merchant opens a pending product order, accepts it, and can then cancel it with a reason'({
    page,
    baseUrl,
    shot,
  }) {
    await signInAsMerchant(page, baseUrl);
    await push(page, '/productOrderDetails', 7008);

    await page.getByRole('heading', { name: 'رقم الطلب #7008' }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    await shownPage(page).getByText('سارة علي').waitFor();
    const accept = page.getByRole('button', { name: 'قبول الطلب' });
    await accept.waitFor();
    await settle(page);
    await shot('product-order-1-merchant-pending');
    // The layer without inert is the one in use. The 10,000 is past the end of the content, and
    // the browser stops at the last scroll position, which brings the invoice into view.
    await page.evaluate(() =>
      document.querySelector('[data-page-layer]:not([inert]) main')?.scrollTo(0, 10_000),
    );
    await settle(page);
    await shot('product-order-2-merchant-pending-invoice');

    await accept.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('هل تريد قبول هذا الطلب؟').waitFor();
    await settle(page);
    await shot('product-order-3-accept-dialog');
    await dialog.getByRole('button', { name: 'تأكيد' }).click();

    await dialog.waitFor({ state: 'detached' });
    await page.getByText('موافق عليه').first().waitFor();
    await page.getByRole('button', { name: 'جارٍ تجهيز الطلب' }).waitFor();
    // A locator searches the page again at each use, so this counts the accept buttons left now.
    // count() doesn't wait, which is why the waits for the new status and the next button come
    // first.
    assert.equal(await accept.count(), 0);
    assert.equal((await orderOnTheBackend(page, 7008, 'service_provider')).status, 'approved');
    await settle(page);
    await shot('product-order-4-accepted');

    // The reasons were loaded with the accept, so the sheet opens with them.
    await page.getByRole('button', { name: 'إلغاء الطلب' }).click();
    await page.getByRole('radio', { name: 'نفاد الكمية' }).click();
    await settle(page);
    await shot('product-order-5-cancel-sheet');
  },

  async 'a customer pays an approved order from the sheet of payment methods'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await push(page, '/productOrderDetails', 7007);

    const payNow = page.getByRole('button', { name: `ادفع الآن · ${amountText('175000', 'ل.س.ج')}` });
    await payNow.waitFor();
    await page.getByText('متجر النور للأدوات').first().waitFor();
    await settle(page);
    await shot('product-order-6-customer-approved');

    await payNow.click();
    const sheet = page.getByRole('dialog', { name: `ادفع الآن · ${amountText('175000', 'ل.س.ج')}` });
    await sheet.getByRole('button', { name: 'سيريتل' }).waitFor();
    // An image that failed to load also reports complete, so its natural width is checked too.
    // every() is true for an empty list, hence the earlier wait for a payment button, which proves
    // the sheet has drawn its content.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="dialog"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await settle(page);
    await shot('product-order-7-pay-sheet');
    await sheet.getByRole('button', { name: 'سيريتل' }).click();
    await page.waitForURL(`${baseUrl}/payment`);
  },

  async 'a customer rates a completed product order star by star, once'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    // The order must start unrated, or the final average would prove nothing. The same reply
    // supplies the name and picture that the rating page gets as its extra.
    const before = await orderOnTheBackend(page, 7005);
    assert.equal(before.status, 'completed');
    assert.equal(before.user_rating, 0);
    await push(page, '/ratingOrder', {
      orderId: 7005,
      name: before.service_provider.company_name,
      image: before.service_provider.main_image,
      isProduct: true,
    });

    await page.getByRole('heading', { name: 'متجر النور للأدوات' }).waitFor();
    await page.getByRole('radiogroup', { name: 'جودة العمل' }).waitFor();
    await settle(page);
    await shot('rating-1-categories');

    const rate = (category, stars) =>
      page.getByRole('radiogroup', { name: category }).getByRole('radio', { name: stars }).click();
    await rate('جودة العمل', '5');
    await rate('الالتزام بالمواعيد', '4');
    await rate('حسن التعامل', '5');
    const submit = page.getByRole('button', { name: 'إرسال' });
    assert.equal(await submit.getAttribute('aria-disabled'), 'false');
    await shot('rating-2-rated');

    // The double click sends two quick taps at the button. The rating must go through once, so the
    // message for an already rated order must not be on the page at the end.
    await submit.dblclick();
    await page.getByText('شكراً لتقييمك').waitFor();
    await settle(page);
    await shot('rating-3-sent');
    const after = await orderOnTheBackend(page, 7005);
    // The stored rating is the mean of the three categories: (5 + 4 + 5) / 3 = 14 / 3, about
    // 4.667. The fraction has no exact binary form, so the check allows a tiny difference.
    assert.ok(Math.abs(after.user_rating - 14 / 3) < 1e-9, `rating ${after.user_rating}`);
    assert.equal(await page.getByText('تم تقييم هذا الطلب مسبقاً').count(), 0);
  },

  async 'an order page opened with an extra that is no order id shows the not-found page'({ page, baseUrl }) {
    await signIn(page, baseUrl, '0911111111');
    // The text starts with the number of a real order, so a lenient parse would still open 7008.
    // Placed in the orders path as it stands, its dot segments would resolve to
    // products/auth/delete-account. The page has to refuse the whole value.
    await push(page, '/productOrderDetails', '7008/../../auth/delete-account');
    await page.getByRole('heading', { name: 'حدث خطأ' }).waitFor();
  },
};
