/*
 * Shows the single button at the bottom of the address picker, whose text, colour and action all
 * follow the cubit's state. On the map it zooms in until a location may be selected, then confirms
 * the point and moves to the form; on the form it saves or updates. While the save runs, a loader
 * takes the button's place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';

export interface AddNewAddressBottomNavigationBarProps {
  readonly isEditMode: boolean;
}

/** The one action of the page shown: confirm the point (or zoom in) on the map, save on the form. */
export function AddNewAddressBottomNavigationBar({ isEditMode }: AddNewAddressBottomNavigationBarProps) {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  const pageIndex = useBlocSelector(cubit, (state) => state.pageIndex);
  const hasPoint = useBlocSelector(cubit, (state) => state.latLng !== undefined);
  const canSelectLocation = useBlocSelector(cubit, (state) => state.canSelectLocation);
  const isSaveActive = useBlocSelector(cubit, (state) => state.isSaveAddressButtonActive);
  const isSaving = useBlocSelector(cubit, (state) => state.status === BlocStatus.loading);
  const isMapPage = pageIndex === 0;
  const formText = isEditMode ? s.updateAddressInfo : s.saveAddress;
  const text = isMapPage ? (canSelectLocation ? s.confirmLocation : s.zoomIn) : formText;
  // Colour only. On the map it follows the point and not the zoom, so "Zoom in" is grey while no
  // point is set, yet a tap still zooms.
  const isActive = isMapPage ? hasPoint : isSaveActive;

  const onTap = () => {
    cubit.hideSearchResults();
    if (!isMapPage) {
      // The grey look does not disable the tap: the fields show their messages first.
      if (isEditMode) void cubit.updateAddressInfo();
      else void cubit.addNewAddress();
      // Keeps a tap on the form from falling through to the map steps below.
      return;
    }
    // Checked before the point, so a tap while too far out zooms and never confirms, even when a
    // point is set.
    if (!canSelectLocation) {
      void cubit.zoomMapIn();
      return;
    }
    // The button stays tappable when grey, so the missing point has to be refused here.
    if (!hasPoint) return;
    // Requested while the map is still the page shown, and not awaited: the form opens at once and
    // its picture appears when the cubit's state holds it.
    void cubit.takeMapScreenShot();
    cubit.onPageChanged(1);
  };

  // With the button gone while saving, a second tap cannot send the address twice.
  return (
    <Box
      sx={{
        height: 80,
        flexShrink: 0,
        backgroundColor: 'common.white',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        alignItems: 'center',
        paddingInline: '16px',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {isSaving ? (
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            height: 50,
            borderRadius: '12px',
            backgroundColor: isActive ? 'primary.main' : 'grey.500',
            color: 'common.white',
            fontFamily: 'inherit',
            fontSize: 16,
            fontWeight: 600,
          }}
        >
          {text}
        </ButtonBase>
      )}
    </Box>
  );
}
