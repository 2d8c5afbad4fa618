/*
 * Frames the two-step application: a header above a strip that holds both steps and slides to show
 * one of them. The route hands in the cubit, and the scope context passes it on, so the header,
 * the steps and their widgets all work on one instance. The cubit's page controller owns the
 * current page; the strip renders from it and copies the index into the cubit's state, where the
 * header reads it. A listener on the same cubit leaves the frame once the status turns to success.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { JoinAsServiceProviderCubit } from '../cubit/join-as-service-provider-cubit';
import { JoinAsServiceProviderScopeContext } from '../cubit/join-as-service-provider-scope';
import { JoinAsServiceProviderAppBar } from '../widgets/join-as-service-provider-app-bar';
import { JoinAsServiceProviderFirstPage } from './join-as-service-provider-first-page';
import { JoinAsServiceProviderSecondPage } from './join-as-service-provider-second-page';

export interface JoinAsServiceProviderPageProps {
  readonly cubit: JoinAsServiceProviderCubit;
  readonly editMode: boolean;
}

/**
 * The two pages side by side, moved by the page controller only (no swipe). Written for left to
 * right: the right-to-left style cache mirrors the shift in Arabic.
 */
function PageView({
  cubit,
  children,
}: {
  readonly cubit: JoinAsServiceProviderCubit;
  /**
   * Exactly two, because the panes read them by index: the first child is step 1, the second is
   * step 2.
   */
  readonly children: readonly [ReactNode, ReactNode];
}) {
  const s = useS();
  const controller = cubit.pageController;
  // Both functions are handed over detached from the controller, so they must not depend on being
  // called as its methods.
  const page = useSyncExternalStore(controller.subscribe, controller.getPage, controller.getPage);
  // Mirrors the controller's page into the state after each change. React takes what an effect
  // returns as its cleanup, so changePageIndex has to keep returning nothing.
  useEffect(() => cubit.changePageIndex(page), [cubit, page]);
  // Both panes stay mounted, so what was typed on one step survives a visit to the other. The one
  // out of view is inert and hidden from assistive technology; otherwise the Tab key could reach
  // fields that nobody sees.
  const pane = (index: number, label: string, content: ReactNode) => (
    <Box
      role="region"
      aria-label={label}
      aria-hidden={page !== index}
      inert={page !== index}
      sx={{ flex: '0 0 50%', minWidth: 0, height: '100%', overflowY: 'scroll', overflowX: 'hidden' }}
    >
      {content}
    </Box>
  );
  // The strip is 200% of the window and a shift in percent refers to the strip's own width, so
  // page 0 gives 0% and page 1 gives -50%, exactly one window. The zero minimum height lets the
  // panes scroll instead of stretching the frame.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${page * -50}%)`,
          // A fast start and a slow end.
          transition: 'transform 400ms cubic-bezier(0.18, 1, 0.04, 1)',
        }}
      >
        {pane(0, s.step1, children[0])}
        {pane(1, s.step2, children[1])}
      </Box>
    </Box>
  );
}

/** The application's frame; after a successful submission it returns to the main page. */
export function JoinAsServiceProviderPage({ cubit, editMode }: JoinAsServiceProviderPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  useBlocListener(cubit, (state) => {
    if (state.status !== BlocStatus.success) return;
    // Opened alone, the frame has nothing beneath it to return to, so it goes to the home path
    // instead.
    if (!navigator.canPop()) {
      navigator.go(RoutePaths.home);
      return;
    }
    // Unwinds the whole stack, not just this page. The loop counts on canPop following each pop at
    // once, as that is what ends it.
    while (navigator.canPop()) navigator.pop();
  });
  return (
    <JoinAsServiceProviderScopeContext value={{ cubit, editMode }}>
      <Box
        component="main"
        aria-label={editMode ? s.editServiceProviderJoinRequest : s.Join_service_provider}
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: appColors.white,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxShadow: `inset 0 env(safe-area-inset-top, 0px) 0 ${appColors.grey50}`,
        }}
      >
        <JoinAsServiceProviderAppBar />
        <PageView cubit={cubit}>
          {[<JoinAsServiceProviderFirstPage key="first" />, <JoinAsServiceProviderSecondPage key="second" />]}
        </PageView>
      </Box>
    </JoinAsServiceProviderScopeContext>
  );
}
