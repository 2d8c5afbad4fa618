/*
 * Drives the home page's stories and advertisement slider in a browser and judges them by
 * geometry, because a page or slide can be in the document while it lies beside the phone's width.
 * The session and language are put into storage before the page load that is tested. The tests
 * then look elements up, hidden ones included, and measure their boxes to find the one the user
 * sees. Fixed pauses give movement time to end before a measurement or screenshot.
 */
import assert from 'node:assert/strict';
import { shownPage } from '../demo-session.mjs';

/** The demo customer's session, in the given language. */
const signInAsCustomer = (page, language) =>
  page.addInitScript((l) => {
    sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
    sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.user_type', 'user');
    localStorage.setItem('velmor.app_language', l);
  }, language);

const close = { ar: 'إغلاق', en: 'Close' };
const storyProviders = {
  ar: [/ألوان الشام/, /نجارة الأصيل/],
  en: [/Sham Colours/, /Al-Aseel/],
};
const slides = {
  ar: ['صيانة كهرباء المنازل بضمان سنة', 'خصم ٢٠٪ على دهان الشقق', 'مطابخ خشب زان حسب الطلب'],
  en: [
    'Home electrical repairs with a one-year warranty',
    '20% off apartment painting',
    'Custom beech-wood kitchens',
  ],
};

/** Whether the element stands inside the phone's width (a page at −390 px does not). */
const isOnScreen = async (locator) => {
  // A null box means the element is not rendered. The limits leave about 2 px for rounding: a page
  // at x 0 with width 390 passes, while its neighbour at x 390 ends at 780 and fails.
  const box = await locator.boundingBox();
  return box !== null && box.x > -2 && box.x + box.width < 392 && box.y > -2 && box.y + box.height < 846;
};

/** Some page's close button stands on screen: the page shown is the one the user sees. */
const onScreenClose = async (page, language) => {
  // Hidden buttons are included, so position decides and not the accessibility tree. With none on
  // screen the result is undefined, which the caller's assertion turns into a named failure.
  for (const button of await page.getByRole('button', { name: close[language], includeHidden: true }).all()) {
    if (await isOnScreen(button)) return button;
  }
  return undefined;
};

/** How far the progress bars on screen have filled, in pixels. */
const progressOnScreen = (page) =>
  page.evaluate(() => {
    let filled = 0;
    for (const bar of document.querySelectorAll('[aria-hidden="true"] > div')) {
      const box = bar.getBoundingClientRect();
      // Bars are recognised by their computed height of 3 px. Those of a story beside the screen
      // are left out, so the sum grows only when the visible story plays.
      if (getComputedStyle(bar).height !== '3px' || box.x < -1 || box.right > 391) continue;
      filled += bar.firstElementChild?.getBoundingClientRect().width ?? 0;
    }
    return filled;
  });

export const tests = {
  async 'the second and third stories open on screen, play and close, in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    for (const language of ['ar', 'en']) {
      await signInAsCustomer(page, language);
      for (const [position, provider] of storyProviders[language].entries()) {
        await page.goto(`${baseUrl}/home`);
        await page.getByRole('button', { name: provider }).first().click();
        await page.waitForURL(`${baseUrl}/story`);
        await page
          .getByRole('button', { name: close[language], includeHidden: true })
          .first()
          .waitFor({ state: 'attached' });
        await page.waitForTimeout(700);
        const closeButton = await onScreenClose(page, language);
        assert.ok(closeButton, `story ${position + 2} stands on screen (${language})`);
        // Two samples 1200 ms apart: a story that stands still gives equal sums and fails the
        // strict comparison.
        const early = await progressOnScreen(page);
        await page.waitForTimeout(1200);
        const later = await progressOnScreen(page);
        assert.ok(later > early, `story ${position + 2} plays (${language}): ${early} → ${later} px`);
        await shot(`carousels-story-${position + 2}-${language}`);
        await closeButton.click();
        await page.waitForURL(`${baseUrl}/home`);
      }
    }
  },

  async 'the advertisement slider brings each of its slides on screen in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    for (const language of ['ar', 'en']) {
      await page.goto(`${baseUrl}/home`);
      // Local storage belongs to the origin, so a page of the app has to be open before it can be
      // written; the reload then starts the app with these values.
      await page.evaluate((l) => {
        localStorage.setItem('velmor.is_first_time', 'false');
        localStorage.setItem('velmor.app_language', l);
      }, language);
      await page.reload();
      for (const [position, title] of slides[language].entries()) {
        const slide = page.getByRole('button', { name: title, includeHidden: true });
        await slide.waitFor({ state: 'attached' });
        // The slider moves on every four seconds.
        const shownBy = Date.now() + 10_000;
        // Looks again every 200 ms for at most 10 seconds. Running out of time throws nothing
        // here; the assertion below then names the slide.
        while (!(await isOnScreen(slide)) && Date.now() < shownBy) await page.waitForTimeout(200);
        assert.ok(await isOnScreen(slide), `slide ${position + 1} stands on screen (${language})`);
        await page.waitForTimeout(600);
        await shot(`carousels-slider-${position + 1}-${language}`);
      }
    }
  },
  async "a customer's tap on a chat advertisement opens the chat with its provider"({ page, baseUrl, shot }) {
    await signInAsCustomer(page, 'ar');
    await page.goto(`${baseUrl}/home`);
    // Index 1 is the painting offer, whose provider the opened chat must name.
    const slide = page.getByRole('button', { name: slides.ar[1], includeHidden: true });
    await slide.waitFor({ state: 'attached' });
    const shownBy = Date.now() + 10_000;
    while (!(await isOnScreen(slide)) && Date.now() < shownBy) await page.waitForTimeout(200);
    await slide.click();
    await page.waitForURL(`${baseUrl}/conversation`);
    await shownPage(page).getByText('ألوان الشام للدهان').first().waitFor();
    await page.waitForTimeout(400);
    await shot('carousels-advertisement-chat');
  },
};
