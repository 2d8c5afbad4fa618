import { ar, openAsDemoCustomer } from '../demo-session.mjs';

/**
 * Signed in as the demo customer, on the home tab, with the polls page's code not loaded yet.
 * With `isReturnUnreported`, the connection comes back without the page hearing of it.
 */
async function openHomeSignedIn(page, baseUrl, isReturnUnreported = false) {
  if (isReturnUnreported) {
    await page.addInitScript(() =>
      window.addEventListener('online', (event) => event.stopImmediatePropagation(), { capture: true }),
    );
  }
  await openAsDemoCustomer(page);
  await page.goto(`${baseUrl}/home`);
  // Going offline while the home page is still fetching would fail those fetches too.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'القائمة' }).click();
  // The drawer's code loads at its first opening; offline before it lands, the drawer never shows.
  await page
    .getByRole('button', { name: new RegExp(ar.polls) })
    .first()
    .waitFor();
}

async function openPollsOffline(page) {
  await page.context().setOffline(true);
  await page
    .getByRole('button', { name: new RegExp(ar.polls) })
    .first()
    .click();
  await page.getByRole('alert').getByText(ar.thereIsProblemWithYourConnectionPleaseTryAgain).waitFor();
}

export const tests = {
  async 'offline, a page not loaded yet shows the error view; back online, Retry shows it'({
    page,
    baseUrl,
    shot,
  }) {
    await openHomeSignedIn(page, baseUrl, true);
    await openPollsOffline(page);
    await page.waitForTimeout(300);
    await shot('offline-page-error-view');
    // The page does not hear of the connection's return: only Retry brings the page.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: ar.retry }).click();
    await page.getByRole('heading', { name: ar.polls }).waitFor();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await shot('offline-page-after-retry');
  },

  async 'a page whose code failed offline loads by itself when the connection returns'({ page, baseUrl }) {
    await openHomeSignedIn(page, baseUrl);
    await openPollsOffline(page);
    await page.context().setOffline(false);
    await page.getByRole('heading', { name: ar.polls }).waitFor();
  },

  async 'the error view leads back to the page beneath'({ page, baseUrl }) {
    await openHomeSignedIn(page, baseUrl);
    await openPollsOffline(page);
    await page.getByRole('alert').locator('..').getByRole('button', { name: ar.back, exact: true }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('alert').waitFor({ state: 'detached' });
  },
};
