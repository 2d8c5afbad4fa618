/*
 * Shows the governorate field in whichever form the city list's load allows: a retry row after a
 * failure, a spinner while loading, nothing for an empty list, otherwise a required, searchable
 * drop-down. The load status and the chosen city both live in the cubit, so the widget keeps no
 * state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { City } from '@/core/places/city-model';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

export interface CityDropDownProps {
  readonly cubit: RegisterCubit;
}

/**
 * Compares by id, so a chosen city still matches its entry when a reload brings new objects for
 * the same cities.
 */
const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

/**
 * The governorate. A failed city list offers a retry in its place, since without it the form
 * could never be completed.
 */
export function CityDropDown({ cubit }: CityDropDownProps) {
  const s = useS();
  const { cities, city, citiesStatus } = useBlocState(cubit);
  // Tested before the list's length: after a failure the list may well be empty, and the check for
  // that below would hide the retry.
  if (citiesStatus === BlocStatus.error) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Typography sx={{ flex: 1, fontSize: 14, color: appColors.grey600 }}>
          {s.oopsSomethingWentWrongPleaseTryAgain}
        </Typography>
        <MainButton
          text={s.retry}
          buttonType={ButtonType.outlined}
          width={120}
          height={40}
          onPressed={() => void cubit.getCities()}
        />
      </Box>
    );
  }
  if (citiesStatus === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LoaderWidget size={24} />
      </Box>
    );
  }
  // Also covers the time before the load has begun, when the status is still initial and the list
  // is `[]`.
  if (cities.length === 0) return null;
  return (
    <CustomDropDown<City>
      label={s.governorate}
      isRequired
      hintText={s.governorate}
      items={cities}
      itemAsString={(item) => item.name}
      itemEquals={sameId}
      selectedItem={city}
      onChanged={(item) => cubit.setCity(item)}
      showSearchBox
      searchHint={s.search_governorate}
      validator={(item) => (item === undefined ? s.governorateRequired : undefined)}
      borderRadius={12}
      height={52}
    />
  );
}
