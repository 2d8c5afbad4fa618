import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { Constants } from '@/core/config/constants';
import { type Either, left, right } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import {
  memoryMark,
  readBackPausesMs,
  runReconciledWrite,
  type WriteMark,
} from '@/core/error/reconciled-write';
import { showToast } from '@/core/error/show-toast';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { LatLng } from '@/core/places/lat-lng';
import { phoneFieldText } from '@/core/utils/phone-field-text';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { JoinAsServiceProviderRepository } from '../../domain/join-as-service-provider-repository';
import type { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';
import { UpdateJoinAsServiceProviderRequest } from '../../domain/update-join-as-service-provider-request';
import { editRequestOf, ifChanged, sameOptional, typeOfProfile } from './application-rules';
import { JoinAsServiceProviderSelections } from './join-as-service-provider-selections';

/** What a new application's write gives: the reply's message, or the status read back. */
interface ApplicationSent {
  readonly message?: string;
  readonly status?: ServiceProviderStatus;
}

/**
 * A new application whose reply was lost, by account, for the whole run: the account's next
 * submission, from this page or one opened again, first asks where its application stands.
 * Another account's application is never taken for it.
 */
const newApplicationMarks = new Map<number | undefined, WriteMark<null>>();

function newApplicationMark(accountId: number | undefined): WriteMark<null> {
  let mark = newApplicationMarks.get(accountId);
  if (mark === undefined) {
    mark = memoryMark();
    newApplicationMarks.set(accountId, mark);
  }
  return mark;
}

/** Once the backend holds an application it is under review, or already decided in its favour. */
const isApplicationHeld = (sent: ApplicationSent) =>
  sent.status === ServiceProviderStatus.pending || sent.status === ServiceProviderStatus.approved;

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

  private readonly accountState: Pick<AppStateHolder, 'state'>;

  /** A second load while one runs does nothing. */
  async getJoinAsServiceProviderTypes(): Promise<void> {
    if (this.state.typesStatus === BlocStatus.loading) return;
    this.set({ typesStatus: BlocStatus.loading });
    const result = await this.repository.getJoinAsServiceProviderTypes();
    if (result.isLeft) {
      this.set({ typesStatus: BlocStatus.error });
      return;
    }
    const types = result.right;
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
    this.phoneController.text = phoneFieldText(profile.phone);
    this.nameController.text = profile.companyName;
    this.experienceController.text = profile.description;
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
    if (profile.location) void this.getLocationInfo(profile.location);
  }

  // ---- First page ---------------------------------------------------------------------------

  /**
   * Another type starts the selections afresh, or from the profile for the provider's own type.
   * In edit mode a picked commercial register goes too, and the stored one comes back, so that
   * the request never names a file the page no longer holds.
   */
  setRepresentType(type: JoinAsServiceProviderType): void {
    if (sameOptional.type(type, this.state.representType)) return;
    const appProfile = this.serviceProviderProfile;
    const isOwn = appProfile !== undefined && appProfile.type.id === type.id;
    const profile = isOwn ? this.state.serviceProviderProfile : undefined;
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
    const request = this.edited({
      representType: type,
      ...picks,
      ...(current?.commercialRegisterImage
        ? { commercialRegisterImage: undefined, commercialRegisterImageUrl: appProfile?.businessFile }
        : {}),
    });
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
    if (request?.latlng) void this.getLocationInfo(request.latlng);
  }

  readonly selectPersonalImage = this.picker('personalImage', 'profilePicture', 'profilePictureUrl');
  readonly selectFrontIdImage = this.picker('frontIdPicture', 'idImageFront', 'idImageFrontUrl');
  readonly selectBackIdImage = this.picker('backIdPicture', 'idImageBack', 'idImageBackUrl');
  readonly selectCommercialRegisterImage = this.picker(
    'commercialRegisterImage',
    'commercialRegisterImage',
    'commercialRegisterImageUrl',
  );

  /** The selfie page hands its photo over here. */
  setFaceImage(file: DeviceFile): void {
    this.set({
      faceImage: file,
      updateJoinAsServiceProviderRequest: this.edited({ faceImage: file, faceImageUrl: undefined }),
    });
    this.checkFirstButtonEnable();
  }

  /** Deleting a newly picked document brings the stored one back. */
  deleteFaceImage(): void {
    this.dropPicked('faceImage', {
      faceImage: undefined,
      faceImageUrl: this.serviceProviderProfile?.faceImage,
    });
  }

  deleteFrontIdImage(): void {
    this.dropPicked('frontIdPicture', {
      idImageFront: undefined,
      idImageFrontUrl: this.serviceProviderProfile?.idImageFront,
    });
  }

  deleteBackIdImage(): void {
    this.dropPicked('backIdPicture', {
      idImageBack: undefined,
      idImageBackUrl: this.serviceProviderProfile?.idImageBack,
    });
  }

  deleteCommercialRegisterImage(): void {
    this.dropPicked('commercialRegisterImage', {
      commercialRegisterImage: undefined,
      commercialRegisterImageUrl: this.serviceProviderProfile?.businessFile,
    });
  }

  deleteFaceImageUrl(): void {
    this.dropStored({ faceImageUrl: undefined });
  }

  deleteFrontIdImageUrl(): void {
    this.dropStored({ idImageFrontUrl: undefined });
  }

  deleteBackIdImageUrl(): void {
    this.dropStored({ idImageBackUrl: undefined });
  }

  deleteCommercialRegisterImageUrl(): void {
    this.dropStored({ commercialRegisterImageUrl: undefined });
  }

  /** In a new application the name lives in `nameController` only. */
  onChangedName(text: string): void {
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
    const { status, isFirstButtonEnable, isSecondButtonEnable, representType } = this.state;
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
    if (!this.canSubmit() || !type || this.state.updateJoinAsServiceProviderRequest) return;
    this.set({ status: BlocStatus.loading, uploadShare: undefined });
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
    // One customer has one application: after a lost reply, one that is now held is this one.
    const outcome = await runReconciledWrite<null, ApplicationSent>(
      {
        request: null,
        send: async () => {
          const sent = await this.repository.joinAsServiceProvider(application, this.onUploadProgress);
          return sent.isLeft ? sent : right({ message: sent.right });
        },
        readBack: async () => {
          const status = await this.repository.getApplicationStatus();
          return status.isLeft ? status : right([{ status: status.right }]);
        },
        matches: isApplicationHeld,
        mark: newApplicationMark(this.accountState.state.userProfile?.id),
      },
      readBackPausesMs,
    );
    const result: Either<Failure, string | undefined> =
      outcome.kind === 'written'
        ? right(outcome.value.message)
        : outcome.kind === 'refused'
          ? left(outcome.failure)
          : left(
              new GeneralFailure(S.current.applicationOutcomeUnknown, outcome.failure.statusCode, {
                isOutcomeUnknown: true,
              }),
            );
    if (outcome.kind === 'written' && this.isClosed)
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    this.settle(result, false);
  });

  /** Droppable: sends only what differs from the stored application. */
  readonly updateJoinAsServiceProviderRequest = this.droppable(async () => {
    const request = this.state.updateJoinAsServiceProviderRequest;
    if (!this.canSubmit() || !request) return;
    this.set({ status: BlocStatus.loading, uploadShare: undefined });
    const s = this.state;
    const stored = this.originalRequest;
    const changes = new UpdateJoinAsServiceProviderRequest({
      name: ifChanged(request.name, stored?.name, this.nameController.text),
      phoneNumber: ifChanged(
        request.phoneNumber,
        stored?.phoneNumber,
        `${Constants.countryCode}${this.phoneController.text}`,
      ),
      cities: ifChanged(request.cities, stored?.cities, s.selectedCities),
      regions: ifChanged(request.regions, stored?.regions, s.selectedRegions),
      serviceCategories: ifChanged(
        request.serviceCategories,
        stored?.serviceCategories,
        s.selectedServiceCategories,
      ),
      productCategories: ifChanged(
        request.productCategories,
        stored?.productCategories,
        s.selectedProductCategories,
      ),
      representType: ifChanged(
        request.representType,
        stored?.representType,
        s.representType,
        sameOptional.type,
      ),
      experienceSkillsAndCapabilities: ifChanged(
        request.experienceSkillsAndCapabilities,
        stored?.experienceSkillsAndCapabilities,
        this.experienceController.text,
      ),
      startWorkTime: ifChanged(
        request.startWorkTime,
        stored?.startWorkTime,
        s.startWorkTime,
        sameOptional.time,
      ),
      endWorkTime: ifChanged(request.endWorkTime, stored?.endWorkTime, s.endWorkTime, sameOptional.time),
      latlng: ifChanged(request.latlng, stored?.latlng, s.selectedLatLng, sameOptional.latLng),
      isThereTaxRecord: ifChanged(request.isThereTaxRecord, stored?.isThereTaxRecord, s.isThereTaxRecord),
      isSubmitInvoice: ifChanged(request.isSubmitInvoice, stored?.isSubmitInvoice, s.isSubmitInvoice),
      commercialRegisterImage: request.commercialRegisterImage ? s.commercialRegisterImage : undefined,
      faceImage: request.faceImage ? s.faceImage : undefined,
      idImageBack: request.idImageBack ? s.backIdPicture : undefined,
      idImageFront: request.idImageFront ? s.frontIdPicture : undefined,
      profilePicture: request.profilePicture ? s.personalImage : undefined,
    });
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
      showToast(result.right ?? S.current.yourRequestHasBeenSentSuccessfully);
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, autoSwitchToServiceProvider));
    }
    this.set({ status: BlocStatus.initial });
  }
}
