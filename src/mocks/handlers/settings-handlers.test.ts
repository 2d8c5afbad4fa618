import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

describe("the demo backend's settings", () => {
  it.each(['ar', 'en'])(
    'name pages the demo serves itself for terms, privacy and about, in the language asked for (%s)',
    async (language) => {
      const reply = await createTestClient().get('/settings', { headers: { 'Accept-Language': language } });
      const values = new Map<string, string>(
        reply.data.data.map((s: { key: string; value: string }) => [s.key, s.value]),
      );
      for (const key of ['terms_conditions', 'privacy_policy', 'about_us']) {
        const page = new URL(values.get(key) ?? '');
        // The app's own origin: the page opens wherever the demo is served.
        expect(page.origin).toBe('http://localhost');
        expect(page.pathname).toMatch(new RegExp(`^/demo/pages/${language}/\\w+\\.html$`));
        expect(existsSync(`public${page.pathname}`)).toBe(true);
      }
    },
  );
});
