/*
 * Draws an address as a framed row with its actions, plus the dialog that confirms its deletion.
 * Selection and deletion live in the cubit passed in by the parent, and the row reads their
 * outcome back through its props. Only the visibility of the dialog is local state. The framing
 * button and the action buttons are siblings, so pressing edit or delete does not also select the
 * address.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { MyAddressesCubit } from '../cubit/my-addresses-cubit';
import { EditAddressPage, EditAddressPageParams } from '../pages/edit-address-page-params';
import { addressSecondLine } from './address-second-line';
import { DeleteAddressDialog } from './delete-address-dialog';

export interface AddressCardProps {
  readonly cubit: MyAddressesCubit;
  readonly address: MyAddressModel;
  /**
   * When undefined, no card is framed.
   */
  readonly selectedAddress?: MyAddressModel;
  /**
   * Drops the 10px gap below the card, which otherwise separates it from the next one.
   */
  readonly isLast: boolean;
  /** The cart chooses an address: no edit and no delete. */
  readonly isFromCart: boolean;
}

/**
 * The empty alt hides the image from screen readers; the buttons around it carry the text or label
 * instead. Without flexShrink 0 a long name beside it could squeeze the icon.
 */
const icon = (asset: string, size: number) => (
  <Box component="img" src={assetUrl(asset)} alt="" sx={{ width: size, height: size, flexShrink: 0 }} />
);

/** One saved address; a tap frames it, the edit and delete actions open the editor and the dialog. */
export function AddressCard({ cubit, address, selectedAddress, isLast, isFromCart }: AddressCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Belongs to this card alone, so opening the dialog here leaves the dialogs of other cards
  // closed.
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // Compared by id rather than by reference, so another instance of the same address, such as one
  // handed in when the sheet opens, still frames this card.
  const isSelected = selectedAddress !== undefined && selectedAddress.id === address.id;
  // Undefined when region and street are both blank, and the card then shows the name alone. With
  // only a street it is that street, without a separator.
  const secondLine = addressSecondLine(address);
  // Read from this address and not from the cubit's overall delete status, so only the card being
  // deleted swaps its buttons for the loader. It is tested before isFromCart, so the loader would
  // show in cart mode too.
  const isDeleting = address.deleteStatus === BlocStatus.loading;
  return (
    <Box sx={{ marginInline: '16px', marginBottom: isLast ? 0 : '10px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 75,
          borderRadius: '12px',
          border: '1.5px solid',
          borderColor: isSelected ? 'primary.main' : 'transparent',
          backgroundColor: 'grey.100',
        }}
      >
        <ButtonBase
          onClick={() => cubit.selectAddress(address)}
          aria-pressed={isSelected}
          sx={{
            flex: 1,
            minWidth: 0,
            gap: '10px',
            padding: '12px',
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          {isSelected
            ? icon('assets/icons/blue_location.svg', 23)
            : icon('assets/icons/black_location.svg', 21)}
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box
              sx={{
                fontSize: 15,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              <bdi>{address.name}</bdi>
            </Box>
            {secondLine && (
              <Box
                sx={{
                  fontSize: 13,
                  color: 'text.secondary',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                <bdi>{secondLine}</bdi>
              </Box>
            )}
          </Box>
        </ButtonBase>
        {isDeleting ? (
          <Box sx={{ paddingInline: '12px' }}>
            <LoaderWidget size={20} />
          </Box>
        ) : (
          !isFromCart && (
            <Box sx={{ display: 'flex', paddingInlineEnd: '4px' }}>
              <IconButton
                aria-label={s.edit}
                onClick={() =>
                  navigator.push(
                    RoutePaths.editAddress,
                    new EditAddressPageParams(address, EditAddressPage.form),
                  )
                }
              >
                {icon('assets/icons/edit.svg', 20)}
              </IconButton>
              <IconButton aria-label={s.delete} onClick={() => setIsDeleteShown(true)}>
                {icon('assets/icons/trash.svg', 20)}
              </IconButton>
            </Box>
          )
        )}
      </Box>
      <DeleteAddressDialog
        cubit={cubit}
        address={address}
        open={isDeleteShown}
        onClose={() => setIsDeleteShown(false)}
      />
    </Box>
  );
}
