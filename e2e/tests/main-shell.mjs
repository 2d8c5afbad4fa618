/*
 * Walks through the app's frame, meaning the bottom bar, the drawer and the home tab, as a guest,
 * a customer, a service provider and a merchant. A role comes about in one of three ways: a guest
 * needs no set-up, signIn takes a demo phone number, and some tests write the session and user
 * type into storage before the first load. Labels are written out here and not read from the
 * message table, so a changed translation must be changed here as well.
 */
import assert from 'node:assert/strict';
import { signIn } from '../demo-session.mjs';

/**
 * boundingBox gives null for an element that is not visible, and the assert turns that into a
 * readable failure. Centres are compared so that tabs of different widths can still be ordered: a
 * box at x = 20 that is 80 wide has its centre at 60.
 */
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
    // Position is measured because the order of the elements in the document says nothing about
    // the side they are drawn on. A larger x is further right.
    assert.ok((await centreX(home)) > (await centreX(profile)), 'the first tab stands on the right');
    await page.getByRole('button', { name: 'إضافة طلب' }).waitFor();
    // Only the picture needs this wait and the pause after it; the checks above do not depend on
    // them.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(600);
    await shot('main-shell-home');
  },

  async 'the bottom bar switches tabs and highlights the chosen one'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/home`);
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: 'طلباتي' }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    // The mark is read after the address has changed, so it belongs to the new tab and not to the
    // one being left.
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
    // Read once the guest rows are shown; before the drawer has opened, the sign-out row would be
    // missing for any user.
    assert.equal(await page.getByRole('button', { name: /تسجيل الخروج/ }).count(), 0);
    const drawer = await page.getByRole('button', { name: 'تسجيل الدخول' }).boundingBox();
    // The sign-in row stands for the drawer here. Its left edge must lie within 100 pixels of the
    // window's left edge: x = 16 passes, x = 600 fails.
    assert.ok(drawer && drawer.x < 100, 'the drawer comes in from the left, the end side in Arabic');
    await page.waitForTimeout(400);
    await shot('main-shell-drawer');
  },

  async 'a service provider sees its own story entry and the latest service orders'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0922222222');
    await page.getByText('قصتك').waitFor();
    await page.getByRole('heading', { name: 'أحدث الطلبات' }).waitFor();
    await page.getByRole('article').first().waitFor();
    // The button is absent on a page that is still loading too, so this comes after the story
    // entry, the heading and an order have been seen.
    assert.equal(await page.getByRole('button', { name: 'إضافة طلب' }).count(), 0, 'no add-order button');
    await page.waitForTimeout(600);
    await shot('main-shell-provider-home');
    // Listening starts before the scrolling, because the second page may be asked for at the first
    // turn of the wheel.
    const nextPage = page.waitForRequest(
      (r) => r.url().includes('/service-provider/orders') && r.url().includes('page=2'),
    );
    // Up to 12 × 1,500 = 18,000 pixels in steps, with pauses that give the list time to ask for
    // more and grow. The loop does not look for the request itself; awaiting nextPage afterwards
    // decides whether it was made.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await nextPage;
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: /الباقات/ }).waitFor();
    await page.waitForTimeout(400);
    await shot('main-shell-provider-drawer');
  },

  async 'a customer opens the stories of a provider, likes one and closes the viewer'({
    page,
    baseUrl,
    shot,
  }) {
    // Puts a session in place without the sign-in screens. It has to be registered before goto, so
    // that the app finds the tokens and the user type when it starts. The tokens go to
    // sessionStorage, the other two values to localStorage.
    await page.addInitScript(() => {
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.user_type', 'user');
    });
    await page.goto(`${baseUrl}/home`);
    await page
      .getByRole('button', { name: /ورشة النور/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/story`);
    const like = page.getByRole('button', { name: 'إعجاب' });
    await like.waitFor();
    await page.getByRole('textbox', { name: 'أضف رسالة ...' }).waitFor();
    await page.waitForTimeout(800);
    await shot('main-shell-story-viewer');
    await like.click();
    // The pressed state need not follow the click at once, so it is polled for and not read a
    // single time.
    await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]') !== null);
    await page.getByRole('button', { name: 'إغلاق' }).first().click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'a customer reaches help and support from the drawer and writes a ticket'({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.user_type', 'user');
    });
    await page.goto(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'القائمة' }).click();
    // Either wording of the row will do, and first() settles on one match, since a click on a
    // locator with several matches throws.
    await page
      .getByRole('button', { name: /المساعدة والدعم|الدعم/ })
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/help_and_support`);
    await page.getByRole('article').first().waitFor();
    await page.waitForTimeout(300);
    await shot('main-shell-help-and-support');
    await page.getByRole('button', { name: 'إضافة تذكرة' }).click();
    await page.getByRole('button', { name: 'تأكيد' }).waitFor();
    await page.waitForTimeout(400);
    await shot('main-shell-add-ticket');
  },

  async 'a provider picks a picture for a story and chooses when it is posted'({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      // The tokens are the same as in the customer tests; this value is what makes the session a
      // provider's.
      localStorage.setItem('velmor.user_type', 'service_provider');
    });
    await page.goto(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'قصتك' }).click();
    // Has to be listening before the gallery item is clicked, since that click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'المعرض' }).click();
    await (await chooser).setFiles('public/assets/demo/story-kitchen.png');
    await page.waitForURL(`${baseUrl}/addStoryPage`);
    await page.getByRole('textbox', { name: 'أضف وصفاً...' }).fill('مطبخ جديد بالكامل');
    await page.waitForTimeout(500);
    await shot('main-shell-add-story');
    await page.getByRole('button', { name: 'إرسال' }).click();
    await page.getByRole('radio', { name: 'الآن' }).click();
    await page.waitForTimeout(300);
    await shot('main-shell-add-story-schedule');
    await page.getByRole('button', { name: 'متابعة' }).click();
    // The test ends with this button on screen and does not press it.
    await page.getByRole('button', { name: 'حسناً' }).waitFor();
    await page.waitForTimeout(300);
    await shot('main-shell-add-story-dates');
  },

  async 'in English the bottom bar runs left to right'({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      // Marks the first launch as done, because a first launch clears the stored language and the
      // page would not come up in English.
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.app_language', 'en');
    });
    await page.goto(`${baseUrl}/home`);
    const bar = page.getByRole('navigation');
    const home = bar.getByRole('button', { name: 'Home' });
    await home.waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    const profile = bar.getByRole('button', { name: 'Profile' });
    // The mirror of the Arabic check: the same two tabs, with the comparison turned round.
    assert.ok((await centreX(home)) < (await centreX(profile)), 'the first tab stands on the left');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await shot('main-shell-home-english');
  },

  async 'a merchant sees its open product orders on the home tab'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0955555555');
    await page.getByRole('heading', { name: 'أحدث الطلبات' }).waitFor();
    await page.getByRole('article').first().waitFor();
    // A merchant's home has the same heading and order cards as a provider's, so the missing
    // search box is checked as well, after a card has loaded.
    assert.equal(
      await page.getByRole('textbox', { name: /ابحث/ }).count(),
      0,
      'no orders search for a merchant',
    );
    await page.waitForTimeout(600);
    await shot('main-shell-merchant-home');
  },
};
