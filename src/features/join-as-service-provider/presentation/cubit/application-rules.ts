import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { isMerchantLike, ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import type { LatLng } from '@/core/places/lat-lng';
import { AppValidator } from '@/core/utils/app-validator';
import { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';
import { UpdateJoinAsServiceProviderRequest } from '../../domain/update-join-as-service-provider-request';
import type { JoinAsServiceProviderState } from './join-as-service-provider-state';

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * The profile's own type. The offered type of the same id gives the caps and the label: the
 * profile's type text need not be the label the buttons show, and a stored application compared
 * by its label would count as changed before the applicant has changed anything.
 */
export function typeOfProfile(
  profile: ServiceProviderProfile,
  offered: readonly JoinAsServiceProviderType[] = [],
): JoinAsServiceProviderType {
  const { id, type, isServiceProvider, isMerchant } = profile.type;
  const listed = offered.find((t) => t.id === id);
  return new JoinAsServiceProviderType(
    id,
    listed?.typeLabel ?? type,
    listed?.citiesCount,
    listed?.firstLevelCategoriesCount,
    listed?.secondLevelCategoriesCount,
    isServiceProvider,
    isMerchant,
  );
}

/** The fields that the stored application and the first edit request share. */
function storedFields(profile: ServiceProviderProfile) {
  return {
    idImageBackUrl: profile.idImageBack,
    idImageFrontUrl: profile.idImageFront,
    faceImageUrl: profile.faceImage,
    commercialRegisterImageUrl: profile.businessFile,
    profilePictureUrl: profile.mainImage,
    name: profile.companyName,
    phoneNumber: profile.phone,
    latlng: profile.location,
    startWorkTime: profile.workStartTime,
    endWorkTime: profile.workEndTime,
    regions: profile.regions,
    experienceSkillsAndCapabilities: profile.description,
    isThereTaxRecord: profile.hasTaxRegister,
    isSubmitInvoice: profile.canProvideInvoice,
  };
}

/** The edit request an edit starts from; the files and the product categories stay absent. */
export function editRequestOf(profile: ServiceProviderProfile): UpdateJoinAsServiceProviderRequest {
  return new UpdateJoinAsServiceProviderRequest({
    ...storedFields(profile),
    representType: typeOfProfile(profile),
    cities: profile.cities,
    serviceCategories: profile.serviceCategories,
  });
}

/**
 * The application as stored, built anew on each use: from the app-wide profile, with the lists
 * of cities and categories of the state's profile copy (which the loads rebind).
 */
export function originalRequestOf(
  state: JoinAsServiceProviderState,
  appProfile: ServiceProviderProfile | undefined,
): UpdateJoinAsServiceProviderRequest | undefined {
  const copy = state.serviceProviderProfile;
  if (!copy || !appProfile) return undefined;
  return new UpdateJoinAsServiceProviderRequest({
    ...storedFields(appProfile),
    representType: typeOfProfile(appProfile, state.types),
    cities: copy.cities,
    serviceCategories: copy.serviceCategories,
    productCategories: copy.productCategories,
  });
}

/** A document the backend keeps but no longer shows comes as a present, empty address. */
export function hasIdentityDocumentsOnFile(request: UpdateJoinAsServiceProviderRequest | undefined): boolean {
  if (!request) return false;
  return [request.faceImageUrl, request.idImageFrontUrl, request.idImageBackUrl].some((url) => url === '');
}

export interface FirstPageInput {
  readonly name: string;
  readonly phone: string;
  readonly countryCode: string;
}

export function isFirstFormValid(state: JoinAsServiceProviderState, input: FirstPageInput): boolean {
  if (input.name.length < 3) return false;
  if (AppValidator.phoneNumberValidator(input.phone, input.countryCode) !== undefined) return false;
  const type = state.representType;
  if (!type) return false;
  const request = state.updateJoinAsServiceProviderRequest;
  const hasFace = state.faceImage !== undefined || (request !== undefined && !isBlank(request.faceImageUrl));
  const hasFront =
    state.frontIdPicture !== undefined || (request !== undefined && !isBlank(request.idImageFrontUrl));
  const hasBack =
    state.backIdPicture !== undefined || (request !== undefined && !isBlank(request.idImageBackUrl));
  if (!hasIdentityDocumentsOnFile(request) && !hasFace && !(hasFront && hasBack)) return false;
  if (isMerchantLike(type.representType)) {
    if (!state.startWorkTime || !state.endWorkTime) return false;
    if (!state.selectedLatLng) return false;
  }
  return true;
}

export function isSecondFormValid(
  state: JoinAsServiceProviderState,
  experience: string,
  isEdited: boolean,
): boolean {
  if (state.selectedCities.length === 0 || state.selectedRegions.length === 0) return false;
  if (isBlank(experience)) return false;
  const type = state.representType;
  if (!type) return false;
  const hasServices = state.selectedServiceCategories.length > 0;
  const hasProducts = state.selectedProductCategories.length > 0;
  switch (type.representType) {
    case ServiceProviderRepresentType.serviceProviderAndMerchant:
      if (!hasServices || !hasProducts) return false;
      break;
    case ServiceProviderRepresentType.merchant:
      if (!hasProducts) return false;
      break;
    default:
      if (!hasServices) return false;
  }
  return isEdited;
}

/** `value` when the edited field differs from the stored one (plain equality), else nothing. */
export function ifChanged<C, V>(current: C, stored: C, value: V, same: (a: C, b: C) => boolean = Object.is) {
  return same(current, stored) ? undefined : value;
}

export const sameOptional = {
  latLng: (a: LatLng | undefined, b: LatLng | undefined) =>
    a === undefined || b === undefined ? a === b : a.equals(b),
  time: (a: Date | undefined, b: Date | undefined) =>
    a === undefined || b === undefined ? a === b : a.getTime() === b.getTime(),
  type: JoinAsServiceProviderType.same,
};
