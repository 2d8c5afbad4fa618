import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { useIsTopPage } from '@/core/routing/page-layer';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { usePickerTexts } from '@/core/ui/picker-texts';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { AddNewAddressButton } from './add-new-address-button';
import { BottomSheetButton } from './bottom-sheet-button';
import { MyAddressList } from './my-address-list';

export interface AddressSelectionBottomSheetProps {
  readonly open: boolean;
  /** Every way the sheet closes: the close button, the back gesture, a tap outside, the bottom button. */
  readonly onClose: () => void;
  /** Framed when the sheet opens. */
  readonly initialAddress?: MyAddressModel;
  /** Opened from the cart to choose its delivery address: no edit and no delete. */
  readonly isFromCart: boolean;
  /** Given the framed address when the sheet closes with a choice ("Choose", "Set as Default"). */
  readonly onAddressSelected?: (address: MyAddressModel | undefined) => void;
  readonly locator?: ServiceLocator;
}

const loadingHeight = 420;
const emptyHeight = 350;
const rowHeight = 85;

/** The sheet's height: 420 while page 1 loads, 350 with no address, else 85 a row plus 350, at most 90 % of the screen. */
export function addressSheetHeight(isLoading: boolean, count: number, screenHeight: number): number {
  if (isLoading) return loadingHeight;
  if (count === 0) return emptyHeight;
  const wanted = count * rowHeight + emptyHeight;
  return wanted > screenHeight ? screenHeight * 0.9 : wanted;
}

const subscribeToResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
const screenHeight = () => window.innerHeight;

/** "My Addresses": the app-wide address list, with adding, editing, deleting and choosing one. */
export function AddressSelectionBottomSheet(props: AddressSelectionBottomSheetProps) {
  const { open, onClose, initialAddress, isFromCart, onAddressSelected } = props;
  const locator = props.locator ?? serviceLocator;
  const [cubit] = useState(() => locator.get(MyAddressesCubit));
  const s = useS();
  const pickerTexts = usePickerTexts();
  const navigator = useAppNavigator();
  const titleId = useId();
  const pathname = useLocation().pathname;
  const isTopPage = useIsTopPage();
  const openedAt = useRef<string | undefined>(undefined);
  const isLoading = useBlocSelector(cubit, (state) => state.status === BlocStatus.loading);
  const count = useBlocSelector(cubit, (state) => state.myAddresses.items.length);
  const height = addressSheetHeight(isLoading, count, useSyncExternalStore(subscribeToResize, screenHeight));
  const isStoringDefault = useBlocSelector(cubit, (state) => state.setAsDefaultStatus === BlocStatus.loading);
  const closeWithChoice = () => {
    onAddressSelected?.(cubit.state.selectedAddress);
    onClose();
  };
  useBlocListener(cubit, (state) => {
    if (open && state.setAsDefaultStatus === BlocStatus.success) closeWithChoice();
  });

  useEffect(() => {
    if (!open) {
      openedAt.current = undefined;
      return;
    }
    if (openedAt.current !== undefined) return;
    openedAt.current = pathname;
    // In this order and without waiting, so the initial address wins over the first page's default.
    void cubit.getMyAddresses();
    cubit.selectAddress(initialAddress);
  }, [open, pathname, cubit, initialAddress]);

  // A page pushed from the sheet (the address editor) covers it until the user comes back.
  const isCovered = !isTopPage || (openedAt.current !== undefined && openedAt.current !== pathname);
  return (
    <BottomSheet
      open={open && !isCovered}
      onClose={onClose}
      labelledBy={titleId}
      paperStyle={{ height }}
      paperSx={{
        backgroundColor: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        transition: 'height 300ms ease',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '16px', flexShrink: 0 }}>
        <Box sx={{ width: 39, flexShrink: 0 }} />
        <Box
          id={titleId}
          component="h2"
          sx={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
        >
          {s.myAddresses}
        </Box>
        <IconButton
          aria-label={pickerTexts.close}
          onClick={onClose}
          sx={{ width: 39, height: 39, borderRadius: '10px', border: '1px solid', borderColor: 'grey.300' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/close.svg')}
            alt=""
            sx={{ width: 18, height: 18 }}
          />
        </IconButton>
      </Box>
      <MyAddressList cubit={cubit} isFromCart={isFromCart} />
      <AddNewAddressButton isBottomBar={count === 0} onTap={() => navigator.push(RoutePaths.addNewAddress)} />
      {count > 0 && (
        <BottomSheetButton
          text={isFromCart ? s.choose : s.setAsDefault}
          isActive={!isStoringDefault}
          onTap={() => (isFromCart ? closeWithChoice() : void cubit.setAsDefault())}
        />
      )}
    </BottomSheet>
  );
}
