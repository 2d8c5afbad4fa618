import assert from 'node:assert/strict';
import { ar, signIn } from '../demo-session.mjs';

export const tests = {
  async 'the built page carries its content policy, and the demo runs under it without a violation'({
    page,
    baseUrl,
  }) {
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await signIn(page, baseUrl, '0911111111');
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page
      .getByRole('button', { name: new RegExp(ar.polls) })
      .first()
      .click();
    await page.getByRole('heading', { name: ar.polls }).waitFor();
    await page.waitForLoadState('networkidle');

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.match(policy ?? '', /script-src 'self'/);
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the demo worker runs');
    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    // A script from anywhere else is refused.
    const isForeignScriptRun = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const script = document.createElement('script');
          script.src = 'https://cdn.example.com/x.js';
          script.onload = () => resolve(true);
          script.onerror = () => resolve(false);
          document.head.append(script);
        }),
    );
    assert.equal(isForeignScriptRun, false);
    assert.ok((await page.evaluate(() => window.__violations)).some((v) => v.startsWith('script-src')));
  },
};
