import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

describe("the demo backend's settings", () => {
  it.each(['ar', 'en'])(
    'give the drawer web pages to open for terms, privacy and about (%s)',
    async (language) => {
      const reply = await createTestClient().get('/settings', { headers: { 'Accept-Language': language } });
      const values = new Map<string, string>(
        reply.data.data.map((s: { key: string; value: string }) => [s.key, s.value]),
      );
      for (const key of ['terms_conditions', 'privacy_policy', 'about_us']) {
        expect(new URL(values.get(key) ?? '').protocol).toBe('https:');
      }
    },
  );
});
