/*
 * Lets the customer choose delivery, pick an address and see why a quote refuses it. The choice,
 * the address and the quote live in the cubit; this component keeps only the state of the address
 * sheet. A chosen address goes to the cubit, and the state that comes back redraws the address
 * lines and any refusal. An address without a location can be completed on the map page, after
 * which the cost is worked out again.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { OrderCheckbox } from '@/core/orders/order-checkbox';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { DottedLine } from '@/core/ui/dotted-line';
import { assetUrl } from '@/core/utils/asset-url';
import { AddressSelectionBottomSheet, EditAddressPage, EditAddressPageParams } from '@/features/my-addresses';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { useWhenBack } from '../pages/use-when-back';
import { DeliveryNotice } from './delivery-notice';

/** Region and street joined by ", ", each only when present. */
const secondLine = (region: string | undefined, street: string | undefined) =>
  [region, street].filter((part) => part !== undefined && part.trim() !== '').join(', ');

/** The delivery choice and the address with its quote, for a cart that can be delivered. */
export function DeliveryAddress({ cubit }: { readonly cubit: CartCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const whenBack = useWhenBack();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The sheet (and the app-wide address list behind it) is made on first use only.
  const [hasSheet, setHasSheet] = useState(false);
  const state = useBlocState(cubit);
  const { isDeliverySupported, wantsDelivery, selectedAddress: address, deliveryCost } = state;
  // Has to stay below the hooks: returning earlier would change the number of hooks called when a
  // cart's delivery support changes, which React does not allow.
  if (!isDeliverySupported) return null;
  // A message here takes the place of the checkbox, so the customer can't switch delivery on or
  // off while it is shown.
  const notice = state.storeDeliveryUnavailableMessage;
  // No address or no quote yet is not a refusal; it takes a quote with isDeliverable false.
  // Because this is a const built from const values, TypeScript also knows in the markup below
  // that deliveryCost is defined wherever isRefused is true.
  const isRefused = address !== undefined && deliveryCost !== undefined && !deliveryCost.isDeliverable;
  const openMap = () => {
    // The button is shown only with an address, but this function is typed apart from that
    // condition, so the check is needed to build the page's params.
    if (address === undefined) return;
    // Set up before leaving, because an edit made on the map can turn a refused address into a
    // deliverable one, and the old quote would otherwise remain on screen.
    whenBack(() => cubit.recalculateDeliveryCost());
    navigator.push(RoutePaths.editAddress, new EditAddressPageParams(address, EditAddressPage.map));
  };
  return (
    <Box component="section" aria-label={s.wantDelivery}>
      {notice === undefined ? (
        <OrderCheckbox
          isSelected={wantsDelivery}
          label={s.wantDelivery}
          onTap={() => cubit.toggleWantsDelivery()}
        />
      ) : (
        <DeliveryNotice message={notice} />
      )}
      {wantsDelivery && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '12px' }}>
            <Box
              component="img"
              src={assetUrl('assets/icons/black_location.svg')}
              alt=""
              sx={{ width: 20, height: 20 }}
            />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: address === undefined ? 700 : 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address === undefined ? s.deliveryAddress : address.name}
            </Box>
            <ButtonBase
              onClick={() => {
                // The first tap both mounts the sheet and opens it. Closing resets only
                // isSheetOpen, so the sheet stays mounted afterwards, can finish its closing
                // animation and is not built again on the next tap.
                setHasSheet(true);
                setSheetOpen(true);
              }}
              sx={{
                color: 'primary.main',
                fontWeight: 700,
                fontSize: 14,
                fontFamily: 'inherit',
                padding: '4px',
              }}
            >
              {address === undefined ? s.SELECT : s.CHANGE}
            </ButtonBase>
          </Box>
          {address !== undefined && (
            <Box sx={{ color: appColors.grey500, fontSize: 13, paddingInlineStart: '28px' }}>
              {secondLine(address.region, address.street)}
            </Box>
          )}
          {isRefused && <DeliveryNotice message={deliveryCost.message ?? s.deliveryUnavailable} />}
          {isRefused && deliveryCost.isAddressWithoutLocation && (
            <Button
              startIcon={<LocationOnIcon aria-hidden />}
              onClick={openMap}
              sx={{ textTransform: 'none', fontFamily: 'inherit' }}
            >
              {s.setLocationOnMap}
            </Button>
          )}
        </>
      )}
      <DottedLine />
      {hasSheet && (
        <AddressSelectionBottomSheet
          open={isSheetOpen}
          onClose={() => setSheetOpen(false)}
          initialAddress={address}
          isFromCart
          onAddressSelected={(chosen) => {
            // A sheet that reports no address leaves the current selection as it was.
            if (chosen !== undefined) cubit.selectAddress(chosen);
          }}
        />
      )}
    </Box>
  );
}
