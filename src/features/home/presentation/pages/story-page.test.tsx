/*
 * Plays the story viewer against a mocked backend and checks its requests, its moves between items
 * and providers, and how it closes. Each test first sets the stories the backend answers, then
 * opens the viewer over another tab on stories that a real home bloc has loaded. Progress is read
 * from the address of the one picture not hidden from the user, and taps are sent as pointer
 * events to the area around it. Where request recording starts matters: after opening it leaves
 * out the first load, before opening it includes everything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { registerNotificationsDependencies } from '@/features/notifications';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerMyOrdersDependencies } from '@/test/feature-registrars';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { registerHomeDependencies } from '../../home-dependencies';
import { createHomeRoutes } from '../../home-routes';
import { providerStoriesJson, storyItemJson } from '../../test/story-json';
import { HomeBloc } from '../cubit/home-bloc';
import { GetStories } from '../cubit/home-event';
import { StoriesPageParams } from '../widgets/stories/stories-page-params';

// The tests find the close button by its English name, and the tap sides assume a left-to-right
// layout.
beforeAll(() => loadCatalogue('en'));

const item = storyItemJson;
const provider = providerStoriesJson;

/** Pages of 20 out of `providers`, each provider with the items `itemsOf` gives it. */
function answerStories(providers: number, itemsOf: (providerId: number) => unknown[]) {
  server.use(
    http.get(apiPath('/stories'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const first = (page - 1) * 20;
      // With 30 providers, page 1 gives 20, page 2 gives min(20, 30 - 20) = 10, and page 3 would
      // give -10, which the outer max turns into an empty page.
      const count = Math.max(0, Math.min(20, providers - first));
      const data = Array.from({ length: count }, (_, i) => provider(first + i + 1, itemsOf(first + i + 1)));
      return jsonReply({
        data,
        meta: { pagination: { current_page: page, total: providers, per_page: 20 } },
      });
    }),
  );
}

interface ViewerOptions {
  readonly userType?: UserType;
  /** The signed-in provider's own id, for a viewer of its own stories. */
  readonly ownId?: number;
  /**
   * The zero-based position of the provider to open on, so 1 opens the second provider.
   */
  readonly at?: number;
  /** Opens the viewer on no provider at all instead of the loaded ones. */
  readonly isEmpty?: boolean;
}

/** The viewer pushed over a tab, on the stories the home state holder has loaded. */
async function openViewer({ userType = UserType.user, ownId, at = 0, isEmpty }: ViewerOptions = {}) {
  const spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerMyOrdersDependencies,
    registerHomeDependencies,
  ]);
  await spine.appCubit.setUserType(userType);
  // The answered providers are numbered from 1, so an own id of 1 makes the first provider the
  // viewer's own.
  if (ownId !== undefined) spine.appCubit.setServiceProviderProfile(aServiceProviderProfile({ id: ownId }));
  const bloc = spine.locator.get(HomeBloc);
  bloc.start();
  afterEach(() => bloc.close());
  bloc.add(new GetStories(true));
  // The parameters below take the loaded items as they are at that moment, so the first page must
  // be in before they are built.
  await vi.waitFor(() => expect(bloc.state.storiesStatus).toBe(BlocStatus.success));
  // The app starts on another tab, which gives the viewer a page beneath it to return to when it
  // closes.
  const view = renderRoutes([{ pages: createHomeRoutes(spine.locator).pages }], {
    path: RoutePaths.polls,
    language: 'en',
  });
  const params = new StoriesPageParams(at, isEmpty ? [] : bloc.state.stories.items, bloc);
  await act(() => view.appRouter.navigator.push(RoutePaths.story, params));
  return { ...view, bloc };
}

/** The picture on screen; the pages beside it are hidden from the user. */
const shownPicture = () => screen.getAllByRole('presentation', { hidden: false }).find(isPicture);
/**
 * Neighbouring providers stay mounted inside pages marked aria-hidden, so their pictures have to
 * be left out here.
 */
const isPicture = (element: HTMLElement) =>
  element.tagName === 'IMG' && !element.closest('[aria-hidden="true"]');
const shownPictureUrl = () => shownPicture()?.getAttribute('src');

/** A tap on the player's end half goes forward; on its start half (the left in English) back. */
function tap(side: 'forward' | 'back') {
  const picture = shownPicture();
  const area = picture?.parentElement as HTMLElement;
  // jsdom gives every element an empty box at 0, so 1 lies to the right of its middle and -1 to
  // the left.
  const clientX = side === 'forward' ? 1 : -1;
  fireEvent.pointerDown(area, { clientX, clientY: 100 });
  // Released where it was pressed, so the gesture has no downward travel and cannot count as a
  // swipe.
  fireEvent.pointerUp(area, { clientX, clientY: 100 });
}

