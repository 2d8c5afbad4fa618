/*
 * Lists the regions of one governorate as tappable cards in a shared dialog. The city comes in as
 * a prop, while the chosen regions come from the cubit's state. A tap hands the region and its
 * city back to the cubit, and the changed selection redraws the cards.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { SubCategoryDialog } from '@/core/catalogue/sub-category-dialog';
import type { City } from '@/core/places/city-model';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { RegionCard } from './region-card';

export interface RegionsSelectionDialogProps {
  /** As the dialog opened: its "Select All" region first. */
  readonly city: City;
  readonly onClose: () => void;
}

/** The regions of one governorate; each tap takes effect at once, "Continue" only closes. */
export function RegionsSelectionDialog({ city, onClose }: RegionsSelectionDialogProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const chosen = useBlocSelector(cubit, (state) => state.selectedRegions);
  // Runs over the negative-id entry as well: for ids -1, 5 and 6, a selection of 5 and 6 gives
  // false, while all three give true.
  const isAllChosen = city.regions.every((r) => chosen.some((c) => c.id === r.id));
  return (
    <SubCategoryDialog
      mainCategoryName={city.name}
      title={s.selectYourRegionIn(city.name)}
      height={440}
      onClose={onClose}
    >
      {city.regions.map((region) => {
        // A negative id marks the "Select All" entry, whose label turns into the delete-all text
        // once the whole list is chosen.
        const isSelectAll = region.id < 0;
        const isChosen = chosen.some((c) => c.id === region.id);
        return (
          <RegionCard
            key={region.id}
            region={region}
            name={isSelectAll && isAllChosen ? s.deleteAll : region.name}
            isHighlighted={isChosen || (isSelectAll && isAllChosen)}
            onTap={() => cubit.addDeleteRegion(region, city)}
          />
        );
      })}
    </SubCategoryDialog>
  );
}
