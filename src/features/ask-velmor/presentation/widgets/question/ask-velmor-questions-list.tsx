/*
 * Turns the cubit's paged questions into rows for a virtualised list and reports scrolling back to
 * the cubit, which decides when to load more. During a load with questionsStatus set to loading,
 * placeholders replace the rows entirely; afterwards one placeholder at the end marks that more
 * pages exist. The page params pick the question that starts expanded and the answer to highlight.
 */
import Box from '@mui/material/Box';
import { type Ref, useCallback } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { AskVelmorQuestionsPageParams } from '@/core/routing/ask-velmor-questions-page-params';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import type { QuestionModel } from '../../../domain/models/question-model';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';
import { AskVelmorQuestionCard } from './ask-velmor-question-card';

export interface AskVelmorQuestionsListProps {
  readonly params?: AskVelmorQuestionsPageParams;
  /**
   * Gives the owner Virtuoso's handle, for example to scroll to a row.
   */
  readonly listRef: Ref<VirtuosoHandle>;
}

/**
 * Told apart by testing for the question key. The placeholder's number feeds its item key; the q-
 * and p- prefixes keep question 0 and placeholder 0 distinct.
 */
type Row = { readonly question: QuestionModel } | { readonly placeholder: number };

const placeholderCount = 10;

function Placeholder() {
  return <CustomShimmer height={150} />;
}

/** Room under the last row, so that the floating buttons never cover it. */
function ListFooter() {
  return <Box sx={{ height: 160 }} />;
}

/** The questions page by page, virtualised; the next page loads past 99 % of the scroll. */
export function AskVelmorQuestionsList({ params, listRef }: AskVelmorQuestionsListProps) {
  const { cubit } = useAskVelmorScope();
  const isLoading = useBlocSelector(cubit, (s) => s.questionsStatus === BlocStatus.loading);
  const questions = useBlocSelector(cubit, (s) => s.questions);
  // An empty result gets no trailing placeholder, even when the list isn't marked as finished.
  const hasMore = !questions.isFinished && questions.items.length > 0;
  // While loading there are 10 placeholder rows; after that, 20 loaded questions with more to come
  // make 21 rows.
  const rows: Row[] = isLoading
    ? Array.from({ length: placeholderCount }, (_, index) => ({ placeholder: index }))
    : [...questions.items.map((question) => ({ question })), ...(hasMore ? [{ placeholder: 0 }] : [])];

  // Memoised on the cubit, so Virtuoso receives the same function on every render.
  const scroller = useCallback(
    (element: HTMLElement | Window | null) => {
      // Virtuoso's scroller may also be null or the window, which lack the element measurements
      // used below. maxExtent is the largest reachable offset: a scrollHeight of 3000 with a
      // clientHeight of 800 gives 2200.
      if (!(element instanceof HTMLElement)) return;
      element.addEventListener('scroll', () =>
        cubit.onQuestionsScrolled({
          offset: element.scrollTop,
          maxExtent: element.scrollHeight - element.clientHeight,
        }),
      );
    },
    [cubit],
  );

  return (
    <Virtuoso
      ref={listRef}
      scrollerRef={scroller}
      data={rows}
      style={{ height: '100%', overflowY: isLoading ? 'hidden' : 'scroll' }}
      computeItemKey={(_, row) => ('question' in row ? `q-${row.question.id}` : `p-${row.placeholder}`)}
      components={{ Footer: ListFooter }}
      itemContent={(_, row) => (
        <Box sx={{ paddingX: '16px', paddingTop: '12px' }}>
          {'question' in row ? (
            <AskVelmorQuestionCard
              question={row.question}
              isInitiallyExpanded={params?.questionId !== undefined && params.questionId === row.question.id}
              highlightedAnswerId={params?.answerId}
            />
          ) : (
            <Placeholder />
          )}
        </Box>
      )}
    />
  );
}
