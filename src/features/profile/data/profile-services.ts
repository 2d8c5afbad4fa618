/*
 * Sends the profile requests through the shared axios client and parses the replies into response
 * models. Calls that return a profile start loading their model's module first, send the request
 * while it loads, and await the module once the reply is in. Both updates go out as multipart
 * forms, while logout and deletion need just the plain message reader.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { uploadFileName } from '@/core/network/upload-file-name';
import type { ServiceProviderProfileResponse } from '@/core/people/service-provider-profile-model';
import type { UserProfileResponse } from '@/core/people/user-profile-model';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { UpdateUserProfileRequest } from '../domain/update-user-profile-request';

const paths = {
  userProfile: '/auth/profile',
  serviceProviderProfile: '/service-provider/profile',
  updateUserProfile: '/auth/update-profile',
  deleteAccount: '/auth/delete-account',
  logout: '/auth/logout',
} as const;

/**
 * The profile records' readers load beside the first profile call, not at start-up (a guest never
 * needs them). A failed request is reported before a reader that could not load.
 */
function readerBeside<T>(load: () => Promise<T>): Promise<T> {
  // Loading starts here, not when the caller awaits the result.
  const reader = load();
  // If the request fails first, nobody awaits the reader, and a failed load would surface as an
  // unhandled rejection. This handler prevents that; the original promise is returned, so a caller
  // that does await it still sees the error.
  reader.catch(() => undefined);
  return reader;
}
/**
 * The model is imported at the top as a type only; a value import there would load it with this
 * module and undo the deferral.
 */
const userProfileReader = () =>
  readerBeside(async () => (await import('@/core/people/user-profile-model')).UserProfileResponse);
const serviceProviderProfileReader = () =>
  readerBeside(
    async () => (await import('@/core/people/service-provider-profile-model')).ServiceProviderProfileResponse,
  );

const multipart = { 'Content-Type': 'multipart/form-data' };

/**
 * Reading the blob is asynchronous, so callers must await this before posting or the form would go
 * out without the file.
 */
async function appendFile(form: FormData, name: string, file: DeviceFile): Promise<void> {
  form.append(name, await file.blob(), uploadFileName(file.path));
}

/** The own-profile calls. Sign-out and deletion are GET calls the user confirmed; nothing caches them. */
export class ProfileServices {
  constructor(private readonly client: AxiosInstance) {}

  async getUserProfile(): Promise<UserProfileResponse> {
    const reader = userProfileReader();
    const reply = await this.client.get<unknown>(paths.userProfile);
    // Awaited after the reply, so a request error is thrown before a loading error can be.
    return (await reader).fromJson(reply.data);
  }

  async getServiceProviderProfile(): Promise<ServiceProviderProfileResponse> {
    const reader = serviceProviderProfileReader();
    const reply = await this.client.get<unknown>(paths.serviceProviderProfile);
    return (await reader).fromJson(reply.data);
  }

  /** Text fields in the backend's order, then the picture. */
  async updateUserProfile(request: UpdateUserProfileRequest): Promise<UserProfileResponse> {
    const reader = userProfileReader();
    const form = new FormData();
    // An undefined value marks a field to leave out. The region is checked before conversion
    // because String(undefined) would send the word "undefined"; region 11 becomes "11".
    const fields: [string, string | undefined][] = [
      ['first_name', request.firstName],
      ['phone', request.phone],
      ['email', request.email],
      ['last_name', request.lastName],
      ['city', String(request.cityId)],
      ['region', request.regionId === undefined ? undefined : String(request.regionId)],
      ['gender', request.gender],
      ['birth', request.birth],
    ];
    // Compares with undefined rather than testing truthiness, so an emptied email is still sent as
    // an empty text.
    for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
    if (request.profilePicture) await appendFile(form, 'profile_picture', request.profilePicture);
    const reply = await this.client.post<unknown>(paths.updateUserProfile, form, { headers: multipart });
    return (await reader).fromJson(reply.data);
  }

  async updateServiceProviderProfile(mainImage: DeviceFile): Promise<ServiceProviderProfileResponse> {
    const reader = serviceProviderProfileReader();
    const form = new FormData();
    // The request itself is a POST; the intended PUT travels as this form field.
    form.append('_method', 'PUT');
    await appendFile(form, 'main_image', mainImage);
    const reply = await this.client.post<unknown>(paths.serviceProviderProfile, form, { headers: multipart });
    return (await reader).fromJson(reply.data);
  }

  async deleteAccount(): Promise<VoidResponse> {
    const reply = await this.client.get<unknown>(paths.deleteAccount);
    return voidResponseFromJson(reply.data);
  }

  async logout(): Promise<VoidResponse> {
    const reply = await this.client.get<unknown>(paths.logout);
    return voidResponseFromJson(reply.data);
  }
}
