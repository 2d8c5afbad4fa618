import { type ReactNode, useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { offerBackPress } from '@/core/routing/back-press';
import { PageStack } from '@/core/routing/page-stack-view';
import { isPushedPath } from '@/core/routing/root-navigator';
import { screenNameOf } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { platform } from '@/platform/platform-services';

/**
 * Closes the open dialog or sheet with the Android back button; MUI modals close on Escape, so the
 * press is handed to the top-most one as an Escape key.
 */
function closeTopModal(): boolean {
  // A covered page's dialogs stay open under the page laid over them: they are not the top one.
  const modals = [...document.querySelectorAll<HTMLElement>('.MuiModal-root:not(.MuiModal-hidden)')].filter(
    (modal) => modal.closest('[inert]') === null,
  );
  const top = modals[modals.length - 1];
  if (!top) return false;
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

export interface RootLayoutProps {
  /** Drawn over the pages. */
  readonly cover?: ReactNode;
}

/** Above every page: the page stack, screen views for opened pages and the Android back button. */
export function RootLayout({ cover }: RootLayoutProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigator = useAppNavigator();

  useEffect(() => {
    // Going back shows a page that was already logged when it opened.
    if (navigationType === 'POP' && location.key !== 'default') return;
    const name = screenNameOf(location.pathname);
    if (name) platform().analytics.logScreenView(name, name);
  }, [location.key, location.pathname, navigationType]);

  useEffect(
    () =>
      platform().appInfo.onBackButton(() => {
        if (closeTopModal() || offerBackPress()) return;
        if (navigator.canPop() || isPushedPath(window.location.pathname)) navigator.pop();
        else platform().appInfo.exitApp();
      }),
    [navigator],
  );

  return (
    <>
      <PageStack />
      {cover}
    </>
  );
}
