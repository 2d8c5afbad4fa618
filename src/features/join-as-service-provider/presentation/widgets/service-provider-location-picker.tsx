import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { LatLng } from '@/core/places/lat-lng';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { LocationPickerBottomSheet } from './location-picker/location-picker-bottom-sheet';

/** The two numbers of a position with six decimals each, as the box shows them without an address. */
export function coordinatesText(position: LatLng): string {
  return `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`;
}

/**
 * The place of business of a merchant: the address text, or the coordinates until it comes. A tap
 * opens the location sheet at the chosen position (none: the sheet finds the device's); its confirm
 * closes the sheet and hands the position to `selectLocation`.
 */
export function ServiceProviderLocationPicker() {
  const s = useS();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { cubit } = useJoinAsServiceProviderScope();
  const position = useBlocSelector(cubit, (state) => state.selectedLatLng);
  const address = useBlocSelector(cubit, (state) => state.formattedAddress);
  const isLooking = useBlocSelector(cubit, (state) => state.getLocationInfoStatus === BlocStatus.loading);
  return (
    <Box>
      <Box sx={{ fontSize: 15, fontWeight: 700, marginBottom: '8px' }}>
        {s.whereAreYourServicesProvidedOptional}
      </Box>
      <ButtonBase
        onClick={() => setIsSheetOpen(true)}
        sx={{
          width: '100%',
          minHeight: 52,
          padding: '10px 12px',
          borderRadius: '12px',
          border: `1px solid ${appColors.grey150}`,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <LocationOnOutlinedIcon sx={{ color: brandColor }} />
        {!position ? (
          <Box component="span" sx={{ color: appColors.grey500, flex: 1 }}>
            {s.selectLocation}
          </Box>
        ) : (
          <>
            <Box
              component="span"
              sx={{
                flex: 1,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {isLooking ? <CircularProgress size={16} /> : <bdi>{address ?? coordinatesText(position)}</bdi>}
            </Box>
            <EditOutlinedIcon sx={{ color: brandColor }} />
          </>
        )}
      </ButtonBase>
      {isSheetOpen && (
        <LocationPickerBottomSheet
          open
          initial={position}
          onConfirm={(confirmed) => {
            setIsSheetOpen(false);
            cubit.selectLocation(confirmed);
          }}
          onClose={() => setIsSheetOpen(false)}
        />
      )}
    </Box>
  );
}
