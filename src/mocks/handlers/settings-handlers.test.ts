/*
 * Checks that the page links the demo backend hands out, in its settings and in its notifications,
 * stay on the app's own origin and lead to files that exist under `public`. Replies come through
 * the test client, once per language, and the paths in them are then looked up on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

describe("the demo backend's settings", () => {
  it.each(['ar', 'en'])(
    'name pages the demo serves itself for terms, privacy and about, in the language asked for (%s)',
    async (language) => {
      // The header alone picks the language, and the paths checked below must carry the same code.
      const reply = await createTestClient().get('/settings', { headers: { 'Accept-Language': language } });
      const values = new Map<string, string>(
        reply.data.data.map((s: { key: string; value: string }) => [s.key, s.value]),
      );
      for (const key of ['terms_conditions', 'privacy_policy', 'about_us']) {
        const page = new URL(values.get(key) ?? '');
        // The app's own origin: the page opens wherever the demo is served.
        expect(page.origin).toBe('http://localhost');
        expect(page.pathname).toMatch(new RegExp(`^/demo/pages/${language}/\\w+\\.html$`));
        // The pathname begins with a slash, so "/demo/pages/ar/terms.html" becomes
        // "public/demo/pages/ar/terms.html", relative to the directory the tests run from.
        expect(existsSync(`public${page.pathname}`)).toBe(true);
      }
    },
  );

  it.each(['ar', 'en'])(
    "opens the offers notification's link on a page the demo serves (%s)",
    async (language) => {
      const reply = await createTestClient().get('/notifications', {
        params: { page: 1, per_page: 50 },
        headers: { 'Accept-Language': language },
      });
      const links = (reply.data.data as { data: { type: string; link?: string } }[])
        .filter((n) => n.data.type === 'link')
        .map((n) => new URL(n.data.link ?? ''));
      // With no links the loop below would check nothing and the test would still pass.
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) {
        expect(link.origin).toBe('http://localhost');
        expect(existsSync(`public${link.pathname}`)).toBe(true);
        expect(readFileSync(`public${link.pathname}`, 'utf8')).toContain(`lang="${language}"`);
      }
    },
  );

  it("spells the app's name in its pages as the app does", () => {
    for (const page of ['about', 'terms', 'privacy', 'offers']) {
      expect(readFileSync(`public/demo/pages/ar/${page}.html`, 'utf8')).not.toContain('فلمور');
    }
  });
});
