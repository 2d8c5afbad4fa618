/*
 * Runs attempt against a value, an HTTP refusal and two thrown errors, and compares the resulting
 * Either. The failures are reduced to kind, status and text, and the crash reports installed
 * afresh before each test show whether the error went through ErrorHandler.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserCrashReports } from '@/platform/crash-reports/crash-reports-browser';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { attempt } from './attempt';
import { type Failure, GeneralFailure } from './failure';

class OwnRefusal extends Error {}
/**
 * Answering undefined for foreign errors matters: attempt falls back to ErrorHandler only when the
 * reader gives no failure.
 */
const readOwn = (error: unknown) => (error instanceof OwnRefusal ? new GeneralFailure('refused') : undefined);
const shape = (failure: Failure) => [failure.kind, failure.statusCode, failure.statusMessage];

let crashReports: BrowserCrashReports;
beforeEach(() => {
  crashReports = installTestPlatform().crashReports;
});

describe('attempt', () => {
  it('hands back the value of an operation that succeeds', async () => {
    expect(await attempt(async () => 7)).toEqual({ isLeft: false, right: 7 });
  });

  it('turns a refused request into the backend failure, with or without a reader of its own', async () => {
    server.use(
      http.get(apiPath('/probe'), () =>
        HttpResponse.json({ message: 'Not yours', status_code: 403 }, { status: 403 }),
      ),
    );
    // The reader does not know an HTTP error, so both passes must end in the same ServerFailure
    // built by ErrorHandler.
    for (const known of [undefined, readOwn]) {
      const result = await attempt(() => createTestClient().get('/probe'), known);
      expect(result.isLeft && shape(result.left)).toEqual(['ServerFailure', 403, 'Not yours']);
    }
  });

  it.each<[string, () => never, unknown[], boolean]>([
    [
      'an unexpected throw is reported',
      () => {
        throw new Error('boom');
      },
      ['GeneralFailure', undefined, 'Oops! Something went wrong, please try again'],
      true,
    ],
    [
      'a refusal the caller reads itself is kept and not reported',
      () => {
        throw new OwnRefusal();
      },
      ['GeneralFailure', undefined, 'refused'],
      false,
    ],
  ])('%s', async (_, run, expected, isReported) => {
    const result = await attempt(async () => run(), readOwn);
    expect(result.isLeft && shape(result.left)).toEqual(expected);
    // A failure from the reader skips ErrorHandler, so nothing is captured; the plain Error has no
    // status and is therefore reported.
    expect(crashReports.captured.length > 0).toBe(isReported);
  });
});
