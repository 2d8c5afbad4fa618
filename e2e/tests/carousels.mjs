import assert from 'node:assert/strict';

const signInAsCustomer = (page) =>
  page.addInitScript(() => {
    sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
    sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.user_type', 'user');
  });

/** Whether the element stands inside the phone's width (a page at −390 px does not). */
const isOnScreen = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.x > -2 && box.x + box.width < 392 && box.y > -2 && box.y + box.height < 846;
};

/** Some page's close button stands on screen: the page shown is the one the user sees. */
const isStoryOnScreen = async (page) => {
  for (const like of await page.getByRole('button', { name: 'إغلاق', includeHidden: true }).all()) {
    if (await isOnScreen(like)) return true;
  }
  return false;
};

const openStoryOf = async (page, baseUrl, provider) => {
  await signInAsCustomer(page);
  await page.goto(`${baseUrl}/home`);
  await page.getByRole('button', { name: provider }).first().click();
  await page.waitForURL(`${baseUrl}/story`);
  await page
    .getByRole('button', { name: 'إغلاق', includeHidden: true })
    .first()
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(700);
};

export const tests = {
  async 'in Arabic the second and third story circles open their provider on screen'({
    page,
    baseUrl,
    shot,
  }) {
    await openStoryOf(page, baseUrl, /ألوان الشام/);
    assert.ok(await isStoryOnScreen(page), 'the second provider stands on screen');
    await page.goto(`${baseUrl}/home`);
    await openStoryOf(page, baseUrl, /نجارة الأصيل/);
    assert.ok(await isStoryOnScreen(page), 'the third provider stands on screen');
    await shot('carousels-story-third');
    await page.getByRole('button', { name: 'إغلاق' }).first().click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'the advertisement slider brings its second slide on screen in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    const second = { ar: 'خصم ٢٠٪ على دهان الشقق', en: '20% off apartment painting' };
    for (const language of ['ar', 'en']) {
      await page.goto(`${baseUrl}/home`);
      await page.evaluate((l) => {
        localStorage.setItem('velmor.is_first_time', 'false');
        localStorage.setItem('velmor.app_language', l);
      }, language);
      await page.reload();
      const slide = page.getByRole('button', { name: second[language], includeHidden: true });
      await slide.waitFor({ state: 'attached' });
      // The slider moves on every four seconds.
      await page.waitForTimeout(5000);
      assert.ok(await isOnScreen(slide), `the second slide stands on screen (${language})`);
      await shot(`carousels-slider-${language}`);
    }
  },
};
