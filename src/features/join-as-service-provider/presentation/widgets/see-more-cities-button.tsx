/*
 * Switches the list of governorates between short and full through a flag in the cubit's state.
 * The same flag picks the label, so the button needs no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/** "Show more" or "Show less", from four governorates on. */
export function SeeMoreCitiesButton() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const count = useBlocSelector(cubit, (state) => state.cities.length);
  const showAll = useBlocSelector(cubit, (state) => state.showAllCities);
  // With 3 governorates nothing is drawn, with 4 the button appears. The return stays below the
  // hooks, because React needs the same hooks to run on each render.
  if (count < 4) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={() => cubit.changeShowAllCitiesState()}
        sx={{ color: brandColor, fontSize: 14, padding: '4px 8px' }}
      >
        {showAll ? s.showLess : s.showMore}
      </ButtonBase>
    </Box>
  );
}
