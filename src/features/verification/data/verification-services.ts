/*
 * Sends the code checks and the take-over request as multipart posts through one shared axios
 * client. Each method builds its text fields with form, posts them to its path and parses the
 * reply body into a typed response. The take-over differs in putting its signed values in the
 * query and only the two tokens in the body. Errors are not caught here, so they travel on to the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { UserResponse } from '@/core/sessions/user-model';

const paths = {
  verifyLogin: '/auth/login-verify-otp',
  verifyRegister: '/auth/register-verify-otp',
  requestTokens: '/auth/request-tokens',
} as const;

const multipart = { 'Content-Type': 'multipart/form-data' };

/** Text fields in the order given; an absent one is left out. */
function form(fields: readonly (readonly [string, string | undefined])[]): FormData {
  const body = new FormData();
  // Only undefined is skipped; an empty string is still sent as a field. With no fcmToken,
  // verifyLogin therefore sends four fields instead of five.
  for (const [name, value] of fields) if (value !== undefined) body.append(name, value);
  return body;
}

export class VerificationServices {
  constructor(private readonly client: AxiosInstance) {}

  async verifyLogin(
    identifier: string,
    otpCode: string,
    type: string,
    fcmToken: string | undefined,
    deviceToken: string,
  ): Promise<UserResponse> {
    const body = form([
      ['identifier', identifier],
      ['otp_code', otpCode],
      ['type', type],
      ['fcm_token', fcmToken],
      ['device_token', deviceToken],
    ]);
    // The body is typed unknown, so it has to pass through fromJson before a field can be read.
    const reply = await this.client.post<unknown>(paths.verifyLogin, body, { headers: multipart });
    return UserResponse.fromJson(reply.data);
  }

  async verifyRegister(
    identifier: string,
    otpCode: string,
    fcmToken: string | undefined,
    deviceToken: string,
  ): Promise<VoidResponse> {
    const body = form([
      ['identifier', identifier],
      ['otp_code', otpCode],
      ['fcm_token', fcmToken],
      ['device_token', deviceToken],
    ]);
    // Unlike the other two calls, this reply is read as a VoidResponse and yields no user.
    const reply = await this.client.post<unknown>(paths.verifyRegister, body, { headers: multipart });
    return voidResponseFromJson(reply.data);
  }

  /** The signed request travels back unchanged as the query, in the order signature, expires, user. */
  async forceLogoutFromAnotherDevices(
    expires: string | undefined,
    signature: string | undefined,
    user: string | undefined,
    fcmToken: string | undefined,
    deviceToken: string,
  ): Promise<UserResponse> {
    const query = new URLSearchParams();
    // Pairs in an array fix the order of appending: the values s, 1 and 7 give
    // signature=s&expires=1&user=7. URLSearchParams also percent-encodes the values when it is
    // turned into text.
    for (const [name, value] of [
      ['signature', signature],
      ['expires', expires],
      ['user', user],
    ] as const) {
      if (value !== undefined) query.append(name, value);
    }
    const body = form([
      ['fcm_token', fcmToken],
      ['device_token', deviceToken],
    ]);
    const reply = await this.client.post<unknown>(paths.requestTokens, body, {
      params: query,
      headers: multipart,
    });
    return UserResponse.fromJson(reply.data);
  }
}
