/*
 * Runs the map lookups through the registered repository, with msw answering in place of the maps
 * host. The setUp function gives the repository, the platform with its recorded reports and
 * events, and a list of the URLs sent. The tests then compare results, query parameters and
 * records; the map key must show up in the query but not in the log, the crash reports or the
 * analytics events.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '@/core/places/lat-lng';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { setUpSpine } from '@/test/test-spine';
import { AddNewAddressRepository } from '../domain/add-new-address-repository';
import { registerMyAddressesDependencies } from '../my-addresses-dependencies';

const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';
const searchUrl = 'https://maps.googleapis.com/maps/api/place/textsearch/json';
const mapsKey = 'maps-key-7f3a';

/**
 * The default belongs to the whole argument, not to key: setUp() uses mapsKey, while setUp({ key:
 * undefined }) really runs without a key.
 */
async function setUp({ key }: { key: string | undefined } = { key: mapsKey }) {
  await S.load('en');
  const spine = await setUpSpine({ appConfig: new BrowserAppConfig(key) });
  registerMyAddressesDependencies(spine.locator);
  const sent: URL[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (request.url.startsWith('https://maps.googleapis.com')) sent.push(new URL(request.url));
  };
  // The event fires when a request starts, whatever answers it, so an empty sent list means that
  // nothing went out to the maps host.
  server.events.on('request:start', onRequest);
  return { ...spine, repository: spine.locator.get(AddNewAddressRepository), sent };
}

afterEach(() => {
  // The server is shared by the tests, so without this each setUp would leave one more listener
  // behind.
  server.events.removeAllListeners('request:start');
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const point = new LatLng(33.5139065, 36.2765429);

describe('reverse geocoding', () => {
  it('sends exactly the key and the point, without the backend credentials', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(geocodeUrl, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({
          results: [
            {
              formatted_address: 'Baghdad Street',
              address_components: [{ long_name: 'x', types: ['route'] }],
            },
          ],
        });
      }),
    );
    const { repository, sent } = await setUp();
    const result = await repository.getLocationInfo(point);
    // Comparing the complete list of pairs shows that one request went out and that it had no
    // third parameter.
    expect(sent.map((url) => [...url.searchParams.entries()])).toEqual([
      [
        ['key', mapsKey],
        ['latlng', '33.5139065,36.2765429'],
      ],
    ]);
    // An absent header reads as null. Had the handler not run, headers would be undefined and so
    // would this expression, which fails toBeNull as well.
    expect(headers?.get('Authorization')).toBeNull();
    expect(headers?.get('User-Type')).toBeNull();
    expect(result).toEqual({
      isLeft: false,
      right: [
        {
          addressComponents: [{ longName: 'x', shortName: undefined, types: ['route'] }],
          types: undefined,
          formattedAddress: 'Baghdad Street',
        },
      ],
    });
  });

  it.each([
    ['an empty object', {}],
    ['no results, whatever the status says', { results: [], status: 'ZERO_RESULTS' }],
  ])('gives no results for %s', async (_, body) => {
    // Both bodies must end as a success with an empty list, not as a failure: readResults returns
    // [] for {} and maps an empty results list to [].
    server.use(http.get(geocodeUrl, () => HttpResponse.json(body)));
    const { repository } = await setUp();
    expect(await repository.getLocationInfo(point)).toEqual({ isLeft: false, right: [] });
  });

  it.each([
    ['a reply of status 500', () => HttpResponse.json({ error_message: 'boom' }, { status: 500 })],
    ['a reply without a body', () => new HttpResponse(null, { status: 200 })],
    ['a 200 without a "results" list', () => HttpResponse.json({ status: 'OK' })],
  ])('fails on %s', async (_, reply) => {
    // The rows fail at different points: the 500 by its status, the missing body before any
    // parsing, and the 200 without a list inside readResults.
    server.use(http.get(geocodeUrl, reply));
    const { repository } = await setUp();
    const result = await repository.getLocationInfo(point);
    expect(result.isLeft).toBe(true);
  });

  it('fails with the generic text on a 500, and neither the log nor the crash report holds the key', async () => {
    vi.stubEnv('MODE', 'development');
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    server.use(http.get(geocodeUrl, () => HttpResponse.json({ error_message: 'boom' }, { status: 500 })));
    const { repository, platform } = await setUp();
    const result = await repository.getLocationInfo(point);
    // For a right the expression is false and differs from the text, so this line also checks that
    // the lookup failed.
    expect(result.isLeft && result.left.statusMessage).toBe('Oops! Something went wrong, please try again');
    // Proves that the lookup was logged at all; otherwise the next check would pass on an empty
    // log.
    expect(lines.some((line) => line.includes('/maps/api/geocode/json'))).toBe(true);
    expect(lines.join('\n')).not.toContain(mapsKey);
    // An Error's message is not enumerable and JSON.stringify leaves it out, so String(error) is
    // added to bring it into the check.
    const reports = platform.crashReports.captured.map(({ error }) => JSON.stringify(error) + String(error));
    // Exactly one report is expected, and it names the lookup by host and path.
    expect(reports).toEqual([expect.stringContaining('maps.googleapis.com/maps/api/geocode/json')]);
    expect(reports.join('\n')).not.toContain(mapsKey);
    const events = JSON.stringify(platform.analytics.events);
    expect(events).toContain('api_request_error');
    expect(events).not.toContain(mapsKey);
  });

  it('fails a reply nested 100,000 deep as unreadable, without a crash report', async () => {
    // The text opens 100,000 lists and closes none, so it is both very deep and invalid JSON. It
    // has to end as a ParsingJsonFailure, not as a stack overflow that escapes.
    server.use(http.get(geocodeUrl, () => HttpResponse.text(`{"results":${'['.repeat(100_000)}`)));
    const { repository, platform } = await setUp();
    const result = await repository.getLocationInfo(point);
    expect(result.isLeft && result.left.kind).toBe('ParsingJsonFailure');
    expect(platform.crashReports.captured).toEqual([]);
  });

  it.each([
    ['no key', undefined],
    ['a blank key', ''],
  ])('fails with the generic text and sends nothing with %s', async (_, key) => {
    const { repository, sent } = await setUp({ key });
    const result = await repository.getLocationInfo(point);
    expect(result.isLeft && result.left.statusMessage).toBe('Oops! Something went wrong, please try again');
    // The failure has to come before the request: a lookup without a usable key must not reach the
    // maps host.
    expect(sent).toEqual([]);
  });
});

