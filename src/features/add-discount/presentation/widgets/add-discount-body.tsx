/*
 * Draws the part of the discounts screen below the app bar and picks one of three views from the
 * cubit's state. Scrolling reports the position to the cubit, which may load a further page. Save
 * first has the form check its fields and then calls submit; the results come back as new state
 * and redraw the cards.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { ButtonType } from '@/core/ui/button-type';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { ErrorView } from '@/core/ui/error-view';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { useAddDiscountCubit, useDiscounts } from '../cubit/add-discount-scope';
import { AddDiscountAddRangeButton } from './add-discount-add-range-button';
import { AddDiscountRangeCard } from './add-discount-range-card';

/**
 * A key that stays with the range lets its card keep its own React state when a card above it is
 * removed. The prefixes keep a saved range with id 1 (id_1) apart from an unsaved one with local
 * key 1 (key_1). The position is the last resort, as it shifts on removal.
 */
const cardKey = (range: OrderDiscountModel, position: number) =>
  range.id !== undefined
    ? `id_${range.id}`
    : range.localKey !== undefined
      ? `key_${range.localKey}`
      : `local_${position}`;

/** The error with a retry, the placeholders of the first load, or the ranges with the Save bar. */
export function AddDiscountBody() {
  const s = useS();
  const cubit = useAddDiscountCubit();
  const navigator = useAppNavigator();
  const form = useRef<AppFormHandle>(null);
  const state = useDiscounts((st) => st);
  const { status, failure, ranges } = state;

  // Concerns the first page only: failures of later pages, saves and deletes appear as toasts and
  // leave the cards in place.
  if (status === BlocStatus.error && failure) {
    return (
      <ErrorView
        failure={failure}
        onRetry={() => void cubit.getDiscounts({ reInitialData: true })}
        onLoginPressed={() => navigator.go(RoutePaths.login)}
      />
    );
  }
  // A save sets the loading status too, so the empty list is what marks a first load; during a
  // save the cards stay.
  if (status === BlocStatus.loading && ranges.length === 0) {
    return (
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy>
        {[0, 1, 2].map((i) => (
          <CustomShimmer key={i} height={180} />
        ))}
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }
  const unsavedCount = ranges.filter((r) => r.isLocal).length;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        sx={{ flex: 1, overflowY: 'auto', paddingInline: '16px' }}
        onScroll={(event) => {
          // The largest possible scrollTop is the content height less the visible height: 2000 px
          // of content in an 800 px view gives 1200.
          const el = event.currentTarget;
          cubit.scrollController.onScrolled({
            offset: el.scrollTop,
            maxExtent: el.scrollHeight - el.clientHeight,
            isTowardsEnd: true,
          });
        }}
      >
        <AppForm ref={form}>
          {ranges.map((range, position) => (
            <AddDiscountRangeCard
              key={cardKey(range, position)}
              position={position}
              range={range}
              canRemove={!range.isLocal || ranges.length > 1}
              isDeleting={state.deletingDiscountId !== undefined && state.deletingDiscountId === range.id}
            />
          ))}
        </AppForm>
        <AddDiscountAddRangeButton />
        {state.isLoading && (
          <Box sx={{ display: 'grid', placeItems: 'center', padding: '12px' }}>
            <CircularProgress size={24} />
          </Box>
        )}
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom) + 108px)' }} data-unsaved={unsavedCount} />
      </Box>
      <Box
        sx={{
          padding: '12px 16px',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
          backgroundColor: 'background.paper',
        }}
      >
        <MainButton
          text={s.add_discount_save}
          buttonType={ButtonType.elevated}
          isLoading={status === BlocStatus.loading}
          onPressed={() => {
            // A failed check shows its messages in the fields and sends nothing. If no form is
            // mounted the answer counts as true, and submit's own checks decide.
            if (form.current?.validate() ?? true) void cubit.submit();
          }}
        />
      </Box>
    </Box>
  );
}
