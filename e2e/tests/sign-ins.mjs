/*
 * Signs one phone number in and out eight times in the same tab and compares how many profile
 * requests each round caused. A request listener feeds one running counter, and `settled` reads it
 * before and after each sign-in, so a round is charged only with its own requests. Buttons are
 * found by their visible names, so the Arabic texts drive the rounds up to the switch and the
 * generated English ones the rest.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, enterPhoneAndCode } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/** Resolves once `count()` has not changed for `quietMs`: the requests a sign-in starts have all gone out. */
async function settled(page, count, quietMs = 1500) {
  let last = count();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(100);
    // A change restarts the quiet window: with 1500 ms, a request at 1400 ms moves the return to
    // about 2900 ms.
    if (count() !== last) {
      last = count();
      since = Date.now();
    }
  }
  return last;
}

async function openDrawer(page, texts) {
  await page.getByRole('button', { name: texts.mainMenu }).click();
}

async function signOut(page, baseUrl, texts) {
  await openDrawer(page, texts);
  await page.getByRole('button', { name: new RegExp(texts.log_out_drawer) }).click();
  await page.getByRole('dialog').getByRole('button', { name: texts.logout }).click();
  await page.waitForURL(`${baseUrl}/login`);
}

async function switchLanguage(page, baseUrl, from, to, toKey) {
  await openDrawer(page, from);
  await page.getByRole('button', { name: new RegExp(from.change_languages) }).click();
  await page.getByRole('dialog').getByRole('button', { name: to[toKey] }).click();
  // The app starts again from the splash page in the new language and comes back to the home.
  await page.waitForURL(`${baseUrl}/home`);
  // The switch starts on the home, so the URL alone can match too early; the menu button's new
  // name shows the language has changed.
  await page.getByRole('button', { name: to.mainMenu }).waitFor();
}

export const tests = {
  async 'eight sign-ins in one tab, with a language switch between them, ask for the profile as often each'({
    page,
    baseUrl,
    shot,
  }) {
    let profileRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/auth/profile')) profileRequests += 1;
    });
    const perSignIn = [];
    let texts = ar;
    // Only the first sign-in loads the page; every later one follows the app's own sign-out.
    await page.goto(`${baseUrl}/login`);
    for (let round = 1; round <= 8; round += 1) {
      const before = await settled(page, () => profileRequests);
      await enterPhoneAndCode(page, '0911111111', texts);
      await page.waitForURL(`${baseUrl}/home`);
      await page.getByRole('navigation').waitFor();
      perSignIn.push((await settled(page, () => profileRequests)) - before);
      if (round === 1 || round === 8) await shot(`sign-ins-home-${round}-${texts === ar ? 'ar' : 'en'}`);
      if (round === 4) {
        await switchLanguage(page, baseUrl, ar, en, 'en');
        texts = en;
        // These requests belong to no round: round 4 is already recorded and round 5 takes its own
        // baseline.
        await settled(page, () => profileRequests);
        await shot('sign-ins-after-language-switch-en');
      }
      await signOut(page, baseUrl, texts);
    }
    await shot('sign-ins-signed-out-en');
    // Without this, eight zeros would pass the comparison below.
    assert.ok(perSignIn[0] > 0, 'a sign-in loads the profile');
    assert.deepEqual(
      perSignIn,
      perSignIn.map(() => perSignIn[0]),
      `profile requests per sign-in: ${perSignIn.join(', ')}`,
    );
  },
};
