/*
 * Lays the governorates out in a grid and passes each tap to the cubit, whose answer decides
 * whether the regions dialog opens. The list, the selection and the show-all flag live in the
 * cubit's state; only the governorate whose dialog is open is kept here.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { City } from '@/core/places/city-model';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { CityCard } from './city-card';
import { RegionsSelectionDialog } from './regions-selection-dialog';

/** The governorates, three a row: the first three until "Show more". */
export function JoinAsServiceProviderCities() {
  const { cubit } = useJoinAsServiceProviderScope();
  const cities = useBlocSelector(cubit, (state) => state.cities);
  const selected = useBlocSelector(cubit, (state) => state.selectedCities);
  const showAll = useBlocSelector(cubit, (state) => state.showAllCities);
  // Holds the tapped governorate itself, so one value says both whether the dialog is open and for
  // which place.
  const [opened, setOpened] = useState<City | undefined>(undefined);
  if (cities.length === 0) return null;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
      {(showAll ? cities : cities.slice(0, 3)).map((city) => (
        <Box key={city.id} sx={{ aspectRatio: '2 / 1', minWidth: 0 }}>
          <CityCard
            city={city}
            isSelected={selected.some((c) => c.id === city.id)}
            onTap={() => {
              // The cubit hears of the tap either way; a false answer means the tap needs no
              // dialog.
              if (cubit.onCityTapped(city)) setOpened(city);
            }}
          />
        </Box>
      ))}
      {opened && <RegionsSelectionDialog city={opened} onClose={() => setOpened(undefined)} />}
    </Box>
  );
}
