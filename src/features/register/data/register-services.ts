/*
 * Sends the two sign-up calls as multipart forms through the shared HTTP client. `register` turns
 * a typed form into named text parts plus an optional picture and parses the reply into a
 * `UserResponse`; `requestOtp` just has to succeed. Neither catches errors, so a failed request or
 * an unreadable reply rejects to the caller.
 */
import type { AxiosInstance } from 'axios';
import { uploadFileName } from '@/core/network/upload-file-name';
import { UserResponse } from '@/core/sessions/user-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

const paths = { register: '/auth/complete-register', requestOtp: '/auth/request-otp' } as const;
const multipart = { 'Content-Type': 'multipart/form-data' };

/** What "/auth/complete-register" receives; absent optional fields are left out. */
export interface RegisterForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email?: string;
  readonly cityId: number;
  readonly regionId: number;
  readonly gender?: string;
  readonly birth?: string;
  readonly fcmToken?: string;
  readonly picture?: DeviceFile;
  readonly deviceToken: string;
  readonly referralCode?: string;
  /** Tells the backend this app answers a code challenge: always 1. */
  readonly supportsOtpChallenge: number;
  /**
   * Present when the user answers a code challenge; the rest of the form is then sent again with
   * it.
   */
  readonly otpCode?: string;
}

export class RegisterServices {
  constructor(private readonly client: AxiosInstance) {}

  /** Text fields in the backend's order, then the picture. */
  async register(request: RegisterForm): Promise<UserResponse> {
    const form = new FormData();
    // An array of pairs rather than an object keeps the order explicit. The ids and the support
    // flag become strings because the parts are appended as text: city 1 is sent as "1".
    const fields: [string, string | undefined][] = [
      ['first_name', request.firstName],
      ['last_name', request.lastName],
      ['phone', request.phone],
      ['email', request.email],
      ['city', String(request.cityId)],
      ['region', String(request.regionId)],
      ['gender', request.gender],
      ['birth', request.birth],
      ['fcm_token', request.fcmToken],
      ['device_token', request.deviceToken],
      ['referral_code', request.referralCode],
      ['supports_otp_challenge', String(request.supportsOtpChallenge)],
      ['otp_code', request.otpCode],
    ];
    // Only undefined is skipped. An empty string would still be sent as an empty part, so callers
    // must turn blank optional texts into undefined first.
    for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
    // The picture's content is read here, at send time; if reading fails, the method rejects
    // before the post.
    if (request.picture) {
      form.append('profile_picture', await request.picture.blob(), uploadFileName(request.picture.path));
    }
    const reply = await this.client.post<unknown>(paths.register, form, { headers: multipart });
    // The body is typed `unknown` until this point, so `fromJson` is where its shape is checked.
    return UserResponse.fromJson(reply.data);
  }

  /** A successful reply's content is not read. */
  async requestOtp(identifier: string, type: string): Promise<void> {
    const form = new FormData();
    form.append('identifier', identifier);
    form.append('type', type);
    await this.client.post<unknown>(paths.requestOtp, form, { headers: multipart });
  }
}
