import assert from 'node:assert/strict';

const centreX = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.x + box.width / 2;
};

export const tests = {
  async 'a guest in Arabic sees the home feed with the bottom bar running right to left'({
    page,
    baseUrl,
    shot,
  }) {
    await page.goto(`${baseUrl}/home`);
    const bar = page.getByRole('navigation');
    const home = bar.getByRole('button', { name: 'الرئيسية' });
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-current'), 'page');
    const profile = bar.getByRole('button', { name: 'الملف الشخصي' });
    assert.ok((await centreX(home)) > (await centreX(profile)), 'the first tab stands on the right');
    await page.getByRole('button', { name: 'إضافة طلب' }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(600);
    await shot('main-shell-home');
  },

  async 'the bottom bar switches tabs and highlights the chosen one'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/home`);
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: 'طلباتي' }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    assert.equal(await bar.getByRole('button', { name: 'طلباتي' }).getAttribute('aria-current'), 'page');
    await page.waitForTimeout(400);
    await shot('main-shell-my-orders');
    await bar.getByRole('button', { name: 'المتاجر' }).click();
    await page.waitForURL(`${baseUrl}/products`);
    await bar.getByRole('button', { name: 'الرئيسية' }).click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'the drawer opens from the home bar with the guest rows'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor();
    await page.getByRole('button', { name: /المفضلة/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /تسجيل الخروج/ }).count(), 0);
    const drawer = await page.getByRole('button', { name: 'تسجيل الدخول' }).boundingBox();
    assert.ok(drawer && drawer.x < 100, 'the drawer comes in from the left, the end side in Arabic');
    await page.waitForTimeout(400);
    await shot('main-shell-drawer');
  },
};
