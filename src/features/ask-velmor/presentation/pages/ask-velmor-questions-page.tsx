/*
 * Shows the questions board as an error view, an empty message or a refreshable list, chosen from
 * the load's status, its failure and whether there are questions. The scope's cubit holds the
 * questions and is passed on through context, so the list, cards and buttons below work on the
 * same state. A listener on that cubit turns finished deletions into toasts and, when the board
 * was opened for a particular question, scrolls to it after the first successful load. The ask
 * button checks the customer's limit before it opens the ask page, and the board reloads only if
 * that page reports success.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { showToast } from '@/core/error/show-toast';
import type { AskVelmorQuestionsPageParams } from '@/core/routing/ask-velmor-questions-page-params';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { AskVelmorCubit } from '../cubit/ask-velmor-cubit';
import { type AskVelmorScope, AskVelmorScopeContext } from '../cubit/ask-velmor-scope';
import type { AskVelmorState } from '../cubit/ask-velmor-state';
import { AskVelmorFloatingButtons } from '../widgets/question/ask-velmor-floating-buttons';
import { AskVelmorQuestionsList } from '../widgets/question/ask-velmor-questions-list';

export interface AskVelmorQuestionsPageProps {
  readonly scope: AskVelmorScope;
  readonly params?: AskVelmorQuestionsPageParams;
}

/**
 * The listener reacts to the state change itself, so this wait gives React time to render the
 * loaded questions before the list is told to scroll.
 */
const scrollDelayMs = 300;

/**
 * Pairs each status with its failure; "as const" keeps the names literal, so they can index the
 * state with their exact types.
 */
const deletions = [
  ['deleteQuestionStatus', 'deleteQuestionFailure'],
  ['deleteAnswerStatus', 'deleteAnswerFailure'],
  ['deleteReplyStatus', 'deleteReplyFailure'],
] as const;

/** The outcome of each deletion that ended in this change of state, as the user reads it. */
function showDeletionOutcomes(next: AskVelmorState, previous: AskVelmorState): void {
  for (const [status, failure] of deletions) {
    // Later states still carry the old outcome, so without this test each of them would repeat the
    // toast. Two deletions of one kind are both reported only if the status takes another value
    // between them.
    if (next[status] === previous[status]) continue;
    if (next[status] === BlocStatus.success) showToast(S.current.deletedSuccessfully);
    if (next[status] === BlocStatus.error) {
      // The || also replaces an empty message with the general one, which ?? would not.
      showToast(next[failure]?.statusMessage || S.current.an_error_occurred, { isErrorMessage: true });
    }
  }
}

/** "/askVelmorQuestions": the questions board. */
export function AskVelmorQuestionsPage({ scope, params }: AskVelmorQuestionsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { cubit, appCubit } = scope;
  const listRef = useRef<VirtuosoHandle>(null);
  // A ref, since a reload brings another change into success and must not pull the reader back to
  // the question.
  const hasScrolledToQuestion = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: Strict Mode runs the cleanup and then the effect once
    // more, and the flag would otherwise stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const status = useBlocSelector(cubit, (state) => state.questionsStatus);
  const failure = useBlocSelector(cubit, (state) => state.questionsFailure);
  const isEmpty = useBlocSelector(cubit, (state) => state.questions.items.length === 0);

  useBlocListener(cubit, (next, previous) => {
    showDeletionOutcomes(next, previous);
    const isFirstSuccess =
      next.questionsStatus === BlocStatus.success && previous.questionsStatus !== BlocStatus.success;
    if (isFirstSuccess && params?.questionId !== undefined && !hasScrolledToQuestion.current) {
      // Marked before the scroll is scheduled, so a further success during the delay can't
      // schedule a second one.
      hasScrolledToQuestion.current = true;
      scrollToQuestion(cubit, listRef, params.questionId, isShown);
    }
  });

  const reload = () => void cubit.getQuestions({ reInitialData: true });
  const ask = async () => {
    // Read at the moment of the press, so a question posted since the last render counts.
    const profile = appCubit.state.userProfile;
    // A limit of 3 refuses at a count of 3 and lets 2 through; a limit of 0 or a missing profile
    // skips the check.
    if (profile && profile.questionsLimit > 0 && profile.questionsCount >= profile.questionsLimit) {
      showToast(S.current.youHaveReachedTheMaximumNumberOfQuestionsAllowed, { isErrorMessage: true });
      return;
    }
    // Only a result of exactly true reloads; leaving the ask page in another way keeps the board
    // as it is.
    if ((await pushForResult(navigator, RoutePaths.addQuestion, {})) === true) reload();
  };

  const body = () => {
    // The error wins over questions already loaded. An error status without a failure falls
    // through to the list.
    if (status === BlocStatus.error && failure) {
      return (
        <ErrorView
          failure={failure}
          onRetry={reload}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      );
    }
    // Waits for success, because the questions are also empty before the first load ends.
    if (status === BlocStatus.success && isEmpty) return <EmptyWidget text={s.noQuestionsFound} />;
    return (
      <PullToRefresh onRefresh={reload} isEnabled={status !== BlocStatus.loading}>
        <AskVelmorQuestionsList params={params} listRef={listRef} />
      </PullToRefresh>
    );
  };

  return (
    <AskVelmorScopeContext value={scope}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: appColors.paleBlue30,
        }}
      >
        <GeneralAppBar
          title={userType === UserType.serviceProvider ? s.velmorAdvice : s.askVelmorTitle}
          onBack={() => navigator.pop()}
        />
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {body()}
        </Box>
        <AskVelmorFloatingButtons onAskPressed={() => void ask()} />
      </Box>
    </AskVelmorScopeContext>
  );
}

/** Once, a moment after the first page: the notification's question at a tenth of the view from the top. */
function scrollToQuestion(
  cubit: AskVelmorCubit,
  listRef: { readonly current: VirtuosoHandle | null },
  questionId: number,
  isShown: { readonly current: boolean },
): void {
  setTimeout(() => {
    // The timer is not cancelled when the page goes, so it checks here whether there is still a
    // page to scroll.
    if (!isShown.current) return;
    // Looked up when the timer fires, as the questions may have changed during the delay.
    const index = cubit.state.questions.items.findIndex((q) => q.id === questionId);
    // findIndex gives -1 when the question is not among those loaded, and the board then stays
    // where it is.
    if (index < 0) return;
    // The offset is negative to leave room above the card: a window 800 pixels high gives -80. The
    // ref is null when the list isn't mounted.
    listRef.current?.scrollToIndex({
      index,
      align: 'start',
      behavior: 'smooth',
      offset: -Math.round(window.innerHeight * 0.1),
    });
  }, scrollDelayMs);
}
