/*
 * Runs startApp against a mocked backend and checks what start-up settles on: the base URL and
 * country code, the server settings, the stored session and the crash reports. Before each case
 * the platform and locator are made anew and the state held on Constants and TokenStorage is
 * reset. A case registers the backend answer it depends on first and then calls start, whose fake
 * render notes the base URL in force at that moment. Later calls made through the same locator
 * show which base URL requests really use.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Cubit } from '@/core/bloc/cubit';
import { Constants, defaultCountryCode } from '@/core/config/constants';
import { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { TokenStorage } from '@/core/sessions/token-storage';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { BrowserCrashReports } from '@/platform/crash-reports/crash-reports-browser';
import { settled } from '@/test/settled';
import { installTestPlatform } from '@/test/test-platform';
import { startApp } from './start-app';

const defaultBase = 'http://localhost/api/v1';
/**
 * Shares its origin with the default base and differs only in the path, so the host rules tested
 * further down accept it.
 */
const assignedBase = 'http://localhost/sy/api/v1';

let platform: BrowserPlatform;
let locator: ServiceLocator;
let citiesAskedAt: string[];
/**
 * Stays undefined until render runs, so a matching base URL also proves that the root view was
 * started.
 */
let renderedWith: string | undefined;

beforeEach(async () => {
  platform = installTestPlatform();
  // The country code outlives a case: a "+90" taken in one would still be there at the start of
  // the next.
  Constants.countryCode = defaultCountryCode;
  // A missing key counts as a first launch, which wipes the stored session.
  await platform.preferences.setBool('is_first_time', false);
  await TokenStorage.clear();
  locator = new ServiceLocator();
  citiesAskedAt = [];
  renderedWith = undefined;
  // The leading wildcard accepts any base URL, and the recorded full address then tells which one
  // was used.
  server.use(
    http.get('*/cities', ({ request }) => {
      citiesAskedAt.push(request.url);
      return jsonReply({ data: [] });
    }),
    // Start-up asks for the server settings on whichever backend a case names.
    http.get('*/settings', () => jsonReply({ data: [] })),
  );
});

/**
 * Without backendHosts only the server URL's own host counts as the backend.
 */
const start = (waitMs = 10_000, serverUrl = 'http://localhost', backendHosts?: string) =>
  startApp({
    serverUrl,
    backendHosts,
    render: () => {
      renderedWith = Constants.baseUrl;
    },
    locator,
    appConfigWaitMs: waitMs,
  });

/**
 * Works only after start, because start-up is what registers the repository in this locator.
 */
const askCities = () => locator.get(DropdownsRepository).getCities();

