import assert from 'node:assert/strict';

export const tests = {
  async 'asks the backend for its base URL and sends later calls there'({ page, baseUrl, shot }) {
    const apiCalls = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) apiCalls.push(request);
    });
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

    const assigned = (await reply.json()).data.base_url;
    assert.equal(assigned, `${baseUrl}/demo/sy/api/v1`);
    const later = apiCalls.slice(apiCalls.indexOf(request) + 1).map((call) => call.url());
    assert.ok(later.length > 0, 'start-up made no call after the base URL');
    for (const url of later) assert.ok(url.startsWith(`${assigned}/`), `${url} does not use ${assigned}`);
    await shot('startup');
  },
};
