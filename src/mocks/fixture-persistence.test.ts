/*
 * Simulates page reloads of the demo backend by saving its tables to sessionStorage, clearing them
 * and restoring them. Changes made through fixtures and through the HTTP client must both survive,
 * and an unreadable copy must be dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/core/json/json-double';
import { createTestClient } from '@/test/test-client';
import { demoStorageKey, restoreFixtures, saveFixtures } from './fixture-persistence';
import { defineFixture, resetFixtures } from './fixture-store';
import { demoSession } from './handlers/app-handlers';
import { findServiceOrder } from './handlers/service-orders-fixture';

/**
 * Plain JSON.stringify turns a Map or a Set into {}, so this fixture fails the test if either
 * loses its special handling.
 */
const kinds = defineFixture('test.kinds', () => ({
  rating: new JsonDouble(4),
  byId: new Map([[7, ['a']]]),
  seen: new Set(['x']),
}));

/** What a reload does to the demo backend: its tables start from nothing, then come back from the tab. */
function reload() {
  // Saving has to come before the reset, or the copy would hold the starting data and the changes
  // would be lost.
  saveFixtures(sessionStorage);
  resetFixtures();
  restoreFixtures(sessionStorage);
}

describe("the demo backend's data across a reload", () => {
  it("keeps a changed order, the session's tokens, whole fractions, maps and sets", () => {
    demoSession().accessToken = 'demo-access-7';
    const order = findServiceOrder('6108');
    if (order) order.status = 'cancelled';
    kinds().byId.get(7)?.push('b');

    reload();

    expect(findServiceOrder('6108')?.status).toBe('cancelled');
    expect(demoSession().accessToken).toBe('demo-access-7');
    expect(findServiceOrder('6103')?.userRating).toBeInstanceOf(JsonDouble);
    expect(kinds()).toEqual({
      rating: new JsonDouble(4),
      byId: new Map([[7, ['a', 'b']]]),
      seen: new Set(['x']),
    });
    // toEqual ignores an object's class, so the type needs its own check.
    expect(kinds().rating).toBeInstanceOf(JsonDouble);
  });

  it('gives the notifications back with their payloads, read marks included', async () => {
    const client = createTestClient();
    const payloads = async () => {
      const reply = await client.get('/notifications', { params: { page: 1, per_page: 100 } });
      return (reply.data.data as { data: Record<string, unknown>; read: boolean }[]).map((n) => [
        n.data,
        n.read,
      ]);
    };
    // Marking comes before the snapshot, so the read flags compared after the reload include this
    // change.
    await client.get('/notifications/mark-all-as-read');
    const before = await payloads();

    reload();

    expect(await payloads()).toEqual(before);
    // Without this, two empty lists would also count as equal.
    expect(before.map(([data]) => data)).toContainEqual(expect.objectContaining({ order_id: 6106 }));
  });

  it('starts afresh from a kept copy it cannot read', () => {
    sessionStorage.setItem(demoStorageKey, '{not json');
    restoreFixtures(sessionStorage);
    expect(findServiceOrder('6108')?.status).toBe('pending');
    expect(sessionStorage.getItem(demoStorageKey)).toBeNull();
  });
});
