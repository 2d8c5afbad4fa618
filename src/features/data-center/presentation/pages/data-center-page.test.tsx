/*
 * Opens the data centre through `openDataCenter` against mocked HTTP and checks what a provider
 * sees: the two pages, the year bar, the story cards, the reports and the deletions. Elements are
 * found by role and label, so the expected words depend on the language each test passes. A test
 * that needs its own clock or its own first stories reply sets it before opening the page, because
 * the state takes its year and loads its first page on the way in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { openDataCenter, workshopProfile } from '../../test/data-center-screen-kit';
import { onePage, storyJson } from '../../test/story-json';

// Puts the real `Date` back after a test that called `inYear`; otherwise the story card tests,
// which count from `Date.now()`, would run in the faked year.
afterEach(() => vi.useRealTimers());

/**
 * Only `Date` is faked, so the timers that `findBy…` and `waitFor` poll with keep running. Call it
 * before `openDataCenter`: `DataCenterState.initial` reads the year once, so `2025-06-01` gives a
 * `storiesYear` of 2025. Both dates used here lie well away from New Year, so the local year is
 * the same in every time zone.
 */
function inYear(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}

/**
 * The handler reads no query, so each page and year asked for gets the same list. `server.use`
 * puts it ahead of the handlers already there.
 */
const storiesReply = (data: unknown[]) =>
  server.use(http.get(apiPath('/service-provider/stories'), () => jsonReply(onePage(data))));

/**
 * A function rather than a constant, so the element is looked up after the page has been rendered.
 */
const productsPage = () => screen.getByTestId('data-center-pages');

