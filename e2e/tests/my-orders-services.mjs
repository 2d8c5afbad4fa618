/*
 * Drives the My orders page through two sign-ins: a customer who filters the pending list and
 * cancels order 6106, and a provider who marks 6106 completed. Both tests find a list by the
 * accessible name of its tab panel and an order by the number in its card's text, so a move counts
 * only once the card stands in the expected panel. Both need 6106 to be underway when they start,
 * so they depend on not sharing order data with each other.
 */
import assert from 'node:assert/strict';
import { ar, firstRowsGeometry, openMyOrders, signIn } from '../demo-session.mjs';

export const tests = {
  async 'a customer filters the pending orders and cancels one in progress with a reason'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    const list = page.getByRole('tabpanel', { name: ar.pending });
    await list.getByRole('article').first().waitFor();
    assert.equal(await list.getByRole('article').count(), 2);
    const rows = await firstRowsGeometry(list);
    assert.equal(rows.spacing, rows.height);
    await page.waitForTimeout(400);
    await shot('my-orders-ar-pending');

    await page.getByRole('button', { name: ar.filter }).click();
    const sheet = page.getByRole('dialog', { name: ar.filter });
    await sheet.getByRole('button', { name: ar.emergency }).click();
    await page.waitForTimeout(300);
    await shot('my-orders-ar-filter-sheet');
    await sheet.getByRole('button', { name: ar.showResult }).click();
    // The selector counts the cards of every tab panel in the document, not only the pending one,
    // so the count of 1 holds only while no other panel has cards drawn. Waiting for it also keeps
    // the next read from seeing the list before the filter took effect.
    await page.waitForFunction(() => document.querySelectorAll('[role=tabpanel] article').length === 1);
    assert.match(await list.getByRole('article').first().innerText(), /6108/);
    await page.waitForTimeout(300);
    await shot('my-orders-ar-pending-filtered');

    // A second tap on the chosen type clears it; the lists come back whole.
    await page.getByRole('button', { name: ar.filter }).click();
    // The sheet constant still works after the sheet was closed, because a locator looks its
    // element up again at each use.
    await sheet.getByRole('button', { name: ar.emergency }).click();
    await sheet.getByRole('button', { name: ar.showResult }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role=tabpanel] article').length === 2);

    await page.getByRole('tab', { name: ar.underway }).click();
    const underway = page.getByRole('tabpanel', { name: ar.underway });
    const order = underway.getByRole('article').filter({ hasText: '6106' });
    await order.waitFor();
    await shot('my-orders-ar-underway');
    await order.getByRole('button', { name: ar.cancel }).click();
    // The card's button and the dialog's button carry the same label, so the second tap is scoped
    // to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: ar.cancel }).click();
    const reasons = page.getByRole('dialog', { name: ar.reason_cancellation });
    await reasons.getByRole('radio', { name: 'تأخر مزود الخدمة' }).click();
    await page.waitForTimeout(300);
    await shot('my-orders-ar-cancel-reason');
    await reasons.getByRole('button', { name: ar.cancelOrder }).click();
    await reasons.waitFor({ state: 'detached' });
    await underway.getByRole('article').filter({ hasText: '6106' }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: ar.canceled }).click();
    await page
      .getByRole('tabpanel', { name: ar.canceled })
      .getByRole('article')
      .filter({ hasText: '6106' })
      .waitFor();
    await page.waitForTimeout(300);
    await shot('my-orders-ar-cancelled');
  },

  async 'a provider marks an order in progress completed'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0922222222');
    await openMyOrders(page, baseUrl);
    await page.getByRole('tab', { name: ar.underway }).click();
    const underway = page.getByRole('tabpanel', { name: ar.underway });
    const order = underway.getByRole('article').filter({ hasText: '6106' });
    await order.waitFor();
    await page.waitForTimeout(300);
    await shot('my-orders-ar-provider-underway');
    // No tab is tapped after this: the app itself has to move to the completed list. The card is
    // awaited before aria-selected is read, because getAttribute with a plain assert reads once
    // and does not retry.
    await order.getByRole('button', { name: ar.mark_as_completed }).click();
    const completed = page.getByRole('tabpanel', { name: ar.completed });
    await completed.getByRole('article').filter({ hasText: '6106' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: ar.completed }).getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(300);
    await shot('my-orders-ar-provider-completed');
  },
};
