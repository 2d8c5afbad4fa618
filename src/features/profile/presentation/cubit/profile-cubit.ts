import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { MediaPickerHelper, type MediaSource } from '@/core/media/media-picker-helper';
import type { Gender } from '@/core/people/gender';
import type { UserProfile, UserProfileChanges } from '@/core/people/user-profile';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { IdName } from '@/core/places/id-name-model';
import { UserType } from '@/core/sessions/user-type';
import { formatISODate } from '@/core/text/date-formats';
import { S } from '@/generated/l10n';
import type { ProfileRepository } from '../../domain/profile-repository';
import type { UpdateUserProfileRequest } from '../../domain/update-user-profile-request';
import { ProfileState } from './profile-state';

const pictureLimitMb = 5;

/**
 * Both own-profile pages: the customer edits a working copy against the stored profile and saves
 * it; the provider replaces the main image. A save hands the new profile to the app-wide state.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly appCubit: AppStateHolder,
    private readonly dropdownsRepository: DropdownsRepository,
  ) {
    super(ProfileState.initial);
  }

  /** Copies the stored profile of the user type; leaves edit mode, a chosen picture and the birth text. */
  setInitialDate(): void {
    const app = this.appCubit.state;
    if (app.userType === UserType.guest) return;
    if (app.userType === UserType.serviceProvider) {
      this.update((d) => {
        d.serviceProviderProfile = castDraft(app.serviceProviderProfile);
      });
      return;
    }
    const stored = app.userProfile;
    this.update((d) => {
      d.firstName = stored?.firstName ?? '';
      d.lastName = stored?.lastName ?? '';
      d.email = stored?.email ?? '';
      d.userProfile = castDraft(stored);
    });
    this.validateUserProfileForm();
  }

  /** A failed list changes nothing; a list that arrives after closing is dropped. */
  async getCities(): Promise<void> {
    const result = await this.dropdownsRepository.getCities();
    if (result.isLeft || this.isClosed) return;
    const cities = result.right;
    const app = this.appCubit.state;
    const storedCityId = app.userType === UserType.user ? app.userProfile?.city?.id : undefined;
    const city = storedCityId === undefined ? undefined : cities.find((c) => c.id === storedCityId);
    this.update((d) => {
      d.cities = castDraft(cities);
      d.regions = castDraft(city?.regions ?? []);
    });
  }

  onFirstNameChanged(text: string): void {
    this.update((d) => {
      d.firstName = text;
    });
    this.edit({ firstName: text });
  }

  onLastNameChanged(text: string): void {
    this.update((d) => {
      d.lastName = text;
    });
    this.edit({ lastName: text });
  }

  /** An emptied e-mail is not an absent one: it stays a change. */
  onEmailChanged(text: string): void {
    this.update((d) => {
      d.email = text;
    });
    this.edit({ email: text });
  }

  onGenderChanged(gender: Gender): void {
    this.edit({ gender });
  }

  onDateOfBirthChanged(date: Date, text: string): void {
    this.update((d) => {
      d.dateOfBirthText = text;
    });
    this.edit({ dateOfBirth: date });
  }

  onRegionChanged(region: IdName): void {
    this.edit({ region });
  }

  onCityChanged(city: City): void {
    this.update((d) => {
      d.regions = castDraft(city.regions);
    });
    this.edit({ city, deleteRegion: true });
  }

  validateUserProfileForm(): void {
    const { userProfile, profilePicture } = this.state;
    const stored = this.appCubit.state.userProfile;
    const isChanged = userProfile === undefined ? stored !== undefined : !userProfile.equals(stored);
    const isFormValid = isChanged || profilePicture !== undefined;
    if (isFormValid === this.state.isFormValid) return;
    this.update((d) => {
      d.isFormValid = isFormValid;
    });
  }

  setEdit(isEdit: boolean): void {
    this.update((d) => {
      d.isEdit = isEdit;
    });
  }

  /** A refused or cancelled pick changes nothing: the picker told the user why. */
  readonly selectProfilePicture = this.droppable(async (source: MediaSource) => {
    const file = await MediaPickerHelper.pickImage(source, { maxImageSizeInMB: pictureLimitMb });
    if (!file || this.isClosed) return;
    this.update((d) => {
      d.profilePicture = castDraft(file);
    });
    this.validateUserProfileForm();
  });

  /** Drops the newly chosen picture; the stored one stays on the server. */
  deleteProfilePicture(): void {
    this.update((d) => {
      d.profilePicture = undefined;
    });
    this.validateUserProfileForm();
  }

  /**
   * A submit; a second one while it runs is ignored. A profile without a governorate, or without a
   * region while its governorate has regions, is refused with the field's message, not sent with
   * an empty id.
   */
  readonly updateUserProfile = this.droppable(async () => {
    const edited = this.state.userProfile;
    // The status is shared with the provider's picture upload: while that runs, this is refused.
    if (edited === undefined || this.state.status === BlocStatus.loading) return;
    const city = edited.city;
    const hasRegions = (city?.regions.length ?? 0) > 0 || this.state.regions.length > 0;
    if (city === undefined || (edited.region === undefined && hasRegions)) {
      showToast(city === undefined ? S.current.governorateRequired : S.current.regionRequired, {
        isErrorMessage: true,
      });
      return;
    }
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    const stored = this.appCubit.state.userProfile;
    const phone = `${edited.countryCode ?? ''}${edited.phone}`;
    const request: UpdateUserProfileRequest = {
      firstName: edited.firstName,
      lastName: edited.lastName,
      phone:
        stored === undefined || `${stored.countryCode ?? ''}${stored.phone}` !== phone ? phone : undefined,
      email: stored === undefined || stored.email !== edited.email ? edited.email : undefined,
      cityId: city.id,
      regionId: edited.region?.id,
      gender: edited.gender,
      birth: edited.dateOfBirth ? formatISODate(edited.dateOfBirth) : undefined,
      profilePicture: this.state.profilePicture,
    };
    const result = await this.repository.updateUserProfile(request);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const saved = result.right;
      this.appCubit.setUserProfile(saved);
      this.update((d) => {
        d.status = BlocStatus.success;
        d.isEdit = false;
        d.isFormValid = false;
        d.userProfile = castDraft(saved);
        d.profilePicture = undefined;
      });
      showToast(S.current.profileUpdatedSuccessfully);
    }
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  /** The preview opens from the page once the picture is in. */
  readonly selectServiceProviderProfilePicture = this.droppable(async (source: MediaSource) => {
    const file = await MediaPickerHelper.pickImage(source, { maxImageSizeInMB: pictureLimitMb });
    if (!file || this.isClosed) return;
    this.update((d) => {
      d.profilePicture = castDraft(file);
      d.showPreview = true;
    });
  });

  setShowPreview(): void {
    this.update((d) => {
      d.showPreview = false;
    });
  }

  readonly updateServiceProviderProfileImage = this.droppable(async () => {
    const picture = this.state.profilePicture;
    // The status is shared with the profile's save: while that runs, this is refused.
    if (picture === undefined || this.state.status === BlocStatus.loading) return;
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    const result = await this.repository.updateServiceProviderProfile(picture);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const saved = result.right;
      this.appCubit.setServiceProviderProfile(saved);
      this.update((d) => {
        d.status = BlocStatus.success;
        d.profilePicture = undefined;
        d.serviceProviderProfile = castDraft(saved);
      });
      showToast(S.current.profileUpdatedSuccessfully);
    }
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  private edit(changes: UserProfileChanges): void {
    const profile: UserProfile | undefined = this.state.userProfile;
    if (profile === undefined) return;
    this.update((d) => {
      d.userProfile = castDraft(profile.copyWith(changes));
    });
    this.validateUserProfileForm();
  }
}
