/*
 * Lays out one page per provider in a pager and decides what follows when a provider's items are
 * shown, finished, swiped away or stepped back from. The players report through callbacks; this
 * page turns them into bloc events, a move to another page or a close. The list of providers
 * starts from the route parameters and grows from the bloc's stream, while likes and paging are
 * read from the bloc's state at the moment they are needed. One playback controller is shared by
 * the players and the bottom sheet.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { Pager } from '@/core/ui/pager';
import {
  GetStories,
  GetStoryReward,
  MarkStoryAsViewed,
  OnStoryPageChanged,
  OnSubStoryPageChanged,
} from '../cubit/home-event';
import { PlaybackController } from '../cubit/playback';
import type { StoriesPageParams } from '../widgets/stories/stories-page-params';
import { StoryPageBottomSheet } from '../widgets/story-page-bottom-sheet';
import { useHomeBloc } from './home-context';
import { StoryEmptyPage } from './story-empty-page';
import { StoryProviderPage } from './story-provider-page';

export interface StoryPageProps {
  /**
   * The initial index is used as a position in these stories and is also used by the callbacks as
   * a position in the bloc's list, so both must keep the same order.
   */
  readonly params: StoriesPageParams;
  readonly appCubit: AppStateHolder;
}

/**
 * How long the pager takes to move from one provider to the next, in milliseconds.
 */
const pageMoveMs = 400;
/** A provider's end asks for more stories from this far into the loaded ones. */
const morePerPage = 10;

/** The full-screen viewer: one page per provider, each playing its items. */
export function StoryPage({ params, appCubit }: StoryPageProps) {
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  const isRtl = useTheme().direction === 'rtl';
  // Made in a state initializer so that the same controller lasts through every render; a new one
  // would cut the bottom sheet and the players off from commands sent before.
  const [controller] = useState(() => new PlaybackController());
  const [stories, setStories] = useState(params.stories);
  const [page, setPage] = useState(params.initialIndex);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const ownId = useBlocSelector(appCubit, (state) => state.serviceProviderProfile?.id);
  const pageRef = useRef(page);
  pageRef.current = page;

  const close = () => {
    // Several paths can ask to close, and without a page beneath there is nothing to pop.
    if (navigator.canPop()) navigator.pop();
  };
  const closeRef = useRef(close);
  // Refreshed on each render so that the subscription below calls the current close without
  // subscribing again.
  closeRef.current = close;

  // Nothing to undo on unmount: the players leave with the page, and a development build mounts
  // the page twice, so a controller paused or completed here never played again.
  useEffect(() => {
    bloc.add(new OnStoryPageChanged(params.initialIndex));
  }, [bloc, params.initialIndex]);

  useEffect(() => {
    const sub = bloc.stream.subscribe((state) => {
      // A deleted story ends the viewer, as the pages still hold the list from before the
      // deletion.
      if (state.deleteStoryStatus === BlocStatus.success) closeRef.current();
      // Providers loaded while the viewer plays become further pages; the pages never shrink.
      setStories((current) => (state.stories.items.length > current.length ? state.stories.items : current));
    });
    return () => sub.unsubscribe();
  }, [bloc]);

  // Changes the shown page and tells the bloc in the same step, so that both keep pointing at the
  // same provider.
  const moveTo = (next: number) => {
    setPage(next);
    bloc.add(new OnStoryPageChanged(next));
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: appColors.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        {stories.length === 0 && <StoryEmptyPage onClose={close} />}
        <Pager page={page} transitionMs={pageMoveMs} sx={{ height: '100%' }}>
          {stories.map((story, p) => {
            // Without a provider profile the own id is undefined and no story counts as the
            // viewer's own. Below, only the current page and its direct neighbours get a player:
            // on page 5 those are 4, 5 and 6, while the others stay as empty boxes that keep the
            // pager's positions.
            const isOwn = ownId !== undefined && ownId === story.user.id;
            return (
              <Box
                key={story.user.id}
                aria-hidden={p !== page}
                inert={p !== page}
                sx={{ flex: '0 0 100%', height: '100%' }}
              >
                {Math.abs(p - page) <= 1 && (
                  <StoryProviderPage
                    story={story}
                    isActive={p === page}
                    isRtl={isRtl}
                    userType={userType}
                    controller={controller}
                    onClose={close}
                    onShown={(i) => {
                      bloc.add(new OnSubStoryPageChanged(i));
                      // Providers looking at their own stories leave no viewed mark.
                      if (!isOwn) bloc.add(new MarkStoryAsViewed(p, i));
                    }}
                    onFinished={(i, isLoaded) => {
                      if (isOwn) return;
                      // Read from the bloc rather than from the rendered story, because the item
                      // may have been liked while it played. A position the bloc does not hold
                      // gives undefined and asks for no reward.
                      const item = bloc.state.stories.items[p]?.stories[i];
                      if (item?.isLiked && isLoaded) bloc.add(new GetStoryReward(p, i));
                    }}
                    onAllFinished={() => {
                      // With the current page at 2 the limit is (2 - 1) * 10 = 10, so finishing
                      // position 11 asks for more and position 10 does not. A load already running
                      // or a finished list asks for nothing.
                      const paging = bloc.state.stories;
                      if (
                        (paging.currentPage - 1) * morePerPage < p &&
                        !paging.isFinished &&
                        !paging.isLoading
                      ) {
                        bloc.add(new GetStories(false));
                      }
                      // With 20 providers, position 18 moves on to 19, and the end of position 19
                      // closes the viewer.
                      if (p < stories.length - 1) moveTo(p + 1);
                      else close();
                    }}
                    onSwipedDown={() => {
                      // Sent before the close, so the item does not play on while the page leaves.
                      controller.send('pause');
                      close();
                    }}
                    onBackFromFirst={p >= 1 ? () => moveTo(p - 1) : undefined}
                  />
                )}
              </Box>
            );
          })}
        </Pager>
      </Box>
      <Box sx={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <StoryPageBottomSheet appCubit={appCubit} controller={controller} />
      </Box>
    </Box>
  );
}
