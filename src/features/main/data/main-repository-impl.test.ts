/*
 * Tests the settings load from repository to mock server: a good reply, malformed replies and an
 * error status. Failures are expected as a Left value, not as a thrown error.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { MainRepository } from '../domain/main-repository';

/**
 * Builds a new kit on each call, so tests share no repository.
 */
const repository = async () => (await setUpFeatureKit([])).get(MainRepository);

describe('MainRepositoryImpl.getSettings', () => {
  it('reads the demo backend settings in reply order', async () => {
    const result = await (await repository()).getSettings();

    expect(result.isLeft).toBe(false);
    // Narrows the type for the compiler; the expect above has already failed the test on a Left.
    if (result.isLeft) return;
    expect(result.right.slice(0, 2)).toEqual([
      { id: 1, key: 'low_price_value', value: '0-100000' },
      { id: 2, key: 'mid_price_value', value: '100000-500000' },
    ]);
  });

  // Each body has a single fault, and even one bad entry must fail the whole reply instead of
  // being skipped.
  it.each([
    ['a missing "data"', {}],
    ['an entry whose "value" is null', { data: [{ id: 1, key: 'phone', value: null }] }],
    ['an entry whose "value" is a number', { data: [{ id: 1, key: 'usd_to_syp', value: 13000 }] }],
    ['a "created_at" that is not text', { data: [{ id: 1, key: 'phone', value: '1', created_at: 5 }] }],
  ])('fails the whole reply on %s', async (_, body) => {
    server.use(http.get(apiPath('/settings'), () => jsonReply(body)));

    const result = await (await repository()).getSettings();

    // On a Right the expression is false, so the assertion fails cleanly.
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });

  it('turns an error reply into a ServerFailure with the server message', async () => {
    server.use(
      http.get(apiPath('/settings'), () =>
        HttpResponse.json({ message: 'الخادم مشغول', status_code: 503 }, { status: 503 }),
      ),
    );

    const result = await (await repository()).getSettings();

    // A 503 keeps the server's message and also marks the outcome as unknown.
    expect(result.isLeft && result.left).toEqual(
      new ServerFailure('الخادم مشغول', 503, { isOutcomeUnknown: true }),
    );
  });
});