/**
 * jsdom does not fetch pictures by default, so the load event is fired by hand; leaving it out
 * plays an item that never loaded.
 */
const loadShown = () => fireEvent.load(shownPicture() as HTMLElement);

describe('the story viewer', () => {
  it('asks for the reward only for an item the customer liked and that loaded', async () => {
    answerStories(1, () => [item(1, { liked: true }), item(2), item(3, { liked: true }), item(4)]);
    await openViewer();
    const sent = recordRequests();

    // Item 1 is liked and loaded, item 2 is loaded but not liked, and item 3 is liked but not
    // loaded, so only item 1 earns a request.
    for (const shouldLoad of [true, true, false]) {
      await waitFor(() => expect(shownPicture()).toBeDefined());
      if (shouldLoad) loadShown();
      tap('forward');
    }

    // Seeing item 4 proves that all three earlier items were finished before the requests are
    // counted.
    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/4.jpg'));
    expect(sent.filter((r) => r.path.endsWith('/reward')).map((r) => r.path)).toEqual(['/stories/1/reward']);
  });

  it("sends no viewed mark and no reward for the viewer's own stories", async () => {
    // The first item is liked and gets loaded, so only its being the viewer's own can hold the
    // reward back.
    answerStories(1, () => [item(21, { liked: true }), item(22)]);
    // Recording starts before the viewer opens, because a viewed mark would go out as soon as the
    // first item shows.
    const sent = recordRequests();
    await openViewer({ userType: UserType.serviceProvider, ownId: 1 });

    await waitFor(() => expect(shownPicture()).toBeDefined());
    loadShown();
    tap('forward');

    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/22.jpg'));
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('goes back from the first item to the previous provider, and replays the first provider', async () => {
    // Provider 1 has items 10 and 11, provider 2 has 20 and 21.
    answerStories(2, (id) => [item(id * 10), item(id * 10 + 1)]);
    await openViewer({ at: 1 });

    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/20.jpg'));
    tap('back');
    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/10.jpg'));
    // There is no provider before the first one, so going back from its first item stays on item
    // 10.
    tap('back');

    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/10.jpg'));
  });

  it.each([
    [10, false],
    [11, true],
  ])('finishing provider %i of one loaded page asks for the next page: %s', async (at, isAsked) => {
    // Only 20 of the 30 providers are loaded, so a further page exists. After one page the paging
    // stands at 2, which puts the limit at (2 - 1) * 10 = 10: position 10 is not above it,
    // position 11 is.
    answerStories(30, (id) => [item(id)]);
    await openViewer({ at });
    // Starts after the first page was loaded, so only a request made while playing is listed.
    const sent = recordRequests();

    await waitFor(() => expect(shownPictureUrl()).toBe(`https://cdn.example.com/${at + 1}.jpg`));
    tap('forward');

    await waitFor(() => expect(shownPictureUrl()).toBe(`https://cdn.example.com/${at + 2}.jpg`));
    const pages = sent.filter((r) => r.path === '/stories').map((r) => new Map(r.query).get('page'));
    expect(pages).toEqual(isAsked ? ['2'] : []);
  });

  it('plays a video without a length for ten seconds', async () => {
    // The media carries no length, which makes the viewer fall back to its fixed time for videos.
    const video = { id: 5, original: 'https://cdn.example.com/5.mp4', mime_type: 'video/mp4' };
    answerStories(2, (id) => (id === 1 ? [item(5, { media: video })] : [item(id * 10)]));
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test alone decides when time moves on.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // jsdom does not implement media playback, so play and pause are replaced by stubs.
    vi.spyOn(window.HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(window.HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
    // The clock stays at 0, so the times passed to the frames count from the start of the video.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    afterEach(() => vi.unstubAllGlobals());
    await openViewer();

    const element = await waitFor(() => {
      const found = document.querySelector('video');
      if (!found) throw new Error('no video yet');
      return found;
    });
    fireEvent.loadedData(element);
    const runFrame = (at: number) =>
      act(() => {
        // The queue is emptied before its callbacks run, so a frame requested by one of them waits
        // for the next call instead of running in this one.
        for (const run of frames.splice(0)) run(at);
      });
    await runFrame(9_990);
    // Ten milliseconds before the end the video must still be there; the frame at 10,000 finishes
    // it.
    expect(document.querySelector('video')).not.toBeNull();
    await runFrame(10_000);

    // The video is its provider's only item, so its end leads to the first item of provider 2.
    await waitFor(() => expect(shownPictureUrl()).toBe('https://cdn.example.com/20.jpg'));
  });

  it('closes a viewer that has nothing to play by its close icon', async () => {
    answerStories(1, () => [item(1)]);
    const view = await openViewer({ isEmpty: true });

    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));

    await waitFor(() => expect(view.pathname()).toBe(RoutePaths.polls));
  });
});
