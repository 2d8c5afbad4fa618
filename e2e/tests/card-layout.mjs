import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, signIn } from '../demo-session.mjs';

// Where the parts of the home's order cards and of the provider's profile card sit, measured in
// the browser at 390×844 in both directions, and the buttons a screen reader finds on them.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const settle = (page) => page.waitForTimeout(600);

async function openInEnglish(page) {
  // Not a first launch, which would clear the stored language.
  await page.addInitScript(() => {
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.app_language', 'en');
  });
}

async function signInAsMerchant(page, baseUrl, texts) {
  const profile = page.waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok());
  await Promise.all([profile, signIn(page, baseUrl, '0955555555', texts)]);
}

/** The customer's picture and name on the first product order of the merchant's home. */
async function avatarAndName(page) {
  const card = page.getByRole('article').first();
  await card.waitFor();
  return card.evaluate((article) => {
    const name = article.querySelector('.home-product-name');
    const avatar = name?.previousElementSibling;
    const row = name?.parentElement;
    if (!name || !avatar || !row) return undefined;
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right };
    };
    return { avatar: box(avatar), name: box(name), row: box(row) };
  });
}

/** From the profile tab: the phone bar follows the card's details with no space between. */
async function phoneRightUnderTheDetails(page, baseUrl, texts) {
  await page.getByRole('navigation').getByRole('button', { name: texts.profile }).click();
  await page.waitForURL(`${baseUrl}/my_service_provider_profile`);
  // The demo merchant's phone, in the bar at the card's foot.
  const phoneBar = page
    .getByText(/0955555555/)
    .last()
    .locator('..');
  await phoneBar.waitFor();
  const gap = await phoneBar.evaluate((bar) => {
    // The nearest part above that shows something: an empty filler counts as the band itself.
    let above = bar.previousElementSibling;
    while (above && (above.textContent ?? '').trim() === '') above = above.previousElementSibling;
    return above ? bar.getBoundingClientRect().top - above.getBoundingClientRect().bottom : undefined;
  });
  assert.ok(gap !== undefined && Math.abs(gap) <= 2, `no white band above the phone: ${gap} px`);
  await settle(page);
}

export const tests = {
  async 'the customer on a merchant’s product order card sits beside the name, at the start side'({
    page,
    baseUrl,
    shot,
  }) {
    await signInAsMerchant(page, baseUrl, ar);
    await page.getByRole('heading', { name: 'أحدث الطلبات' }).waitFor();
    const at = await avatarAndName(page);
    assert.ok(at, 'the card shows the customer');
    assert.ok(
      at.row.right - at.avatar.right < 2,
      `the picture starts the row on the right: ${JSON.stringify(at)}`,
    );
    const gap = at.avatar.left - at.name.right;
    assert.ok(gap >= 0 && gap <= 12, `the name follows the picture, ${gap} px away`);
    await settle(page);
    await shot('card-layout-merchant-home');
  },

  async 'in English the customer’s picture stands on the left, next to the name'({ page, baseUrl, shot }) {
    await openInEnglish(page);
    await signInAsMerchant(page, baseUrl, en);
    await page.getByRole('heading', { name: en.latest_orders }).waitFor();
    const at = await avatarAndName(page);
    assert.ok(at, 'the card shows the customer');
    assert.ok(
      at.avatar.left - at.row.left < 2,
      `the picture starts the row on the left: ${JSON.stringify(at)}`,
    );
    const gap = at.name.left - at.avatar.right;
    assert.ok(gap >= 0 && gap <= 12, `the name follows the picture, ${gap} px away`);
    await settle(page);
    await shot('card-layout-merchant-home-english');
  },

  async 'a provider opens a service order from the card’s View button'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0922222222');
    await page.getByRole('heading', { name: 'أحدث الطلبات' }).waitFor();
    const card = page.getByRole('article').first();
    await card.waitFor();
    await settle(page);
    await shot('card-layout-provider-home');
    const view = card.getByRole('button', { name: ar.view, exact: true });
    await view.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(`${baseUrl}/order_details`);
  },

  async 'the provider’s profile card has its phone right under the details'({ page, baseUrl, shot }) {
    await signInAsMerchant(page, baseUrl, ar);
    await phoneRightUnderTheDetails(page, baseUrl, ar);
    await shot('card-layout-provider-profile');
  },

  async 'in English too, the profile card has no band above the phone'({ page, baseUrl, shot }) {
    await openInEnglish(page);
    await signInAsMerchant(page, baseUrl, en);
    await phoneRightUnderTheDetails(page, baseUrl, en);
    await shot('card-layout-provider-profile-english');
  },
};
