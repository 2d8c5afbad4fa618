import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { LatLng } from '@/core/places/lat-lng';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { twoLines } from '@/core/ui/line-clamp';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { PlaceSearchResultModel } from '../../domain/models/place-search-result-model';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * One place. A place the service returned without a position stays listed, but choosing it does
 * nothing: a point at latitude 0, longitude 0 would be saved as the address.
 */
function LocationSearchCard({ result }: { readonly result: PlaceSearchResultModel }) {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  const reasonId = useId();
  const location = result.geometry?.location;
  const isPlaced = location !== undefined;
  return (
    <ButtonBase
      onClick={() => {
        if (location) void cubit.selectSearchResult(new LatLng(location.lat, location.lng));
      }}
      // Still focusable, so a screen reader reaches it and reads why it cannot be chosen.
      aria-disabled={!isPlaced}
      aria-describedby={isPlaced ? undefined : reasonId}
      disableRipple={!isPlaced}
      sx={{
        width: '100%',
        gap: '10px',
        padding: '10px 12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        cursor: isPlaced ? 'pointer' : 'default',
        color: isPlaced ? 'text.primary' : 'text.disabled',
      }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: isPlaced ? 'primary.main' : 'action.disabled',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/icons/white_location.svg')}
          alt=""
          sx={{ width: 18, height: 18 }}
        />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {!isNullOrEmpty(result.name) && (
          <Box dir="auto" sx={{ ...oneLine, fontSize: 14, fontWeight: 600 }}>
            {result.name}
          </Box>
        )}
        {!isNullOrEmpty(result.formattedAddress) && (
          <Box
            dir="auto"
            sx={{ ...twoLines, fontSize: 12, color: isPlaced ? 'text.secondary' : 'text.disabled' }}
          >
            {result.formattedAddress}
          </Box>
        )}
        {!isPlaced && (
          <Box id={reasonId} sx={{ fontSize: 12, color: 'text.secondary' }}>
            {s.placeWithoutPosition}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/** The results of the last search, in their order, while they are to be shown. */
export function LocationSearchResultList() {
  const cubit = useAddNewAddressCubit();
  const results = useBlocSelector(cubit, (state) => state.searchResults);
  const isShown = useBlocSelector(cubit, (state) => state.showSearchResults);
  if (results.length === 0 || !isShown) return null;
  return (
    <Box
      role="list"
      sx={{
        maxHeight: '45vh',
        overflowY: 'auto',
        backgroundColor: 'common.white',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      {results.map((result, index) => (
        // The service gives no id; the order of one reply is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: a reply's results have no id and never reorder
        <Box role="listitem" key={index}>
          {index > 0 && <Divider sx={{ borderColor: 'grey.200' }} />}
          <LocationSearchCard result={result} />
        </Box>
      ))}
    </Box>
  );
}
