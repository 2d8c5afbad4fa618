/*
 * Takes the sign-in through its paths: the splash and the one-time code, an account already open
 * elsewhere, the dial-code picker, and an e-mail instead of a number. startSignIn brings the page
 * as far as the code step, and its caller types the code, since what follows depends on the
 * account. The first test goes through the same steps itself in order to take a screenshot at
 * each.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/** Signs in on the demo backend (numbers and code in src/mocks/handlers/auth-handlers.ts). */
async function startSignIn(page, baseUrl, digits) {
  // On return the code field is showing and still empty. The heading is awaited so that the
  // caller's typing lands in that field and not in the number field, which is also found simply as
  // the page's text box.
  await page.goto(`${baseUrl}/login`);
  await page.getByRole('heading', { name: 'تسجيل الدخول عبر' }).waitFor();
  await page.getByRole('textbox').fill(digits);
  await page.getByRole('button', { name: 'متابعة' }).click();
  await page.getByRole('heading', { name: 'تأكيد رقم الهاتف' }).waitFor();
}

export const tests = {
  async 'a customer passes the splash, signs in with the code and reaches the home tab'({
    page,
    baseUrl,
    shot,
  }) {
    await page.goto(baseUrl);
    await page.locator('img[src$="app_logo_light.svg"]').waitFor();
    // The pause lets the splash animation get far enough for the picture, but it has to stay
    // shorter than the splash itself, which leaves for the home page on its own.
    await page.waitForTimeout(900);
    await shot('sign-in-1-splash');
    await page.waitForURL(`${baseUrl}/home`);

    await page.goto(`${baseUrl}/login`);
    await page.getByRole('heading', { name: 'تسجيل الدخول عبر' }).waitFor();
    await shot('sign-in-2-login');
    await page.getByRole('textbox').fill('0911111111');
    await page.getByRole('button', { name: 'متابعة' }).click();

    await page.getByRole('heading', { name: 'تأكيد رقم الهاتف' }).waitFor();
    await page.getByRole('timer').waitFor();
    // This attribute value lets the browser or phone offer the code it has received.
    assert.equal(await page.getByRole('textbox').getAttribute('autocomplete'), 'one-time-code');
    await shot('sign-in-3-verification');
    // The digits are typed one key at a time, as a person would. No button is pressed afterwards,
    // so the fifth digit is what sends the code.
    await page.getByRole('textbox').pressSequentially('12345');

    await page.waitForURL(`${baseUrl}/home`);
    const tokens = await page.evaluate(() => sessionStorage.getItem('velmor.secure.access_token'));
    assert.match(tokens ?? '', /^demo-access-/);
    await shot('sign-in-4-home');
  },

  async 'an account open on another device is taken over after confirming'({ page, baseUrl, shot }) {
    await startSignIn(page, baseUrl, '0944444444');
    await page.getByRole('textbox').pressSequentially('12345');
    // With this number the right code does not lead straight to the home page; a dialog asks first
    // whether to take the account over.
    await page.getByRole('dialog').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await shot('sign-in-5-take-over');
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await page.waitForURL(`${baseUrl}/home`);
  },

  async 'the dial-code picker shows a screenful of countries, scrolls to the end and picks a searched one'({
    page,
    baseUrl,
    shot,
  }) {
    await page.goto(`${baseUrl}/login`);
    await page.getByRole('heading', { name: 'تسجيل الدخول عبر' }).waitFor();
    await page.getByRole('button', { name: /\+963/ }).click();
    const dialog = page.getByRole('dialog', { name: 'اختر الدولة' });
    const rows = dialog.getByRole('button', { name: /\+\d/ });
    await rows.first().waitFor();
    const drawn = await rows.count();
    // Between 11 and 39 rows must exist: enough to fill the screen, yet few enough to show that
    // the full list of countries is not drawn at once.
    assert.ok(drawn > 10 && drawn < 40, `${drawn} rows drawn`);
    await page.waitForTimeout(300);
    await shot('sign-in-6-dial-codes');

    // The wheel scrolls whatever lies under the pointer, so it is first moved over the list.
    // Thirty turns of 1000 pixels, 30,000 in total, are meant to reach the end.
    await rows.first().hover();
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1000);
    await dialog.getByRole('button', { name: /هونغ كونغ/ }).waitFor();

    await dialog.getByRole('textbox', { name: 'بحث' }).fill('ألمانيا');
    await dialog.getByRole('button', { name: /ألمانيا/ }).click();
    // The button on the form showed +963 before; its new code proves that the choice was carried
    // back from the dialog.
    await page.getByRole('button', { name: /\+49/ }).waitFor();
  },

  async 'an e-mail typed on the sign-in page reads left to right in Arabic and in English'({
    page,
    baseUrl,
    shot,
  }) {
    for (const [language, texts] of [
      ['ar', ar],
      ['en', en],
    ]) {
      await page.goto(`${baseUrl}/login`);
      // Storage can be written only once a page of the app is open, and the language is picked up
      // on a new load, hence the reload after it.
      await page.evaluate((l) => {
        localStorage.setItem('velmor.is_first_time', 'false');
        localStorage.setItem('velmor.app_language', l);
      }, language);
      await page.reload();
      await page.getByRole('button', { name: texts.email }).click();
      const field = page.getByRole('textbox');
      // The text ends in "@" because that sign has no direction of its own: in a right-to-left
      // field it would be drawn to the left of "sara". The computed style is checked, so it does
      // not matter how the direction was set.
      await field.fill('sara@');
      assert.equal(await field.evaluate((input) => getComputedStyle(input).direction), 'ltr', language);
      await shot(`sign-in-email-${language}`);
    }
  },
};
