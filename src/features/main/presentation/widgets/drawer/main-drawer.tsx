/*
 * Assembles the drawer and owns the one piece of state that says which sheet or dialog is showing.
 * A menu row reports a name, the state takes it, and the element with that name opens; closing any
 * of them clears the state. Whether the drawer itself is open is decided by the caller.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { type ComponentType, useState } from 'react';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { useMainPage } from '../../pages/main-page-context';
import { ChangeCurrencySheet } from './change-currency-sheet';
import { ChangeLanguageSheet } from './change-language-sheet';
import { DrawerMenu, type DrawerSheet } from './drawer-menu';
import { DrawerProfile } from './drawer-profile';
import { LogoutDialog } from './logout-dialog';
import { QuestionsCard } from './questions-card';
import { SocialMediaRow } from './social-media-row';

/** What the drawer gives the delivery-addresses sheet. */
export interface AddressesSheetProps {
  /**
   * True only while 'addresses' is the requested sheet; the component stays mounted when this is
   * false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
  /** The customer's default address, chosen when the sheet opens. */
  readonly defaultAddress?: MyAddressModel;
}

export interface MainDrawerProps {
  /**
   * Governs the drawer alone: a sheet can be open while this is false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
  /** The addresses sheet; without it the addresses row is not offered. */
  readonly addressesSheet?: ComponentType<AddressesSheetProps>;
}

/** The main page's end drawer, with the sheets and the logout dialog it opens. */
export function MainDrawer({ open, onClose, addressesSheet: AddressesSheet }: MainDrawerProps) {
  const { mainCubit, appCubit } = useMainPage();
  // A single value and not one flag per sheet, so two can never be open together.
  const [sheet, setSheet] = useState<DrawerSheet | undefined>(undefined);
  const closeSheet = () => setSheet(undefined);
  // The sheets are siblings of the drawer because its content may be unmounted once it closes. The
  // paper is 320px wide at most: a 360px screen gives 85vw = 306px, a 400px screen the full 320px.
  // Only the middle box scrolls, so profile and social links stay in view.
  return (
    <>
      <Drawer
        anchor="right"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { sx: { width: 'min(320px, 85vw)', display: 'flex', flexDirection: 'column' } } }}
      >
        <Box sx={{ height: 'calc(env(safe-area-inset-top, 0px) + 24px)', flexShrink: 0 }} />
        <DrawerProfile />
        <Box sx={{ flex: 1, overflowY: 'auto', paddingBlock: '8px' }}>
          <QuestionsCard />
          <DrawerMenu hasAddressesSheet={AddressesSheet !== undefined} onSheetRequested={setSheet} />
        </Box>
        <SocialMediaRow />
      </Drawer>
      <ChangeLanguageSheet open={sheet === 'language'} onClose={closeSheet} />
      <ChangeCurrencySheet open={sheet === 'currency'} onClose={closeSheet} />
      <LogoutDialog open={sheet === 'logout'} mainCubit={mainCubit} onClose={closeSheet} />
      {AddressesSheet && (
        <AddressesSheet
          open={sheet === 'addresses'}
          onClose={closeSheet}
          defaultAddress={appCubit.state.userProfile?.defaultAddress}
        />
      )}
    </>
  );
}
