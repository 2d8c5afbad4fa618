import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, signIn } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const settle = (page) => page.waitForTimeout(300);

export const tests = {
  async "the demo's own pages in both languages"({ page, baseUrl, shot }) {
    for (const language of ['ar', 'en']) {
      for (const name of ['offers', 'about', 'terms', 'privacy']) {
        // goto can resolve to null when no new document is loaded; the optional chaining turns
        // that into a failed status check instead of a TypeError.
        const reply = await page.goto(`${baseUrl}/demo/pages/${language}/${name}.html`);
        assert.equal(reply?.status(), 200);
        assert.equal(await page.getAttribute('html', 'lang'), language);
        assert.equal(await page.getAttribute('html', 'dir'), language === 'ar' ? 'rtl' : 'ltr');
        const text = await page.locator('body').innerText();
        // Four Arabic pages pass through this check, so the message names the page and shows its
        // whole text.
        if (language === 'ar') assert.ok(!text.includes('فلمور'), `${name}: ${text}`);
        if (name === 'offers' || name === 'about') await shot(`demo-page-${language}-${name}`);
      }
    }
  },

  async 'the stand-in checkout writes each language in a paragraph of its own'({ page, baseUrl, shot }) {
    const back = `${baseUrl}/demo/payments/redirect`;
    // The return address travels as a single query value, so it is encoded; a raw & in it would
    // end the value early.
    await page.goto(`${baseUrl}/demo/payments/checkout.html?session=801&return=${encodeURIComponent(back)}`);
    for (const element of await page.locator('.card h1, .card p').all()) {
      const language = await element.getAttribute('lang');
      // Only ar expects rtl; any other lang, or none, expects ltr.
      assert.equal(await element.getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
    }
    // exact compares an element's whole text, so this fails if the English sentence shares its
    // innermost element with the Arabic one.
    await page.getByText('Nothing is charged in the demo.', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Fail/ }).click();
    await page.getByText('The payment did not go through.', { exact: true }).waitFor();
    await shot('demo-checkout-stand-in');
  },

  async "the demo store's name in the language of the app"({ page, baseUrl, shot }) {
    // Not a first launch, which would clear the stored language.
    await page.addInitScript(() => {
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.app_language', 'en');
    });
    await signIn(page, baseUrl, '0955555555', en);
    await page.goto(`${baseUrl}/my_service_provider_profile`);
    await page.getByText('Al-Nour Tools Store', { exact: true }).first().waitFor();
    // Read once, without waiting, so it has to follow the wait for the English name.
    assert.equal(await page.getByText('متجر النور للأدوات').count(), 0);
    await settle(page);
    await shot('demo-store-profile-en');
  },

  async "the demo store's name in Arabic"({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0955555555', ar);
    await page.goto(`${baseUrl}/my_service_provider_profile`);
    await page.getByText('متجر النور للأدوات', { exact: true }).first().waitFor();
    await settle(page);
    await shot('demo-store-profile-ar');
  },
};
