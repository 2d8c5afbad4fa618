import { readFileSync } from 'node:fs';

/** The Arabic texts the walks look for. */
export const ar = JSON.parse(readFileSync('src/generated/intl/messages-ar.json', 'utf8'));

/** Signs in through the app on the demo backend (its numbers and code are in the README). */
export async function signIn(page, baseUrl, digits) {
  await page.goto(`${baseUrl}/login`);
  await page.getByRole('heading', { name: 'تسجيل الدخول عبر' }).waitFor();
  await page.getByRole('textbox').fill(digits);
  await page.getByRole('button', { name: 'متابعة' }).click();
  await page.getByRole('heading', { name: 'تأكيد رقم الهاتف' }).waitFor();
  await page.getByRole('textbox').pressSequentially('12345');
  await page.waitForURL(`${baseUrl}/home`);
}

/** My orders from the main page's bottom bar, as a user reaches it. */
export async function openMyOrders(page, baseUrl) {
  await page.getByRole('button', { name: ar.my_orders }).last().click();
  await page.waitForURL(`${baseUrl}/my_orders`);
}

/** The page on top of the stack; the pages under it stay in the document, hidden. */
export const shownPage = (page) => page.locator('[data-page-layer]:not([inert])');
