import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

export interface ProfileState {
  /** The running save. */
  readonly status: BlocStatus;
  /** The customer's profile as currently edited. */
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  readonly isEdit: boolean;
  /** A newly chosen picture, not saved yet (the customer's picture or the provider's main image). */
  readonly profilePicture?: DeviceFile;
  readonly cities: readonly City[];
  /** The regions offered for the chosen governorate. */
  readonly regions: readonly IdName[];
  /** The edit differs from the stored profile, or a new picture is chosen: only then may it be saved. */
  readonly isFormValid: boolean;
  /** A provider image was just chosen and its preview still has to open. */
  readonly showPreview: boolean;
  /** The texts of the name, e-mail and birth-date fields. */
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dateOfBirthText: string;
}

export const ProfileState = {
  initial: {
    status: BlocStatus.initial,
    isEdit: false,
    cities: [],
    regions: [],
    isFormValid: false,
    showPreview: false,
    firstName: '',
    lastName: '',
    email: '',
    dateOfBirthText: '',
  } as ProfileState,
};