describe('the data centre’s two pages', () => {
  it('shows a provider who only serves no switch, and a swipe still reaches the products', async () => {
    await openDataCenter({ profile: workshopProfile(), language: 'en' });
    await screen.findAllByRole('article');
    expect(screen.queryByRole('button', { name: 'Products' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Paint roller/ })).toBeNull();

    // The finger goes 180 px to the left (300 to 120) and only 10 px down, which makes it a
    // sideways swipe towards the second page.
    fireEvent.touchStart(productsPage(), { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchEnd(productsPage(), { changedTouches: [{ clientX: 120, clientY: 310 }] });

    expect(await screen.findByRole('button', { name: /Paint roller/ })).toBeInTheDocument();
  });

  it('opens on the products with "Products" selected when asked for page 1', async () => {
    await openDataCenter({ extra: 1, language: 'en' });

    expect(await screen.findByRole('button', { name: /Paint roller/ })).toBeInTheDocument();
    // Polled separately, as the product may be on screen before the switch has caught up. Once
    // this button is pressed, the other one can be checked without waiting.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Products' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.getByRole('button', { name: 'Stories' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a product without rating as 0 and one not for sale as for rent', async () => {
    await openDataCenter({ extra: 1, language: 'en' });
    const roller = await screen.findByRole('button', { name: /Paint roller/ });

    // `within` keeps both checks to this one card, since other products may show the same rating
    // or status.
    expect(within(roller).getByLabelText('Rating: 0')).toBeInTheDocument();
    expect(within(roller).getByText('Status: For Rent')).toBeInTheDocument();
  });
});

describe('the year bar', () => {
  it('shows only this year in 2025', async () => {
    inYear('2025-06-01T10:00:00Z');
    await openDataCenter({ language: 'en' });

    expect(await screen.findByRole('button', { name: 'This year (2025)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.queryByRole('button', { name: /Archive/ })).toBeNull();
  });

  it('lists 2026 and 2025 in the archive in 2027, and marks the archive year chosen', async () => {
    inYear('2027-02-01T10:00:00Z');
    await openDataCenter({ language: 'en' });
    const user = userEvent.setup();

    await user.click(await screen.findByRole('button', { name: /Archive/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose a year from the archive' });
    // The empty first entry is a button without text that comes before the years. `toEqual` fixes
    // the order too: from the year before the current one down to 2025, which is why 2025 itself
    // offers no archive.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '2026', '2025']);

    await user.click(within(sheet).getByRole('button', { name: '2025' }));

    // The chosen year becomes part of the archive button's own label, hence the new name to look
    // for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Archive 2025/ })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.getByRole('button', { name: 'This year (2027)' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('a story card', () => {
  it('offers the delete only on a story that still runs', async () => {
    // An hour (3,600,000 ms) on either side of now leaves enough room that the time the test takes
    // cannot move an end across the present.
    const later = new Date(Date.now() + 3_600_000).toISOString();
    const earlier = new Date(Date.now() - 3_600_000).toISOString();
    const now = new Date().toISOString();
    // All three start now, so `storyYearOf` puts them in the current year and the cubit's year
    // filter keeps them. Story 1 has ended, story 2 has no end and story 3 ends in an hour, so
    // only story 3 may offer the delete.
    storiesReply([
      storyJson(1, { start_date: now, created_at: now, end_date: earlier }),
      storyJson(2, { start_date: now, created_at: now, end_date: null }),
      storyJson(3, { start_date: now, created_at: now, end_date: later }),
    ]);
    await openDataCenter({ language: 'en' });

    // Waiting for all three cards first means the single delete button cannot be the result of a
    // list still loading.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    expect(screen.getAllByRole('button', { name: 'Delete Story' })).toHaveLength(1);
  });

  it('shows the processing states, and the backend’s readable date without a start', async () => {
    await openDataCenter({ language: 'en' });

    await waitFor(() => expect(screen.getAllByRole('status')).toHaveLength(2));
    const [processing, failed] = screen.getAllByRole('status');
    expect(processing).toHaveAttribute('data-band', 'processing');
    // The page is in English, yet this band keeps its Arabic text, while the failed one below is
    // worded in the page's language.
    expect(processing).toHaveTextContent('جاري ضغط الفيديو، يرجى الانتظار');
    expect(failed).toHaveAttribute('data-band', 'failed');
    expect(failed).toHaveTextContent(
      'The video could not be processed. Delete the story and upload it again.',
    );
    const dates = screen.getAllByText(/^Publication date:/).map((line) => line.textContent);
    expect(dates).toContain('Publication date: 6 hours ago');
  });

  it('words the backend’s readable date in Arabic with its plural form', async () => {
    await openDataCenter({ language: 'ar' });

    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(3));
    // Arabic counts 3 to 10 with the plural ساعات, so 6 hours must not be followed by the singular
    // ساعة. Counts from 11 up do take the singular, so the check below holds only while no listed
    // story shows such a count.
    expect(screen.getAllByText(/منذ 6 ساعات$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/منذ \d+ ساعة$/)).toBeNull();
  });

  it('deletes a story after confirmation and closes the dialog', async () => {
    await openDataCenter({ language: 'en' });
    const user = userEvent.setup();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(3));
    // Counted only once the list is filled, as the last check expects exactly one card fewer. The
    // cubit drops the deleted story from the list it holds and does not load it again.
    const before = screen.getAllByRole('article').length;

    await user.click(screen.getAllByRole('button', { name: 'Delete Story' })[0] as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to delete this story?');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(before - 1);
  });
});

describe('the reports', () => {
  it('turns the report action into a spinner while a report is written', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before `release()` is called.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await openDataCenter({ language: 'en' });
    const user = userEvent.setup();
    await screen.findAllByRole('article');
    // Set after the first cards are shown, so the page's own load is answered as usual and only
    // later requests wait.
    server.use(
      http.get(apiPath('/service-provider/stories'), async () => {
        // Holds the report in its loading status until `release()`. The 500 that follows is enough
        // to end it: `exportPdf` returns to the initial status after a failure as well as after a
        // success, and the button comes back.
        await held;
        return jsonReply({ message: 'down' }, { status: 500 });
      }),
    );

    await user.click(screen.getByRole('button', { name: 'Export PDF' }));
    await user.click(await screen.findByRole('button', { name: 'Stories Report' }));

    expect(await screen.findByRole('progressbar', { name: 'Export PDF' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export PDF' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Export PDF' })).toBeInTheDocument();
  });
});

describe('my products', () => {
  it('deletes a product through its edit sheet and lists the rest from page 1', async () => {
    const { toasts } = await openDataCenter({ path: RoutePaths.myProducts, language: 'en' });
    const user = userEvent.setup();
    await screen.findByRole('heading', { name: /Paint roller/ });

    const [firstEdit] = screen.getAllByRole('button', { name: 'Edit Product' });
    await user.click(firstEdit as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'Delete Product' }));
    // An empty name picks the dialog that has no accessible name, which is the confirmation.
    const dialog = await screen.findByRole('dialog', { name: '' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    await waitFor(() =>
      expect(toasts).toContainEqual({ message: 'The product was deleted', isError: false }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A successful deletion empties the list and loads page 1 again, so a remaining product is
    // awaited first. Without that, the check for the deleted one could pass on a list that is
    // still empty.
    expect(await screen.findByRole('heading', { name: /Paint roller/ })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Classic wallpaper/ })).toBeNull();
  });
});
