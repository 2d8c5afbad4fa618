/*
 * Offers the place of the order as one or two searchable dropdowns. The cubit holds the list of
 * cities and both selections, and the regions come from the selected city's own record. A change
 * is written to the cubit first and the second step is validated after it. From an offer both
 * dropdowns are disabled.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';

/**
 * Matching by id lets a selection be recognised in a list that holds a different object for the
 * same place.
 */
const byId = (a: { id: number }, b: { id: number }) => a.id === b.id;

/** The governorate and, when it has any, its regions; each change validates the step again. */
export function CityAndRegionDropdown() {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  const cities = useBlocSelector(cubit, (state) => state.cities);
  // Decides whether the region dropdown exists at all: without a city, or with one that has no
  // regions, it is not rendered, and its required check is not there either.
  const city = useBlocSelector(cubit, (state) => state.selectedCity);
  const region = useBlocSelector(cubit, (state) => state.selectedRegion);
  return (
    <Box sx={{ marginTop: '16px' }}>
      <CustomDropDown<City>
        label={s.governorate}
        hintText={s.governorate}
        searchHint={s.search_governorate}
        showSearchBox
        isRequired
        items={cities}
        itemAsString={(c) => c.name}
        itemEquals={byId}
        selectedItem={city}
        enabled={cities.length > 0 && !fromOffer}
        borderRadius={12}
        validator={(c) => (c === undefined ? s.governorateRequired : undefined)}
        onChanged={(c) => {
          // The choice must be stored before validating, since the validation call takes no
          // argument and can only judge what the cubit holds.
          cubit.setCity(c);
          cubit.validateSecondForm();
        }}
      />
      {city && city.regions.length > 0 && (
        <Box sx={{ marginTop: '15px' }}>
          <CustomDropDown<IdName>
            label={s.region}
            hintText={s.region}
            searchHint={s.search}
            showSearchBox
            isRequired
            items={city.regions}
            itemAsString={(r) => r.name}
            itemEquals={byId}
            selectedItem={region}
            enabled={!fromOffer}
            borderRadius={12}
            validator={(r) => (r === undefined ? s.regionRequired : undefined)}
            onChanged={(r) => {
              // Same order as for the city: store the region, then validate.
              cubit.selectRegion(r);
              cubit.validateSecondForm();
            }}
          />
        </Box>
      )}
    </Box>
  );
}
