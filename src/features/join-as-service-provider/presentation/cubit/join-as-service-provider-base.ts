import type { RefObject } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { Constants } from '@/core/config/constants';
import type { MediaSource } from '@/core/media/media-picker-helper';
import { MediaPickerHelper } from '@/core/media/media-picker-helper';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { LatLng } from '@/core/places/lat-lng';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import type { JoinAsServiceProviderRepository } from '../../domain/join-as-service-provider-repository';
import type {
  UpdateJoinAsServiceProviderFields,
  UpdateJoinAsServiceProviderRequest,
} from '../../domain/update-join-as-service-provider-request';
import { type DocumentSlot, type ImageSlot, imageFields } from './application-images';
import {
  hasIdentityDocumentsOnFile,
  isFirstFormValid,
  isSecondFormValid,
  originalRequestOf,
} from './application-rules';
import { JoinAsServiceProviderState } from './join-as-service-provider-state';
import { PageController } from './page-controller';

/**
 * What every operation of the application rests on: the state, the members the pages bind
 * (page view, forms, text fields), the stored application, the two pages' validity and the
 * address lookup.
 */
export abstract class JoinAsServiceProviderBase extends Cubit<JoinAsServiceProviderState> {
  readonly pageController = new PageController(0);
  readonly firstFormKey: RefObject<AppFormHandle | null> = { current: null };
  readonly secondFormKey: RefObject<AppFormHandle | null> = { current: null };
  /** The company or trade name. */
  readonly nameController = new TextInput();
  /** The phone digits, without the dialling code. */
  readonly phoneController = new TextInput();
  /** The name field's submit moves the focus here. */
  readonly phoneFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  readonly experienceController = new TextInput();

  protected constructor(
    protected readonly repository: JoinAsServiceProviderRepository,
    private readonly appCubit: Pick<AppStateHolder, 'state'>,
  ) {
    super(JoinAsServiceProviderState.initial());
  }

  override close(): void {
    this.pageController.dispose();
    this.phoneFocusNode.current = null;
    super.close();
  }

  /** One change; a change that leaves every field as it was is not shown again. */
  protected set(changes: Partial<JoinAsServiceProviderState>): void {
    const current = this.state as unknown as Record<string, unknown>;
    const isSame = Object.entries(changes).every(([key, value]) => Object.is(current[key], value));
    if (!isSame) this.emit({ ...this.state, ...changes });
  }

  /** In edit mode, the edit request with the changes; else nothing. */
  protected edited(
    changes: UpdateJoinAsServiceProviderFields,
  ): UpdateJoinAsServiceProviderRequest | undefined {
    return this.state.updateJoinAsServiceProviderRequest?.copyWith(changes);
  }

  /** The application an edit opened with. */
  protected editedProfile: ServiceProviderProfile | undefined;

  /**
   * The provider profile the app holds now. The app-wide state holds none while an application
   * is pending or rejected (the main page keeps it beside the customer), so an edit of one reads
   * the application it opened with.
   */
  get serviceProviderProfile(): ServiceProviderProfile | undefined {
    return this.appCubit.state.serviceProviderProfile ?? this.editedProfile;
  }

  /** The application as stored; absent outside edit mode. */
  get originalRequest(): UpdateJoinAsServiceProviderRequest | undefined {
    return originalRequestOf(this.state, this.serviceProviderProfile);
  }

  /** A new application always counts as edited. */
  get isOriginalRequestEdited(): boolean {
    const request = this.state.updateJoinAsServiceProviderRequest;
    if (!request) return true;
    const original = this.originalRequest;
    return original === undefined || !original.equals(request);
  }

  get identityDocumentsOnFile(): boolean {
    return hasIdentityDocumentsOnFile(this.state.updateJoinAsServiceProviderRequest);
  }

  private get isFirstFormValid(): boolean {
    return isFirstFormValid(this.state, {
      name: this.nameController.text,
      phone: this.phoneController.text,
      countryCode: Constants.countryCode,
    });
  }

  private get isSecondFormValid(): boolean {
    return isSecondFormValid(this.state, this.experienceController.text, this.isOriginalRequestEdited);
  }

  /** In edit mode every change of the first page can change whether the application differs. */
  checkFirstButtonEnable(): void {
    const isValid = this.isFirstFormValid;
    if (isValid !== this.state.isFirstButtonEnable) this.set({ isFirstButtonEnable: isValid });
    if (this.state.updateJoinAsServiceProviderRequest) this.checkSecondButtonEnable();
  }

  checkSecondButtonEnable(): void {
    const isValid = this.isSecondFormValid;
    if (isValid !== this.state.isSecondButtonEnable) this.set({ isSecondButtonEnable: isValid });
  }

  /** The address text of a position; a failure leaves the coordinates on screen. */
  async getLocationInfo(position: LatLng): Promise<void> {
    const result = await this.repository.getLocationInfo(position);
    if (result.isLeft) this.set({ getLocationInfoStatus: BlocStatus.error });
    else
      this.set({
        formattedAddress: result.right[0]?.formattedAddress,
        getLocationInfoStatus: BlocStatus.success,
      });
  }

  /** A pick into the page's field; in edit mode the file stands in for the stored address. */
  protected picker(slot: ImageSlot) {
    const { picked, file: requestFile, url } = imageFields[slot];
    return async (source: MediaSource): Promise<void> => {
      const file = await MediaPickerHelper.pickImage(source);
      if (!file || this.isClosed) return;
      this.set({
        [picked]: file,
        updateJoinAsServiceProviderRequest: this.edited({ [requestFile]: file, [url]: undefined }),
      });
      this.checkFirstButtonEnable();
    };
  }

  /** Deleting a newly picked document brings the stored one back. */
  deleteImage(slot: DocumentSlot): void {
    const { picked, file, url, stored } = imageFields[slot];
    const profile = this.serviceProviderProfile;
    this.set({
      [picked]: undefined,
      updateJoinAsServiceProviderRequest: this.edited({
        [file]: undefined,
        [url]: profile === undefined ? undefined : stored(profile),
      }),
    });
    this.checkFirstButtonEnable();
  }

  /** Only in edit mode; a new application has no stored documents. */
  deleteStoredImage(slot: DocumentSlot): void {
    const request = this.edited({ [imageFields[slot].url]: undefined });
    if (!request) return;
    this.set({ updateJoinAsServiceProviderRequest: request });
    this.checkFirstButtonEnable();
  }
}