describe('place search', () => {
  it('sends the text only as the encoded "query" parameter', async () => {
    const { repository, sent } = await setUp();
    // The result is ignored, since the recorded URL alone is checked.
    await repository.searchPlaces('المزة & key=x/../');
    expect(sent.map((url) => url.pathname)).toEqual(['/maps/api/place/textsearch/json']);
    // Reading searchParams decodes the values. An unencoded & would have ended the query early and
    // added another parameter, so getting the text back whole shows that it was encoded.
    expect([...(sent[0]?.searchParams.entries() ?? [])]).toEqual([
      ['key', mapsKey],
      ['query', 'المزة & key=x/../'],
    ]);
  });

  it('keeps a result without a geometry, and fails on a geometry without a location', async () => {
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({
          results: [
            { name: 'Souq', formatted_address: 'Damascus' },
            { name: 'Mezzeh', geometry: { location: { lat: 33.5, lng: 36 } } },
          ],
        }),
      ),
    );
    const { repository } = await setUp();
    expect(await repository.searchPlaces('x')).toEqual({
      isLeft: false,
      right: [
        { name: 'Souq', formattedAddress: 'Damascus', geometry: undefined },
        { name: 'Mezzeh', formattedAddress: undefined, geometry: { location: { lat: 33.5, lng: 36 } } },
      ],
    });
    // This handler goes ahead of the earlier one, so the second search gets the new body. A
    // geometry may be missing, but one that is present must hold a location; {} therefore fails
    // the whole lookup.
    server.use(http.get(searchUrl, () => HttpResponse.json({ results: [{ name: 'Mezzeh', geometry: {} }] })));
    expect((await repository.searchPlaces('x')).isLeft).toBe(true);
  });
});
