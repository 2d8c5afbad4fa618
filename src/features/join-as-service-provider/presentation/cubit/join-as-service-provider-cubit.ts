/*
 * Keeps the form of a provider application in one state and sends it, as a new application or as
 * the changes to a stored one. The presence of an edit request in the state decides which:
 * setInitialJoinData puts it there, the editing methods update it next to the page's own values,
 * and each of the two sending operations returns early in the other's mode. Name, phone and
 * experience text live in text controllers, which are read only when sending. Both sending
 * operations require canSubmit, set the loading status and end in settle, which reports the result
 * and announces the profile change on the event bus.
 */
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { Constants } from '@/core/config/constants';
import { showToast } from '@/core/error/show-toast';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { LatLng } from '@/core/places/lat-lng';
import { phoneFieldText } from '@/core/utils/phone-field-text';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { JoinAsServiceProviderRepository } from '../../domain/join-as-service-provider-repository';
import type { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';
import { editRequestOf, sameOptional, typeOfProfile } from './application-rules';
import { changesToSend, sendNewApplication } from './application-submission';
import { JoinAsServiceProviderSelections } from './join-as-service-provider-selections';

/**
 * The one state holder of the provider application, new ("/joinAsServiceProvider") or edited
 * ("/editJoinAsServiceProvider"); the selfie page works on the same instance. Every editing
 * operation also writes its value into the edit request when there is one.
 */
export class JoinAsServiceProviderCubit extends JoinAsServiceProviderSelections {
  constructor(
    repository: JoinAsServiceProviderRepository,
    dropdowns: DropdownsRepository,
    serviceCategories: ServiceCategoriesSource,
    appCubit: Pick<AppStateHolder, 'state'>,
    private readonly eventBus: EventBus,
  ) {
    super(repository, dropdowns, serviceCategories, appCubit);
    this.accountState = appCubit;
  }

  /**
   * The holder is kept instead of the user's id, so joinAsServiceProvider reads the id that is
   * current when it sends, not the one known when the cubit was built.
   */
  private readonly accountState: Pick<AppStateHolder, 'state'>;

  /** A second load while one runs does nothing. */
  async getJoinAsServiceProviderTypes(): Promise<void> {
    if (this.state.typesStatus === BlocStatus.loading) return;
    this.set({ typesStatus: BlocStatus.loading });
    const result = await this.repository.getJoinAsServiceProviderTypes();
    if (result.isLeft) {
      // The status leaves loading here, so a later call passes the check at the top and loads
      // again.
      this.set({ typesStatus: BlocStatus.error });
      return;
    }
    const types = result.right;
    // The chosen type is swapped for the loaded object with the same id. If the list doesn't
    // contain it, representType becomes undefined and canSubmit refuses until a type is picked.
    const found = types.find((type) => type.id === this.state.representType?.id);
    const request = this.state.updateJoinAsServiceProviderRequest;
    this.set({
      types,
      typesStatus: BlocStatus.success,
      representType: found,
      updateJoinAsServiceProviderRequest:
        found && request ? request.copyWith({ representType: found }) : request,
    });
  }

  /** Fills the form from the profile and makes it an edit, for the instance's whole life. */
  setInitialJoinData(profile: ServiceProviderProfile): void {
    this.editedProfile = profile;
    // The field holds the number as the user edits it; both sending operations put
    // Constants.countryCode in front of this text.
    this.phoneController.text = phoneFieldText(profile.phone);
    this.nameController.text = profile.companyName;
    this.experienceController.text = profile.description;
    // The edit request and the visible selections are filled in one step, so that they start from
    // the same profile. The first button is enabled directly instead of being worked out by a
    // check. The category and city lists set here are replaced by the loaded ones once getCities
    // and the tree loads finish.
    this.set({
      selectedCities: profile.cities,
      selectedRegions: profile.regions,
      selectedServiceCategories: profile.serviceCategories,
      startWorkTime: profile.workStartTime,
      endWorkTime: profile.workEndTime,
      updateJoinAsServiceProviderRequest: editRequestOf(profile),
      serviceProviderProfile: this.serviceProviderProfile,
      isThereTaxRecord: profile.hasTaxRegister,
      isSubmitInvoice: profile.canProvideInvoice,
      isFirstButtonEnable: true,
      selectedLatLng: profile.location,
      formattedAddress: undefined,
      representType: typeOfProfile(profile),
      getLocationInfoStatus: BlocStatus.initial,
    });
    // Not awaited: the form is usable at once and the address text arrives in a later state.
    if (profile.location) void this.getLocationInfo(profile.location);
  }

  // ---- First page ---------------------------------------------------------------------------

  /**
   * Another type starts the selections afresh, or from the profile for the provider's own type.
   * In edit mode a picked commercial register goes too, and the stored one comes back, so that
   * the request never names a file the page no longer holds.
   */
  setRepresentType(type: JoinAsServiceProviderType): void {
    // Tapping the current type again must not clear anything, so this returns before any state is
    // set.
    if (sameOptional.type(type, this.state.representType)) return;
    const appProfile = this.serviceProviderProfile;
    const isOwn = appProfile !== undefined && appProfile.type.id === type.id;
    // The picks come from the profile copy in the state, because getCities and loadTree write the
    // loaded cities and the categories with their parents into that copy. A profile that lists
    // only category 31 therefore comes back as 3 and 31 once the tree is loaded.
    const profile = isOwn ? this.state.serviceProviderProfile : undefined;
    // For a provider stored with type 3, going to type 1 gives empty lists and an undefined
    // location and times; going back to 3 gives the profile's values again.
    const picks = {
      cities: isOwn ? (profile?.cities ?? []) : [],
      regions: isOwn ? (profile?.regions ?? []) : [],
      serviceCategories: isOwn ? (profile?.serviceCategories ?? []) : [],
      productCategories: isOwn ? (profile?.productCategories ?? []) : [],
      latlng: isOwn ? profile?.location : undefined,
      startWorkTime: isOwn ? profile?.workStartTime : undefined,
      endWorkTime: isOwn ? profile?.workEndTime : undefined,
    };
    const current = this.state.updateJoinAsServiceProviderRequest;
    // The register keys are added only when a file had been picked, so a stored register the user
    // has removed is not brought back by a mere change of type. The stored URL is used for every
    // type, not just the provider's own.
    const request = this.edited({
      representType: type,
      ...picks,
      ...(current?.commercialRegisterImage
        ? { commercialRegisterImage: undefined, commercialRegisterImageUrl: appProfile?.businessFile }
        : {}),
    });
    // Name, phone, identity pictures and the face photo are left out on purpose of this update:
    // they don't depend on the type and survive the change.
    this.set({
      representType: type,
      commercialRegisterImage: undefined,
      selectedCities: picks.cities,
      selectedRegions: picks.regions,
      selectedServiceCategories: picks.serviceCategories,
      selectedProductCategories: picks.productCategories,
      selectedLatLng: picks.latlng,
      formattedAddress: undefined,
      startWorkTime: picks.startWorkTime,
      endWorkTime: picks.endWorkTime,
      getLocationInfoStatus: BlocStatus.initial,
      updateJoinAsServiceProviderRequest: request,
    });
    this.checkFirstButtonEnable();
    // The address text was cleared above, so a restored location needs a new lookup. In a new
    // application the request is undefined and nothing is asked.
    if (request?.latlng) void this.getLocationInfo(request.latlng);
  }

  /**
   * Each of these fields holds a function built once for the instance, after the base constructor
   * has run. The caller passes the source, as in selectCommercialRegisterImage('gallery').
   */
  readonly selectPersonalImage = this.picker('personal');
  readonly selectFrontIdImage = this.picker('frontId');
  readonly selectBackIdImage = this.picker('backId');
  readonly selectCommercialRegisterImage = this.picker('commercialRegister');

  /** The selfie page hands its photo over here. */
  setFaceImage(file: DeviceFile): void {
    // The stored URL is cleared together with setting the file, so the request doesn't carry an
    // old and a new face photo side by side.
    this.set({
      faceImage: file,
      updateJoinAsServiceProviderRequest: this.edited({ faceImage: file, faceImageUrl: undefined }),
    });
    this.checkFirstButtonEnable();
  }

  /**
   * The face is the one kind without a picker field above, since its photo arrives through
   * setFaceImage.
   */
  deleteFaceImage(): void {
    this.deleteImage('face');
  }

  deleteFrontIdImage(): void {
    this.deleteImage('frontId');
  }

  deleteBackIdImage(): void {
    this.deleteImage('backId');
  }

  deleteCommercialRegisterImage(): void {
    this.deleteImage('commercialRegister');
  }

  deleteFaceImageUrl(): void {
    this.deleteStoredImage('face');
  }

  deleteFrontIdImageUrl(): void {
    this.deleteStoredImage('frontId');
  }

  deleteBackIdImageUrl(): void {
    this.deleteStoredImage('backId');
  }

  deleteCommercialRegisterImageUrl(): void {
    this.deleteStoredImage('commercialRegister');
  }

  /** In a new application the name lives in `nameController` only. */
  onChangedName(text: string): void {
    // Without an edit request there is nothing to store and no new state is set; the controller's
    // text is read when the application is sent.
    const request = this.edited({ name: text });
    if (!request) return;
    this.set({ updateJoinAsServiceProviderRequest: request });
    this.checkSecondButtonEnable();
  }

  /** The digits as typed, without the dialling code. */
  onChangedPhoneNumber(text: string): void {
    const request = this.edited({ phoneNumber: text });
    if (!request) return;
    this.set({ updateJoinAsServiceProviderRequest: request });
    this.checkFirstButtonEnable();
  }

  setStartWorkTime(time: Date): void {
    this.set({
      startWorkTime: time,
      updateJoinAsServiceProviderRequest: this.edited({ startWorkTime: time }),
    });
    this.checkFirstButtonEnable();
  }

  setEndWorkTime(time: Date): void {
    this.set({ endWorkTime: time, updateJoinAsServiceProviderRequest: this.edited({ endWorkTime: time }) });
    this.checkFirstButtonEnable();
  }

  /** The location sheet's confirmed position; its address text follows. */
  selectLocation(position: LatLng): void {
    // The old address is dropped and the status set to loading in the same step as the new
    // position, so no state shows the new position with the previous address.
    this.set({
      selectedLatLng: position,
      formattedAddress: undefined,
      getLocationInfoStatus: BlocStatus.loading,
      updateJoinAsServiceProviderRequest: this.edited({ latlng: position }),
    });
    this.checkFirstButtonEnable();
    void this.getLocationInfo(position);
  }

  // ---- Second page --------------------------------------------------------------------------

  /** Called by the page view only, when the shown page changes. */
  changePageIndex(index: number): void {
    this.set({ pageIndex: index });
  }

  /** In a new application the text lives in `experienceController` only. */
  onChangedExperienceAndSkills(text: string): void {
    const request = this.edited({ experienceSkillsAndCapabilities: text });
    if (!request) return;
    this.set({ updateJoinAsServiceProviderRequest: request });
    this.checkSecondButtonEnable();
  }

  setIsThereTaxRecord(value: boolean): void {
    this.set({
      isThereTaxRecord: value,
      updateJoinAsServiceProviderRequest: this.edited({ isThereTaxRecord: value }),
    });
    this.checkSecondButtonEnable();
  }

  setIsSubmitInvoice(value: boolean): void {
    this.set({
      isSubmitInvoice: value,
      updateJoinAsServiceProviderRequest: this.edited({ isSubmitInvoice: value }),
    });
    this.checkSecondButtonEnable();
  }

  // ---- Submission ---------------------------------------------------------------------------

  private canSubmit(): boolean {
    // The button flags are kept up to date by the checks that the editing methods call, so this
    // only reads them.
    const { status, isFirstButtonEnable, isSecondButtonEnable, representType } = this.state;
    // A new application and an edit share the status: while one is sent, the other is refused.
    return (
      status !== BlocStatus.loading &&
      isFirstButtonEnable &&
      isSecondButtonEnable &&
      representType !== undefined
    );
  }

  /** Droppable: a second tap while the application goes out is ignored. */
  readonly joinAsServiceProvider = this.droppable(async () => {
    const type = this.state.representType;
    // The separate test of type narrows it for the compiler, as canSubmit returns a plain boolean.
    // An existing edit request means the form belongs to the other operation.
    if (!this.canSubmit() || !type || this.state.updateJoinAsServiceProviderRequest) return;
    // Clearing the share makes progress count from zero again after an earlier attempt.
    this.set({ status: BlocStatus.loading, uploadShare: undefined });
    // The values are gathered from one snapshot before the first await, so a field changed during
    // the upload does not alter what is sent.
    const s = this.state;
    const application = {
      representType: type,
      idImageBack: s.backIdPicture,
      idImageFront: s.frontIdPicture,
      commercialRegisterImage: s.commercialRegisterImage,
      faceImage: s.faceImage,
      profilePicture: s.personalImage,
      name: this.nameController.text,
      phoneNumber: `${Constants.countryCode}${this.phoneController.text}`,
      latlng: s.selectedLatLng,
      startWorkTime: s.startWorkTime,
      endWorkTime: s.endWorkTime,
      cities: s.selectedCities,
      regions: s.selectedRegions,
      serviceCategories: s.selectedServiceCategories,
      productCategories: s.selectedProductCategories,
      experienceSkillsAndCapabilities: this.experienceController.text,
      isThereTaxRecord: s.isThereTaxRecord,
      isSubmitInvoice: s.isSubmitInvoice,
    };
    // isWritten is returned apart from result, because the code below needs to know that the
    // application was stored even when nobody is left to see the result.
    const { result, isWritten } = await sendNewApplication(
      this.repository,
      application,
      this.onUploadProgress,
      this.accountState.state.userProfile?.id,
    );
    // settle does nothing once the cubit is closed, so the profile reload is announced here in
    // that case. While it is open, settle fires the event itself after a success, and this
    // condition keeps it from going out twice.
    if (isWritten && this.isClosed) this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    this.settle(result, false);
  });

  /** Droppable: sends only what differs from the stored application. */
  readonly updateJoinAsServiceProviderRequest = this.droppable(async () => {
    const request = this.state.updateJoinAsServiceProviderRequest;
    if (!this.canSubmit() || !request) return;
    this.set({ status: BlocStatus.loading, uploadShare: undefined });
    const s = this.state;
    // The request is compared with originalRequest, while the three texts are taken from the
    // controllers, with the dialling code added to the phone number.
    const changes = changesToSend(request, this.originalRequest, s, {
      name: this.nameController.text,
      phoneNumber: `${Constants.countryCode}${this.phoneController.text}`,
      experience: this.experienceController.text,
    });
    // The selected cities are passed beside the changes whether or not they were edited.
    const result = await this.repository.updateJoinAsServiceProviderRequest(
      changes,
      s.selectedCities,
      this.onUploadProgress,
    );
    this.settle(result, true);
  });

  /** One state a whole percent: the bar moves as far as the eye can tell, no further. */
  private readonly onUploadProgress = (share: number): void => {
    if (this.isClosed) return;
    // After 0.251, a share of 0.254 is still 25 percent and is dropped, while 0.263 gives 26 and
    // sets a new state. An undefined share counts as 0, so nothing is set before the first full
    // percent.
    if (Math.floor(share * 100) === Math.floor((this.state.uploadShare ?? 0) * 100)) return;
    this.set({ uploadShare: share });
  };

  /** A one-moment status, the message, and the profile reload; nothing once the page has gone. */
  private settle(
    result: Awaited<ReturnType<JoinAsServiceProviderRepository['joinAsServiceProvider']>>,
    autoSwitchToServiceProvider: boolean,
  ): void {
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ status: BlocStatus.error, uploadShare: undefined });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.set({ status: BlocStatus.success, uploadShare: undefined });
      // A message from the repository is preferred; the translated text is used when there is
      // none.
      showToast(result.right ?? S.current.yourRequestHasBeenSentSuccessfully);
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, autoSwitchToServiceProvider));
    }
    // Going back to initial makes a second failure in a row a change of status again, so whoever
    // watches the status notices it.
    this.set({ status: BlocStatus.initial });
  }
}
