/*
 * Feeds ErrorHandler the errors of failed requests, or hand-made ones where no request is needed,
 * and checks the kind, status and text of the failure, what reached the crash reports and whether
 * the outcome counts as unknown. errorOf obtains an error from the test client through a mocked
 * reply; handle passes an error on and reads back what was reported. The order of the blocks
 * matters: the fallback literals can be checked only until the catalogue is loaded, and the blocks
 * after that run with it loaded.
 */
import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserCrashReports } from '@/platform/crash-reports/crash-reports-browser';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { JsonDouble } from '../json/json-double';
import { parseJson } from '../json/json-parse';
import { offlineRejection } from '../network/offline-rejection';
import { CityResponse } from '../places/city-response';
import { ErrorHandler } from './error-handler';
import type { Failure } from './failure';
import { FileSystemError, SocketError } from './platform-errors';

/**
 * The texts are typed out here instead of being taken from ErrorHandler, so a changed literal
 * there fails a test. The connection text is also expected with the English catalogue loaded, so
 * both sources must agree on it.
 */
const generic = 'Oops! Something went wrong, please try again';
const connection = 'There is a problem with your connection. Please try again';
const missingFile = 'The selected image could not be read. Please pick it again';

type Reply = () => Response | Promise<Response>;

/** Sends a real request against the given reply and returns what the request threw. */
async function errorOf(reply: Reply, config: AxiosRequestConfig = {}): Promise<unknown> {
  server.use(http.get(apiPath('/probe'), reply));
  return createTestClient()
    .get('/probe', config)
    .then(
      () => {
        // A throw in the first callback is not caught by the second callback of the same then. An
        // unexpected success therefore rejects errorOf and fails the test, instead of being
        // returned as the error under test.
        throw new Error('The request succeeded');
      },
      (error: unknown) => error,
    );
}

let crashReports: BrowserCrashReports;
beforeEach(() => {
  // The handler looks up platform() at the moment it reports, so the platform has to be installed
  // before handle runs.
  crashReports = installTestPlatform().crashReports;
});

function handle(error: unknown) {
  const failure = ErrorHandler.handleExceptionError(error);
  // Read after the handler has run and reduced to the error objects, so that a test can compare
  // them with the error it passed in.
  return { failure, reported: crashReports.captured.map((report) => report.error) };
}

/**
 * If the parser accepted this text the result would be undefined, which the handler treats as a
 * known outcome, so the row that uses it would fail.
 */
function parseJsonError(): unknown {
  try {
    parseJson('<html>');
  } catch (e) {
    return e;
  }
}

/**
 * Leaves out isOutcomeUnknown, which has a block of its own below.
 */
const shape = (failure: Failure) => [failure.kind, failure.statusCode, failure.statusMessage];

/**
 * The body is no JSON object, so the handler finds neither "message" nor "status_code" in it and
 * has only the HTTP status to go by.
 */
