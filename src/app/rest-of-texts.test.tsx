/*
 * Checks how the app behaves while just the start-up texts of its language are loaded and the rest
 * are still to come. Every test begins with startedInArabic, which builds a fresh module graph so
 * that no table loaded by an earlier test is present. The tests then read texts directly, or draw
 * small components inside the provider, lazy parts and router of that same graph. The record of
 * texts read too early shows whether a screen waited for the rest before drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type * as L10n from '@/generated/l10n';

/** The catalogue of the fresh module graph below. */
let catalogue: typeof L10n | undefined;
/**
 * Goes through the variable because a normal import would bind to another copy of the module, with
 * its own tables. The import at the top is for types and loads nothing.
 */
const texts = () => {
  if (!catalogue) throw new Error('No catalogue yet');
  return catalogue.S.current;
};

/** A part that reads a text only later screens read, and one of the home's. */
function LaterTitle() {
  return <h2>{texts().order_details}</h2>;
}
function HomeTitle() {
  return <h2>{texts().home}</h2>;
}

/** The fresh graph's hook, for a part that draws again when its provider hands down a new catalogue. */
let providedS: (() => L10n.S) | undefined;
/**
 * The hook comes from the fresh graph too, since its provider and hook must belong to the same
 * module copy. A test has to set providedS before it renders LaterLabel.
 */
function useProvidedS(): L10n.S {
  if (!providedS) throw new Error('No provider hook yet');
  return providedS();
}
function LaterLabel() {
  return <button type="button" aria-label={useProvidedS().order_details} />;
}

/**
 * A fresh module graph in which only the Arabic start-up texts are here, as when the app has just
 * drawn its first screen.
 */
async function startedInArabic() {
  // Must come before the imports, which would otherwise return modules that already hold loaded
  // texts. They are dynamic for the same reason, and all of them share the one registry of this
  // graph.
  vi.resetModules();
  const registry = await import('@/generated/message-registry');
  const l10n = await import('@/generated/l10n');
  const provider = await import('@/generated/s-provider');
  const { LazyPart } = await import('@/core/ui/lazy-part');
  const { AppNavigatorContext } = await import('@/core/routing/use-app-navigator');
  const { createAppRouter } = await import('./router/app-router');
  const { installPlatform } = await import('@/platform/platform-services');
  const { createBrowserPlatform } = await import('@/platform/browser-platform');
  installPlatform(createBrowserPlatform());
  await registry.loadStartUpTexts('ar');
  const s = l10n.loadCatalogue('ar');
  // Points the title components at this graph; each start replaces the catalogue of the one
  // before.
  catalogue = l10n;
  return {
    registry,
    l10n,
    s,
    LazyPart,
    AppNavigatorContext,
    createAppRouter,
    ...provider,
    LaterTitle,
    HomeTitle,
  };
}