describe('start-up', () => {
  it('starts the root view on the base URL and country code the backend assigns', async () => {
    server.use(
      http.post(apiPath('/base-url'), () =>
        jsonReply({ data: { base_url: assignedBase, country_code: '+90' } }),
      ),
    );
    await start();
    expect(renderedWith).toBe(assignedBase);
    expect(Constants.countryCode).toBe('+90');
    await askCities();
    expect(citiesAskedAt).toEqual([`${assignedBase}/cities`]);
  });

  it('goes on with the defaults after the wait and still applies a late answer to later calls', async () => {
    // The promise executor below runs at once, so the real resolver has replaced this placeholder
    // before the handler can need it.
    let answer: () => void = () => undefined;
    const isAnswered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(apiPath('/base-url'), async () => {
        await isAnswered;
        return jsonReply({ data: { base_url: assignedBase, country_code: '+90' } });
      }),
    );
    // The reply is held back until answer is called, so the 30 ms timer wins the race and start-up
    // renders with the defaults.
    await start(30);
    expect(renderedWith).toBe(defaultBase);
    expect(Constants.countryCode).toBe('+963');
    await askCities();

    answer();
    // startApp has already returned and nothing awaits the request any more, so the late change
    // has to be polled for.
    await waitFor(() => expect(Constants.baseUrl).toBe(assignedBase));
    await askCities();
    expect(citiesAskedAt).toEqual([`${defaultBase}/cities`, `${assignedBase}/cities`]);
    expect(Constants.countryCode).toBe('+90');
  });

  // A malformed answer is dropped as a whole: a usable base URL is not applied without a valid
  // country code, nor the other way round.
  it.each([
    ['no country code', { base_url: assignedBase }],
    ['a country code that is a number', { base_url: assignedBase, country_code: 963 }],
    ['an empty base URL', { base_url: '', country_code: '+90' }],
    ['a relative base URL', { base_url: '/v2', country_code: '+90' }],
    ['a base URL of another scheme', { base_url: 'javascript:alert(1)', country_code: '+90' }],
  ])('keeps both defaults when the answer has %s', async (_, data) => {
    server.use(http.post(apiPath('/base-url'), () => jsonReply({ data })));
    await start();
    expect([renderedWith, Constants.countryCode]).toEqual([defaultBase, '+963']);
  });

  // Here the answer is well formed and only its base URL is refused, so the country code still
  // applies. In the second row the named host merely begins with the built-in one, which a prefix
  // comparison would let through. In the last row port 9090 is listed, yet plain http to a new
  // origin is accepted only on loopback.
  it.each<[string, string, string | undefined, string, string]>([
    ['another host', 'http://localhost', undefined, 'https://evil.example/api/v1', defaultBase],
    [
      'another host over https',
      'https://api.velmor.test',
      undefined,
      'https://api.velmor.test.evil.example/api/v1',
      'https://api.velmor.test/api/v1',
    ],
    [
      'plain http from an https build',
      'https://api.velmor.test',
      undefined,
      'http://api.velmor.test/sy/api/v1',
      'https://api.velmor.test/api/v1',
    ],
    [
      'plain http on another port of a non-loopback host',
      'http://backend.test:8080',
      'backend.test:8080,backend.test:9090',
      'http://backend.test:9090/api/v1',
      'http://backend.test:8080/api/v1',
    ],
  ])(
    'keeps the built-in base URL and takes the country code when the answer names %s',
    async (_, serverUrl, hosts, named, kept) => {
      server.use(
        http.post('*/base-url', () => jsonReply({ data: { base_url: named, country_code: '+90' } })),
      );
      await start(10_000, serverUrl, hosts);
      expect([renderedWith, Constants.countryCode]).toEqual([kept, '+90']);
    },
  );

  // A host has to be listed or be the built-in one, while the path is free ("/v2" passes). The
  // first list has a blank after its comma, which must not spoil the match.
  it.each<[string, string, string | undefined, string]>([
    [
      'a listed host over https',
      'https://api.velmor.test',
      'api.velmor.test, sy.velmor.test',
      'https://sy.velmor.test/api/v1',
    ],
    [
      'another loopback port of a loopback build',
      'http://127.0.0.1:8080',
      '127.0.0.1:8080,127.0.0.1:8081',
      'http://127.0.0.1:8081/v2',
    ],
    [
      'the built-in origin over plain http',
      'http://backend.test:8080',
      undefined,
      'http://backend.test:8080/sy/api/v1',
    ],
  ])('takes a base URL on %s', async (_, serverUrl, hosts, named) => {
    server.use(http.post('*/base-url', () => jsonReply({ data: { base_url: named, country_code: '+90' } })));
    await start(10_000, serverUrl, hosts);
    expect(renderedWith).toBe(named);
  });

  it.each([
    ['a page opened directly loads them once on the way in', '/home', 1],
    ['at "/" they wait for the version check', '/', 0],
  ])('server settings: %s', async (_, path, startUpLoads) => {
    const asked: string[] = [];
    server.use(
      http.get(apiPath('/settings'), ({ request }) => {
        asked.push(request.url);
        return jsonReply({ data: [{ id: 1, key: 'share_text', value: 'Velmor' }] });
      }),
    );
    // startApp reads the path while it runs, so it has to be set beforehand.
    window.history.replaceState(null, '', path);
    try {
      await start();
      // Start-up does not await the settings request, so one expected load is polled for. An
      // expected zero gives nothing to poll for, so pending work is left to settle first.
      if (startUpLoads > 0) await waitFor(() => expect(asked).toHaveLength(startUpLoads));
      else await settled();
      expect(asked).toHaveLength(startUpLoads);
      // The splash page asks as well, while the first load may still be on its way: one load answers both.
      const appState = locator.get(AppStateHolder);
      // At "/home" this shares the start-up load and at "/" it makes the first one, so both rows
      // end with one request.
      await appState.getSettings();
      expect(appState.state.settings.map((s) => s.key)).toEqual(['share_text']);
      expect(asked).toHaveLength(1);
    } finally {
      // The window is shared by the cases, so the path is put back even when an expectation fails.
      window.history.replaceState(null, '', '/');
    }
  });

  // A failed request also ends the race in waitForAppConfig, so this case does not sit out the 10
  // s wait.
  it('keeps the defaults when the backend fails', async () => {
    server.use(http.post(apiPath('/base-url'), () => jsonReply({ message: 'Down' }, { status: 503 })));
    await start();
    expect([renderedWith, Constants.countryCode]).toEqual([defaultBase, '+963']);
  });

  it.each([
    ['the first launch wipes the stored session', undefined, false],
    ['a later launch loads it', false, true],
  ])('%s', async (_, isFirstTime, hasSession) => {
    server.use(http.post(apiPath('/base-url'), () => jsonReply({ message: 'Down' }, { status: 503 })));
    // Removes the value set before each case, so that the undefined row really starts without the
    // key.
    await platform.preferences.remove('is_first_time');
    if (isFirstTime !== undefined) await platform.preferences.setBool('is_first_time', isFirstTime);
    // Must be stored before start, since start-up checks for a first launch and then loads the
    // session.
    await platform.secureStorage.write('access_token', 'a1');
    await start();
    expect(TokenStorage.hasSession).toBe(hasSession);
  });

  it('reports every error of a state holder, tagged with its class', async () => {
    server.use(http.post(apiPath('/base-url'), () => jsonReply({ message: 'Down' }, { status: 503 })));
    await start();
    class ProbeCubit extends Cubit<number> {
      constructor() {
        super(0);
      }
      readonly fail = this.sequential(() => {
        throw new Error('boom');
      });
    }
    const cubit = new ProbeCubit();
    await cubit.fail();
    await cubit.fail();
    // Filtered by tag because the failed base-URL request may be reported too. Two equal errors
    // must give two reports.
    expect(platform.crashReports.captured.filter((c) => c.tags?.bloc === 'ProbeCubit')).toHaveLength(2);
  });

  it.each([
    ['once the root view has started', false, ['init', 'render', 'load']],
    ['when start-up fails before it', true, ['init', 'load']],
  ])('brings up the crash-report SDK %s', async (_, isFailing, expected) => {
    const steps: string[] = [];
    class StepCrashReports extends BrowserCrashReports {
      override async init(): Promise<void> {
        steps.push('init');
      }
      override async load(): Promise<void> {
        steps.push('load');
      }
    }
    // Replaces the platform from the shared set-up, and must come before startApp, which picks up
    // the crash reports as its first step.
    installTestPlatform({ crashReports: new StepCrashReports() });
    const failing = () => {
      throw new Error('A registration failed');
    };
    // Not awaited here, so that the failing row can assert on the rejection.
    const started = startApp({
      serverUrl: 'http://localhost',
      render: () => void steps.push('render'),
      locator,
      registrars: isFailing ? [failing] : undefined,
    });
    if (isFailing) await expect(started).rejects.toThrow('A registration failed');
    else await started;
    // The load is scheduled for idle time after start-up has ended, hence the polling. Comparing
    // the whole list also proves that the failing row never rendered.
    await waitFor(() => expect(steps).toEqual(expected));
  });
});