const html =
  (status: number): Reply =>
  () =>
    new HttpResponse('<!doctype html><html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

describe('ErrorHandler', () => {
  // The catalogue cannot be unloaded, so everything that needs the English literals runs first.
  describe('before the text catalogue is loaded', () => {
    // Columns: name, reply, kind, status, text, reported. A "status_code" in the body wins over
    // the HTTP status, so 403 with a body of 500 gives 500, the server-error text and a report.
    // Status 429 replaces even a backend message. An empty message still counts as one and is
    // kept. A message of the wrong type makes reading the body throw, which leaves the HTTP status
    // and the generic text.
    it.each<[string, Reply, string, number | undefined, string, boolean]>([
      [
        '422 with a message',
        () => jsonReply({ message: 'The phone number is already taken', status_code: 422 }, { status: 422 }),
        'ServerFailure',
        422,
        'The phone number is already taken',
        false,
      ],
      [
        '500 without a message',
        () => jsonReply({}, { status: 500 }),
        'ServerFailure',
        500,
        'Server error (500)',
        true,
      ],
      [
        '429 with a message',
        () => jsonReply({ message: 'Throttled', status_code: 429 }, { status: 429 }),
        'ServerFailure',
        429,
        'Too many attempts, please wait a minute',
        false,
      ],
      [
        '403 whose body says 500',
        () => jsonReply({ status_code: 500 }, { status: 403 }),
        'ServerFailure',
        500,
        'Server error (500)',
        true,
      ],
      [
        '401 without a message',
        () => jsonReply({ status_code: 401 }, { status: 401 }),
        'ServerFailure',
        401,
        'Session expired, please log in again',
        false,
      ],
      [
        'a body "status_code" of 401.0',
        () => jsonReply({ status_code: new JsonDouble(401) }, { status: 400 }),
        'ServerFailure',
        401,
        'Session expired, please log in again',
        false,
      ],
      [
        'an empty message',
        () => jsonReply({ message: '', status_code: 503 }, { status: 503 }),
        'ServerFailure',
        503,
        '',
        true,
      ],
      [
        'a body whose message is not text',
        () => jsonReply({ message: 5 }, { status: 500 }),
        'ServerFailure',
        500,
        generic,
        true,
      ],
      ['502 with an HTML page', html(502), 'GeneralFailure', 502, generic, true],
      ['404 with an HTML page', html(404), 'GeneralFailure', 404, generic, false],
      [
        '500 with a JSON list',
        () => jsonReply([1, 2], { status: 500 }),
        'GeneralFailure',
        500,
        generic,
        true,
      ],
      [
        '503 with no body',
        () => new HttpResponse(null, { status: 503 }),
        'GeneralFailure',
        503,
        generic,
        true,
      ],
      ['a lost connection', () => HttpResponse.error(), 'NetworkFailure', undefined, connection, false],
    ])('%s', async (_, reply, kind, code, message, isReported) => {
      const error = await errorOf(reply);
      const { failure, reported } = handle(error);
      expect(shape(failure)).toEqual([kind, code, message]);
      // Codes from 400 to 499 and connection failures are not reported. What is reported is the
      // caught error, not the failure made from it.
      expect(reported).toEqual(isReported ? [error] : []);
    });

    // Both adapters are tried because a time-out may carry the code ECONNABORTED or ETIMEDOUT; the
    // handler accepts either as a connection failure.
    it.each<[string, AxiosRequestConfig]>([
      ['fetch', { adapter: 'fetch' }],
      ['http', { adapter: 'http' }],
    ])('a request that times out (%s) is a connection failure, not reported', async (_, config) => {
      const error = await errorOf(
        async () => {
          // Never resolves, so only the client's limit of 20 ms can end the request; the return
          // below merely satisfies the Reply type.
          await delay('infinite');
          return jsonReply({});
        },
        { ...config, timeout: 20 },
      );
      const { failure, reported } = handle(error);
      expect(shape(failure)).toEqual(['NetworkFailure', undefined, connection]);
      expect(reported).toEqual([]);
    });

    it('a JSON body on a reply without a status gives 404 and the generic text, not reported', () => {
      const config = { headers: new AxiosHeaders() };
      // Status 0 counts as no status, and the empty object names none either, so the code falls to
      // 404. The JSON body is looked at before the error code, which is why ERR_NETWORK does not
      // make this a NetworkFailure; as a 4xx it goes unreported.
      const response: AxiosResponse = { data: {}, status: 0, statusText: '', headers: {}, config };
      const { failure, reported } = handle(
        new AxiosError('Network Error', 'ERR_NETWORK', config, {}, response),
      );
      expect(shape(failure)).toEqual(['ServerFailure', 404, generic]);
      expect(reported).toEqual([]);
    });

    it('a request whose picked file is gone is a missing-file failure, reported', async () => {
      const client = createTestClient();
      // The throw happens before anything is sent, so "/orders" needs no mocked reply. The
      // interceptor stays on this test's own client.
      client.interceptors.request.use(() => {
        throw new FileSystemError('ENOENT: no such file, open /cache/picked/photo.jpg');
      });
      const error = await client.post('/orders', {}).catch((e: unknown) => e);
      const { failure, reported } = handle(error);
      expect(shape(failure)).toEqual(['GeneralFailure', undefined, missingFile]);
      expect(reported).toEqual([error]);
    });

    it('a reply that does not fit its record names the record, reported', async () => {
      // The id is text where the record wants a number. The request itself succeeds; the error
      // arises only when the record is read below.
      server.use(http.get(apiPath('/cities'), () => jsonReply({ data: [{ id: '12', name: 'حمص' }] })));
      const reply = await createTestClient().get('/cities');
      const error = (() => {
        try {
          CityResponse.fromJson(reply.data);
        } catch (e) {
          return e;
        }
      })();
      const { failure, reported } = handle(error);
      expect(failure.kind).toBe('ParsingJsonFailure');
      // The handler puts the record's name and a colon before the reader's reason; the pattern
      // leaves the rest of the reason open.
      expect(failure.statusMessage).toMatch(/^CityModel: key "id"/);
      expect(failure.statusCode).toBeUndefined();
      expect(reported).toEqual([error]);
    });

    // No request is made here. A client error is judged by its cause when its own code does not
    // settle the matter: ECONNRESET leads to the socket error inside, ERR_BAD_REQUEST to the
    // file-system error. The cut-off JSON is 12 characters long, so offset 12 is the end of the
    // text.
    it.each<[string, () => unknown, string, string | RegExp, boolean]>([
      [
        'a client error caused by a socket error',
        () => AxiosError.from(new SocketError('connection reset'), 'ECONNRESET'),
        'NetworkFailure',
        connection,
        false,
      ],
      [
        'a client error caused by a file-system error',
        () => AxiosError.from(new FileSystemError('gone'), 'ERR_BAD_REQUEST'),
        'GeneralFailure',
        missingFile,
        true,
      ],
      [
        'a cancelled request',
        () => new AxiosError('canceled', 'ERR_CANCELED'),
        'GeneralFailure',
        generic,
        true,
      ],
      [
        'an unreadable picked file',
        () => new DOMException('A requested file could not be read', 'NotReadableError'),
        'GeneralFailure',
        missingFile,
        true,
      ],
      ['a socket error', () => new SocketError('no route to host'), 'NetworkFailure', connection, false],
      [
        'text that is no JSON',
        () => {
          try {
            return parseJson('{"data": [1,');
          } catch (e) {
            return e;
          }
        },
        'ParsingJsonFailure',
        /^FormatException: .* at offset 12\.$/,
        true,
      ],
      ['any other error', () => new TypeError('x is undefined'), 'GeneralFailure', generic, true],
      ['a thrown text', () => 'boom', 'GeneralFailure', generic, true],
    ])('%s', (_, make, kind, message, isReported) => {
      const error = make();
      const { failure, reported } = handle(error);
      expect(failure.kind).toBe(kind);
      // toMatch takes a string as a part to be found and a pattern as it stands, which lets both
      // kinds of row share this check.
      expect(failure.statusMessage).toMatch(message);
      expect(failure.statusCode).toBeUndefined();
      expect(reported).toEqual(isReported ? [error] : []);
    });

    it('returns the failure when the crash report itself fails', async () => {
      // A 500 is used because it is reported; with a 4xx the failing captureException would never
      // be called and the test would prove nothing.
      const error = await errorOf(() => jsonReply({}, { status: 500 }));
      // Replaces the platform from beforeEach. The crashReports variable still points at the
      // earlier one, so the handler is called directly here and not through handle.
      installTestPlatform({
        crashReports: {
          init: async () => {},
          load: async () => {},
          captureException: () => {
            throw new Error('The crash-report service is down');
          },
          captureMessage: () => {},
          setUser: () => {},
          addBreadcrumb: () => {},
        },
      });
      expect(shape(ErrorHandler.handleExceptionError(error))).toEqual([
        'ServerFailure',
        500,
        'Server error (500)',
      ]);
    });
  });

  describe('with the English catalogue', () => {
    // Runs when this block starts, not when the file does, so the block above still sees the
    // literals. Moving it to the top level would break those tests.
    beforeAll(async () => {
      await S.load('en');
    });

    // The texts for 500, 401 and 429 differ from the literals above, which shows that the
    // catalogue was used. The backend's own message for 422 does not pass through the catalogue.
    it.each<[string, Reply, number | undefined, string]>([
      [
        '500 without a message',
        () => jsonReply({}, { status: 500 }),
        500,
        'Server error occurred, Status code: 500',
      ],
      [
        '401 without a message',
        () => jsonReply({}, { status: 401 }),
        401,
        'Your session has expired. Please log in again',
      ],
      [
        '429 with a message',
        () => jsonReply({ message: 'Throttled' }, { status: 429 }),
        429,
        'Too many attempts in a row. Please wait a minute and try again.',
      ],
      [
        '422 with a message',
        () => jsonReply({ message: 'Invalid code' }, { status: 422 }),
        422,
        'Invalid code',
      ],
      ['a lost connection', () => HttpResponse.error(), undefined, connection],
    ])('%s', async (_, reply, code, message) => {
      const { failure } = handle(await errorOf(reply));
      expect([failure.statusCode, failure.statusMessage]).toEqual([code, message]);
    });
  });

  // A write whose reply was lost may have been made: only a stated refusal or a call that never
  // left is a known failure.
  describe('whether the outcome is known', () => {
    const timedOut: Reply = async () => {
      await delay('infinite');
      return jsonReply({});
    };
    // Both the error and its cause carry the code. Either one is enough for the outcome to be
    // known, since nothing reached the backend.
    const refusedConnection = () => {
      const error = new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED');
      error.cause = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
      return error;
    };
    // The backend answered with success, so a write could have been made although the record
    // cannot be read.
    const unreadable = async () => {
      server.use(http.get(apiPath('/cities'), () => jsonReply({ data: [{ id: '12' }] })));
      const reply = await createTestClient().get('/cities');
      try {
        CityResponse.fromJson(reply.data);
      } catch (e) {
        return e;
      }
    };

    // The last column is the expected isOutcomeUnknown. With a status, 500 and above is unknown
    // and below is known: 502 gives true, 422 gives false. Without one, a client error is unknown
    // unless its code says that the connection never opened. An error that comes neither from the
    // client nor from reading JSON is known.
    it.each<[string, () => Promise<unknown> | unknown, boolean]>([
      ['502 with an HTML page', () => errorOf(html(502)), true],
      ['500 with a message', () => errorOf(() => jsonReply({ message: 'Boom' }, { status: 500 })), true],
      ['a dropped connection', () => errorOf(() => HttpResponse.error()), true],
      ['a time-out', () => errorOf(timedOut, { timeout: 20 }), true],
      ['a reply that cannot be read', unreadable, true],
      ['a reply that is not JSON', () => parseJsonError(), true],
      ['422 with its message', () => errorOf(() => jsonReply({ message: 'No' }, { status: 422 })), false],
      ['429', () => errorOf(() => jsonReply({}, { status: 429 })), false],
      ['401', () => errorOf(() => jsonReply({}, { status: 401 })), false],
      ['a call refused while offline', () => offlineRejection({ headers: new AxiosHeaders() }, 'en'), false],
      ['a connection that never opened', refusedConnection, false],
      ['a fault of the app itself', () => new TypeError('x is undefined'), false],
    ])('%s', async (_, make, isUnknown) => {
      // The await lets rows return either an error or a promise of one.
      const { failure } = handle(await make());
      expect(failure.isOutcomeUnknown).toBe(isUnknown);
    });
  });
});

describe("a reply nested past the reader's depth", () => {
  // Opens and closes 100,000 lists inside one object: valid JSON, but nested too deep for the
  // reader.
  const deep = () => `{"data":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

  it.each<[string, number, string, number | undefined]>([
    ['a success', 200, 'ParsingJsonFailure', undefined],
    ['a refusal, which keeps its status as an unreadable body does', 500, 'GeneralFailure', 500],
  ])('for %s', async (_, status, kind, statusCode) => {
    // Even the reply with status 200 must make the request fail, or errorOf would reject; the
    // depth error comes up while the client reads the body.
    const { failure, reported } = handle(await errorOf(() => new HttpResponse(deep(), { status })));
    expect([failure.kind, failure.statusCode]).toEqual([kind, statusCode]);
    // Checked for the success alone: the depth error itself is never reported, whereas the refusal
    // arrives as a client error with status 500 and is reported like other 5xx replies.
    if (status === 200) expect(reported).toEqual([]);
  });
});
