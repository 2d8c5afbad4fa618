/*
 * Drives sign-up and the profile pages in four tests, each with its own phone number, which
 * decides whether the code leads to the sign-up form or to the home. `enterCode` does the one full
 * page load; from there the tests move by clicks or through `openInApp`. Fields and buttons are
 * found by their Arabic accessible names, and fixed pauses come only before screenshots.
 */
import assert from 'node:assert/strict';
import { enterPhoneAndCode } from '../demo-session.mjs';

/** Demo accounts and the code: src/mocks/handlers/auth-handlers.ts. */
async function enterCode(page, baseUrl, digits) {
  await page.goto(`${baseUrl}/login`);
  await enterPhoneAndCode(page, digits);
}

/** Opens a page inside the running app, as its own links do; a reload would restart the demo backend. */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    // `pushState` fires no event of its own, so `popstate` is sent by hand; without it the address
    // would change with nothing to tell the app.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function choose(page, field, option) {
  await page.getByRole('combobox', { name: field }).click();
  // Names match by substring unless `exact` is set, and an option whose name is part of a longer
  // one would then match twice and fail the click.
  await page.getByRole('listbox', { name: field }).getByRole('option', { name: option, exact: true }).click();
  // Waiting until the list has left the DOM keeps the next step from meeting one that is still
  // closing.
  await page.getByRole('listbox', { name: field }).waitFor({ state: 'detached' });
}

export const tests = {
  async 'a new number signs up and is asked whether to join as a provider'({ page, baseUrl, shot }) {
    await enterCode(page, baseUrl, '0977777777');
    const firstName = page.getByRole('textbox', { name: 'الاسم الأول' });
    await firstName.waitFor();
    assert.equal(new URL(page.url()).pathname, '/signup');
    // `count()` does not wait, so zero would also be true of a page not drawn yet; the wait for
    // the first name field above gives it meaning.
    assert.equal(await page.getByRole('banner').count(), 0, 'the sign-up page has no app bar');
    await firstName.fill('ليلى');
    await page.getByRole('textbox', { name: 'الاسم الأخير' }).fill('خوري');
    await choose(page, 'المحافظة', 'حلب');
    await choose(page, 'المنطقة', 'العزيزية');
    await page.getByRole('checkbox', { name: 'شروط الاستخدام' }).check();
    // Playwright scrolls fields into view as it works on them, so the page is put back to its top
    // for the picture.
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot('sign-up-1-form-top');
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(300);
    await shot('sign-up-1-form');

    await page.getByRole('button', { name: 'متابعة' }).click();
    await page.getByRole('heading', { name: 'هل تريد الانضمام كـ مقدم خدمة؟' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/registerAsServiceProvider');
    await shot('sign-up-2-join-question');
    await page.getByRole('button', { name: 'تخطي' }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await shot('sign-up-3-skip-dialog');
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await page.getByRole('heading', { name: 'الرئيسية' }).waitFor();
  },

  async 'an e-mail typed at sign-up is confirmed with a code in the sheet'({ page, baseUrl, shot }) {
    await enterCode(page, baseUrl, '0966666666');
    await page.getByRole('textbox', { name: 'الاسم الأول' }).fill('ماهر');
    await page.getByRole('textbox', { name: 'الاسم الأخير' }).fill('سليمان');
    await page.getByRole('textbox', { name: 'البريد الإلكتروني (اختياري)' }).fill('maher@velmor.demo');
    await choose(page, 'المحافظة', 'دمشق');
    await choose(page, 'المنطقة', 'المزة');
    await page.getByRole('checkbox', { name: 'شروط الاستخدام' }).check();
    await page.getByRole('button', { name: 'متابعة' }).click();
    const code = page.getByRole('textbox', { name: 'تأكيد بريدك الإلكتروني' });
    await code.waitFor();
    await page.waitForTimeout(400);
    await shot('sign-up-4-code-sheet');
    // Sends key events digit by digit, where `fill` would set the value at once. No button is
    // pressed afterwards: the fifth digit alone has to lead to the join question.
    await code.pressSequentially('12345');
    await page.getByRole('heading', { name: 'هل تريد الانضمام كـ مقدم خدمة؟' }).waitFor();
  },

  async 'a customer opens the profile, edits a name and saves'({ page, baseUrl, shot }) {
    await enterCode(page, baseUrl, '0911111111');
    await page.getByRole('heading', { name: 'الرئيسية' }).waitFor();
    await openInApp(page, '/profile');
    const firstName = page.getByRole('textbox', { name: 'الاسم الأول' });
    await firstName.waitFor();
    assert.equal(await firstName.inputValue(), 'سارة');
    await shot('profile-1-customer');

    await page.getByRole('button', { name: 'تعديل' }).click();
    await firstName.fill('سارا');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.getByRole('heading', { name: 'سارا علي' }).waitFor();
    await page.getByRole('button', { name: 'تعديل' }).waitFor();
    // A boolean attribute reads as an empty string when present and null when absent, so this
    // means the field is locked again. The wait for the edit button above comes first because this
    // read happens only once.
    assert.equal(await firstName.getAttribute('readonly'), '');
    await shot('profile-2-saved');
  },

  async 'a provider sees the profile card'({ page, baseUrl, shot }) {
    await enterCode(page, baseUrl, '0922222222');
    await page.getByRole('heading', { name: 'الرئيسية' }).waitFor();
    await openInApp(page, '/my_service_provider_profile');
    await page.getByRole('heading', { name: 'ورشة النور' }).waitFor();
    await page.waitForTimeout(500);
    await shot('profile-3-provider');
  },
};
