/*
 * Draws the dropdown that edits the profile's city. Choices, selection and the enabled flag come
 * from the cubit's state, and a pick goes back through the cubit.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { City } from '@/core/places/city-model';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/**
 * Compares ids, so the profile's city matches its entry in the list even when the two are separate
 * objects.
 */
const sameId = (a: City, b: City) => a.id === b.id;

/** The customer's governorate; hidden while there are none to offer. */
export function ProfileCityField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  const { cities, userProfile, isEdit } = useBlocState(cubit);
  // Stays below both hooks, since React needs the same hooks to run on every render.
  if (cities.length === 0) return null;
  return (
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
  );
}
