/*
 * Checks what remains of a page while another lies over it and after coming back: the scroll
 * offset and loaded list of My orders, the role chosen by a provider, and the way home from a page
 * opened by its address. The first test records the offset and the number of list requests before
 * leaving, then compares both after Back. The second goes back through the browser's history, the
 * others through the page's own Back button. Scrolling is measured on the window, so the pages
 * share one scroll position that has to be restored.
 */
import assert from 'node:assert/strict';
import { ar, openMyOrders, shownPage, signIn } from '../demo-session.mjs';

/** The scroll offset of the shown My orders list, which scrolls the window. */
const listOffset = (page) => page.evaluate(() => window.scrollY);

export const tests = {
  async 'back from an order shows My orders where it was scrolled, without asking for the list again'({
    page,
    baseUrl,
    shot,
  }) {
    const listRequests = [];
    page.on('request', (request) => {
      // Only the path is compared, so a query string on the list's address does not hide a
      // request. The listener is set before sign-in, so the first load is counted as well.
      if (new URL(request.url()).pathname.endsWith('/orders')) listRequests.push(request.url());
    });
    await signIn(page, baseUrl, '0911111111');
    await openMyOrders(page, baseUrl);
    const list = page.getByRole('tabpanel', { name: ar.pending });
    const lower = list.getByRole('article').filter({ hasText: '6107' });
    await lower.waitFor();
    // The full document height is more than the window can scroll; the browser stops at the lowest
    // offset.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForTimeout(300);
    const offset = await listOffset(page);
    // Guards the comparison made after Back: if the list were too short to scroll, 0 would equal 0
    // and prove nothing.
    assert.ok(offset > 40, `the list scrolled (${offset} px)`);
    // Taken after the scroll and its pause, so requests that the scrolling itself causes in that
    // time are not blamed on the return.
    const asked = listRequests.length;
    await shot('page-stack-1-my-orders-scrolled');

    await lower.getByRole('button', { name: ar.view }).click();
    await page.waitForURL(`${baseUrl}/order_details`);
    await shownPage(page).getByRole('heading', { name: 'سارة علي' }).waitFor();
    await page.waitForTimeout(300);
    await shot('page-stack-2-order-over-my-orders');

    await page.getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/my_orders`);
    await lower.waitFor();
    await page.waitForTimeout(400);
    await shot('page-stack-3-my-orders-as-it-was');
    assert.equal(await listOffset(page), offset);
    assert.equal(listRequests.length, asked, `no new list request: ${listRequests.slice(asked)}`);

    // The tabs stay pinned over the scrolled list, and another tab's list starts at its top.
    const underwayTab = page.getByRole('tab', { name: ar.underway });
    const tabBox = await underwayTab.boundingBox();
    // The box is measured from the top of the viewport. A bar at 60 px that moved away with a list
    // scrolled by 200 px would read -140 and fail.
    assert.ok(tabBox && tabBox.y > 0 && tabBox.y < 400, `the tabs stay in view (${tabBox?.y} px)`);
    await underwayTab.click();
    await page.getByRole('tabpanel', { name: ar.underway }).getByRole('article').first().waitFor();
    assert.equal(await listOffset(page), 0);
  },

  async 'a provider switched to the customer stays the customer after the notifications page'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0922222222');
    const roleSwitch = page.getByRole('switch');
    // The switch takes a tap once the profile it shows has loaded (its spinner is gone): a tap
    // while that load runs is dropped, as a second load would be.
    await page.waitForFunction(() => {
      // "true" is the provider's side of the switch and "false" the customer's.
      const toggle = document.querySelector('[role=switch]');
      return toggle?.getAttribute('aria-checked') === 'true' && !toggle.querySelector('[role=progressbar]');
    });
    await roleSwitch.click();
    await page.waitForFunction(
      () => document.querySelector('[role=switch]')?.getAttribute('aria-checked') === 'false',
    );
    await page.waitForTimeout(400);
    await shot('page-stack-4-switched-to-customer');

    await page.getByRole('button', { name: ar.notifications }).click();
    await page.waitForURL(`${baseUrl}/notifications`);
    await shownPage(page).getByRole('heading', { name: ar.notifications }).waitFor();
    await page.goBack();
    await page.waitForURL(`${baseUrl}/home`);
    // The attribute is read only once below, so this pause gives a late profile load time to flip
    // the switch back and be caught.
    await page.waitForTimeout(800);
    await shot('page-stack-5-still-the-customer');
    assert.equal(await roleSwitch.getAttribute('aria-checked'), 'false');
  },

  async 'a pushed page opened by its address goes back to the main page'({ page, baseUrl, shot }) {
    await signIn(page, baseUrl, '0911111111');
    // A full load and not a step inside the app, so the running app's pages are gone and Back has
    // no page of its own beneath to return to.
    await page.goto(`${baseUrl}/polls`);
    await page.getByRole('heading', { name: ar.polls }).waitFor();
    await page.getByRole('button', { name: ar.back }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('button', { name: ar.my_orders }).last().waitFor();
    await page.waitForTimeout(400);
    await shot('page-stack-6-main-page-after-reloaded-polls');
  },
};
