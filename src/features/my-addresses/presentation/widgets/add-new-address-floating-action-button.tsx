/*
 * Draws the round location button over the map, and nothing on the form page. A tap closes the
 * search results and asks the cubit for the device position.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';

/** On the map page: moves the map to the device position. */
export function AddNewAddressFloatingActionButton() {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  const isMapPage = useBlocSelector(cubit, (state) => state.pageIndex === 0);
  // Read from the shared cubit, not kept in the button, so a lookup started elsewhere, such as on
  // opening a new address, shows the spinner too.
  const isLocating = useBlocSelector(cubit, (state) => state.getCurrentLocationStatus === BlocStatus.loading);
  // Placed after the hooks, which must run in the same order on every render.
  if (!isMapPage) return null;
  return (
    <Fab
      aria-label={s.myLocation}
      onClick={() => {
        // The button is not disabled while locating, so repeated taps are dropped here.
        if (isLocating) return;
        cubit.hideSearchResults();
        void cubit.getCurrentLocation();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        insetInlineEnd: 16,
        backgroundColor: 'common.white',
        '&:hover': { backgroundColor: 'common.white' },
      }}
    >
      {isLocating ? (
        <CircularProgress size={20} />
      ) : (
        <Box
          component="img"
          src={assetUrl('assets/icons/blue_location.svg')}
          alt=""
          sx={{ width: 25, height: 25 }}
        />
      )}
    </Fab>
  );
}
