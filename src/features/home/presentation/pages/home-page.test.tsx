/*
 * Renders the whole app at "/home" as a guest and checks what the home tab shows and how many
 * requests it sends. The setup helper registers the dependencies, settles the guest state,
 * optionally warms the home up and only then renders, because the home route looks for a warmed-up
 * holder when it mounts. Tests replace backend answers before they call the helper, since the
 * home's loads start on mount or already at warm-up. jsdom has no layout, so the paging test
 * supplies the strip's scroll measurements itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { createMainRoutes } from '@/features/main';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { allFeatures, preload } from '@/test/preload';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createHomeRoutes, homeRoutes } from '../../home-routes';
import { providerStoriesJson, storyItemJson } from '../../test/story-json';
import { warmUpHome } from './home-warm-up';

// The top-level await holds back the definition of the tests until this loading is done.
await preload(...allFeatures, homeRoutes);

/**
 * Comes back once the page's heading is there. The page draws that heading whatever its loads have
 * answered, so a test must still wait for the stories, advertisements or categories it looks at.
 */
async function renderHomeAsGuest(options: { isWarmedUp?: boolean } = {}) {
  const platform = installTestPlatform();
  Constants.setServerUrl('http://localhost');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  await locator.get(AppStateHolder).checkIsGuest();
  // Must come before the render: the home route asks for the warmed-up holder while it mounts and
  // makes its own when there is none.
  if (options.isWarmedUp) warmUpHome(locator);
  const appRouter = createAppRouter([createMainRoutes(locator), createHomeRoutes(locator)]);
  const toasts = recordToasts(platform);
  render(<AlVelmorApp locator={locator} appRouter={appRouter} />);
  await screen.findByRole('heading', { name: 'الرئيسية' });
  return { toasts, locator };
}

describe('HomePage', () => {
  beforeEach(async () => {
    // A token left in storage by an earlier test could keep the next visitor from counting as a
    // guest.
    await TokenStorage.clear();
    // The address is set before the router is created, so the app opens on the home tab.
    window.history.replaceState(null, '', '/home');
  });

  it('shows a guest the categories in pairs, and asks a guest who taps an advertisement to log in', async () => {
    const user = userEvent.setup();
    const { toasts } = await renderHomeAsGuest();
    expect(await screen.findByRole('heading', { name: 'فئات الخدمات' })).toBeInTheDocument();
    const plumbing = await screen.findByRole('button', { name: 'سباكة' });
    // The button's parent is its row, and two buttons in it mean the categories stand in pairs.
    expect(within(plumbing.parentElement as HTMLElement).getAllByRole('button')).toHaveLength(2);
    await user.click(await screen.findByRole('button', { name: 'صيانة كهرباء المنازل بضمان سنة' }));
    // Comparing the whole list also proves that the tap raised exactly one toast.
    expect(toasts.map((t) => t.message)).toEqual(['قم بتسجيل الدخول للوصول لهذه الميزة']);
  });

  it('takes the holder warmed up beneath the splash, and a second warm-up while it shows sends nothing', async () => {
    let categoryLoads = 0;
    // Counts requests as they start, so one that has not been answered yet is counted too.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/service-categories')) categoryLoads += 1;
    });
    try {
      const { locator } = await renderHomeAsGuest({ isWarmedUp: true });
      expect(await screen.findByRole('button', { name: 'سباكة' })).toBeInTheDocument();
      // The holder is still open, so this call must return before it sends anything, although the
      // home has already claimed the holder.
      warmUpHome(locator);
      // Gives a wrongly repeated request time to start before the count is read.
      await settled();
      expect(categoryLoads).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the counter does not go on listening during later
      // tests.
      server.events.removeAllListeners('request:start');
    }
  });

  it('shows the empty notice when the backend has no categories', async () => {
    server.use(http.get(apiPath('/service-categories'), () => jsonReply({ data: [] })));
    await renderHomeAsGuest();
    expect(await screen.findByText('لا توجد فئات خدمات', undefined)).toBeInTheDocument();
  });

  it('replaces the feed with one error view when the stories, the slider and the categories all fail', async () => {
    const down = () => jsonReply({ message: 'down', status_code: 500 }, { status: 500 });
    server.use(
      http.get(apiPath('/stories'), down),
      http.get(apiPath('/advertisements'), down),
      http.get(apiPath('/service-categories'), down),
    );
    await renderHomeAsGuest();
    // The query rejects when several elements match, so it also proves that the three failures
    // share one alert.
    expect(await screen.findByRole('alert', undefined)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'فئات الخدمات' })).toBeNull();
  });

  it('keeps the stories strip, its offset and its entries in place when a second page comes in', async () => {
    server.use(
      http.get(apiPath('/stories'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 holds ids 1 to 20 and page 2 holds 21 to 40; the names on the buttons follow
        // these ids.
        const ids = Array.from({ length: 20 }, (_, i) => (page - 1) * 20 + i + 1);
        return jsonReply({
          data: ids.map((id) => providerStoriesJson(id, [storyItemJson(id)])),
          meta: { pagination: { current_page: page, total: 45, per_page: 20 } },
        });
      }),
    );
    await renderHomeAsGuest();
    const first = await screen.findByRole('button', { name: 'P1' });
    // A card sits in its entry, the entry in the strip's one scroller; jsdom lays nothing out.
    const scroller = first.parentElement?.parentElement as HTMLElement;
    // The first entry's inset counts in its width, so every later entry starts at 12 + 80 × its position.
    const firstEntry = getComputedStyle(first.parentElement as HTMLElement);
    expect([firstEntry.boxSizing, firstEntry.width]).toEqual(['border-box', '92px']);
    // This is 12 + 1680 - 390 = 1302. The 20 entries of page one end at 12 + 1600 = 1612, while
    // the view reaches 1692, so the scroll runs past what is loaded. The offset is set as a
    // negative number because the strip runs from right to left.
    const reach = 12 + 21 * 80 - 390;
    Object.defineProperties(scroller, {
      clientWidth: { value: 390 },
      scrollWidth: { value: reach + 390 },
      scrollLeft: { value: -reach, writable: true },
    });

    fireEvent.scroll(scroller);

    // P24 belongs to page two, so finding it shows that the second page was loaded and drawn.
    const later = await screen.findByRole('button', { name: 'P24' });
    // The same element and the same offset mean that the strip was extended, not built anew.
    expect(later.parentElement?.parentElement).toBe(scroller);
    expect(scroller.scrollLeft).toBe(-reach);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'P1' })).toBeNull());
    // P14 is the first entry drawn: what stands before it is exactly the width of its 13 predecessors.
    expect((scroller.firstElementChild as HTMLElement).style.width).toBe(`${12 + 13 * 80}px`);
    // The offset 1302 lies within P17, which spans 1292 to 1372, so the three entries before the
    // visible ones stay drawn.
    expect(within(scroller).getAllByRole('button')[0]).toHaveAccessibleName('P14');
  });
});
