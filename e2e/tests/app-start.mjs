import assert from 'node:assert/strict';

export const tests = {
  async 'opens in Arabic, right to left, with its title'({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    // The splash opens the home tab once its version check and animation are done.
    await page.getByRole('heading', { name: 'الرئيسية' }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.equal(await page.getAttribute('html', 'lang'), 'ar');
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'rtl');
    await shot('app-start');
  },

  async 'an unknown path shows the not-found page, whose action goes to the start'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/no/such/page`);
    const home = page.getByRole('button', { name: 'الرئيسية' });
    await home.waitFor();
    await page.getByRole('heading', { name: 'حدث خطأ' }).waitFor();
    await shot('not-found');
    await home.click();
    await page.waitForURL(`${baseUrl}/`);
  },
};
