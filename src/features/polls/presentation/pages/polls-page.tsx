/*
 * Turns the state of the polls cubit into one of three bodies: a loader, a full-page error, or a
 * list that can be pulled to refresh. Votes and reloads go from the cards back to the cubit, whose
 * next state renders the page again. Whether the user is a guest comes from the app state and is
 * passed down to each card. The login dialog belongs to the page, so one dialog serves all the
 * cards.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { LoginRequiredDialog } from '@/core/sessions/login-required-dialog';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useS } from '@/generated/s-provider';
import type { PollsCubit } from '../cubit/polls-cubit';
import { PollCard } from '../widgets/poll-card';

export interface PollsPageProps {
  /**
   * The page uses this cubit but neither creates, loads nor closes it; that is left to whoever
   * renders the page.
   */
  readonly cubit: PollsCubit;
  readonly appCubit: AppStateHolder;
}

/** "/polls": every poll the backend offers, one card each. */
export function PollsPage({ cubit, appCubit }: PollsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const userType = useBlocSelector(appCubit, (app) => app.userType);
  // A user type that is still unknown is treated as a guest, so voting is not offered before the
  // type is known.
  const isGuest = userType === UserType.guest || userType === UserType.unknown;
  const [isLoginAsked, setIsLoginAsked] = useState(false);

  const body = () => {
    // The initial status counts as loading. Without it, a render before the first load begins
    // would show the text for an empty list.
    if (state.status === BlocStatus.initial || state.status === BlocStatus.loading) {
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoaderWidget size={30} />
        </Box>
      );
    }
    // The error takes the whole page only when there is nothing to show. If three polls are on
    // screen and a reload fails, the status is error but the three cards stay.
    if (state.status === BlocStatus.error && state.polls.length === 0 && state.failure) {
      return (
        <ErrorView
          failure={state.failure}
          onRetry={() => void cubit.getPolls()}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      );
    }
    // Reached after a success, and after a failed reload that left polls in the state. The empty
    // view is made 1px taller than its scroll box so that it overflows and can still be scrolled.
    return (
      <PullToRefresh onRefresh={() => cubit.getPolls()}>
        <Box sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}>
          {state.polls.length === 0 ? (
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              <EmptyWidget text={s.noPollsNow} />
            </Box>
          ) : (
            <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
              {state.polls.map((poll) => (
                <PollCard
                  key={poll.id}
                  poll={poll}
                  isVoting={state.votingPollId === poll.id}
                  isGuest={isGuest}
                  onVote={(ids, text, pollId) => void cubit.vote(ids, text, pollId)}
                  onLoginPressed={() => setIsLoginAsked(true)}
                />
              ))}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  };

  // The column is as high as the screen, and the zero minimum height lets the main area shrink
  // below its content, so the list scrolls inside it and the app bar stays put.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appColors.paleBlue30,
      }}
    >
      <GeneralAppBar title={s.polls} onBack={() => navigator.pop()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body()}
      </Box>
      <LoginRequiredDialog
        open={isLoginAsked}
        onClose={() => setIsLoginAsked(false)}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    </Box>
  );
}
