/*
 * Opens the application page in a test, inside a real router and the app's providers. The cubit is
 * built and loaded first, then the browser history is set, then the router is created and
 * rendered. The result joins the view, the kit's recordings and the router, so a test can act on
 * the page and check both requests and navigation.
 */
import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { extraState } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { loadCatalogue } from '@/generated/l10n';
import { renderWithApp } from '@/test/render-with-app';
import { createAppRouter } from '@/test/whole-app';
import { JoinAsServiceProviderPage } from '../presentation/pages/join-as-service-provider-page';
import { type ApplicationKitOptions, applicationKit } from './application-kit';

export interface ApplicationPageOptions extends ApplicationKitOptions {
  readonly language?: 'ar' | 'en';
  /** A page under the application, so that leaving it has somewhere to go. */
  readonly below?: string;
}

/**
 * The application's frame over a state holder whose loads are done (see `applicationKit`), at its
 * route, alone or over another page.
 */
export async function openApplicationPage(options: ApplicationPageOptions = {}) {
  const language = options.language ?? 'en';
  // Comes before loadCatalogue because the kit loads English itself; a test in 'ar' needs its own
  // language loaded after that.
  const kit = await applicationKit(options);
  loadCatalogue(language);
  // A given profile means editing, which decides both the route and the page's mode.
  const editMode = options.profile !== undefined;
  const path = editMode ? RoutePaths.editJoinAsServiceProvider : RoutePaths.joinAsServiceProvider;
  // Replaces the current history entry so that the router starts at the page below, or at the
  // application itself if there is none.
  window.history.replaceState(
    { usr: extraState(undefined), key: 'default', idx: 0 },
    '',
    options.below ?? path,
  );
  const appRouter = createAppRouter([
    {
      pages: [
        {
          path,
          handle: { name: path },
          element: <JoinAsServiceProviderPage cubit={kit.cubit} editMode={editMode} />,
        },
      ],
    },
  ]);
  const view = renderWithApp(
    <StrictMode>
      <AppNavigatorContext value={appRouter.navigator}>
        <RouterProvider router={appRouter.router} />
      </AppNavigatorContext>
    </StrictMode>,
    { language },
  );
  // Pushed only after rendering, so the application sits on top of the page below and going back
  // returns there.
  if (options.below) appRouter.navigator.push(path);
  return { ...view, ...kit, appRouter, pathname: () => appRouter.router.state.location.pathname };
}
