/*
 * Draws the heading over the governorates and, when the chosen type permits, a link that selects
 * or clears them all. All it shows is read from the cubit through selectors and the click goes
 * back to the cubit, so it holds no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { SectionTitle } from './section-title';

/** The governorates' heading; its link chooses them all where the type's cap allows all. */
export function JoinAsServiceProviderCitiesTitle() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const count = useBlocSelector(cubit, (state) => state.cities.length);
  // Only the lengths are compared for the link's label: 14 chosen of 14 offers to delete all, 13
  // of 14 still offers to select all.
  const chosenCount = useBlocSelector(cubit, (state) => state.selectedCities.length);
  const hasLink = useBlocSelector(cubit, (state) => {
    const type = state.representType;
    return type !== undefined && (type.citiesCount === undefined || type.citiesCount === state.cities.length);
  });
  // Must stay below the selectors: hooks have to run in the same order when the list goes from
  // empty to loaded.
  if (count === 0) return null;
  return (
    <SectionTitle
      heading={s.governorate}
      hint={s.selectTheGovernorateInWhichServicesAreProvided}
      action={
        hasLink && (
          <ButtonBase
            onClick={() => cubit.toggleSelectAllCities()}
            sx={{ color: brandColor, fontSize: 13, fontWeight: 700 }}
          >
            {chosenCount === count ? s.deleteAll : s.selectAll}
          </ButtonBase>
        )
      }
    />
  );
}