describe('the rest of the texts', () => {
  it('is a loud error when read before it arrived, and reads once it is here', async () => {
    const { registry, s } = await startedInArabic();
    expect(s.home).toBe('الرئيسية');
    // Both a plain text and one with a parameter must throw, and the registry must note each key
    // in the order it was read.
    expect(() => s.order_details).toThrow(/"order_details" was read before the rest of the texts arrived/);
    expect(() => s.orderNumber(5)).toThrow(/"orderNumber" was read before/);
    expect([...registry.textsReadTooEarly]).toEqual(['order_details', 'orderNumber']);

    await registry.completeMessageTables();
    // The catalogue object obtained before the tables were complete is read again, so it must look
    // texts up at each read and not copy them when it is made.
    expect([s.order_details, s.orderNumber(5), registry.areMessageTablesComplete()]).toEqual([
      'تفاصيل الطلب',
      'رقم الطلب #5',
      true,
    ]);
  });

  it('drawn empty too early in a release build, is drawn once it arrives', async () => {
    // Outside development a read that comes too early gives an empty text where it would otherwise
    // throw. The flag is set before the graph is loaded, so modules that read it while loading see
    // it as well.
    vi.stubEnv('DEV', false);
    try {
      const { registry, SProvider, useS } = await startedInArabic();
      providedS = useS;
      render(
        <SProvider locale="ar">
          <LaterLabel />
        </SProvider>,
      );
      expect(screen.getByRole('button')).toHaveAccessibleName('');

      // The test does not render again itself: the new label has to come from the provider handing
      // down a catalogue once the tables are complete.
      await act(() => registry.completeMessageTables());
      expect(screen.getByRole('button')).toHaveAccessibleName('تفاصيل الطلب');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('comes whole with a switch of language', async () => {
    const { registry, l10n } = await startedInArabic();
    await registry.loadMessageTable('en');
    const s = l10n.loadCatalogue('en');
    expect([s.home, s.order_details]).toEqual(['Home', 'Order Details']);
  });

  it('leaves the rest of the language switched from unfetched: nothing reads it any more', async () => {
    const { registry, l10n } = await startedInArabic();
    await registry.loadMessageTable('en');
    l10n.loadCatalogue('en');
    // Already true although the Arabic table is still partial, because after the switch the
    // language in use is the one that counts.
    expect(registry.areMessageTablesComplete()).toBe(true);
    await registry.completeMessageTables();
    // Looks at the table itself, because reading the missing text through the catalogue could
    // throw.
    expect(Object.hasOwn(registry.tableOf('ar'), 'order_details')).toBe(false);
    // Back in Arabic, its table comes whole before the screens switch, as with any switch.
    await registry.loadMessageTable('ar');
    expect(l10n.loadCatalogue('ar').order_details).toBe('تفاصيل الطلب');
  });

  it('is awaited by a lazy part, but not by a part of the first screen', async () => {
    const { registry, LazyPart, SProvider } = await startedInArabic();
    // Wrapped in lazy so that this part waits for its code as well as for the texts, while the
    // first part is drawn directly.
    const Later = lazy(async () => ({ default: LaterTitle }));
    // React retries a suspended part only after an awaited `act` in tests.
    await act(async () => {
      render(
        <SProvider locale="ar">
          <LazyPart isOnFirstScreen>
            <HomeTitle />
          </LazyPart>
          <LazyPart>
            <Later />
          </LazyPart>
        </SProvider>,
      );
    });
    expect(screen.getByRole('heading', { name: 'الرئيسية' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'تفاصيل الطلب' })).toBeInTheDocument();
    // The headings alone would not reveal a read that came too early and was repaired later; the
    // empty record does.
    expect(registry.textsReadTooEarly.size).toBe(0);
  });

  it('suspends a lazy part on its first open without a React error', async () => {
    const { LazyPart, SProvider } = await startedInArabic();
    // React reports such problems through console.error, so the calls are recorded and kept out of
    // the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      render(
        <SProvider locale="ar">
          <LazyPart>
            <LaterTitle />
          </LazyPart>
        </SProvider>,
      );
    });
    expect(await screen.findByRole('heading', { name: 'تفاصيل الطلب' })).toBeInTheDocument();
    expect(errors.mock.calls).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['a page', '/order_probe', 'تفاصيل الطلب'],
    ['a tab other than the home', '/tab_probe', 'تفاصيل الطلب'],
  ])('is awaited by %s, and not by the home tab', async (_, path, heading) => {
    const { registry, AppNavigatorContext, createAppRouter, SProvider } = await startedInArabic();
    // The address is set before the router is created, so that it starts on the home tab.
    window.history.replaceState(null, '', '/home');
    const appRouter = createAppRouter([
      {
        pages: [{ path: '/order_probe', element: <LaterTitle /> }],
        tabs: [
          { path: '/home', element: <HomeTitle /> },
          { path: '/tab_probe', element: <LaterTitle /> },
        ],
      },
    ]);
    render(
      <SProvider locale="ar">
        <AppNavigatorContext value={appRouter.navigator}>
          <RouterProvider router={appRouter.router} />
        </AppNavigatorContext>
      </SProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'الرئيسية' })).toBeInTheDocument();
    // Shows that the home was drawn while the rest was still missing. Without this check the
    // second half could pass simply because all the texts had already arrived.
    expect(registry.areMessageTablesComplete()).toBe(false);

    // The push leads to a screen that must wait for the rest of the texts; the heading is then
    // awaited, and the empty record shows that it was not read before they came.
    await act(async () => appRouter.navigator.push(path));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(registry.textsReadTooEarly.size).toBe(0);
  });
});
