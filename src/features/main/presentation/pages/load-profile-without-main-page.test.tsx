/*
 * Starts the whole app at the questions board with a stored session and counts the calls to the
 * profile endpoint. The first test checks that the profile is loaded although the main page was
 * not opened, the second that a main page shown during that load adds no request. Both go through
 * one helper, which prepares address, storage and app state before rendering and returns a live
 * request counter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { Preferences } from '@/core/di/platform-tokens';
import { ServiceLocator } from '@/core/di/service-locator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { createAskVelmorRoutes, createHomeRoutes } from '@/test/feature-parts';
import { allFeatures, preload } from '@/test/preload';
import { recordRequests } from '@/test/recorded-requests';
import { settled } from '@/test/settled';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createMainRoutes } from '../../main-routes';

// Awaited at the top level, so the tests are not registered until the preload is done. The
// locators passed here are throwaway ones; each test builds its own.
await preload(
  ...allFeatures,
  createHomeRoutes(new ServiceLocator()),
  createAskVelmorRoutes(new ServiceLocator()),
);

/**
 * Anchored at the start only, so whatever follows the question in the article's accessible name
 * does not matter.
 */
const ownQuestion = /^ما هو المقطع المناسب لكابل المكيف/;
const questionMenu = 'تعديل / حذف';

/** The app as a reload of the questions board starts it, with the demo customer's session held. */
async function reloadTheBoardAsTheCustomer() {
  // Set before the router is created, so the app starts at the board and not at an address left by
  // an earlier test.
  window.history.replaceState(null, '', '/askVelmorQuestions');
  installTestPlatform();
  Constants.setServerUrl('http://localhost');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  // Token and user type are stored before checkIsGuest runs, so the app state begins as the
  // signed-in customer.
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await locator.get(Preferences).setString(PreferenceKeys.userType, 'user');
  const appState = locator.get(AppStateHolder);
  await appState.checkIsGuest();
  // Recording starts before the render, so the very first profile request is counted too.
  const requests = recordRequests();
  const appRouter = createAppRouter([
    createMainRoutes(locator),
    createHomeRoutes(locator),
    createAskVelmorRoutes(locator),
  ]);
  // Strict, as the root view renders; the board's list is virtualised, so jsdom gets a viewport.
  render(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
        <AlVelmorApp locator={locator} appRouter={appRouter} />
      </VirtuosoMockContext.Provider>
    </StrictMode>,
  );
  // A function, not a number: it filters the recorded list again on each call and so gives the
  // count at that moment.
  const profileRequests = () => requests.filter((r) => r.path === '/auth/profile').length;
  return { appState, appRouter, profileRequests };
}

describe('a page opened by its address, with no main page under it', () => {
  it("loads the customer's profile, so her own question shows its menu", async () => {
    const { appState, profileRequests } = await reloadTheBoardAsTheCustomer();

    const own = await screen.findByRole('article', { name: ownQuestion });
    expect(await within(own).findByRole('button', { name: questionMenu })).toBeInTheDocument();
    expect(appState.state.userProfile).toBeDefined();
    // In development, strict mode runs effects a second time on mount; the count of one shows that
    // this does not double the load.
    expect(profileRequests()).toBe(1);
  });

  it('shares its running load with the main page shown meanwhile: the profile is asked once', async () => {
    // The placeholder is replaced at once, since a promise runs its executor synchronously;
    // calling answer later releases the held request.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Returns nothing once released, so the demo backend answers the request.
    server.use(http.get(apiPath('/auth/profile'), () => held));
    // The holding handler must be in place before this starts the app, or the profile could arrive
    // before the main page is shown.
    const { appState, appRouter, profileRequests } = await reloadTheBoardAsTheCustomer();

    fireEvent.click(await screen.findByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/home'));
    await screen.findByRole('navigation', undefined);
    // Released only once the navigation bar is there, so the main page has mounted while the load
    // was still running. The act wrapper lets React apply the resulting updates.
    await act(async () => answer());

    await waitFor(() => expect(appState.state.userProfile).toBeDefined());
    // Gives a late second request time to appear; counting straight away could pass too early.
    await settled();
    expect(profileRequests()).toBe(1);
  });
});
