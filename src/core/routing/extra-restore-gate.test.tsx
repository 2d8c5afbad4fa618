/*
 * Puts pushed pages through a simulated reload and checks what the restore gate shows: the page
 * again, a retry, a notice, or the page without its extra. Each case pushes an extra from the home
 * through a browser router, lets go of the object held in memory, then renders a new router over
 * the same window history. What the entry kept is then all the second render has to work from. The
 * customer route's `rebuild` comes from the test itself, so each case decides whether the record
 * is found, fails or is gone.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '@/core/error/failure';
import { renderWithApp } from '@/test/render-with-app';
import { PageStack } from './page-stack-view';
import { dataExtra, type RestorableExtra, type Restored } from './restorable-extra';
import { createRootNavigator } from './root-navigator';
import { isPositiveId, releaseExtra, useRouteExtra } from './route-extra';
import { AppNavigatorContext } from './use-app-navigator';

/**
 * Serves both "/order_details" and "/plain", so the two routes differ only in whether their handle
 * declares a restorable extra.
 */
function OrderPage() {
  const id = useRouteExtra(isPositiveId);
  return <h1>{id === undefined ? 'no order' : `order ${id}`}</h1>;
}

/** A record that history cannot hold: only its id is kept, and it is read again by that id. */
class Customer {
  constructor(readonly id: number) {}
}
function CustomerPage() {
  const customer = useRouteExtra((extra): extra is Customer => extra instanceof Customer);
  return <h1>{customer === undefined ? 'no customer' : `customer ${customer.id}`}</h1>;
}

/**
 * The router of the latest render, kept across tests so the next render can dispose of it.
 */
let shownRouter: ReturnType<typeof createBrowserRouter> | undefined;

function renderApp(customerRead: (id: number) => Restored, isStrict = false) {
  const customerExtra: RestorableExtra = {
    keep: (extra) => (extra instanceof Customer ? { id: extra.id } : undefined),
    rebuild: (kept) => customerRead((kept as { id: number }).id),
  };
  // `PageStack` takes the restorable extra from the handle of the deepest matched route, so it is
  // declared on the page's own route and not on the parent.
  const router = createBrowserRouter([
    {
      element: <PageStack />,
      children: [
        { path: '/home', element: <h1>home</h1> },
        {
          path: '/order_details',
          handle: { restorableExtra: dataExtra(isPositiveId) },
          element: <OrderPage />,
        },
        { path: '/customer', handle: { restorableExtra: customerExtra }, element: <CustomerPage /> },
        { path: '/plain', element: <OrderPage /> },
      ],
    },
  ]);
  // Unmounting the React tree does not stop a router from listening to history, so the former one
  // is disposed of here or it would go on following the new one's moves.
  shownRouter?.dispose();
  shownRouter = router;
  const navigator = createRootNavigator(router);
  const app = (
    <AppNavigatorContext value={navigator}>
      <RouterProvider router={router} />
    </AppNavigatorContext>
  );
  renderWithApp(isStrict ? <StrictMode>{app}</StrictMode> : app, { language: 'en' });
  return navigator;
}

/** Pushes `extra` from the home, then reloads: the page's objects are gone, its history entry stays. */
async function pushThenReload(
  path: string,
  extra: unknown,
  customerRead: (id: number) => Restored,
  isStrict = false,
) {
  // Has to come before `renderApp`, because the router reads the address when it is created; the
  // null state also clears whatever an earlier case left on this entry.
  window.history.replaceState(null, '', '/home');
  const navigator = renderApp(customerRead);
  await screen.findByRole('heading', { name: 'home' });
  await act(async () => navigator.push(path, extra));
  // React Router keeps a location's state under `usr` in the browser's history state.
  const entry: unknown = window.history.state?.usr;
  // A real reload empties memory, but here the modules live on. Without this the second render
  // would still find the extra held and draw the page without any rebuild.
  releaseExtra(entry);
  cleanup();
  renderApp(customerRead, isStrict);
  return entry;
}

/**
 * A successful read. It makes a new `Customer`, so a heading with the right number shows that the
 * kept id alone was enough.
 */
const found = (id: number): Restored => ({ kind: 'restored', extra: new Customer(id) });

describe('a pushed page after a reload', () => {
  it.each([
    ['an id', '/order_details', 12, 'order 12', { kept: 12 }],
    ['a record read again by its id', '/customer', new Customer(5), 'customer 5', { kept: { id: 5 } }],
  ])('comes back from %s that its history entry keeps', async (_, path, extra, heading, kept) => {
    const entry = await pushThenReload(path, extra, found);
    expect(entry).toMatchObject(kept);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  // Only the second render is strict. There the effect runs, cleans up and runs again with
  // `attempt` still 0, and the second run must keep the first one's rebuild.
  it('reads the record once under StrictMode, whose effects run twice', async () => {
    const reads: number[] = [];
    await pushThenReload(
      '/customer',
      new Customer(6),
      (id) => {
        reads.push(id);
        return found(id);
      },
      true,
    );
    expect(await screen.findByRole('heading', { name: 'customer 6' })).toBeInTheDocument();
    // A single 6 covers both renders: the first drew the page from the held extra without reading,
    // and the second read once.
    expect(reads).toEqual([6]);
  });

  it('offers a retry when its record cannot be read, and shows it once it can', async () => {
    let isOnline = false;
    // Looks at `isOnline` on each call, so the attempt after the click gets the record while the
    // first one failed.
    const read = (id: number): Restored =>
      isOnline ? found(id) : { kind: 'failed', failure: new NetworkFailure('No connection') };
    await pushThenReload('/customer', new Customer(9), read);
    expect(await screen.findByText('No connection')).toBeInTheDocument();
    isOnline = true;
    await userEvent.click(screen.getByRole('button', { name: /Retry/i }));
    expect(await screen.findByRole('heading', { name: 'customer 9' })).toBeInTheDocument();
  });

  it('says why when what it showed is gone, with the way back', async () => {
    await pushThenReload('/customer', new Customer(3), () => ({ kind: 'gone' }));
    expect(
      await screen.findByRole('heading', {
        name: "This page can't be shown again: what it showed is no longer here. Go back and open it once more.",
      }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('of a route that keeps nothing is left to the page, as before', async () => {
    // 4 would pass `isPositiveId`, so "no order" can only mean that the extra itself did not
    // survive.
    await pushThenReload('/plain', 4, found);
    expect(await screen.findByRole('heading', { name: 'no order' })).toBeInTheDocument();
    expect(window.history.state?.usr).not.toHaveProperty('kept');
  });
});
