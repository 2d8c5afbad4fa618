import CloseIcon from '@mui/icons-material/Close';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef } from 'react';
import { showToast } from '@/core/error/show-toast';
import { LocationHelper } from '@/core/places/get-current-location';
import { LatLng } from '@/core/places/lat-lng';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { assetUrl } from '@/core/utils/asset-url';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { type MapViewController, pickerMapViewOptions } from '@/platform/maps/map-view-port';
import { platform } from '@/platform/platform-services';

export const defaultCentre = new LatLng(33.5139065, 36.2765429);
export const sheetZoom = 15;
/** A fix that takes longer counts as none. */
export const fixTimeLimitMs = 10_000;

export interface LocationPickerBottomSheetProps {
  readonly open: boolean;
  /** The place chosen before, when there is one. */
  readonly initial?: LatLng;
  /** Gets the point under the pin; the opener closes the sheet. */
  readonly onConfirm: (position: LatLng) => void;
  /** The close button, a tap outside or the back action: nothing is handed over. */
  readonly onClose: () => void;
}

interface SheetState {
  initialPosition: LatLng;
  selectedPosition: LatLng;
  currentLocation?: LatLng;
  map?: MapViewController;
  isGone: boolean;
}

const cameraAt = (target: LatLng) =>
  ({ kind: 'position', camera: { target, zoom: sheetZoom, bearing: 0, tilt: 0 } }) as const;

async function fetchFix(): Promise<LatLng | undefined> {
  const fix = await LocationHelper.getCurrentLocation({ timeLimit: fixTimeLimitMs });
  return fix === undefined ? undefined : new LatLng(fix.latitude, fix.longitude);
}

/** The map under a fixed pin, with the jump to the device's location, that hands back the point under the pin. */
function LocationPickerContent({
  initial,
  onConfirm,
  onClose,
  titleId,
}: Omit<LocationPickerBottomSheetProps, 'open'> & { readonly titleId: string }) {
  const s = useS();
  const element = useRef<HTMLDivElement>(null);
  const start = initial ?? defaultCentre;
  const sheet = useRef<SheetState>({ initialPosition: start, selectedPosition: start, isGone: false });

  useEffect(() => {
    const state = sheet.current;
    state.isGone = false;
    // Per run: a development remount ends the first run, whose late map or fix is then let go.
    let isLive = true;
    let map: MapViewController | undefined;
    const host = element.current;
    if (host) {
      const openedAt = state.initialPosition;
      void platform()
        .mapView.create(
          host,
          pickerMapViewOptions({ target: openedAt, zoom: sheetZoom, bearing: 0, tilt: 0 }),
          {
            onCameraIdle: (camera) => {
              state.selectedPosition = new LatLng(camera.target.latitude, camera.target.longitude);
            },
          },
        )
        .then((created) => {
          if (!isLive) {
            void created.dispose();
            return;
          }
          map = created;
          state.map = created;
          // A fix that came while the map was being made: the map goes there too.
          if (!state.initialPosition.equals(openedAt))
            void created.animateCamera(cameraAt(state.initialPosition));
        });
    }
    if (initial === undefined) {
      void fetchFix().then((fix) => {
        if (!fix || !isLive) return;
        state.initialPosition = fix;
        state.selectedPosition = fix;
        state.currentLocation = fix;
        void state.map?.animateCamera(cameraAt(fix));
      });
    }
    return () => {
      isLive = false;
      state.isGone = true;
      void map?.dispose();
      if (state.map === map) state.map = undefined;
    };
  }, [initial]);

  const goToUserCurrentLocation = async () => {
    const state = sheet.current;
    if (state.currentLocation === undefined) {
      const fix = await fetchFix();
      if (!fix || state.isGone) {
        if (!state.isGone) showToast(S.current.unableToGetLocation, { isErrorMessage: true });
        return;
      }
      state.currentLocation = fix;
    }
    await state.map?.animateCamera(cameraAt(state.currentLocation));
  };

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 8px 8px 16px', flexShrink: 0 }}>
        <Box component="h2" id={titleId} sx={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 700 }}>
          {s.confirmLocation}
        </Box>
        <IconButton aria-label={s.closeSheet} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box ref={element} data-testid="location-sheet-map" sx={{ position: 'absolute', inset: 0 }} />
        <Box
          component="img"
          src={assetUrl('assets/icons/blue_location.svg')}
          alt=""
          sx={{
            position: 'absolute',
            width: 48,
            height: 48,
            top: 'calc(50% - 48px)',
            insetInlineStart: 'calc(50% - 24px)',
            pointerEvents: 'none',
          }}
        />
        <Fab
          size="small"
          aria-label={s.myLocation}
          onClick={() => void goToUserCurrentLocation()}
          sx={{
            position: 'absolute',
            bottom: 16,
            insetInlineEnd: 16,
            backgroundColor: appColors.white,
            color: brandColor,
            '&:hover': { backgroundColor: appColors.white },
          }}
        >
          <MyLocationIcon />
        </Fab>
      </Box>
      <Box sx={{ padding: '12px 16px', flexShrink: 0 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => onConfirm(sheet.current.selectedPosition)}
          sx={{ height: 50, borderRadius: '12px' }}
        >
          {s.confirm}
        </Button>
      </Box>
    </>
  );
}

/**
 * The merchant's place of business: a sheet at most 80 % of the screen tall, which a drag does not
 * close. Each opening starts afresh from the opener's current choice.
 */
export function LocationPickerBottomSheet({
  open,
  initial,
  onConfirm,
  onClose,
}: LocationPickerBottomSheetProps) {
  const titleId = useId();
  return (
    // The map takes the finger's drags: a drag down pans it and does not close the sheet.
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      canSwipeToClose={false}
      paperSx={{
        height: '80dvh',
        maxHeight: '80dvh',
        backgroundColor: appColors.white,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {open && (
        <LocationPickerContent initial={initial} onConfirm={onConfirm} onClose={onClose} titleId={titleId} />
      )}
    </BottomSheet>
  );
}
