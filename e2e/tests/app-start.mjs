/*
 * Opens the app without a session, once at its root and once at an unknown path, and checks that
 * both end on the home tab.
 */
import assert from 'node:assert/strict';

export const tests = {
  async 'opens in Arabic, right to left, and a guest reaches the home tab'({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.equal(await page.getAttribute('html', 'lang'), 'ar');
    await page.waitForURL(`${baseUrl}/home`);
    // The attribute alone could be overridden by a style, so the direction the browser really
    // applies is checked too.
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'rtl');
    await shot('app-start-home');
  },

  async 'an unknown path shows the not-found page, whose action goes to the start'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/no/such/page`);
    const home = page.getByRole('button', { name: 'الرئيسية' });
    await home.waitFor();
    await page.getByRole('heading', { name: 'حدث خطأ' }).waitFor();
    await shot('not-found');
    await home.click();
    await page.waitForURL(`${baseUrl}/home`);
  },
};
