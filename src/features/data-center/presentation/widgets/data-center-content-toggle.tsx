/*
 * Draws two buttons that mirror and drive the page index held in the cubit's state, and draws
 * nothing unless the provider profile's represent type is in the selling set. A tap writes no
 * index here: it asks the page controller to animate, and the buttons change their look when the
 * state's index does.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../pages/data-center-context';
import { DataCenterToggleButton } from './data-center-toggle-button';

const sellers: ReadonlySet<string> = new Set([
  ServiceProviderRepresentType.merchant,
  ServiceProviderRepresentType.serviceProviderAndMerchant,
]);

/** The stories / products switch, for providers who sell; the pages can be swiped in any case. */
export function DataCenterContentToggle({ appState }: { readonly appState: AppStateHolder }) {
  const s = useS();
  const cubit = useDataCenterCubit();
  const pageIndex = useBlocSelector(cubit, (state) => state.dataCenterPageIndex);
  const representType = useSyncExternalStore(
    appState.subscribe,
    () => appState.state.serviceProviderProfile?.type.representType,
  );
  // A profile that is absent gives undefined and hides the switch as a non-seller does. The return
  // stands below the hooks because React needs the same hooks to run on every render.
  if (representType === undefined || !sellers.has(representType)) return null;
  const controller = cubit.dataCenterPageController;
  return (
    <Box sx={{ display: 'flex', gap: '12px', paddingInline: '16px', paddingBlock: '12px' }}>
      <DataCenterToggleButton
        label={s.stories}
        iconAsset="assets/icons/my_stories.svg"
        isSelected={pageIndex === 0}
        onTap={() => controller.animateToPage(0)}
      />
      <DataCenterToggleButton
        label={s.products}
        iconAsset="assets/icons/products.svg"
        isSelected={pageIndex !== 0}
        onTap={() => controller.animateToPage(1)}
      />
    </Box>
  );
}
