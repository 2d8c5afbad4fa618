/*
 * Walks the two-step order form from the customer's home to My orders, then asks the demo backend
 * what it stored. The first step collects category, size, description, contact choice and photo;
 * the second collects urgency, days and place; the review sheet sends them. The values typed on
 * the way are the ones compared at the end, so a changed input needs its assertion changed too.
 */
import assert from 'node:assert/strict';
import { ar, signIn } from '../demo-session.mjs';

export const tests = {
  async 'a customer posts a service order in Arabic with one photo and lands on My orders'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('button', { name: ar.add_order }).click();
    await page.waitForURL(`${baseUrl}/add_order`);
    const firstStep = page.getByRole('region', { name: ar.step1 });
    await firstStep.getByRole('button', { name: 'سباكة' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'كشف تسربات المياه' }).click();
    await dialog.getByRole('button', { name: ar.wordContinue }).click();
    // The dialog has to be gone before the form is used again, as an open one could still take the
    // clicks.
    await dialog.waitFor({ state: 'detached' });

    await firstStep.getByRole('button', { name: ar.small }).click();
    await firstStep
      .getByRole('textbox', { name: ar.description })
      .fill('تسرب مياه تحت مغسلة المطبخ منذ يومين');
    await firstStep.getByRole('radio', { name: ar.add_order_contact_question_first }).click();
    // The wait is registered before the click; started afterwards, it could miss the chooser
    // event.
    const chooser = page.waitForEvent('filechooser');
    await firstStep.getByRole('button', { name: ar.upload_photo_or_video }).click();
    await (await chooser).setFiles('public/assets/demo/story-bathroom.png');
    // A blob: source shows that the page has made a local preview of the picked file.
    await firstStep.locator('img[src^="blob:"]').waitFor();
    await page.waitForTimeout(300);
    await shot('add-order-ar-step-1-end');
    // The first shot shows the step where the filling left it; scrolling back to the top gives a
    // second shot of its beginning.
    await firstStep.evaluate((region) => region.scrollTo(0, 0));
    await page.waitForTimeout(200);
    await shot('add-order-ar-step-1');
    await firstStep.getByRole('button', { name: ar.next }).click();

    const secondStep = page.getByRole('region', { name: ar.step2 });
    await secondStep.getByRole('button', { name: ar.urgent }).click();
    const days = secondStep.getByRole('spinbutton');
    await days.focus();
    // One step by keyboard and one by button: together they must bring the counter to 2, which
    // proves both ways work.
    await page.keyboard.press('ArrowUp');
    await secondStep.getByRole('button', { name: ar.increaseDays, exact: true }).click();
    assert.equal(await days.textContent(), '2');
    assert.equal(
      await secondStep.getByRole('button', { name: ar.decreaseDays, exact: true }).isEnabled(),
      true,
    );
    await secondStep.getByRole('combobox', { name: ar.governorate }).click();
    // Without `exact`, Playwright matches part of a name, so an option that merely contains this
    // word would match as well.
    await page.getByRole('option', { name: 'دمشق', exact: true }).click();
    await secondStep.getByRole('combobox', { name: ar.region }).click();
    await page.getByRole('option', { name: 'كفرسوسة' }).click();
    await page.waitForTimeout(500);
    await shot('add-order-ar-step-2');
    await secondStep.getByRole('button', { name: ar.review_order }).click();

    const sheet = page.getByRole('dialog', { name: ar.viewOrder });
    await sheet.getByText('كشف تسربات المياه').waitFor();
    await sheet.getByText(ar.expectedWorkDays, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await shot('add-order-ar-review-sheet');
    await sheet.getByRole('button', { name: ar.send_request }).click();

    await page.getByText(ar.orderAddedSuccessfully).waitFor();
    await shot('add-order-ar-success');
    await page.getByRole('button', { name: ar.ok }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');

    // The demo backend now lists the order first among the customer's pending ones, with its photo.
    const newest = await page.evaluate(async () => {
      // The escaped query reads filter[status]=pending. The fetch runs inside the page, so its
      // relative path goes to the app's own origin.
      const reply = await fetch('/demo/sy/api/v1/orders?filter%5Bstatus%5D=pending&per_page=8&page=1');
      return (await reply.json()).data[0];
    });
    assert.equal(newest.description, 'تسرب مياه تحت مغسلة المطبخ منذ يومين');
    assert.equal(newest.service_category_id, 22);
    // The urgent choice is expected as type `immediate` while is_emergency stays false, and the 2
    // is the day counter's value from the second step.
    assert.deepEqual([newest.type, newest.is_emergency, newest.expected_work_days], ['immediate', false, 2]);
    assert.equal(newest.order_images.length, 1);
  },
};
