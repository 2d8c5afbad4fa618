/*
 * Runs the page stack under a browser router on the window's own history and checks which pages
 * stay mounted, which are shown and what back does. The test pages count their clicks and log
 * their mounts, so a page that was kept can be told from one made anew. Moves go through helpers
 * that wait inside `act`, since steps through history land only when the browser reports them. The
 * window history and the module's variables outlive each case, so `renderStack` sets the address
 * and replaces the former router. The last case calls `nextStack` directly, without rendering.
 */
import Drawer from '@mui/material/Drawer';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { createBrowserRouter, NavigationType, Outlet, RouterProvider, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useIsTopPage } from './page-layer';
import { type Arrival, nextStack } from './page-stack';
import { PageStack } from './page-stack-view';
import { createRootNavigator, type RootNavigator } from './root-navigator';
import { readExtra } from './route-extra';

/**
 * Page names in the order their mount effects ran. A name appearing twice means the page was made
 * anew.
 */
const mounts: string[] = [];

/** A page with state of its own, to see whether it survived. */
function CountingPage({ name }: { readonly name: string }) {
  // Lost if the page unmounts: after one click a kept page reads "home 1", a new one "home 0".
  const [count, setCount] = useState(0);
  const isTop = useIsTopPage();
  // Under the stack `useLocation` gives the page's own location even while it is covered, so a
  // covered page goes on showing the extra it was pushed with.
  const extra = readExtra(useLocation().state);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <section aria-label={name} data-top={isTop}>
      <h1>{name}</h1>
      <p>{typeof extra === 'string' ? extra : 'no extra'}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${name} ${count}`}
      </button>
    </section>
  );
}

/** A page that opens a dialog and a side drawer, each with a way to push another page. */
function OverlaysPage() {
  // Both open flags live in the page, which stays mounted when covered, so an overlay is still
  // open on return unless its own `onClose` ran.
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  return (
    <section aria-label="overlays">
      <h1>overlays</h1>
      <button type="button" onClick={() => setDialogOpen(true)}>
        open dialog
      </button>
      <button type="button" onClick={() => setDrawerOpen(true)}>
        open drawer
      </button>
      <ModalDialog open={isDialogOpen} onClose={() => setDialogOpen(false)}>
        <button type="button" onClick={() => shownNavigator?.push('/chats')}>
          from the dialog
        </button>
      </ModalDialog>
      <Drawer anchor="right" open={isDrawerOpen} onClose={() => setDrawerOpen(false)}>
        <button type="button" onClick={() => shownNavigator?.push('/polls')}>
          from the drawer
        </button>
      </Drawer>
    </section>
  );
}

/**
 * Read by the overlay buttons at the click, because the route elements are built before the
 * navigator exists.
 */
let shownNavigator: RootNavigator | undefined;
let shownRouter: ReturnType<typeof createBrowserRouter> | undefined;

function renderStack(path?: string) {
  // Left out, `path` leaves the current history entry as it is, which is how a case imitates a
  // reload.
  if (path !== undefined) window.history.replaceState(null, '', path);
  // "/home" and "/my_orders" sit under one parent without a path. The stack identifies a page by
  // the second match, which is that parent for both, so they count as tabs of one main page, while
  // each other route is a page of its own.
  const router = createBrowserRouter([
    {
      element: <PageStack />,
      children: [
        { path: '/', element: <CountingPage name="start" /> },
        {
          element: <Outlet />,
          children: [
            { path: '/home', element: <CountingPage name="home" /> },
            { path: '/my_orders', element: <CountingPage name="orders" /> },
          ],
        },
        { path: '/polls', element: <CountingPage name="polls" /> },
        { path: '/chats', element: <CountingPage name="chats" /> },
        { path: '/overlays', element: <OverlaysPage /> },
      ],
    },
  ]);
  const navigator = createRootNavigator(router);
  render(<RouterProvider router={router} />);
  // The router made before would still follow the shared history, as no page does after a reload.
  shownRouter?.dispose();
  shownRouter = router;
  shownNavigator = navigator;
  return navigator;
}

/**
 * The zero timeout lets the navigation's promises and the renders they cause finish inside `act`.
 */
const step = (navigator: RootNavigator, move: (n: RootNavigator) => void) =>
  act(async () => {
    move(navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The browser's own back button. */
const browserBack = () =>
  act(async () => {
    // Listens before stepping back, because the popstate event arrives later, not during the call.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await landed;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The browser's own steps through history; a step the router undoes lands there and back. */
const browserGo = (delta: number) =>
  act(async () => {
    // Waits for the first popstate only. When the router undoes the step a second one follows, so
    // callers then wait for the address with `shownPath`.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.go(delta);
    await landed;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const shownPath = (path: string) => waitFor(() => expect(window.location.pathname).toBe(path));

/** A step back lands when the browser reports it. */
const back = (navigator: RootNavigator) =>
  act(async () => {
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    navigator.pop();
    await landed;
  });

describe('page stack', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('keeps the page under a pushed page mounted and shows it as it was on pop', async () => {
    const user = userEvent.setup();
    const navigator = renderStack('/home');
    // Gives the home a count of 1 before it is covered, the mark looked for after the return.
    await user.click(await screen.findByRole('button', { name: 'home 0' }));
    await step(navigator, (n) => n.push('/polls', 'the poll'));

    expect(screen.getByRole('heading', { name: 'polls' })).toBeInTheDocument();
    expect(screen.getByText('the poll')).toBeInTheDocument();
    // Covered, not gone: hidden from the user, with its own location.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
    // A query by text also finds hidden elements, while the query by role above leaves them out.
    // Together they show the page as mounted but hidden.
    expect(screen.getByText('home 1')).toBeInTheDocument();

    // A third page, pushed without an extra, covers the polls in turn, so the text found after the
    // first step back comes from the polls' own location.
    await step(navigator, (n) => n.push('/chats'));
    await back(navigator);
    expect(screen.getByText('the poll')).toBeInTheDocument();
    await back(navigator);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'home' }).closest('section')).toHaveAttribute(
      'data-top',
      'true',
    );
    // Three pages, one mount each: neither step back made a page anew.
    expect(mounts).toEqual(['home', 'polls', 'chats']);
    expect(navigator.canPop()).toBe(false);
  });

  it('follows the browser back button', async () => {
    const user = userEvent.setup();
    const navigator = renderStack('/home');
    await user.click(await screen.findByRole('button', { name: 'home 0' }));
    await step(navigator, (n) => n.push('/polls'));
    await act(async () => {
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await landed;
    });
    expect(await screen.findByRole('button', { name: 'home 1' })).toBeInTheDocument();
    // With `hidden: true` the query looks into covered layers too, so null means that the page is
    // gone, not merely out of sight.
    expect(screen.queryByRole('heading', { name: 'polls', hidden: true })).toBeNull();
    expect(mounts).toEqual(['home', 'polls']);
  });

  it('clears the stack on go, keeping the main page mounted across its tabs', async () => {
    const user = userEvent.setup();
    const navigator = renderStack('/home');
    await user.click(await screen.findByRole('button', { name: 'home 0' }));
    await step(navigator, (n) => n.go('/my_orders'));
    expect(screen.getByRole('heading', { name: 'orders' })).toBeInTheDocument();
    // Puts a page over the main one, so that the next `go` has a stack to clear.
    await step(navigator, (n) => n.push('/polls'));
    await step(navigator, (n) => n.go('/home'));
    expect(screen.queryByRole('heading', { name: 'polls', hidden: true })).toBeNull();
    // The main page was under the page that went: made anew.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
  });

  it('sends back to the main page from a pushed page opened by its address', async () => {
    // Opened by its address, the page has nothing under it, so `canPop` is false and the pop leads
    // to the main page instead.
    const navigator = renderStack('/polls');
    await screen.findByRole('heading', { name: 'polls' });
    expect(navigator.canPop()).toBe(false);
    await step(navigator, (n) => n.pop());
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
    expect(navigator.canPop()).toBe(false);
  });

  it('lets go of a page extra once the page has left the stack', async () => {
    const navigator = renderStack('/home');
    await screen.findByRole('heading', { name: 'home' });
    await step(navigator, (n) => n.push('/polls', 'the poll'));
    // Taken while the polls are on top, since after the step back the history state is that of the
    // home entry.
    const state: unknown = window.history.state?.usr;
    // Shows that the extra could be read before, so the undefined at the end comes from its
    // release when the page left the stack.
    expect(readExtra(state)).toBe('the poll');
    await back(navigator);
    expect(readExtra(state)).toBeUndefined();
  });

  it.each([
    ['one step', 1],
    ['two steps at once', 2],
  ])(
    'never shows the pages from before a sign-out nor leaves the app past them: back by %s stays',
    async (_, steps) => {
      // Leaves entries from before the sign-out in history, for the steps back to land on.
      const navigator = renderStack('/home');
      await screen.findByRole('heading', { name: 'home' });
      await step(navigator, (n) => n.push('/chats'));
      await step(navigator, (n) => n.push('/polls'));
      await step(navigator, (n) => n.go('/my_orders', undefined, { endsSession: true }));
      // Counted after the sign-out and compared at the end: undoing a step must not add entries.
      const entries = window.history.length;
      // Drops the mounts from before the sign-out, so the check at the end sees only pages drawn
      // after it.
      mounts.length = 0;

      await browserGo(-steps);
      await shownPath('/my_orders');
      expect(screen.getByRole('heading', { name: 'orders' })).toBeInTheDocument();
      expect(navigator.canPop()).toBe(false);

      // A reload: the router and the navigator are made again over the same history.
      cleanup();
      // No path is given, so the new router starts from the entry the sign-out left and must hold
      // the user there from what history carries.
      renderStack();
      await screen.findByRole('heading', { name: 'orders' });
      await browserGo(-1);
      await shownPath('/my_orders');
      expect(screen.getByRole('heading', { name: 'orders' })).toBeInTheDocument();
      // The address alone would miss a page drawn for a moment while the step was being undone;
      // its mount would be listed here.
      expect(mounts.filter((name) => name === 'chats' || name === 'home')).toEqual([]);
      expect(window.history.length).toBe(entries);
    },
  );

  it('keeps history as it is across a plain go', async () => {
    const navigator = renderStack('/home');
    await screen.findByRole('heading', { name: 'home' });
    await step(navigator, (n) => n.push('/chats'));
    await step(navigator, (n) => n.go('/my_orders'));
    // Back passes over the chats and shows the home: `go` took the place of the entry it was
    // called from, and the entries before it remain reachable.
    await browserBack();
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('covers the dialog a page was pushed from, and shows it again on back', async () => {
    const user = userEvent.setup();
    const navigator = renderStack('/overlays');
    await user.click(await screen.findByRole('button', { name: 'open dialog' }));
    await user.click(await screen.findByRole('button', { name: 'from the dialog' }));
    expect(await screen.findByRole('heading', { name: 'chats' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The pushed page is not held under the covered page's scroll lock. (Its focus is kept by the
    // covered layer being inert, which jsdom does not enforce; the browser walk types under one.)
    expect(document.body.style.overflow).toBe('');
    // A click that counts shows that the pushed page takes input while the covered dialog is still
    // open.
    await user.click(screen.getByRole('button', { name: 'chats 0' }));
    expect(screen.getByRole('button', { name: 'chats 1' })).toBeInTheDocument();

    await back(navigator);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The dialog stayed open under the cover, so the window's scroll lock returns as soon as its
    // page is on top again.
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('closes the side drawer a page was pushed from', async () => {
    const user = userEvent.setup();
    const navigator = renderStack('/overlays');
    await user.click(await screen.findByRole('button', { name: 'open drawer' }));
    // The push covers the layer, which sends the drawer an Escape key; the drawer's `onClose` then
    // sets the page's flag to false.
    await user.click(await screen.findByRole('button', { name: 'from the drawer' }));
    expect(await screen.findByRole('heading', { name: 'polls' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'from the drawer' })).toBeNull();

    await back(navigator);
    expect(await screen.findByRole('heading', { name: 'overlays' })).toBeInTheDocument();
    // The drawer leaves the document only after its closing transition, hence the wait. `hidden:
    // true` makes sure that it is closed and not just invisible.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'from the drawer', hidden: true })).toBeNull(),
    );
  });

  it('shows a page again at the window offset it was covered at', () => {
    // Builds an arrival by hand, with the route id standing for the second match that `PageStack`
    // would pass.
    const at = (key: string, pathname: string, navigationType: NavigationType): Arrival => ({
      location: { key, pathname, search: '', hash: '', state: null },
      navigationType,
      routeId: pathname === '/my_orders' ? 'main' : 'page',
    });
    const shown = nextStack([], at('orders', '/my_orders', NavigationType.Pop), 0);
    // 920 is the window's offset as the details arrive, so it is recorded on the orders page being
    // covered, not on the new one.
    const covered = nextStack(shown, at('details', '/order_details', NavigationType.Push), 920);
    // The 0 is the offset of the details page being left. It must not overwrite the 920 of the
    // orders, which are the only entry left after the pop.
    const back = nextStack(covered, at('orders', '/my_orders', NavigationType.Pop), 0);

    expect(back.map((entry) => [entry.layerKey, entry.scrollY])).toEqual([['orders', 920]]);
  });
});
