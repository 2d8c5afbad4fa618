import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

export interface ProfileDropdownFieldsProps {
  readonly cubit: ProfileCubit;
}

const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

/** The governorate and its region; each is hidden while it has nothing to offer. */
export function ProfileDropdownFields({ cubit }: ProfileDropdownFieldsProps) {
  const s = useS();
  const { cities, regions, userProfile, isEdit } = useBlocState(cubit);
  return (
    <>
      {cities.length > 0 && (
        <CustomDropDown<City>
          label={s.governorate}
          isRequired
          hintText={s.governorate}
          items={cities}
          itemAsString={(city) => city.name}
          itemEquals={sameId}
          selectedItem={userProfile?.city}
          onChanged={(city) => cubit.onCityChanged(city)}
          enabled={isEdit}
          validator={(city) => (city === undefined ? s.governorateRequired : undefined)}
          borderRadius={12}
          height={52}
          isAboveBottomBar
        />
      )}
      {regions.length > 0 && (
        <CustomDropDown<IdName>
          label={s.region}
          isRequired
          hintText={s.region}
          items={regions}
          itemAsString={(region) => region.name}
          itemEquals={sameId}
          selectedItem={userProfile?.region}
          onChanged={(region) => cubit.onRegionChanged(region)}
          enabled={isEdit}
          validator={(region) => (region === undefined ? s.regionRequired : undefined)}
          borderRadius={12}
          height={52}
          isAboveBottomBar
        />
      )}
    </>
  );
}
