/*
 * Lays out the price guide from the cubit's state and sends the user's choices back to the cubit,
 * keeping no state of its own. The status of the category load decides whether the body is an
 * error, a loader or the steps. Within the steps, a chosen main category opens the sub-category
 * step if it has children, and the price card appears for the deepest choice once a request has
 * started. The first load is not started here: until the cubit is told to load, the body is empty.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { GeneralFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { PricingCubit } from '../cubit/pricing-cubit';
import { PricingState } from '../cubit/pricing-state';
import { PricingCategoryGrid } from '../widgets/pricing-category-grid';
import { PricingResultCard } from '../widgets/pricing-result-card';
import { SelectSubCategoryButton } from '../widgets/select-sub-category-button';
import { StepLabel } from '../widgets/step-label';

export interface PricingPageProps {
  readonly cubit: PricingCubit;
}

/** "/Pricing": a service category, its sub-category and theirs, then the approximate price. */
export function PricingPage({ cubit }: PricingPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const selected = state.selectedServiceCategory;
  // The cubit picks the category it asks about by this same rule, so the card's header and its
  // price agree.
  const deepest = PricingState.deepestSelection(state);

  const body = () => {
    switch (state.categoriesStatus) {
      case BlocStatus.error:
        // The retry runs the same load as the first opening, which clears the old failure and list
        // first. The general failure covers an error status stored without one.
        return (
          <ErrorView
            failure={state.categoriesFailure ?? new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain)}
            onRetry={() => void cubit.getServiceCategories()}
            onLoginPressed={() => navigator.push(RoutePaths.login)}
          />
        );
      case BlocStatus.loading:
        return (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoaderWidget size={30} />
          </Box>
        );
      case BlocStatus.success:
        // The card is left out while the price status is initial, from a new selection until its
        // request starts, so no old price stays visible. Its text uses || rather than ??, so an
        // empty failure message also falls back to the general one. That fallback is passed during
        // loading too, but the card ignores it then.
        return (
          <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <StepLabel step={1} title={s.select_category} />
            <PricingCategoryGrid
              categories={state.serviceCategories}
              selected={selected}
              onSelected={(category) => cubit.selectServiceCategory(category)}
            />
            {selected && selected.children.length > 0 && (
              <>
                <StepLabel step={2} title={s.select_subcategory} />
                <SelectSubCategoryButton
                  cubit={cubit}
                  mainCategory={selected}
                  subCategory={state.selectedSubServiceCategory}
                  subSubCategory={state.selectedSubSubServiceCategory}
                />
              </>
            )}
            {deepest && state.status !== BlocStatus.initial && (
              <PricingResultCard
                category={deepest}
                isLoading={state.status === BlocStatus.loading}
                isError={state.status === BlocStatus.error}
                text={
                  state.status === BlocStatus.success
                    ? state.pricingMessage
                    : state.failure?.statusMessage || s.oopsSomethingWentWrongPleaseTryAgain
                }
              />
            )}
            <Box sx={{ height: 24, flexShrink: 0 }} />
          </Box>
        );
      default:
        return null;
    }
  };

  // Only the main element scrolls; the app bar keeps its place above it.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
    >
      <GeneralAppBar title={s.pricing} titleFontSize={20} onBack={() => navigator.pop()} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {body()}
      </Box>
    </Box>
  );
}
