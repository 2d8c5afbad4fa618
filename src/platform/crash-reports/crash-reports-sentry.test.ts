/*
 * Checks how reports are held back until the SDK has loaded, using a fake SDK that logs each call
 * in order. Every test builds its reporter through one helper, which also registers it for
 * clean-up. The cases cover order of delivery, uncaught errors before and after loading, the limit
 * on waiting reports, and a reporter without a DSN.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { maxPendingReports, SentryCrashReports, type SentrySdk } from './crash-reports-sentry';

/** A stand-in for the SDK that records, in order, what reached it. */
function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: SentrySdk = {
    initCapacitor: ((options: unknown) =>
      void calls.push(['initCapacitor', options])) as SentrySdk['initCapacitor'],
    initReact: ((options: unknown) => void calls.push(['initReact', options])) as SentrySdk['initReact'],
    captureException: ((error: unknown, hint: unknown) => {
      calls.push(['exception', error, hint]);
      return '';
    }) as SentrySdk['captureException'],
    captureMessage: ((message: unknown, hint: unknown) => {
      calls.push(['message', message, hint]);
      return '';
    }) as SentrySdk['captureMessage'],
    setUser: ((user: unknown) => void calls.push(['user', user])) as SentrySdk['setUser'],
    addBreadcrumb: ((crumb: unknown) => void calls.push(['breadcrumb', crumb])) as SentrySdk['addBreadcrumb'],
  };
  // Maps the log anew at each call, so a test can ask again after more reports.
  return { sdk, calls, kinds: () => calls.map((c) => c[0]) };
}

/**
 * Reporters made by the tests. Loading one removes its window listeners, and splice empties the
 * list so that none is carried into the next clean-up.
 */
const started: SentryCrashReports[] = [];
afterEach(async () => {
  // Leaves no early error listener behind for the next test.
  await Promise.all(started.splice(0).map((reports) => reports.load()));
});

/**
 * The default applies only when no argument is given, so passing an empty object means no DSN.
 */
function setUp({ dsn }: { dsn?: string } = { dsn: 'https://key@sentry.example/1' }) {
  const fake = fakeSdk();
  let loads = 0;
  const reports = new SentryCrashReports(dsn, true, async () => {
    loads += 1;
    return fake.sdk;
  });
  started.push(reports);
  // The counter is returned as a function because a plain number would be copied while still 0.
  return { reports, ...fake, loads: () => loads };
}

describe('Sentry crash reports', () => {
  it('keeps what is reported before the SDK loads and sends it, in order, once it has', async () => {
    const { reports, calls, kinds } = setUp();
    await reports.init();
    reports.setUser('7');
    reports.captureException(new Error('failed at token=abc123'), { bloc: 'HomeBloc' });
    reports.captureMessage('Could not launch phone dialer');
    // Nothing may reach the SDK yet, since init only adds the window listeners.
    expect(calls).toEqual([]);

    await reports.load();
    expect(kinds()).toEqual(['initCapacitor', 'user', 'exception', 'message']);
    // Index 2 is the exception, after the SDK's initialisation and the user.
    const [, error, hint] = calls[2];
    expect((error as Error).message).not.toContain('abc123');
    expect(hint).toEqual({ tags: { bloc: 'HomeBloc' } });

    // Once loaded, a report goes straight to the SDK, with no further wait.
    reports.addBreadcrumb('nav', 'home');
    expect(kinds().at(-1)).toBe('breadcrumb');
  });

  it('keeps uncaught errors from before the SDK loads, and leaves later ones to the SDK', async () => {
    const { reports, kinds } = setUp();
    await reports.init();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
    await reports.load();
    // The SDK's own handler would take this one; here nothing does, so it is marked as handled.
    window.addEventListener('error', (event) => event.preventDefault(), { once: true });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), cancelable: true }));
    // Only the early error is listed. A second "exception" would mean that the reporter's own
    // listener outlived the load.
    expect(kinds()).toEqual(['initCapacitor', 'exception']);
  });

  it('loads the SDK once however often it is asked, and keeps a bounded number of reports', async () => {
    const { reports, kinds, loads } = setUp();
    await reports.init();
    // Makes 60 reports for 50 places; the last ten are dropped, as a full queue takes no more.
    for (let i = 0; i < maxPendingReports + 10; i += 1) reports.captureMessage(`failure ${i}`);
    // Both calls share one promise, so the SDK is fetched and initialised once.
    await Promise.all([reports.load(), reports.load()]);
    expect(loads()).toBe(1);
    expect(kinds().filter((kind) => kind === 'message')).toHaveLength(maxPendingReports);
  });

  it('loads nothing and keeps nothing without a DSN', async () => {
    const { reports, calls, loads } = setUp({});
    await reports.init();
    reports.captureException(new Error('x'));
    await reports.load();
    expect(loads()).toBe(0);
    expect(calls).toEqual([]);
  });
});
