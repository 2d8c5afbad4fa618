import assert from 'node:assert/strict';
import { ar, shownPage, signIn } from '../demo-session.mjs';

export const tests = {
  async 'a provider opens an order of its home feed, then its chat'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0922222222');
    const card = page.getByRole('article').filter({ hasText: 'ORD-5012' });
    await card.waitFor();
    await card.getByText(ar.view).click();
    await page.waitForURL(/\/order_details/);
    await shownPage(page).getByText('انقطاع كهرباء متكرر في المطبخ', { exact: false }).waitFor();
    assert.equal(await page.getByText(ar.an_error_occurred).count(), 0, 'the order opens');
    await page.waitForTimeout(500);
    await shot('shell-trips-provider-feed-order');
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);

    await card.getByRole('button', { name: ar.chat }).click();
    await page.waitForURL(`${baseUrl}/conversation`);
    await shownPage(page).getByRole('textbox').first().waitFor();
    await page.waitForTimeout(500);
    await shot('shell-trips-provider-feed-chat');
  },

  async 'a reload while signed in keeps the session'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    await page.reload();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: new RegExp(ar.log_out_drawer) }).waitFor();
    assert.equal(await page.getByRole('button', { name: ar.login }).count(), 0, 'no login button');
    await page.waitForTimeout(400);
    await shot('shell-trips-reloaded-drawer');
  },
};
