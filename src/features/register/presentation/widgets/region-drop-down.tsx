/*
 * Lets the user pick one of the regions held in the cubit's state and writes the pick back with
 * setRegion. While the list is empty nothing is rendered, the required check included; with
 * regions present, a missing choice gives the regionRequired message.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { IdName } from '@/core/places/id-name-model';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

export interface RegionDropDownProps {
  readonly cubit: RegisterCubit;
}

/**
 * Compares by id, so a selected region still matches when the list holds another object for it.
 */
const sameId = (a: IdName, b: IdName) => a.id === b.id;

/** Hidden until a governorate with regions is chosen. */
export function RegionDropDown({ cubit }: RegionDropDownProps) {
  const s = useS();
  const { regions, region } = useBlocState(cubit);
  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (regions.length === 0) return null;
  return (
    <CustomDropDown<IdName>
      label={s.sub_governorate}
      isRequired
      hintText={s.sub_governorate}
      items={regions}
      itemAsString={(item) => item.name}
      itemEquals={sameId}
      selectedItem={region}
      onChanged={(item) => cubit.setRegion(item)}
      showSearchBox
      searchHint={s.search_sub_governorate}
      validator={(item) => (item === undefined ? s.regionRequired : undefined)}
      borderRadius={12}
      height={52}
    />
  );
}
