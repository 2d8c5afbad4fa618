import type { ProfileCubit } from '../cubit/profile-cubit';
import { ProfileCityField } from './profile-city-field';
import { ProfileRegionField } from './profile-region-field';

export interface ProfileDropdownFieldsProps {
  readonly cubit: ProfileCubit;
}

/** The governorate and its region; each is hidden while it has nothing to offer. */
export function ProfileDropdownFields({ cubit }: ProfileDropdownFieldsProps) {
  return (
    <>
      <ProfileCityField cubit={cubit} />
      <ProfileRegionField cubit={cubit} />
    </>
  );
}
