/*
 * Loads the app from its root and checks the order and addresses of its first API calls.
 * Playwright's request list tells what went out after the base URL call, the page's resource
 * timings tell when each call started, and the reply itself supplies the address that later calls
 * are held to.
 */
import assert from 'node:assert/strict';

export const tests = {
  async 'asks the backend for its base URL and sends later calls there'({ page, baseUrl, shot }) {
    const apiCalls = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) apiCalls.push(request);
    });
    // Armed before the page loads, since the reply could otherwise arrive with nobody waiting.
    const configReply = page.waitForResponse((response) => response.url().endsWith('/api/v1/base-url'));
    await page.goto(baseUrl);
    const reply = await configReply;
    await page.waitForURL(`${baseUrl}/home`);

    const request = reply.request();
    assert.equal(request.method(), 'POST');
    assert.equal(request.url(), `${baseUrl}/demo/api/v1/base-url`);
    const form = request.postData() ?? '';
    assert.match(form, /name="platform"\r\n\r\nandroid\r\n/);
    assert.match(form, /name="build_number"\r\n\r\n\d+\r\n/);

    // Nothing the check may stop goes before it (the page's own clock: the demo backend's service
    // worker answers requests in an order of its own).
    const startedAt = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
    );
    // A call that never went out gives NaN, and comparisons with NaN are false, so the order
    // assertion fails instead of passing.
    const at = (part) => startedAt.find(([url]) => url.includes(part))?.[1] ?? Number.NaN;
    const [configAt, checkAt] = [at('/api/v1/base-url'), at('/api/v1/version/check')];
    assert.ok(checkAt > configAt, 'the version check follows the base URL');
    const between = startedAt.filter(([url, t]) => url.includes('/api/v1/') && t > configAt && t < checkAt);
    assert.deepEqual(between, [], 'no call between the base URL and the version check');

    const assigned = (await reply.json()).data.base_url;
    assert.equal(assigned, `${baseUrl}/demo/sy/api/v1`);
    const later = apiCalls.slice(apiCalls.indexOf(request) + 1).map((call) => call.url());
    assert.ok(later.length > 0, 'start-up made no call after the base URL');
    // The added slash keeps a longer sibling such as `/api/v10` from counting as a match.
    for (const url of later) assert.ok(url.startsWith(`${assigned}/`), `${url} does not use ${assigned}`);
    await shot('startup');
  },
};
