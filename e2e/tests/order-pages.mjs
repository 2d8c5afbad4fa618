/*
 * Takes orders through their life from My orders: a merchant moves product order 7008 from pending
 * to accepted to completed, and a customer opens the pages of service orders 6106 and 6108. The
 * merchant's steps each go through a confirmation dialog, closed by confirmIn, and the card is
 * then looked for in the panel of its new state. The customer's test goes by the actions offered
 * on each order page, as the address is the same for both orders.
 */
import assert from 'node:assert/strict';
import { ar, openMyOrders, shownPage, signIn } from '../demo-session.mjs';

async function confirmIn(page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: ar.confirm }).click();
  // Waiting for the dialog to go keeps the next step's dialog lookup from finding this one while
  // it closes.
  await dialog.waitFor({ state: 'detached' });
}

export const tests = {
  async 'a merchant accepts a product order from the list, prepares it and completes it'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0955555555');
    await openMyOrders(page, baseUrl);
    // A provider who only sells has no switch: My orders opens on the products.
    await page.getByRole('tablist', { name: ar.products }).waitFor();
    // The pattern is anchored only at its start, so text after the label would still match. A
    // count does not wait, so it means something only because the products' tab list was awaited
    // first.
    assert.equal(await page.getByRole('tab', { name: new RegExp(`^${ar.services}`) }).count(), 0);
    const pending = page.getByRole('tabpanel', { name: ar.pending });
    const order = pending.getByRole('article').filter({ hasText: '7008' });
    await order.waitFor();
    await page.waitForTimeout(400);
    await shot('order-pages-ar-merchant-pending');

    await order.getByRole('button', { name: ar.acceptOrder }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(300);
    await shot('order-pages-ar-accept-dialog');
    await confirmIn(page);

    const accepted = page.getByRole('tabpanel', { name: ar.accepted });
    // No tab is tapped after accepting. Role lookups skip hidden elements, so the card is found
    // only if the app has switched to the accepted panel itself.
    const approved = accepted.getByRole('article').filter({ hasText: '7008' });
    await approved.getByRole('button', { name: ar.workingOnPreparingOrder }).click();
    await confirmIn(page);
    // Preparing keeps the order in the accepted panel and changes only the action it offers, so
    // the same locator serves for both steps.
    await approved.getByRole('button', { name: ar.mark_as_completed }).waitFor();
    await shot('order-pages-ar-merchant-preparing');
    await approved.getByRole('button', { name: ar.mark_as_completed }).click();
    await confirmIn(page);

    const completed = page.getByRole('tabpanel', { name: ar.completed });
    await completed.getByRole('article').filter({ hasText: '7008' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: ar.completed }).getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(300);
    await shot('order-pages-ar-merchant-completed');
  },

  async "a customer opens a service order's page from My orders"({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    await page.getByRole('tab', { name: ar.underway }).click();
    const card = page
      .getByRole('tabpanel', { name: ar.underway })
      .getByRole('article')
      .filter({ hasText: '6106' });
    await card.getByRole('button', { name: ar.view }).click();
    await page.waitForURL(`${baseUrl}/order_details`);
    await page.getByRole('heading', { name: 'سارة علي' }).waitFor();
    // Its own customer sees the phone of an order in progress reached by phone, and may cancel it.
    await page.getByText(`${ar.forContact}: `).waitFor();
    await page.getByRole('button', { name: ar.cancel }).waitFor();
    // Read at once, without waiting; the Cancel button awaited just before shows that the page's
    // actions are drawn.
    assert.equal(await page.getByRole('button', { name: ar.chat }).count(), 0);
    await page.waitForTimeout(400);
    await shot('order-pages-ar-service-order');

    await page.getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    await page.getByRole('tab', { name: ar.pending }).click();
    // Here the tap lands on the card itself, where order 6106 was opened by its View button: both
    // ways must lead to the order page.
    await page
      .getByRole('tabpanel', { name: ar.pending })
      .getByRole('article')
      .filter({ hasText: '6108' })
      .click();
    await page.waitForURL(`${baseUrl}/order_details`);
    // My orders' pending cards carry delete buttons too, until the order page is the one on top.
    await shownPage(page).getByRole('heading', { name: 'سارة علي' }).waitFor();
    // Both orders show the same heading, so the heading cannot tell them apart. Delete belongs to
    // the pending order 6108, where 6106 offered Cancel.
    await shownPage(page).getByRole('button', { name: ar.delete }).waitFor();
    await page
      .getByRole('button', { name: /صور الطلب/ })
      .first()
      .waitFor();
    await page.waitForTimeout(600);
    await shot('order-pages-ar-pending-service-order');
  },
};
