/*
 * Draws the dropdown that edits the profile's region, with its choices, selection and enabled flag
 * read from the cubit's state. A pick is handed to the cubit, which owns the value.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { IdName } from '@/core/places/id-name-model';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

/**
 * Matches by id, so the profile's region need not be the same object as the entry in the list.
 */
const sameId = (a: IdName, b: IdName) => a.id === b.id;

/** The region of the customer's governorate; hidden while the governorate has none. */
export function ProfileRegionField({ cubit }: { readonly cubit: ProfileCubit }) {
  const s = useS();
  const { regions, userProfile, isEdit } = useBlocState(cubit);
  // Must follow the hooks, because returning before them would change their number between
  // renders.
  if (regions.length === 0) return null;
  return (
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
  );
}
